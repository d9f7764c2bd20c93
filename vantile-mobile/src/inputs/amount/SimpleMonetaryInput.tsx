import { withTheme } from '../../theme/ThemeContext';
import type { BrandTheme } from '../../theme/themes';
import { BaseTextInput, type TextInputProps } from '../textInput/TextInput';
import { formatCurrencyInput } from './formatCurrencyInput';

/** The amount a caller holds before anything was typed; the field shows it empty. */
const UNTOUCHED_AMOUNT = '0.00';

/** A plain amount field; the given props win over its formatter, keyboard and length. */
function BaseSimpleMonetaryInput({ value, ...rest }: TextInputProps & { theme: BrandTheme }) {
  return (
    <BaseTextInput
      formatText={formatCurrencyInput}
      keyboardType="decimal-pad"
      maxLength={12}
      {...rest}
      value={value === UNTOUCHED_AMOUNT ? '' : value}
    />
  );
}

/** The themed amount field; a ref given to it reaches the platform text field. */
export const SimpleMonetaryInput = withTheme(BaseSimpleMonetaryInput);
