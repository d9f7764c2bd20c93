import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';

/** One call as the stand-in back end logged it; the status is 0 until it has been answered. */
interface LoggedCall {
  method: string;
  path: string;
  status: number;
}

const password = 'Travel-light1';
const oneTimeCode = '123456';

const texts = {
  credentials: "Sorry, the email address or password didn't work.",
  noConnection: "Sorry, we can't connect right now, please try again later.",
  // The number the code went to is known after an enrolment; a sign-in reply leaves it out.
  codeSentTo: (mobile = '') => `We've sent your verification code to ${mobile}`.trim(),
};

const signInCall = 'POST /api/mobile/login';
const codeCall = 'POST /api/mobile/login/2fa';
const enrolmentCall = 'POST /api/mobile/login/enrollment';

async function callLog(request: APIRequestContext): Promise<LoggedCall[]> {
  const reply = await request.get('/__standin/requests');
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as { requests: LoggedCall[] }).requests;
}

const callName = ({ method, path }: LoggedCall) => `${method} ${path.split('?')[0]}`;

/** The calls made so far, once every one of them has been answered. */
async function answeredCalls(request: APIRequestContext): Promise<LoggedCall[]> {
  await expect
    .poll(async () => (await callLog(request)).filter((call) => call.status === 0))
    .toEqual([]);
  return callLog(request);
}

/**
 * A fresh back end (the seeded customers, an empty call log) and a browser that has seen the
 * intro before, so the app opens on the sign-in screen.
 */
async function openSignIn(page: Page, request: APIRequestContext) {
  expect((await request.post('/__standin/reset')).ok()).toBe(true);
  await page.addInitScript(() => {
    if (localStorage.getItem('app:introShown') === null) {
      localStorage.setItem('app:introShown', 'true');
    }
  });
  await page.goto('/');
  await expect(page.getByTestId('sign-in-title')).toHaveText('Sign in');
}

const emailField = (page: Page) => page.getByTestId('email');
const passwordField = (page: Page) => page.getByTestId('password');
const signInButton = (page: Page) => page.getByTestId('sign-in-screen-sign-in-button');

async function typeCredentials(page: Page, email: string, typedPassword = password) {
  await emailField(page).fill(email);
  await passwordField(page).fill(typedPassword);
}

async function expectFormHolds(page: Page, email: string, typedPassword: string) {
  await expect(emailField(page)).toHaveValue(email);
  await expect(passwordField(page)).toHaveValue(typedPassword);
  await expect(signInButton(page)).toHaveText('Sign in');
  await expect(signInButton(page)).toBeEnabled();
}

/** The two-factor intro, once per run of the app. */
async function passTwoFactorIntro(page: Page) {
  await expect(page.getByText('Verify your login')).toBeVisible();
  await expect(
    page.getByText('Enable two factor authentication for secure sign in when using a new device.'),
  ).toBeVisible();
  await page.getByTestId('sca-continue-button').click();
}

/** The code screen: "Continue" waits for all six characters, then verifies them. */
async function enterCode(page: Page, mobile?: string) {
  await expect(page.getByText(texts.codeSentTo(mobile), { exact: true })).toBeVisible();
  await expect(page.getByTestId('resend-code-button')).toHaveText('Resend code');
  const continueButton = page.getByTestId('otp-continue-button');
  await expect(continueButton).toBeDisabled();
  const code = page.getByRole('textbox', { name: 'Verification code' });
  await code.pressSequentially(oneTimeCode.slice(0, 5));
  await expect(continueButton).toBeDisabled();
  await code.pressSequentially(oneTimeCode.slice(5));
  await expect(continueButton).toBeEnabled();
  await continueButton.click();
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

// The first balance tile of each customer's home.
const amelia = '£1,230.40 GBP';
const ben = '£310.00 GBP';
const chloe = '£12.00 GBP';

/**
 * The home tabs on the transactions tab: the customer's first balance, the add-currency tile
 * and, once they have arrived, the pending transactions of the card. The web build's device
 * lock stands in for an app PIN, and the sign-in screen has remembered the address typed, so
 * the home follows the code (or the password) with no PIN to choose and no remember-me offer.
 */
async function expectHome(page: Page, balance: string) {
  await expect(tab(page, 'Transactions')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('button', { name: balance })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Add currency' })).toBeVisible();
  await expect(page.getByText('Gelateria Del Ponte', { exact: true })).toBeVisible();
}

/** The mobile enrolment: the number is judged against the country chosen in the list. */
async function enrolMobile(page: Page, nationalNumber: string) {
  await expect(page.getByText("What's your mobile number?")).toBeVisible();
  const next = page.getByRole('button', { name: 'Next' });
  await expect(next).toBeDisabled();
  const field = page.getByRole('textbox', { name: 'Mobile number' });
  await field.fill(nationalNumber);
  await expect(field).not.toHaveAttribute('aria-invalid', 'true');
  await expect(next).toBeEnabled();

  // The same digits are no French number; choosing the United Kingdom again makes them one.
  const chooseCountry = async (name: string, dialCode: string) => {
    await page.getByRole('button', { name: /^Country: / }).click();
    await page.getByText(name, { exact: true }).click();
    await expect(page.getByRole('button', { name: `Country: ${name}, ${dialCode}` })).toBeVisible();
  };
  await chooseCountry('France', '+33');
  await expect(field).toHaveValue(nationalNumber.replace(/\s/g, ''));
  await expect(field).toHaveAttribute('aria-invalid', 'true');
  await expect(next).toBeDisabled();
  await chooseCountry('United Kingdom', '+44');
  await expect(field).not.toHaveAttribute('aria-invalid', 'true');
  await next.click();
}

/** The sign-in road's calls with their statuses, in the order they were made. */
const signInCalls = (log: LoggedCall[]) =>
  log
    .filter((call) => call.path.startsWith('/api/mobile/login'))
    .map((call) => `${callName(call)} ${call.status}`);

test('a two-factor sign-in goes through the intro and the code to the home tabs', async ({
  page,
  request,
}) => {
  await openSignIn(page, request);
  await typeCredentials(page, 'ben@example.com');
  await signInButton(page).click();
  await passTwoFactorIntro(page);
  await enterCode(page);
  await expectHome(page, ben);
  expect(signInCalls(await answeredCalls(request))).toEqual([
    `${signInCall} 200`,
    `${codeCall} 200`,
  ]);
});

test('an account without a mobile enrols one, then signs in with the code sent to it', async ({
  page,
  request,
}) => {
  await openSignIn(page, request);
  await typeCredentials(page, 'chloe@example.com');
  await signInButton(page).click();
  await enrolMobile(page, '07400 123456');
  await passTwoFactorIntro(page);
  // The number went out in its international form, and the code screen names it so.
  await enterCode(page, '+447400123456');
  await expectHome(page, chloe);
  expect(signInCalls(await answeredCalls(request))).toEqual([
    `${signInCall} 200`,
    `${enrolmentCall} 200`,
    `${codeCall} 200`,
  ]);
});

test('a wrong password is refused with a toast, and the form keeps what was typed', async ({
  page,
  request,
}) => {
  await openSignIn(page, request);
  await typeCredentials(page, 'amelia@example.com', 'Travel-heavy1');
  await signInButton(page).click();
  await expect(page.getByText(texts.credentials)).toBeVisible();
  await expectFormHolds(page, 'amelia@example.com', 'Travel-heavy1');
  expect(signInCalls(await answeredCalls(request))).toEqual([`${signInCall} 401`]);
});

test('offline, signing in sends nothing and says so; back online the same form signs in', async ({
  page,
  context,
  request,
}) => {
  await openSignIn(page, request);
  await typeCredentials(page, 'amelia@example.com');
  await context.setOffline(true);
  await signInButton(page).click();
  await expect(page.getByText(texts.noConnection)).toBeVisible();
  await expectFormHolds(page, 'amelia@example.com', password);
  expect(await callLog(request)).toEqual([]);

  await context.setOffline(false);
  await signInButton(page).click();
  await expectHome(page, amelia);
  expect(signInCalls(await answeredCalls(request))).toEqual([`${signInCall} 200`]);
});

// From pressing "Sign in" to the home tabs, every call goes out once: no read is repeated,
// whichever screen or provider asks for it. The enrolment road ends through the same code
// screen as the two-factor one, and its own calls are counted in its journey above.
const roads = [
  { road: 'straight to a session', email: 'amelia@example.com', balance: amelia, code: false },
  { road: 'with a code', email: 'ben@example.com', balance: ben, code: true },
];

for (const { road, email, balance, code } of roads) {
  test(`signing in ${road} makes each call to the home tabs once`, async ({ page, request }) => {
    await openSignIn(page, request);
    await typeCredentials(page, email);
    await signInButton(page).click();
    if (code) {
      await passTwoFactorIntro(page);
      await enterCode(page);
    }
    await expectHome(page, balance);
    const calls = (await answeredCalls(request)).map(({ method, path }) => `${method} ${path}`);
    const repeated = calls.filter((call, index) => calls.indexOf(call) !== index);
    expect(repeated, `calls made more than once, of:\n${calls.join('\n')}`).toEqual([]);
  });
}
