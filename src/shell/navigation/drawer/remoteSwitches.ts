import type { DrawerSwitches } from './drawerLists';

/** The remote value behind each switch, in the order they are applied. */
export const remoteSwitchKeys = [
  ['internationalPayments', 'internationalPayment'],
  ['cash', 'cash'],
] as const satisfies readonly (readonly [keyof DrawerSwitches, string])[];

export type RemoteSwitchKey = (typeof remoteSwitchKeys)[number][1];

function parsedObject(text: string): object | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/** `visible` as the switch: true, or the text "true"; absent or anything else hides. */
function isVisible(value: object): boolean {
  const visible = 'visible' in value ? value.visible : undefined;
  return visible === true || visible === 'true';
}

/**
 * The switches with the remote values applied in order: each value's `visible` sets its
 * switch. A value that is not a JSON object stops there, so it and those after it keep the
 * switches they had.
 */
export function applyRemoteSwitches(
  current: DrawerSwitches,
  readText: (key: RemoteSwitchKey) => string,
): DrawerSwitches {
  const next = { ...current };
  for (const [switchName, key] of remoteSwitchKeys) {
    const value = parsedObject(readText(key));
    if (value === undefined) break;
    next[switchName] = isVisible(value);
  }
  return next;
}
