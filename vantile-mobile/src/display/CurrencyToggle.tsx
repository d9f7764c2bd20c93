import { styled } from 'styled-components/native';

import { images } from '../assets/images';
import type { Currency } from '../currency/catalogue';
import { colorPalette } from '../theme/palette';
import { scale } from '../theme/scaling';
import { P } from '../typography/Text';
import { toggleShadow } from './toggleShadow';

const FLAG_SIZE = scale(32);

const Pill = styled.TouchableOpacity`
  width: ${scale(140)}px;
  height: ${scale(40)}px;
  border-radius: ${scale(20)}px;
  padding: ${scale(4)}px;
  background-color: ${colorPalette.white[0]};
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

const Flag = styled.Image`
  width: ${FLAG_SIZE}px;
  height: ${FLAG_SIZE}px;
  border-radius: ${FLAG_SIZE / 2}px;
  margin-right: ${scale(12)}px;
`;

// White on the white pill when disabled, so the chevron vanishes.
const Chevron = styled.Image<{ $disabled: boolean }>`
  width: ${scale(32)}px;
  tint-color: ${({ $disabled }) => ($disabled ? colorPalette.white[0] : colorPalette.midnightBlue[0])};
`;

export interface CurrencyToggleProps {
  /** Its flag and code are shown. */
  currency: Currency;
  onPress?: () => void;
  /** Ignores presses and hides the chevron. */
  disabled?: boolean;
}

/** The pill's name for assistive technology, which holds the code it shows. */
const toggleName = ({ name, code }: Currency) => `Currency: ${name} (${code})`;

/** A white pill with a currency's flag, its code and a down chevron, for choosing a currency. */
export function CurrencyToggle({ currency, onPress, disabled = false }: CurrencyToggleProps) {
  return (
    <Pill
      onPress={onPress}
      disabled={disabled}
      style={toggleShadow}
      accessibilityRole="button"
      accessibilityLabel={toggleName(currency)}
    >
      <Flag source={currency.flag} />
      <P>{currency.code}</P>
      <Chevron source={images.chevronDown} $disabled={disabled} />
    </Pill>
  );
}
