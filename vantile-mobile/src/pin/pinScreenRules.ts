import type { DeviceAuthResult } from '../platform/deviceAuth';
import { invalidTryResetDuration, maximumInvalidTries, PinScreenMode } from './keys';

/** What decides whether a screen checks the existing passcode or takes a new one. */
export interface ModeInputs {
  mode: PinScreenMode;
  useDevicePin: boolean;
  /** Whether a passcode is stored; undefined until read. */
  hasPin: boolean | undefined;
  /** The stored passcode was entered correctly on this screen. */
  verified: boolean;
}

/** A screen asked to choose a new passcode while one exists asks for the existing one first. */
export function effectiveMode({ mode, useDevicePin, hasPin, verified }: ModeInputs): PinScreenMode {
  const mustCheckFirst = !useDevicePin && mode === PinScreenMode.Choose && hasPin === true;
  return mustCheckFirst && !verified ? PinScreenMode.Enter : mode;
}

/** Locked after too many wrong tries, or while the wrong-try bookkeeping cannot be read. */
export function isLocked(invalidTryCount: number, bookkeepingUnreadable: boolean): boolean {
  return bookkeepingUnreadable || invalidTryCount >= maximumInvalidTries;
}

export type TitleKey =
  | 'titleChoose'
  | 'titleChooseDevice'
  | 'titleConfirm'
  | 'titleEnter'
  | 'titleEnterDevice'
  | 'titleLocked';

/** What the title depends on. */
export interface TitleInputs {
  useDevicePin: boolean;
  effectiveMode: PinScreenMode;
  locked: boolean;
  /** The first entry of a new passcode awaits its confirmation. */
  confirming: boolean;
}

// The first rule that holds names the title.
const titleRules: readonly [(inputs: TitleInputs) => boolean, TitleKey][] = [
  [(s) => s.useDevicePin && s.effectiveMode === PinScreenMode.Choose, 'titleChooseDevice'],
  [(s) => s.useDevicePin, 'titleEnterDevice'],
  [(s) => s.locked, 'titleLocked'],
  [(s) => s.effectiveMode === PinScreenMode.Enter, 'titleEnter'],
  [(s) => s.confirming, 'titleConfirm'],
];

export function titleKey(inputs: TitleInputs): TitleKey {
  return titleRules.find(([applies]) => applies(inputs))?.[1] ?? 'titleChoose';
}

/**
 * The wrong-try count after one more wrong try at `now`: it starts again from 1 once the last
 * wrong try is old enough. `lastTry` is undefined when its time could not be read, which
 * counts as recent so that a failing store never wipes the count.
 */
export function nextInvalidTryCount(
  count: number,
  now: number,
  lastTry: number | undefined,
): number {
  const expired = lastTry !== undefined && now - lastTry >= invalidTryResetDuration;
  return expired ? 1 : count + 1;
}

/** Seconds until the wrong tries are forgotten; 0 once that has happened. */
export function remainingLockSeconds(now: number, lastTry: number): number {
  return Math.max(0, invalidTryResetDuration - (now - lastTry));
}

/** What a device-PIN screen does with the prompt's answer. */
export type DevicePromptOutcome = 'success' | 'notEnrolled' | 'ignored';

// The phone cannot authenticate at all: no device passcode, or nothing enrolled.
const notEnrolledErrors = new Set(['not_enrolled', 'passcode_not_set']);

export function devicePromptOutcome(result: DeviceAuthResult): DevicePromptOutcome {
  if (result.success) return 'success';
  return notEnrolledErrors.has(result.error) ? 'notEnrolled' : 'ignored';
}

const decimalDigit = /^\p{Nd}$/u;

/** The value of a decimal digit of any script (Arabic-Indic, Devanagari, full-width...). */
function digitValue(digit: string): number {
  // Each script's digits are ten consecutive code points from zero to nine. Where two scripts'
  // runs touch (the mathematical digits) a run still starts with a zero every ten, so the
  // distance from the start of the run, less whole tens, is the value.
  const code = digit.codePointAt(0) ?? 0;
  let start = code;
  while (decimalDigit.test(String.fromCodePoint(start - 1))) start -= 1;
  return (code - start) % 10;
}

/**
 * The typed text as ASCII digits, anything else left out. Number pads set to Arabic or Persian
 * type those scripts' digits; each counts as its value, so a passcode is the same whichever pad
 * typed it.
 */
export function digitsOnly(text: string): string {
  return Array.from(text)
    .filter((char) => decimalDigit.test(char))
    .map(digitValue)
    .join('');
}
