/*
 * Serves the wallet and card calls: listing wallets, listing booked and pending transactions,
 * pausing and resuming a card, activating it and showing its PIN. Each handler turns the session
 * into a customer first, then narrows to a wallet and, for card actions, to a card; a step that
 * finds nothing throws a Refusal, which ends the request. Card actions check the present status
 * before they write a new one into the account object. The state is fetched through current() on
 * each request, never kept between requests.
 */
import type { Context, Hono } from 'hono';

import { Refusal, expectBody, expectDay } from '../checks';
import { expectNoBody, jsonBody, noContent, route } from '../http';
import type { Customer } from '../seed';
import type { StandInState } from '../state';
import type { CardStatus, WireWalletAccount } from '../wire';
import { authorise } from './auth';

const base = '/api/mobile/fx-api/discovery-cards/wallets';

/** The middle eight digits of every demo card, which activation asks for. */
export const demoCardMiddle = { pan5To8: '5355', pan9To12: '0123' };
export const demoCardPin = '4821';

/**
 * The statuses from which activation is allowed. INACTIVE_BLOCKED is not among them, so a paused
 * card cannot be resumed by activating it.
 */
const inactiveOnTheWay: CardStatus[] = [
  'INACTIVE_IN_PRODUCTION',
  'INACTIVE_IN_TRANSIT',
  'INACTIVE_PENDING_PICTURE',
  'INACTIVE_PENDING_PRODUCTION',
];

function signedInCustomer(state: StandInState, c: Context): Customer {
  const customer = state.customerById(authorise(state, c).userId);
  if (!customer) throw new Refusal(401, 'The session belongs to no customer');
  return customer;
}

function walletOf(customer: Customer, c: Context): WireWalletAccount {
  const id = c.req.param('walletId') ?? '';
  // Digits only, checked before Number(), which would turn a missing id ('') into 0. Leading zeros
  // pass: "007" finds wallet 7.
  if (!/^\d+$/.test(id)) throw new Refusal(400, 'The wallet id must be a whole number');
  const account = customer.accounts.find((entry) => entry.wallet.id === Number(id));
  if (!account) throw new Refusal(404, `No wallet ${id} for this user`);
  return account;
}

function cardOf(customer: Customer, c: Context): WireWalletAccount {
  const account = walletOf(customer, c);
  // A wallet without a default card gets the same 404 as a wrong panId; no card but the default
  // one can be reached.
  if (!account.defaultCard || account.defaultCard.panId !== c.req.param('panId')) {
    throw new Refusal(404, `No card ${c.req.param('panId')} on wallet ${account.wallet.id}`);
  }
  return account;
}

/**
 * The status is held twice, on the pan and on the default card, and both must change together. The
 * handlers' checks read the copy on the pan.
 */
function setStatus(account: WireWalletAccount, status: CardStatus): void {
  account.pan.status = status;
  if (account.defaultCard) account.defaultCard.status = status;
}

/** The entries whose date (the part before "T") lies in the query's window, ends included. */
function inWindow<T extends { transactionDateTime: string }>(list: T[], c: Context): T[] {
  const from = expectDay(c.req.query('from'), 'from');
  const to = expectDay(c.req.query('to'), 'to');
  // Equal ends are allowed and select that single day.
  if (from > to) throw new Refusal(400, 'The window ends before it starts ("to" is before "from")');
  return list.filter((entry) => {
    // The time is cut off first, so an entry late on the last day still counts.
    const day = expectDay(entry.transactionDateTime.split('T')[0], 'transactionDateTime');
    return day >= from && day <= to;
  });
}

export function cardRoutes(app: Hono, current: () => StandInState): void {
  route(app, base, {
    GET: (c) => {
      const customer = signedInCustomer(current(), c);
      const all = c.req.query('all');
      // "all=false" is refused too, not read as if the key were absent.
      if (all !== undefined && all !== 'true')
        throw new Refusal(400, 'The query key "all" must be "true"');
      const accounts =
        all === 'true' ? customer.accounts : customer.accounts.filter(isOwn(customer));
      return c.json({ data: accounts });
    },
  });

  route(app, `${base}/:walletId/transactions`, {
    GET: (c) => {
      const customer = signedInCustomer(current(), c);
      const account = walletOf(customer, c);
      // A wallet with no recorded list still has its window checked before it answers an empty
      // list.
      return c.json({ data: inWindow(customer.transactions[account.wallet.id] ?? [], c) });
    },
  });

  route(app, `${base}/:walletId/pending-transactions`, {
    GET: (c) => {
      const customer = signedInCustomer(current(), c);
      const account = walletOf(customer, c);
      return c.json({ data: inWindow(customer.pending[account.wallet.id] ?? [], c) });
    },
  });

  for (const suspend of [true, false]) {
    route(app, `${base}/:walletId/cards/:panId/${suspend ? 'suspend' : 'unsuspend'}`, {
      POST: async (c) => {
        const customer = signedInCustomer(current(), c);
        await expectNoBody(c);
        const account = cardOf(customer, c);
        // The one status each action may start from. Pausing a paused card finds INACTIVE_BLOCKED
        // instead of ACTIVE and gets a 400.
        const from: CardStatus = suspend ? 'ACTIVE' : 'INACTIVE_BLOCKED';
        if (account.pan.status !== from) {
          throw new Refusal(
            400,
            suspend ? 'Only an active card can be paused' : 'The card is not paused',
          );
        }
        setStatus(account, suspend ? 'INACTIVE_BLOCKED' : 'ACTIVE');
        return noContent();
      },
    });
  }

  route(app, `${base}/:walletId/cards/:panId/activate`, {
    POST: async (c) => {
      const customer = signedInCustomer(current(), c);
      const body = expectBody(await jsonBody(c), { pan5To8: 'digits4', pan9To12: 'digits4' });
      const account = cardOf(customer, c);
      // Checked before the digits, so a card past this stage gets this answer whatever digits are
      // sent.
      if (!inactiveOnTheWay.includes(account.pan.status)) {
        throw new Refusal(400, 'The card has already been activated');
      }
      if (body.pan5To8 !== demoCardMiddle.pan5To8 || body.pan9To12 !== demoCardMiddle.pan9To12) {
        // The status is untouched here, so activation can be tried again.
        return c.json({ message: 'The card number does not match' }, 400);
      }
      setStatus(account, 'ACTIVE');
      return noContent();
    },
  });

  route(app, `${base}/:walletId/cards/:panId/pin`, {
    POST: async (c) => {
      const customer = signedInCustomer(current(), c);
      await expectNoBody(c);
      const account = cardOf(customer, c);
      // A paused card still shows its PIN.
      if (account.pan.status !== 'ACTIVE' && account.pan.status !== 'INACTIVE_BLOCKED') {
        throw new Refusal(400, 'The card has no PIN yet');
      }
      return c.json({ data: demoCardPin });
    },
  });
}

/** Accounts the customer holds themselves (not the cards linked to them). */
const isOwn = (customer: Customer) => (account: WireWalletAccount) =>
  account.ownerUserId === String(customer.userId);
