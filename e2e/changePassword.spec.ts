import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { demoPassword, startSignedIn } from './session';

// A customer no other journey changes anything for; the stand-in is reset before and after, so
// every later journey signs in with the demo password again.
const email = 'grace@example.com';
const newPassword = 'Fresh-pass2';

const resetStandIn = async (request: APIRequestContext) =>
  expect((await request.post('/__standin/reset')).ok()).toBe(true);

test.beforeEach(async ({ request }) => resetStandIn(request));
test.afterEach(async ({ request }) => resetStandIn(request));

async function openSettings(page: Page) {
  await page.getByRole('tab', { name: 'More', exact: true }).click();
  await page.getByTestId('drawer-entry-Settings').click();
  await expect(page.getByText('Change account password', { exact: true })).toBeVisible();
}

/** The statuses the stand-in answered the password changes with, in order. */
async function passwordChangeStatuses(request: APIRequestContext): Promise<number[]> {
  const reply = await request.get('/__standin/requests');
  expect(reply.ok()).toBe(true);
  const { requests } = (await reply.json()) as {
    requests: { method: string; path: string; status: number }[];
  };
  return requests
    .filter(({ method, path }) => method === 'POST' && path.endsWith('/auth/changePassword'))
    .map(({ status }) => status);
}

test('a signed-in user changes the password from the settings: a wrong current one is refused, the right one changes it', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request, email);
  await openSettings(page);
  await page.getByText('Change account password', { exact: true }).click();

  const current = page.getByLabel('Current password', { exact: true });
  const next = page.getByRole('button', { name: 'Next', exact: true });
  await expect(page.getByText('Your password must have')).toBeVisible();

  // The checklist is shown as the new password is typed; only the current one is required.
  await page.getByLabel('New password', { exact: true }).fill(newPassword);
  await expect(page.getByText('Please type the current password')).toBeVisible();

  await current.fill('Not-my-password1');
  await expect(page.getByText('Please type the current password')).toBeHidden();
  await next.click();
  await expect(page.getByText('The current password you entered is incorrect.')).toBeVisible();
  await expect(current).toHaveValue('Not-my-password1');

  await current.fill(demoPassword);
  await next.click();
  // Back on the settings, with the toast shown before leaving still on show.
  await expect(page.getByText('You have successfully changed your password.')).toBeVisible();
  await expect(page.getByText('Change account password', { exact: true })).toBeVisible();
  await expect(current).toBeHidden();

  expect(await passwordChangeStatuses(request)).toEqual([401, 200]);
});
