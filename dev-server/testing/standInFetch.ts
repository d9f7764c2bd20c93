import { type StandIn, type StandInOptions, createStandIn } from '../standIn';

/**
 * Routes the global `fetch` to a fresh stand-in back end for each test (no sockets): whatever
 * origin a request names, the stand-in answers by its path. Returns a getter for the current
 * stand-in, whose `requests` log tells which requests a test made.
 */
export function routeFetchToStandIn(options: StandInOptions = {}): () => StandIn {
  let standIn: StandIn | undefined;
  const realFetch = globalThis.fetch;
  beforeEach(() => {
    const current = createStandIn(options);
    standIn = current;
    globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
      const request = new Request(input, init);
      const response = await current.app.fetch(request);
      // A real fetch tells the address it answered for.
      Object.defineProperty(response, 'url', { value: request.url });
      return response;
    }) as typeof fetch;
  });
  afterEach(() => {
    globalThis.fetch = realFetch;
    standIn = undefined;
  });
  return () => {
    if (!standIn) throw new Error('The stand-in exists only while a test runs');
    return standIn;
  };
}
