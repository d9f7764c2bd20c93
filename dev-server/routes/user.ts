/*
 * Registers the routes that read a signed-in customer's details and roles, change their mobile
 * number and give the card rates. Handlers with a user id in the path share one check that leads
 * from the session to the customer record, while the rates need only a session. The state is asked
 * for again on each request, not captured when the routes are registered.
 */
import type { Context, Hono } from 'hono';

import { Refusal, expectBody } from '../checks';
import { jsonBody, noContent, route } from '../http';
import type { Customer } from '../seed';
import type { StandInState } from '../state';
import { authorise } from './auth';

/** The customer the path and its `user_id` query name, who must be the signed-in one. */
function pathCustomer(state: StandInState, c: Context, withQuery: boolean): Customer {
  const session = authorise(state, c);
  const userId = c.req.param('userId');
  if (withQuery && c.req.query('user_id') !== userId) {
    throw new Refusal(400, 'The query key "user_id" must repeat the user id of the path');
  }
  // The path gives text and the session a number, so they are compared as text: for user 1001,
  // "1001" passes and "01001" gets a 403.
  if (userId !== String(session.userId)) throw new Refusal(403, "Another user's records");
  const customer = state.customerById(session.userId);
  if (!customer) throw new Refusal(404, 'No such user');
  return customer;
}

export function userRoutes(app: Hono, current: () => StandInState): void {
  route(app, '/api/mobile/fx-api/user/:userId', {
    GET: (c) => {
      const customer = pathCustomer(current(), c, true);
      return c.json({
        data: {
          id: customer.userId,
          personal: { name: { first: customer.firstName, last: customer.lastName } },
          contact: { email: customer.email, mobile: customer.mobile },
          addresses: customer.address ? [customer.address] : [],
        },
      });
    },
  });

  route(app, '/api/mobile/fx-api/user/retail/:userId', {
    PATCH: async (c) => {
      const customer = pathCustomer(current(), c, true);
      const body = expectBody(await jsonBody(c), { panId: 'string', mobile: 'string' });
      // Accounts without a card have no defaultCard and are passed over.
      const owns = customer.accounts.some((account) => account.defaultCard?.panId === body.panId);
      if (!owns) throw new Refusal(404, `No card ${String(body.panId)} for this user`);
      customer.mobile = body.mobile as string;
      return noContent();
    },
  });

  route(app, '/api/mobile/fx-api/app-user-roles/user/:userId/info', {
    GET: (c) => c.json({ data: { flags: pathCustomer(current(), c, false).roles } }),
  });

  route(app, '/api/mobile/j8-rest-api/rest/rate/dc/card', {
    GET: (c) => {
      // Called for its check alone: the rates do not depend on the customer.
      authorise(current(), c);
      return c.json(current().rates);
    },
  });
}
