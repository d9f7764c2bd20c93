import fs from 'fs';
import path from 'path';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { startSignedIn } from './session';

const appVersion: string = JSON.parse(
  fs.readFileSync(path.join(__dirname, '../src/shell/environment/appManifest.json'), 'utf8'),
).manifest.expo.version;

const email = 'amelia@example.com';

/** Opens a drawer entry from the tab bar's "More", once the drawer has slid in. */
async function openFromDrawer(page: Page, entry: string) {
  await page.getByRole('tab', { name: 'More', exact: true }).click();
  const drawer = page.getByTestId('drawer-content');
  await expect(drawer).toBeInViewport();
  await page.getByTestId(`drawer-entry-${entry}`).click();
  await expect(drawer).not.toBeInViewport();
}

// The user agent of an iPhone's browser, which names the system's version.
const iPhoneSafari =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1';
test.use({ userAgent: iPhoneSafari });

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test('a signed-in user sees the profile and the app version, then signs out from settings', async ({
  page,
  request,
}) => {
  // Her e-mail is remembered from an earlier sign-in; signing out keeps it.
  await startSignedIn(page, request, email, { stored: { 'app:rememberedEmail': email } });
  await expect(page.getByText('Add currency', { exact: true })).toBeVisible();

  await openFromDrawer(page, 'Profile');
  await expect(page.getByText('Your profile')).toBeVisible();
  for (const text of [
    'Amelia Hart',
    email,
    'Flat 4, Albion House 12, Thames Street',
    'London, SE10 9BT',
    '+447700900123',
  ]) {
    await expect(page.getByText(text, { exact: true })).toBeVisible();
  }
  // Only the card order offers to log out here.
  await expect(button(page, 'Log out')).toHaveCount(0);
  await button(page, 'Back to home').click();

  await openFromDrawer(page, 'Settings');
  // The passcode belongs to the device's own lock in this build: no row to change it.
  await expect(button(page, 'Change account password')).toBeVisible();
  await expect(button(page, 'Change app passcode')).toHaveCount(0);
  await button(page, 'App version').click();
  // A browser reports the version of the system it runs on, as its user agent names it.
  await expect(page.getByText(`App version: ${appVersion}\nPlatform version: 17.4`)).toBeVisible();
  await page.getByRole('link', { name: 'Settings, back', exact: true }).click();

  await button(page, 'Sign out').click();
  await expect(page.getByTestId('sign-in-title')).toHaveText('Sign in');
  await expect(page.getByTestId('email')).toHaveValue(email);
  const session = await page.evaluate(() =>
    sessionStorage.getItem('com.brimla.vantile.storage:app_3a_authInfo'),
  );
  expect(session).toBeNull();
});
