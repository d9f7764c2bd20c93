import { sanitiseDimensions } from './sanitise';
import type { AnalyticsEvent, AnalyticsProvider } from './types';

type Delivery = (provider: AnalyticsProvider) => Promise<void> | void;

/**
 * How many calls made before the first provider are kept for it; later ones are dropped. The
 * first are kept: they hold the user's identity and the first error of a start that goes wrong.
 */
const HELD_CALLS_LIMIT = 100;

// Analytics must never fail its caller nor leave an unhandled rejection: error reporting
// itself goes through here, and a report about a failed report would loop.
function safely(action: () => Promise<void> | void): void {
  try {
    void Promise.resolve(action()).catch(() => undefined);
  } catch {
    // Swallowed for the same reason.
  }
}

/** The facade's type: what the app calls to report users and events. */
export type Analytics = ReturnType<typeof createAnalytics>;

/**
 * An analytics facade: every call goes on to each provider in the order they were added, with
 * the dimensions cleaned of secrets first. Nothing is returned or thrown.
 */
export function createAnalytics() {
  const providers: AnalyticsProvider[] = [];
  let logging = false;
  // Calls made before any provider exists wait here; null once they have been handed on.
  let held: Delivery[] | null = [];

  function deliver(delivery: Delivery): void {
    providers.forEach((provider) => safely(() => delivery(provider)));
  }

  function dispatch(description: string, delivery: Delivery, ...details: unknown[]): void {
    if (logging) console.log(`[analytics] ${description}`, ...details);
    if (!held) {
      deliver(delivery);
      return;
    }
    if (held.length < HELD_CALLS_LIMIT) held.push(delivery);
  }

  function flushHeld(): void {
    const calls = held ?? [];
    held = null;
    calls.forEach(deliver);
  }

  return {
    init({ enableLogging }: { enableLogging: boolean }): void {
      logging = enableLogging;
    },

    /**
     * Adds a provider. Calls made before the first one are handed, once, to every provider
     * added in the same turn (the root adds both of its providers together).
     */
    addProvider(provider: AnalyticsProvider): void {
      providers.push(provider);
      if (held && providers.length === 1) void Promise.resolve().then(flushHeld);
    },

    identifyUser(userId?: string): void {
      safely(() => dispatch('identifyUser', (provider) => provider.identifyUser(userId), userId));
    },

    setUserProperty(name: string, value: unknown): void {
      safely(() => {
        const clean = sanitiseDimensions({ [name]: value })[name];
        dispatch('setUserProperty', (p) => p.setUserProperty(name, clean), name, clean);
      });
    },

    trackEvent(event: AnalyticsEvent): void {
      safely(() => {
        const clean: AnalyticsEvent = {
          name: event.name,
          dimensions: event.dimensions && sanitiseDimensions(event.dimensions),
        };
        dispatch('trackEvent', (p) => p.trackEvent(clean), clean.name, clean.dimensions);
      });
    },
  };
}

/** The app's one analytics facade; the root initialises it and adds the providers. */
export const analytics = createAnalytics();
