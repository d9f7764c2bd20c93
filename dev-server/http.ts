import type { Context, Hono } from 'hono';

import { Refusal } from './checks';

type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
export type Handler = (c: Context) => Response | Promise<Response>;

/** Registers `path` with a handler per method; any other method is refused with 405. */
export function route(app: Hono, path: string, handlers: Partial<Record<Method, Handler>>): void {
  app.all(path, (c) => {
    const handler = handlers[c.req.method as Method];
    if (!handler) {
      const allowed = Object.keys(handlers).join(', ');
      throw new Refusal(405, `${c.req.method} is not allowed on ${c.req.path}; use ${allowed}`);
    }
    return handler(c);
  });
}

/** The JSON body of a request, refusing a body that is not JSON. */
export async function jsonBody(c: Context): Promise<unknown> {
  const text = await c.req.text();
  try {
    return JSON.parse(text);
  } catch {
    throw new Refusal(400, 'The body is not JSON');
  }
}

/** Refuses a request that carries a body where none is expected. */
export async function expectNoBody(c: Context): Promise<void> {
  if ((await c.req.text()) !== '') throw new Refusal(400, 'This call takes no body');
}

/** A reply with no content: what the back end gives for a command that just succeeds. */
export const noContent = () => new Response(null, { status: 204 });

export const refusalReply = (refusal: Refusal) =>
  Response.json({ message: refusal.message }, { status: refusal.status });
