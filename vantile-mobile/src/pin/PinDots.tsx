import { namedPicture } from '../components/namedPicture';
import type { BrandTheme } from '../theme/themes';
import { i18n } from './i18n';
import { Dot, DotRow } from './PinScreen.styles';

/** Digits in an app passcode. */
export const pinLength = 4;

const places = Array.from({ length: pinLength }, (_, place) => place);

export interface PinDotsProps {
  /** How many digits have been typed. */
  filled: number;
  theme: BrandTheme;
}

/**
 * One dot per digit of the passcode, filled as the digits are typed; assistive technology reads
 * the row as one picture saying how many are entered.
 */
export function PinDots({ filled, theme }: PinDotsProps) {
  return (
    <DotRow {...namedPicture(i18n.t('dotsLabel', { count: filled, total: pinLength }))}>
      {places.map((place) => (
        <Dot key={place} theme={theme} $filled={filled > place} />
      ))}
    </DotRow>
  );
}
