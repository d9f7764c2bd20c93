import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { startSignedIn } from './session';

const placeholders = (page: Page) =>
  page.locator('[data-testid^="placeholder-screen-"]:visible:not([aria-hidden="true"] *)');

/**
 * The one screen on show is the route of this name: the deepest route, which is what the app
 * reports as the screen view. A route of a later issue shows the placeholder, which names its
 * route; a built screen is told by what it draws (`drawn`). Screens of tabs and drawer entries
 * shown before stay mounted, hidden from view and from assistive technology.
 */
async function expectOnShow(page: Page, routeName: string, drawn?: Locator) {
  if (drawn) {
    await expect(drawn).toBeVisible();
    await expect(placeholders(page)).toHaveCount(0);
    return;
  }
  await expect(placeholders(page)).toHaveCount(1);
  await expect(placeholders(page)).toHaveAttribute(
    'data-testid',
    `placeholder-screen-${routeName}`,
  );
}

/** The home screen, by its add-currency tile (the demo customer has a personal card). */
const home = (page: Page) => page.getByText('Add currency', { exact: true });
/** The rates screen, by the rate of one pound in euros, as the stand-in sends it. */
const rates = (page: Page) => page.getByText('£1 = €1.1542');

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

async function openDrawer(page: Page) {
  await tab(page, 'More').click();
  const drawer = page.getByTestId('drawer-content');
  // It slides in from the right, and comes to rest against the right edge.
  const rightEdge = async () => {
    const box = await drawer.boundingBox();
    return box && Math.round(box.x + box.width);
  };
  await expect.poll(rightEdge).toBe(page.viewportSize()?.width);
}

async function visitEntry(page: Page, entry: string, routeName: string, drawn?: Locator) {
  await openDrawer(page);
  await page.getByTestId(`drawer-entry-${entry}`).click();
  await expect(page.getByTestId('drawer-content')).not.toBeInViewport();
  await expectOnShow(page, routeName, drawn);
}

const backToHome = async (page: Page) => {
  await page.getByRole('button', { name: 'Back to home' }).click();
  await expectOnShow(page, 'Balances', home(page));
};

test('a signed-in user lands on the home tabs, switches tabs and reaches every drawer entry', async ({
  page,
  request,
}) => {
  // A customer who signs straight in and has one personal card.
  await startSignedIn(page, request, 'amelia@example.com');
  await expectOnShow(page, 'Balances', home(page));
  await expect(tab(page, 'Transactions')).toHaveAttribute('aria-selected', 'true');
  // The Add button shows once the wallet accounts have arrived: one personal card.
  await expect(page.getByRole('button', { name: 'Add & exchange money' })).toBeVisible();

  // The tabs.
  await tab(page, 'Card').click();
  await expectOnShow(page, 'CardList');
  await expect(tab(page, 'Card')).toHaveAttribute('aria-selected', 'true');
  await tab(page, 'Explore').click();
  await expectOnShow(page, 'Explore');
  await tab(page, 'Transactions').click();
  await expectOnShow(page, 'Balances', home(page));

  // Entries the home tabs hold themselves: the tab bar stays, with Explore lit.
  for (const entry of ['InternationalPayments', 'Cash']) {
    await visitEntry(page, entry, entry);
    await expect(tab(page, 'Explore')).toHaveAttribute('aria-selected', 'true');
  }
  await tab(page, 'Transactions').click();

  // Stacks whose header leads back to the home tabs. The rates screen's route is "Profile".
  await visitEntry(page, 'Profile', 'Profile', page.getByText('Amelia Hart', { exact: true }));
  await expect(page.getByText('Your profile')).toBeVisible();
  await backToHome(page);
  await visitEntry(page, 'Rates', 'Profile', rates(page));
  await expect(page.getByText('Rates', { exact: true }).first()).toBeVisible();
  await backToHome(page);
  await visitEntry(
    page,
    'Settings',
    'Settings',
    page.getByRole('button', { name: 'Sign out', exact: true }),
  );
  await backToHome(page);

  // Entries with no way back on screen yet: a new start lands on the home tabs again.
  await visitEntry(page, 'CardsDrawer', 'CardList');
  await expect(tab(page, 'Transactions')).toHaveCount(0);
  await page.reload();
  await expectOnShow(page, 'Balances', home(page));
  await visitEntry(page, 'Help', 'Help');
  await page.reload();
  await expectOnShow(page, 'Balances', home(page));

  // The Add button opens the add-money stack, without the tab bar.
  await page.getByRole('button', { name: 'Add & exchange money' }).click();
  await expectOnShow(page, 'Add');
  await expect(tab(page, 'Transactions')).toHaveCount(0);
});
