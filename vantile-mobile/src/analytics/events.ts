import { summariseError } from './sanitise';
import type { AnalyticsEvent, Dimensions } from './types';

// "start" and "payByNewCard" make "startPayByNewCard", whose snake case is
// "start_pay_by_new_card".
function eventName(verb: string, name: string): string {
  return `${verb}${name.charAt(0).toUpperCase()}${name.slice(1)}`;
}

function maker(verb: string) {
  return (name: string, dimensions?: Dimensions): AnalyticsEvent => ({
    name: eventName(verb, name),
    dimensions,
  });
}

/** A screen, dialog or form shown. */
export const view = maker('view');

/** A control pressed. */
export const tap = maker('tap');

/** A flow begun. */
export const start = maker('start');

/** A flow that succeeded. */
export const succeed = maker('succeed');

/** A flow that failed; the event carries only the error's name, message and HTTP status. */
export function fail(name: string, error: unknown): AnalyticsEvent {
  return { name: eventName('fail', name), dimensions: { ...summariseError(error) } };
}
