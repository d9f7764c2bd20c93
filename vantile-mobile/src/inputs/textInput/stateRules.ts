import { InputStates } from './InputStates';

/** Where the floating label goes: 0 rests inside the field, 1 floats; at once or animated. */
export interface LabelMove {
  to: 0 | 1;
  animated: boolean;
}

/** What a rule changes; an absent member stays as it is. */
export interface Transition {
  state?: InputStates;
  label?: LabelMove;
}

const floatAtOnce: LabelMove = { to: 1, animated: false };

const filled = (text: string | undefined): boolean => text !== undefined && text !== '';

/** After `error` changes (and on first display). */
export function errorRule(error: boolean | undefined): Transition {
  return error === true ? { state: InputStates.ERROR, label: floatAtOnce } : {};
}

/** After `value` or `placeholder` changes (and on first display); runs after `errorRule`. */
export function valueRule(value: string | undefined, placeholder: string | undefined): Transition {
  if (filled(value)) return { state: InputStates.COMPLETE, label: floatAtOnce };
  if (filled(placeholder)) return { state: InputStates.DEFAULT, label: floatAtOnce };
  return {};
}

/** When the field takes focus. */
export function focusRule(value: string | undefined): Transition {
  return filled(value)
    ? { state: InputStates.FOCUSED }
    : { state: InputStates.FOCUSED, label: { to: 1, animated: true } };
}

/** When the field loses focus. */
export function blurRule(
  error: boolean | undefined,
  value: string | undefined,
  placeholder: string | undefined,
): Transition {
  if (error === true) return { state: InputStates.ERROR, label: floatAtOnce };
  if (filled(value)) return { state: InputStates.COMPLETE };
  if (filled(placeholder)) return { state: InputStates.DEFAULT };
  return { state: InputStates.DEFAULT, label: { to: 0, animated: true } };
}
