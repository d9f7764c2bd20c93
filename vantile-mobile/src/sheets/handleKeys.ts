import type { ViewProps } from 'react-native';

import type { HeightStep } from './sheetSteps';

/**
 * Props that let a keyboard move the sheet from its handle. Phones move it by touch and by the
 * screen reader's adjust gesture, so the handle takes no keys of its own here.
 */
export function handleKeyProps(_onStep: (step: HeightStep) => void): ViewProps {
  return {};
}
