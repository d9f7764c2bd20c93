import { useEffect, useMemo } from 'react';
import { Image, Keyboard, StyleSheet, TouchableOpacity } from 'react-native';

import { images } from '../../assets/images';
import { getFullMobileNumber } from '../../hooks/countries';
import { withTheme } from '../../theme/ThemeContext';
import type { BrandTheme } from '../../theme/themes';
import { theme } from '../../theme/tokens';
import { P } from '../../typography/Text';
import { defaultTextInputHeight, defaultTextInputIconSize } from '../textInput/metrics';
import { BaseTextInput, type AccessoryProps, type TextInputProps } from '../textInput/TextInput';
import { countryButtonName } from './countryButtonName';
import { flagFor } from './flagFor';
import { sanitisePhoneText } from './sanitisePhoneText';

const FLAG_HEIGHT = 0.5 * defaultTextInputIconSize;
const FLAG_ASPECT = 35 / 24;

export interface MobileNumberInputProps extends TextInputProps {
  /** Two-letter country code such as "GB": chooses the dialling code and the flag. */
  countryCode: string;
  /** An invisible text beside the flag, for tests; screen readers hear the button's name. */
  countryCodeLabel?: string;
  /** Opens the country list. */
  onShowCountryCodes: () => void;
  /**
   * Receives the full number: the international form of the sanitised number in the country
   * (a national "07400 123456" under "GB" gives "+447400123456"), else the dialling code
   * followed by it.
   */
  onFullNumberChange?: (fullNumber: string) => void;
}

interface CountryButtonProps extends AccessoryProps {
  countryCode: string;
  countryCodeLabel?: string;
  onShowCountryCodes: () => void;
}

/**
 * The country's flag as a button that opens the country list, named by the country, with its
 * invisible label, which assistive technology skips, as the button's name says more.
 */
function CountryButton({ countryCode, countryCodeLabel, onShowCountryCodes }: CountryButtonProps) {
  const onPress = () => {
    Keyboard.dismiss();
    onShowCountryCodes();
  };
  return (
    <>
      <P testID="flag-readability-label" style={styles.readabilityLabel} aria-hidden>
        {countryCodeLabel}
      </P>
      <TouchableOpacity
        testID="country-code-button"
        style={styles.button}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={countryButtonName(countryCode)}
      >
        <Image testID="country-flag" source={flagFor(countryCode)} style={styles.flag} />
        <Image source={images.chevronDown} style={styles.chevron} />
      </TouchableOpacity>
    </>
  );
}

/** A phone-number field with the country's flag; only digits and plus signs get through. */
function BaseMobileNumberInput({
  countryCode,
  countryCodeLabel,
  value,
  formatText,
  onShowCountryCodes,
  onFullNumberChange,
  ref,
  ...rest
}: MobileNumberInputProps & { theme: BrandTheme }) {
  const sanitise = (text: string) => {
    const digits = sanitisePhoneText(text);
    return formatText ? formatText(digits) : digits;
  };
  const sanitised = value ? sanitise(value) : '';
  const fullNumber = useMemo(
    () => getFullMobileNumber(countryCode, sanitised),
    [countryCode, sanitised],
  );

  useEffect(() => {
    onFullNumberChange?.(fullNumber);
  }, [fullNumber, onFullNumberChange]);

  return (
    <BaseTextInput
      {...rest}
      ref={ref}
      value={value}
      formatText={sanitise}
      keyboardType="phone-pad"
      accessoryLeft={
        <CountryButton
          countryCode={countryCode}
          countryCodeLabel={countryCodeLabel}
          onShowCountryCodes={onShowCountryCodes}
        />
      }
    />
  );
}

/** The themed phone field; a ref given to it reaches the platform text field. */
export const MobileNumberInput = withTheme(BaseMobileNumberInput);

const styles = StyleSheet.create({
  readabilityLabel: { position: 'absolute', opacity: 0 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    top: theme.deprecatedSpacing.sp4,
    height: defaultTextInputHeight,
    paddingHorizontal: theme.deprecatedSpacing.sp8,
  },
  flag: { height: FLAG_HEIGHT, width: FLAG_ASPECT * FLAG_HEIGHT },
  chevron: { marginLeft: theme.deprecatedSpacing.sp8 },
});
