import type { APIRequestContext, Locator, Page, Route } from '@playwright/test';

import { expect, test } from './fixtures';
import { readAs, signIn, startSignedIn } from './session';

const email = (name: string) => `${name}@example.com`;

const sheetOf = (page: Page) => page.getByRole('region', { name: 'Bottom sheet' });

/** The titles of the sheet's rows (pending and posted), in the order drawn. */
const rowTitles = (sheet: Locator) => sheet.getByTestId('title');

const sectionTitle = /^(Pending|Today|Yesterday|\d\d [A-Z][a-z]+( \d{4})?)$/;

/** The sheet's section titles as drawn (the virtualised list draws those near the view). */
const sectionTitles = (sheet: Locator) =>
  sheet.getByText(sectionTitle).and(sheet.page().locator(':not([data-testid])'));

/** Scrolls the sheet's list down by `distance` points. */
const scrollSheet = (sheet: Locator, distance: number) =>
  sheet.evaluate((region, by) => {
    const scrolls = (element: HTMLElement) => getComputedStyle(element).overflowY === 'auto';
    [...region.querySelectorAll<HTMLElement>('div')].find(scrolls)?.scrollBy(0, by);
  }, distance);

/**
 * The last section title the sheet has drawn, read cheaply: a reader that walks every text of
 * a long list would take from the page the idle time in which the list draws further rows.
 */
const lastDrawnTitle = (sheet: Locator) =>
  sheet.locator('div[dir="auto"]:not([data-testid])').evaluateAll(
    (texts, pattern) =>
      texts
        .map((text) => text.textContent ?? '')
        .filter((text) => new RegExp(pattern).test(text))
        .at(-1),
    sectionTitle.source,
  );

/**
 * The element is drawn where the user sees it: inside the window and on top at its middle,
 * not covered by a section title or by another row.
 */
async function expectSeen(target: Locator) {
  await expect(target).toBeInViewport();
  const onTop = () =>
    target.evaluate((element) => {
      const box = element.getBoundingClientRect();
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return hit !== null && element.contains(hit);
    });
  await expect.poll(onTop, { message: 'drawn on top, where the user sees it' }).toBe(true);
}

const local = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/** The day a section title names, as a local date text; titles without a year are this year's. */
function titleDay(title: string, today: Date): string {
  if (title === 'Today') return local(today);
  if (title === 'Yesterday') return local(new Date(today.getTime() - 86_400_000));
  const named = /\d{4}$/.test(title) ? title : `${title} ${today.getFullYear()}`;
  return local(new Date(`${named} 12:00`));
}

/** A section title of a day key, as the sheet writes it for a day of another year. */
const olderYearTitle = (dayKey: string) =>
  new Date(dayKey).toLocaleDateString('en-GB', { day: '2-digit', month: 'long', year: 'numeric' });

/** The balance tiles and the add tile, left to right, by what each says. */
async function expectTiles(page: Page, names: string[]) {
  const tiles = page.getByRole('group', { name: /^Card \d+ of \d+$/ }).getByRole('button');
  await expect(tiles).toHaveText(names, { useInnerText: true });
}

const orderTexts = {
  title: 'We’re processing your order',
  order:
    'We’ll be in touch if we need any more information, or to tell you when your card is ready and on its way. Please get in touch if you have any questions.',
  bankTransfer:
    "We're just waiting for your bank transfer to arrive before you're good to go.\n\nIf you haven't made your transfer yet, you can find all the information you need in the email we sent when you placed your order.\n\nWe usually process transfers on the same working day from Monday to Friday.",
};

test.describe("each demo customer's home", () => {
  test('amelia: balances largest first, then the sheet with pending ones first and days newest first', async ({
    page,
    request,
  }) => {
    await startSignedIn(page, request, email('amelia'));
    // USD is at zero and the francs are all blocked, so neither has a tile.
    await expectTiles(page, ['¥15,000.00 JPY', '£1,230.40 GBP', '€830.15 EUR', 'Add currency']);
    await expect(page.getByTestId('activate-your-card')).toHaveCount(0);

    const sheet = sheetOf(page);
    // The pending ones in the order the server lists them, each seen by the user.
    await expect(rowTitles(sheet).first()).toHaveText('Gelateria Del Ponte');
    await expect(rowTitles(sheet).nth(1)).toHaveText('Airport Taxi');
    await expect(rowTitles(sheet).nth(2)).toHaveText('Cashback rewards');
    for (const index of [0, 1, 2, 3]) await expectSeen(rowTitles(sheet).nth(index));

    const titles = await sectionTitles(sheet).allTextContents();
    expect(titles[0]).toBe('Pending');
    const today = new Date();
    const days = titles.slice(1).map((title) => titleDay(title, today));
    expect(days.length).toBeGreaterThan(3);
    expect(days, 'one section a day, newest first').toEqual(
      [...new Set(days)].sort((a, b) => b.localeCompare(a)),
    );
  });

  test('ben, after the one-time code: his personal card, not the linked ones', async ({
    page,
    request,
  }) => {
    await startSignedIn(page, request, email('ben'));
    await expectTiles(page, ['£310.00 GBP', '€95.20 EUR', 'Add currency']);
    await expectSeen(rowTitles(sheetOf(page)).first());
  });

  test('hugo: a paused card shows its balance and no card notice', async ({ page, request }) => {
    await startSignedIn(page, request, email('hugo'));
    await expectTiles(page, ['£75.00 GBP', 'Add currency']);
    await expectSeen(rowTitles(sheetOf(page)).first());
    await expect(page.getByTestId('activate-your-card')).toHaveCount(0);
    await expect(page.getByText('Your card is on the way')).toHaveCount(0);
  });

  test('erin, with no card: the order-card offer and the offers remote values switch on', async ({
    page,
    request,
  }) => {
    await startSignedIn(page, request, email('erin'));
    const order = page.getByTestId('order-card');
    await expect(order).toContainText('Order a Tovaly Currency Card');
    await expect(order).toContainText('Order now');
    await expect(page.getByTestId('make-intl-payment')).toContainText(
      'Make an international payment',
    );
    await expect(page.getByTestId('get-travel-money')).toContainText('Get travel money');
    await expect(page.getByTestId('add-linked-cards')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Add currency' })).toHaveCount(0);

    await order.click();
    await expect(page.getByTestId('placeholder-screen-NoCard')).toBeVisible();
    await expect(page.getByTestId('placeholder-route-params')).toHaveText('{"fromTab":true}');
  });

  for (const [name, paragraph] of [
    ['farid', orderTexts.order],
    ['grace', orderTexts.bankTransfer],
  ] as const) {
    test(`${name}: the order in progress, in place of the home`, async ({ page, request }) => {
      await startSignedIn(page, request, email(name));
      await expect(page.getByText(orderTexts.title)).toBeVisible();
      await expect(page.getByText(paragraph, { exact: true })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Add currency' })).toHaveCount(0);
    });
  }

  test('iris, whose first card is in the post: the activate-card notice over an empty sheet', async ({
    page,
    request,
  }) => {
    await startSignedIn(page, request, email('iris'));
    await expectTiles(page, ['£0.00 GBP', 'Add currency']);
    const sheet = sheetOf(page);
    await expectSeen(sheet.getByText('No recent transactions'));
    await expect(sheet.getByRole('button', { name: 'Try again' })).toBeVisible();

    const notice = page.getByTestId('activate-your-card');
    await expectSeen(notice.getByText('Activate your card'));
    await notice.click();
    await expect(page.getByTestId('placeholder-screen-CardActivation')).toBeVisible();
    await expect(page.getByTestId('placeholder-route-params')).toHaveText('{"panId":"pan-5010"}');
  });

  // The card replacement stores when it ordered the card; for a day after, the home says the
  // card is on its way.
  for (const [hoursAgo, onTheWay] of [
    [23, true],
    [25, false],
  ] as const) {
    test(`iris, a card ordered ${hoursAgo} hours ago: ${onTheWay ? 'the card-on-its-way notice' : 'the activate-card notice'}`, async ({
      page,
      request,
    }) => {
      const ordered = String(Date.now() - hoursAgo * 3_600_000);
      await startSignedIn(page, request, email('iris'), {
        stored: { 'reportLostStolen:lastCardOrderedTimestamp': ordered },
      });
      const activate = page.getByTestId('activate-your-card');
      const onItsWay = page.getByText('Your card is on the way');
      if (!onTheWay) {
        await expectSeen(activate);
        await expect(onItsWay).toHaveCount(0);
        return;
      }
      await expectSeen(onItsWay);
      await expect(page.getByText('Got your new card? Activate now.')).toBeVisible();
      await expect(activate).toHaveCount(0);

      // Closed, it gives way to the activate-card notice, and stays closed on the next start.
      await page.getByRole('button', { name: 'Close', exact: true }).click();
      await expectSeen(activate);
      await expect(onItsWay).toHaveCount(0);
      await page.reload();
      await expectSeen(activate);
      await expect(onItsWay).toHaveCount(0);
    });
  }
});

interface Window {
  from: string;
  to: string;
}

/** The windows of posted transactions the app has asked the stand-in for, in order. */
async function transactionWindows(request: APIRequestContext): Promise<Window[]> {
  const log: { requests: { method: string; path: string }[] } = await (
    await request.get('/__standin/requests')
  ).json();
  return log.requests.flatMap(({ method, path }) => {
    const match = /\/wallets\/\d+\/transactions\?from=([\d-]+)&to=([\d-]+)$/.exec(path);
    return method === 'GET' && match ? [{ from: match[1], to: match[2] }] : [];
  });
}

const rolesReads = async (request: APIRequestContext) => {
  const log: { requests: { path: string }[] } = await (
    await request.get('/__standin/requests')
  ).json();
  return log.requests.filter(({ path }) => path.includes('/app-user-roles/')).length;
};

/** The day of the oldest posted transaction of a wallet from `bound` on, as a local date text. */
async function oldestPostedDay(
  request: APIRequestContext,
  customer: string,
  walletId: number,
  bound: string,
): Promise<string> {
  const all = await readAs<{ data: { transactionDateTime: string }[] }>(
    request,
    await signIn(request, customer),
    `fx-api/discovery-cards/wallets/${walletId}/transactions?from=${bound}&to=${local(new Date())}`,
  );
  return all.data.map((entry) => entry.transactionDateTime.split('T')[0]).sort()[0];
}

/**
 * The user pulls the sheet up to its full height, then scrolls on through the list until it
 * ends with the section of `day`; each time it nears its end the next window is asked for. (The
 * list is scrolled as its scroll bar would scroll it: during wheel input the browser gives the
 * page no idle time, in which alone the list draws its further rows, so a steady wheel would
 * mostly wait.)
 */
async function scrollSheetToDay(sheet: Locator, day: string) {
  await expectSeen(rowTitles(sheet).first());
  const height = sheet.getByRole('slider', { name: 'Sheet height' });
  const highest = await height.getAttribute('aria-valuemax');
  await height.press('End');
  await expect(height).toHaveAttribute('aria-valuenow', highest ?? 'a highest level');
  const scrollOn = async () => {
    await scrollSheet(sheet, 3000);
    return lastDrawnTitle(sheet);
  };
  await expect.poll(scrollOn, { timeout: 120_000, intervals: [500] }).toBe(olderYearTitle(day));
}

test('scrolling the sheet loads older months down to 1 January of last year, and no further', async ({
  page,
  request,
}) => {
  test.setTimeout(180_000);
  const today = new Date();
  const bound = `${today.getFullYear() - 1}-01-01`;
  const oldestDay = await oldestPostedDay(request, email('amelia'), 5001, bound);

  await request.delete('/__standin/requests');
  await startSignedIn(page, request, email('amelia'));
  const sheet = sheetOf(page);
  const lastTitle = sectionTitles(sheet).last();
  await scrollSheetToDay(sheet, oldestDay);
  await scrollSheet(sheet, 3000);
  await expectSeen(lastTitle);
  expect((await transactionWindows(request)).at(-1)?.from).toBe(bound);

  // More scrolling at the end asks for nothing more: once the home has been left and come back
  // to (which reads the roles again), still no window reaches past the bound.
  const asked = await transactionWindows(request);
  for (let turn = 0; turn < 5; turn += 1) await scrollSheet(sheet, 3000);
  const rolesBefore = await rolesReads(request);
  await page.getByRole('tab', { name: 'Card', exact: true }).click();
  await page.getByRole('tab', { name: 'Transactions', exact: true }).click();
  await expect.poll(() => rolesReads(request)).toBeGreaterThan(rolesBefore);

  const windows = await transactionWindows(request);
  const distinct = [...new Map(windows.map((w) => [`${w.from}/${w.to}`, w])).values()];
  expect(distinct, 'no window asked for after the end').toEqual([
    ...new Map(asked.map((w) => [`${w.from}/${w.to}`, w])).values(),
  ]);
  expect(distinct[0].to).toBe(local(today));
  expect(distinct.at(-1)?.from).toBe(bound);
  for (const [index, window] of distinct.entries()) {
    expect(window.to >= bound, `${window.from} to ${window.to} ends at the bound or later`).toBe(
      true,
    );
    if (index > 0)
      expect(window.to, 'each window ends where the newer one starts').toBe(
        distinct[index - 1].from,
      );
  }
});

test('months without transactions do not end the sheet: it pages on to the older ones', async ({
  page,
  request,
}) => {
  test.setTimeout(180_000);
  const bound = `${new Date().getFullYear() - 1}-01-01`;
  // Hugo spent nothing from 3 to 10 months ago; his oldest transactions are older still.
  const oldestDay = await oldestPostedDay(request, email('hugo'), 5008, bound);
  await startSignedIn(page, request, email('hugo'));
  const sheet = sheetOf(page);
  await scrollSheetToDay(sheet, oldestDay);
  await expectSeen(sectionTitles(sheet).last());
});

test('the add-currency tile opens the currency list with rates; a choice opens the add-money form for it', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request, email('amelia'));
  const addCurrency = page.getByRole('button', { name: 'Add currency', exact: true });
  await addCurrency.click();
  await expect(page.getByRole('heading', { name: 'Choose a currency' })).toBeVisible();
  // The wallet's balances, the positive ones first, each with the rate of one pound in it.
  await expect(page.locator('body')).toMatchAriaSnapshot(`
    - text: All currencies
    - button "GBP British Pound 1 GBP = 1 GBP"
    - button "EUR Euro 1 GBP = 1.1542 EUR"
    - button "JPY Japanese Yen 1 GBP = 188.21 JPY"
    - button "USD US Dollar 1 GBP = 1.2703 USD"
    - button "CHF Swiss Franc 1 GBP = 1.1208 CHF"
  `);

  // The close control goes back to the home.
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(addCurrency).toBeInViewport();

  await addCurrency.click();
  await page.getByRole('button', { name: /^CHF Swiss Franc/ }).click();
  await expect(page.getByTestId('placeholder-screen-Add')).toBeVisible();
  const addMoneyCurrency = () =>
    page.evaluate(() => localStorage.getItem('app:addMoneyCurrencyCode'));
  await expect.poll(addMoneyCurrency).toBe('"CHF"');

  // A balance tile opens the same form for its own currency (a new start is on the home).
  await page.reload();
  await page.getByRole('button', { name: '€830.15 EUR', exact: true }).click();
  await expect(page.getByTestId('placeholder-screen-Add')).toBeVisible();
  await expect.poll(addMoneyCurrency).toBe('"EUR"');
});

test('the rates screen lists what one pound buys in each card currency, in the card order', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request, email('amelia'));
  // The closed menu is out of reach: its entries (inert) take no focus.
  const ratesEntry = page.getByRole('button', { name: 'Rates', exact: true });
  await expect(page.getByRole('button', { name: 'Add currency', exact: true })).toBeVisible();
  await ratesEntry.focus();
  await expect(ratesEntry).not.toBeFocused();
  await page.getByRole('tab', { name: 'More', exact: true }).click();
  await ratesEntry.click();
  await expect(page.getByRole('heading', { name: 'Rates' })).toBeVisible();
  // Sterling has no row; HKD and ZAR are card currencies the rates do not list.
  await expect(page.getByText(/^£1 = /)).toHaveText([
    '£1 = $1.2703',
    '£1 = €1.1542',
    '£1 = $1.9354',
    '£1 = $1.7311',
    '£1 = kr8.6071',
    '£1 = Ft459.8',
    '£1 = ¥188.21',
    '£1 = $2.1109',
    '£1 = kr13.611',
    '£1 = kr13.402',
    '£1 = ₣1.1208',
    '£1 = zł5.0263',
  ]);
  await page.getByRole('button', { name: 'Back to home' }).click();
  await expect(page.getByRole('button', { name: 'Add currency', exact: true })).toBeInViewport();
});

test('offline, a screen not opened before says there is no connection; back online, Refresh opens it', async ({
  page,
  request,
  context,
}) => {
  await startSignedIn(page, request, email('amelia'));
  await expect(page.getByRole('button', { name: 'Add currency', exact: true })).toBeVisible();
  await context.setOffline(true);
  await page.getByRole('tab', { name: 'More', exact: true }).click();
  await page.getByTestId('drawer-entry-Rates').click();
  await expect(page.getByTestId('app-state-message')).toHaveText(
    'Could not connect to the internet',
  );

  await context.setOffline(false);
  await page.getByRole('button', { name: 'Refresh', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Rates' })).toBeVisible();
  await expect(page.getByText(/^£1 = /).first()).toHaveText('£1 = $1.2703');
});

test('when the connection drops the home says so; Refresh tries again, and brings the home once the connection is back', async ({
  page,
  request,
  context,
}) => {
  // The app's own files, which must be in before the connection goes.
  const filesLoading = new Set<string>();
  const isFile = (url: string) => !new URL(url).pathname.startsWith('/api/');
  page.on('request', (sent) => isFile(sent.url()) && filesLoading.add(sent.url()));
  page.on('requestfinished', (done) => filesLoading.delete(done.url()));
  page.on('requestfailed', (failed) => filesLoading.delete(failed.url()));

  // The user's roles, the home's first read: held while the connection drops, then failing as
  // a request does without one, until a held one goes through.
  let connection: 'dropping' | 'down' | 'holding' | 'up' = 'dropping';
  const held: Route[] = [];
  let rolesAttempts = 0;
  await page.route('**/api/mobile/fx-api/app-user-roles/**', async (route) => {
    rolesAttempts += 1;
    if (connection === 'down') await route.abort('internetdisconnected');
    else if (connection === 'up') await route.continue();
    else held.push(route);
  });

  await startSignedIn(page, request, email('amelia'));
  await expect(page.getByRole('progressbar', { name: 'Loading...' })).toBeVisible();
  await expect.poll(() => held.length).toBeGreaterThan(0);
  await expect.poll(() => filesLoading.size).toBe(0);
  await context.setOffline(true);
  connection = 'down';
  for (const route of held.splice(0)) await route.abort('internetdisconnected');

  const message = page.getByTestId('app-state-message');
  const refresh = page.getByRole('button', { name: 'Refresh', exact: true });
  await expect(message).toHaveText('Could not connect to the internet');
  await expect(refresh).toBeVisible();

  // Still offline, Refresh reads again and fails again.
  const before = rolesAttempts;
  await refresh.click();
  await expect.poll(() => rolesAttempts).toBeGreaterThan(before);
  await expect(message).toHaveText('Could not connect to the internet');

  // Tapped as the connection comes back, its read goes through and the home shows.
  connection = 'holding';
  await refresh.click();
  await expect.poll(() => held.length).toBe(1);
  await context.setOffline(false);
  connection = 'up';
  await held[0].continue();
  await expectTiles(page, ['¥15,000.00 JPY', '£1,230.40 GBP', '€830.15 EUR', 'Add currency']);
  await expectSeen(rowTitles(sheetOf(page)).first());
});
