import type { APIRequestContext } from '@playwright/test';

import { expect, test } from './fixtures';

const email = 'amelia@example.com';
const resetCall = 'POST /api/mobile/fx-api/auth/forgotPassword';
const sentText = 'Please check your email and follow the instructions to reset your password.';

async function answeredCalls(request: APIRequestContext): Promise<string[]> {
  const reply = await request.get('/__standin/requests');
  expect(reply.ok()).toBe(true);
  const { requests } = (await reply.json()) as {
    requests: { method: string; path: string; status: number }[];
  };
  return requests.map(({ method, path, status }) => `${method} ${path} ${status}`);
}

test('a user who forgot the password asks for a reset link from sign in and is told it was sent', async ({
  page,
  request,
}) => {
  // A fresh back end, and a browser that has seen the intro, so the app opens on sign in.
  expect((await request.post('/__standin/reset')).ok()).toBe(true);
  await page.addInitScript(() => {
    if (localStorage.getItem('app:introShown') === null) {
      localStorage.setItem('app:introShown', 'true');
    }
  });
  await page.goto('/');
  await expect(page.getByTestId('sign-in-title')).toHaveText('Sign in');

  await page.getByTestId('forgot-password-button').click();
  await expect(page.getByText('Forgot Password', { exact: true })).toBeVisible();
  const field = page.getByTestId('forgot-password-email-field');
  const send = page.getByTestId('submit-button');
  await expect(send).toHaveText('Reset Password');

  // Sent empty, the address is asked for and nothing goes to the back end.
  await send.click();
  await expect(page.getByText('Email is required.')).toBeVisible();

  await field.fill(email);
  await expect(page.getByText('Email is required.')).toHaveCount(0);
  await send.click();

  // Back on sign in, the toast says the link is on its way.
  await expect(page.getByTestId('sign-in-title')).toBeVisible();
  await expect(page.getByText(sentText)).toBeVisible();
  await expect(page.getByText('Forgot Password', { exact: true })).toHaveCount(0);
  expect(await answeredCalls(request)).toEqual([`${resetCall} 200`]);
});
