import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';

/** A mail the stand-in back end has sent, as its outbox lists it. */
interface SentMail {
  to: string;
  subject: string;
  link: string;
}

const newPassword = 'Sunny-days9';

const texts = {
  duplicate: 'An account with these details already exists',
  notVerified:
    "Your email hasn't been verified yet. Please verify your email via the link we sent you.",
};

async function outbox(request: APIRequestContext): Promise<SentMail[]> {
  const reply = await request.get('/__standin/outbox');
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as { mails: SentMail[] }).mails;
}

/** A fresh back end and a fresh browser: the intro, skipped, then the start screen. */
async function openStart(page: Page, request: APIRequestContext) {
  expect((await request.post('/__standin/reset')).ok()).toBe(true);
  await page.goto('/');
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(page.getByTestId('create-account-button')).toHaveText('Create account');
}

const header = (page: Page, title: string) =>
  page.getByRole('heading', { name: title, exact: true });

const dateOfBirth = (page: Page) => page.getByTestId('Date of birth-drop-down-input');
const securityQuestion = (page: Page) =>
  page.getByTestId('Choose security question-drop-down-input');
const mobileField = (page: Page) => page.getByRole('textbox', { name: 'Mobile number' });

/** The two confirmations, by their roles; each is pressed on its box (the terms sentence holds links). */
const residentBox = (page: Page) => page.getByRole('checkbox', { name: /^I am a UK resident/ });
const termsBox = (page: Page) =>
  page.getByRole('checkbox', {
    name: 'I have read and accept the terms and conditions and the privacy policy.',
  });

const tick = (box: Locator) => box.click({ position: { x: 12, y: 12 } });

async function expectChecked(box: Locator, checked: boolean) {
  await expect(box).toHaveAttribute('aria-checked', String(checked));
}

/** The personal details: a submit with nothing typed shows each error; then the real values. */
async function fillPersonalDetails(page: Page) {
  await expect(header(page, 'Personal details')).toBeVisible();
  await expect(dateOfBirth(page)).toHaveText('Select');
  await page.getByTestId('next').click();
  for (const message of [
    'Please enter your first name',
    'Please enter your last name',
    'Please select your date of birth',
  ]) {
    await expect(page.getByText(message, { exact: true })).toBeVisible();
  }
  await page.getByTestId('firstName').fill('Zoë');
  await page.getByTestId('lastName').fill("O'Neill");
  await dateOfBirth(page).click();
  await page.getByTestId('dob').fill('1990-03-01');
  await expect(dateOfBirth(page)).toHaveText('1st March 1990');
  await expect(page.getByText('Please select your date of birth')).toHaveCount(0);
  await page.getByTestId('next').click();
}

/** The contact details, with the home address found by house name and postcode. */
async function fillContactDetails(page: Page, email: string) {
  await expect(header(page, 'Contact details')).toBeVisible();
  await page.getByTestId('email').fill(email);
  await mobileField(page).fill('07400 123456');
  await page.getByTestId('houseNumber').fill('Flat 2');
  await page.getByTestId('postcode').fill('tv1 4ab');
  await page.getByTestId('search').click();

  // The list of what the lookup found for that house: one flat of Rose House.
  const found = page.getByTestId('address-0');
  await expect(found).toHaveText('Flat 2, Rose House, High Street, Lowmere, TV1 4AB');
  await expect(page.getByTestId('address-1')).toHaveCount(0);
  await found.click();

  await expect(page.getByText('Selected address', { exact: true })).toBeVisible();
  await expect(page.getByText('Flat 2 Rose House, High Street, Lowmere, TV1 4AB')).toBeVisible();
  await page.getByTestId('contact-details-next').click();
}

/** The security details: a question from the list, an answer, and a password that passes. */
async function fillSecurityDetails(page: Page) {
  await expect(header(page, 'Security details')).toBeVisible();
  await expect(securityQuestion(page)).toHaveText('Select');
  await securityQuestion(page).click();
  await page.getByTestId('question-3').click();
  await expect(securityQuestion(page)).toHaveText('Where were you born?');
  await page.getByTestId('securityQuestionAnswer').fill('Lowmere');

  // A weak password is refused with the first rule it breaks.
  await page.getByTestId('password').fill('sunny');
  await page.getByTestId('set-details').click();
  await expect(page.getByText('Password must be at least 8 characters long')).toBeVisible();
  await page.getByTestId('password').fill(newPassword);
  await page.getByTestId('set-details').click();
}

/** The review: both confirmations are needed before the account can be created. */
async function confirmAndCreate(page: Page) {
  await expect(header(page, 'Confirm your details')).toBeVisible();
  const create = page.getByTestId('create-account');
  await expectChecked(residentBox(page), false);
  await expectChecked(termsBox(page), false);
  await expect(create).toBeDisabled();
  await tick(residentBox(page));
  await expectChecked(residentBox(page), true);
  await expect(create).toBeDisabled();
  await tick(termsBox(page));
  await expect(create).toBeEnabled();
  await create.click();
}

test('a visitor registers, verifies the e-mail through the link, and signs in as the new customer', async ({
  page,
  request,
  context,
}) => {
  test.setTimeout(120_000);
  await openStart(page, request);
  await page.getByTestId('create-account-button').click();
  await fillPersonalDetails(page);
  // First with an address that already has an account.
  await fillContactDetails(page, 'amelia@example.com');
  await fillSecurityDetails(page);

  // The review (the earlier steps stay drawn, out of sight, below it).
  for (const line of ["Zoë O'Neill", '1st March 1990', 'amelia@example.com', '07400123456']) {
    await expect(page.getByText(line, { exact: true }).filter({ visible: true })).toBeVisible();
  }
  await expect(
    page.getByText('Flat 2 Rose House, High Street, Lowmere, TV1 4AB').filter({ visible: true }),
  ).toBeVisible();
  await confirmAndCreate(page);

  // Refused: the toast says why, and every tick and value stays.
  await expect(page.getByText(texts.duplicate)).toBeVisible();
  await expectChecked(residentBox(page), true);
  await expectChecked(termsBox(page), true);
  expect(await outbox(request)).toEqual([]);

  // The e-mail is changed from the review; the other steps keep what was typed.
  const email = 'zoe.oneill@example.com';
  await page.getByTestId('change-contact-details').click();
  await expect(page.getByTestId('email')).toHaveValue('amelia@example.com');
  await expect(mobileField(page)).toHaveValue('07400123456');
  await page.getByTestId('email').fill(email);
  await page.getByTestId('contact-details-next').click();
  await expect(securityQuestion(page)).toHaveText('Where were you born?');
  await expect(page.getByTestId('securityQuestionAnswer')).toHaveValue('Lowmere');
  await expect(page.getByTestId('password')).toHaveValue(newPassword);
  await page.getByTestId('set-details').click();
  await expect(page.getByText(email, { exact: true }).filter({ visible: true })).toBeVisible();
  await confirmAndCreate(page);

  // Created: the verification screen, and the mail with its link in the outbox.
  await expect(page.getByTestId('verify-email-title')).toHaveText('We’ve created your account');
  const mails = await outbox(request);
  expect(mails.map((mail) => mail.to)).toEqual([email]);

  // Until the link is opened, signing in is refused.
  await page.getByTestId('verify-email-done').click();
  await expect(page.getByTestId('sign-in-title')).toBeVisible();
  await page.getByTestId('email').fill(email);
  await page.getByTestId('password').fill(newPassword);
  await page.getByTestId('sign-in-screen-sign-in-button').click();
  await expect(page.getByText(texts.notVerified)).toBeVisible();

  // The link, opened from the mail in a tab of its own, verifies the address once.
  const mailTab = await context.newPage();
  await mailTab.goto(mails[0].link);
  await expect(mailTab.getByTestId('confirm-email-page-title')).toHaveText(
    'Email address verified',
  );
  await mailTab.reload();
  await expect(mailTab.getByTestId('confirm-email-page-title')).toHaveText('Link not valid');
  await mailTab.close();

  // Now the same form signs in: the new customer, who has no card yet, is offered one.
  await page.getByTestId('sign-in-screen-sign-in-button').click();
  await expect(page.getByTestId('order-card')).toContainText('Order a Tovaly Currency Card');
});

test('"Create account" starts over with empty fields, however far the last visitor got', async ({
  page,
  request,
}) => {
  await openStart(page, request);
  await page.getByTestId('create-account-button').click();
  await page.getByTestId('firstName').fill('Yusuf');
  await page.getByTestId('lastName').fill('Khan');
  await dateOfBirth(page).click();
  await page.getByTestId('dob').fill('1985-06-22');
  await expect(dateOfBirth(page)).toHaveText('22nd June 1985');
  await page.getByTestId('next').click();
  await page.getByTestId('email').fill('yusuf@example.com');
  await mobileField(page).fill('07400 654321');

  // Back to the start screen, and a new account.
  // The header's back control reads as a link on the web, named by the screen it returns to.
  const back = page.getByRole('link', { name: /back$/i });
  await back.click();
  await expect(header(page, 'Personal details')).toBeVisible();
  await back.click();
  await page.getByTestId('create-account-button').click();
  await expect(page.getByTestId('firstName')).toHaveValue('');
  await expect(page.getByTestId('lastName')).toHaveValue('');
  await expect(dateOfBirth(page)).toHaveText('Select');
  await page.getByTestId('next').click();
  await expect(page.getByText('Please enter your first name')).toBeVisible();
  await expect(header(page, 'Personal details')).toBeVisible();
});
