/*
 * Builds a large amount field on BaseTextInput, with formatCurrencyInput applied to the text and
 * the currency code drawn at the right end. The code is plain text or, when the toggle is asked
 * for, a button that reports presses to the caller. This layer keeps no state, so a new currency
 * appears only when the caller passes another code.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { images } from '../../assets/images';
import { colorPalette } from '../../theme/palette';
import { scale } from '../../theme/scaling';
import { withTheme } from '../../theme/ThemeContext';
import type { BrandTheme } from '../../theme/themes';
import { P } from '../../typography/Text';
import { BaseTextInput, type AccessoryProps, type TextInputProps } from '../textInput/TextInput';
import { formatCurrencyInput } from './formatCurrencyInput';

interface CurrencyAccessoryProps extends AccessoryProps {
  currencyCode?: string;
  /** Makes the code a button with a chevron. */
  displayCurrencyToggle?: boolean;
  /**
   * Ignored unless `displayCurrencyToggle` is set: passing a handler alone does not make the code
   * pressable.
   */
  onCurrencyToggle?: () => void;
}

/** The currency code at the field's end, pressable when it toggles the currency. */
function CurrencyAccessory({
  currencyCode,
  displayCurrencyToggle,
  onCurrencyToggle,
}: CurrencyAccessoryProps) {
  if (!displayCurrencyToggle) {
    return (
      <View style={styles.plain}>
        <P testID="currency-toggle-false" weight="bold" color="link" align="center">
          {currencyCode}
        </P>
      </View>
    );
  }
  return (
    <TouchableOpacity style={styles.toggle} onPress={onCurrencyToggle} accessibilityRole="button">
      <View style={styles.toggleContent}>
        <P testID="currency-toggle-true" color="link" weight="bold" align="center">
          {currencyCode}
        </P>
        <Image source={images.chevronDown} style={styles.chevron} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * Leaving out the keys of AccessoryProps adds just the three currency props to those of the text
 * field.
 */
export interface MonetaryInputProps
  extends Omit<TextInputProps, 'ref'>, Omit<CurrencyAccessoryProps, keyof AccessoryProps> {}

/** A large right-aligned amount field with its currency code; the given props win over its own. */
function BaseMonetaryInput({
  currencyCode,
  displayCurrencyToggle,
  onCurrencyToggle,
  ...rest
}: MonetaryInputProps & { theme: BrandTheme }) {
  // `rest` must stay last, and it also carries the theme from withTheme. A prop in it replaces the
  // one above whole: a caller's `dangerouslySetStyles` is not merged, so setting only a font there
  // also drops the minimum height.
  return (
    <BaseTextInput
      formatText={formatCurrencyInput}
      keyboardType="numeric"
      align="right"
      dangerouslySetStyles={{
        input: { minHeight: scale(108) },
        font: { size: scale(48), fontWeight: 'bold' },
      }}
      accessoryRight={
        <CurrencyAccessory
          currencyCode={currencyCode}
          displayCurrencyToggle={displayCurrencyToggle}
          onCurrencyToggle={onCurrencyToggle}
        />
      }
      {...rest}
    />
  );
}

export const MonetaryInput = withTheme(BaseMonetaryInput);

const styles = StyleSheet.create({
  plain: { paddingHorizontal: scale(15) },
  toggle: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  toggleContent: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: scale(15),
  },
  chevron: { tintColor: colorPalette.midnightBlue[0] },
});
