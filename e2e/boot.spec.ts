/*
 * Checks that a browser with empty storage opens on the intro.
 */
import { expect, test } from './fixtures';

test('a first visit starts the app and lands on the intro', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('placeholder-screen-Intro')).toBeVisible();
});
