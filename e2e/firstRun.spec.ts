import { expect, test } from './fixtures';

// The Tovaly build's intro pages, as the journeys' web export shows them.
const pageTitles = [
  '15 currencies\nall on 1 card',
  'Putting the world\nin your wallet',
  'Friendly, UK-based\ncustomer service',
];

test('a first run goes through the intro and the start screen to sign in', async ({ page }) => {
  await page.goto('/');

  // The intro: the first page on show, with the skip button and no start button yet.
  const skip = page.getByRole('button', { name: 'Skip' });
  const getStarted = page.getByTestId('onboarding-button');
  await expect(page.getByText(pageTitles[0])).toBeInViewport();
  await expect(skip).toBeVisible();
  await expect(getStarted).toHaveCount(0);

  // The pages are one tab stop; the arrow keys bring in the next one, as a swipe would.
  await page.getByRole('group', { name: 'Card 1 of 3' }).focus();
  for (const [index, title] of pageTitles.entries()) {
    if (index > 0) await page.keyboard.press('ArrowRight');
    await expect(page.getByText(title)).toBeInViewport({ ratio: 1 });
  }

  // The last page trades the skip button for the one that leads on.
  await expect(skip).toHaveCount(0);
  await expect(getStarted).toHaveText("Let's get started");
  await getStarted.click();

  // The start screen: the brand's logo, signing in or creating an account.
  await expect(page.getByRole('img', { name: 'Tovaly' })).toBeVisible();
  await expect(page.getByTestId('create-account-button')).toHaveText('Create account');
  const signIn = page.getByTestId('start-screen-sign-in-button');
  await expect(signIn).toHaveText('Sign in');
  await signIn.click();

  await expect(page.getByTestId('sign-in-title')).toBeVisible();

  // Once the sign-in screen has shown, the app opens there instead of on the intro.
  await page.reload();
  await expect(page.getByTestId('sign-in-title')).toBeVisible();
  await expect(skip).toHaveCount(0);
});
