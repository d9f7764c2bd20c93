import { InputStates } from '../textInput/InputStates';

/** The three states of a dropdown; they index the label colours as the field's states do. */
export const DropdownInputStates = {
  DEFAULT: InputStates.DEFAULT,
  ERROR: InputStates.ERROR,
  COMPLETE: InputStates.COMPLETE,
} as const;

/** One of the dropdown's states. */
export type DropdownInputState = (typeof DropdownInputStates)[keyof typeof DropdownInputStates];
