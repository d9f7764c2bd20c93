/*
 * Builds one Hono app around a replaceable in-memory state. A request under /api/mobile first
 * meets a middleware that logs it, may answer it with a fault, checks its headers and then hands
 * it to the route groups; the /__standin/ endpoints bypass this, so they are neither logged nor
 * faulted. The route groups receive a getter instead of the state, because a reset swaps the whole
 * object. The middleware has to be registered before the routes, since Hono runs matching handlers
 * in the order of registration.
 */
import { Hono } from 'hono';

import { Refusal, expectCommonHeaders } from './checks';
import { type FaultSettings, checkFaultSettings, faultPicker, faultReply } from './faults';
import { jsonBody, refusalReply, route } from './http';
import { authRoutes } from './routes/auth';
import { cardRoutes } from './routes/cards';
import { registrationRoutes } from './routes/registration';
import { userRoutes } from './routes/user';
import { webAppRoutes } from './routes/webApp';
import { type Customer } from './seed';
import { type Lifetimes, StandInState } from './state';

export interface StandInOptions {
  /** The clock, in milliseconds since the epoch. */
  now?: () => number;
  /**
   * Laid over `defaultLifetimes`, so one may be given alone: `{ tokenSeconds: 5 }` keeps the
   * session at 28,800 seconds.
   */
  lifetimes?: Partial<Lifetimes>;
  /** Seeds the tokens the stand-in issues. */
  seed?: number;
  faults?: FaultSettings;
  /** Remote-configuration values served to the web build. */
  remoteConfig?: Record<string, string | boolean>;
  /** Seeds the home benchmark's customers beside the demo ones. */
  benchCustomers?: boolean;
}

/** One request as the log keeps it: no headers or bodies, so no token or password. */
export interface LoggedRequest {
  method: string;
  path: string;
  /**
   * 0 until the reply is ready, so a log read in the meantime can show it.
   */
  status: number;
}

export interface StandIn {
  app: Hono;
  /**
   * Call it again after a reset: a state kept from before is no longer the one being served.
   */
  state: () => StandInState;
  requests: LoggedRequest[];
}

/** The demo sign-ins, as the summary and the README list them. */
export function demoSignIns(customers: Customer[]): { email: string; about: string }[] {
  // Picks two fields by name, which keeps the customers' passwords out of the reply.
  return customers.map(({ email, about }) => ({ email, about }));
}

export const defaultLifetimes: Lifetimes = { tokenSeconds: 15 * 60, sessionSeconds: 8 * 3600 };

const remoteConfigValue = (value: unknown) =>
  typeof value === 'string' || typeof value === 'boolean';

/**
 * The stand-in back end: the JSON API under /api/mobile with in-memory state from the seed,
 * the product site's pages, and its control endpoints under /__standin/ (request log, faults,
 * remote configuration, the outbox of sent mails, reset).
 */
export function createStandIn(options: StandInOptions = {}): StandIn {
  const now = options.now ?? Date.now;
  const lifetimes = { ...defaultLifetimes, ...options.lifetimes };
  const seed = options.seed ?? 1;
  const seedOptions = { benchCustomers: options.benchCustomers };
  let state = new StandInState(now, lifetimes, seed, seedOptions);
  let faults = options.faults;
  let nextFault = faults ? faultPicker(faults) : () => undefined;
  let remoteConfig = { ...options.remoteConfig };
  const requests: LoggedRequest[] = [];
  const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

  const app = new Hono();
  app.onError((error) => {
    if (error instanceof Refusal) return refusalReply(error);
    return Response.json({ message: `The stand-in failed: ${error.message}` }, { status: 500 });
  });
  app.notFound((c) => c.json({ message: `No such endpoint: ${c.req.method} ${c.req.path}` }, 404));

  app.use('/api/mobile/*', async (c, next) => {
    const url = new URL(c.req.url);
    const entry: LoggedRequest = {
      method: c.req.method,
      path: url.pathname + url.search,
      status: 0,
    };
    // Logged before it is answered, so the log keeps the order of arrival even when an earlier
    // reply is slow.
    requests.push(entry);
    const fault = nextFault();
    if (fault === 'timeout' && faults) await wait(faults.timeoutMs);
    // A faulted request never reaches the header check or a route, so it leaves the state
    // unchanged.
    if (fault) {
      c.res = faultReply(fault);
    } else {
      try {
        expectCommonHeaders(c.req.raw.headers);
        await next();
      } catch (error) {
        // A refused header is answered here, not left to `onError`, so that the status below is
        // still recorded.
        if (!(error instanceof Refusal)) throw error;
        c.res = refusalReply(error);
      }
    }
    entry.status = c.res.status;
  });

  const current = () => state;
  authRoutes(app, current);
  cardRoutes(app, current);
  // Before the user routes, whose user/retail/:userId would take user/retail/register.
  registrationRoutes(app, current);
  userRoutes(app, current);
  webAppRoutes(app);

  route(app, '/__standin/requests', {
    GET: (c) => c.json({ requests }),
    DELETE: (c) => {
      // Emptied in place, because the returned `StandIn` shares this array.
      requests.length = 0;
      return c.json({ requests });
    },
  });
  route(app, '/__standin/faults', {
    GET: (c) => c.json({ faults: faults ?? null }),
    PUT: async (c) => {
      const body = await jsonBody(c);
      try {
        // Assigned only once the check returns: a refused body leaves the earlier faults and their
        // picker in force.
        faults = checkFaultSettings(body as Parameters<typeof checkFaultSettings>[0]);
      } catch (error) {
        throw new Refusal(400, `Fault settings: ${(error as Error).message}`);
      }
      nextFault = faultPicker(faults);
      return c.json({ faults });
    },
    DELETE: (c) => {
      faults = undefined;
      nextFault = () => undefined;
      return c.json({ faults: null });
    },
  });
  route(app, '/__standin/remote-config', {
    GET: (c) => c.json(remoteConfig),
    PUT: async (c) => {
      const body = await jsonBody(c);
      const fits =
        typeof body === 'object' &&
        body !== null &&
        !Array.isArray(body) &&
        Object.values(body).every(remoteConfigValue);
      if (!fits) throw new Refusal(400, 'Remote values must be an object of texts and booleans');
      // Replaces the whole set instead of merging, so a key left out of the body is gone.
      remoteConfig = { ...(body as Record<string, string | boolean>) };
      return c.json(remoteConfig);
    },
    DELETE: (c) => {
      remoteConfig = { ...options.remoteConfig };
      return c.json(remoteConfig);
    },
  });
  route(app, '/__standin/reset', {
    POST: (c) => {
      // The same seed starts the token sequence over. Faults and remote configuration stay as they
      // were set.
      state = new StandInState(now, lifetimes, seed, seedOptions);
      requests.length = 0;
      return c.json({ reset: true });
    },
  });
  route(app, '/__standin/outbox', {
    GET: (c) => c.json({ mails: state.outbox }),
  });
  route(app, '/__standin/demo', {
    GET: (c) => c.json({ signIns: demoSignIns(state.customers) }),
  });

  return { app, state: current, requests };
}
