// The browser's remote configuration. Firebase's native service does not run in a page, so
// the page serves the defaults, and, when its own origin answers GET /__standin/remote-config
// with a JSON object, those values over them (so browser journeys can switch features).
import type { RemoteValue, RemoteValues } from './types';

export const STAND_IN_PATH = '/__standin/remote-config';

// The texts Firebase reads as true.
const trueTexts = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

export function asRemoteBoolean(value: RemoteValue | undefined): boolean {
  if (typeof value === 'boolean') return value;
  if (value === undefined) return false;
  return trueTexts.has(String(value).toLowerCase());
}

export function asRemoteString(value: RemoteValue | undefined): string {
  return value === undefined ? '' : String(value);
}

/** The served values the service can hold; an object or list is kept as its JSON text. */
export function servedValues(body: unknown): Record<string, RemoteValue> | null {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return null;
  const values: Record<string, RemoteValue> = {};
  for (const [key, value] of Object.entries(body)) {
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
      values[key] = value;
    } else if (typeof value === 'object' && value !== null) {
      values[key] = JSON.stringify(value);
    }
  }
  return values;
}

export interface StandInOptions {
  fetch: typeof fetch;
  origin: () => string;
  now: () => number;
}

export function createRemoteConfigStandIn({ fetch, origin, now }: StandInOptions) {
  let defaults: RemoteValues = {};
  let active: RemoteValues = {};
  // The JSON text of the values last activated; none before the first fetch.
  let activatedText: string | null = null;
  let minimumFetchInterval = 0;
  let lastFetch: number | null = null;
  let running: Promise<boolean> | null = null;

  const value = (key: string): RemoteValue | undefined =>
    key in active ? active[key] : defaults[key];

  async function fetchServed(): Promise<Record<string, RemoteValue> | null> {
    try {
      const response = await fetch(`${origin()}${STAND_IN_PATH}`, {
        headers: { Accept: 'application/json' },
      });
      return response.ok ? servedValues(await response.json()) : null;
    } catch {
      // No answer, or not JSON: the defaults stay, without a word.
      return null;
    }
  }

  return {
    setRemoteDefaults(values: RemoteValues): void {
      defaults = { ...values };
    },
    setMinimumFetchInterval(milliseconds: number): void {
      minimumFetchInterval = milliseconds;
    },
    async fetchAndActivateRemote(): Promise<boolean> {
      // A call made while a fetch runs waits for it, so what it then reads is what that
      // fetch activated; it activates nothing itself.
      if (running) {
        await running;
        return false;
      }
      // Within the interval the last fetch stands and nothing new is activated.
      if (lastFetch !== null && now() - lastFetch < minimumFetchInterval) return false;
      lastFetch = now();
      running = fetchServed().then((served) => {
        // As the service does, values already active are not activated again.
        const servedText = served === null ? null : JSON.stringify(served);
        if (served === null || servedText === activatedText) return false;
        active = served;
        activatedText = servedText;
        return true;
      });
      try {
        return await running;
      } finally {
        running = null;
      }
    },
    readRemoteBoolean: (key: string): boolean => asRemoteBoolean(value(key)),
    readRemoteString: (key: string): string => asRemoteString(value(key)),
  };
}
