import type { BrandTheme } from '../theme/themes';
import { Dot, DotRow } from './PinScreen.styles';

/** Digits in an app passcode. */
export const pinLength = 4;

const places = Array.from({ length: pinLength }, (_, place) => place);

export interface PinDotsProps {
  /** How many digits have been typed. */
  filled: number;
  theme: BrandTheme;
}

/** One dot per digit of the passcode, filled as the digits are typed. */
export function PinDots({ filled, theme }: PinDotsProps) {
  return (
    <DotRow>
      {places.map((place) => (
        <Dot key={place} theme={theme} $filled={filled > place} />
      ))}
    </DotRow>
  );
}
