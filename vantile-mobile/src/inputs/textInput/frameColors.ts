import type { BrandColors } from '../../theme/brandColors';
import { InputStates } from './InputStates';

/** A colour blend: the first colour at a focus value of 0, the second at 1. */
export type ColorRange = [string, string];

/** The frame's background and bottom-line blends in `state`; focus always blends to the focused colours. */
export function frameColors(
  colors: BrandColors,
  state: InputStates,
): { background: ColorRange; border: ColorRange } {
  const { background, border } = colors.input;
  return {
    background: [background[state], background[InputStates.FOCUSED]],
    border: [border[state], border[InputStates.FOCUSED]],
  };
}

/** The floating label's blend from resting to floated, in `state`. */
export function labelColors(colors: BrandColors, state: InputStates): ColorRange {
  return [colors.input.label[InputStates.DEFAULT], colors.input.label[state]];
}
