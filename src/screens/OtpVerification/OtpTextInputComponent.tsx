import { StyleSheet } from 'react-native';
import { OtpInput } from 'react-native-otp-entry';

import { fontFamily, scale, theme as tokens, useTheme } from '@vantile';

import { CODE_LENGTH } from './otpRules';
import { i18n } from './strings';

export interface OtpTextInputComponentProps {
  /** Called with the code typed so far on every change. */
  onChange: (code: string) => void;
}

const styles = StyleSheet.create({
  row: { width: '100%' },
  cell: {
    width: scale(40),
    height: scale(52),
    borderWidth: 0,
    borderRadius: 0,
    borderBottomWidth: scale(2),
  },
  digit: { fontFamily, fontSize: tokens.fontSizes.fs28, fontWeight: tokens.fontWeights.fw600 },
});

/**
 * Six underlined cells over one hidden field that takes the focus at once, with the number pad
 * and the platform's one-time-code autofill (the code of an incoming text on Android, the
 * keyboard's suggestion on iOS, the browser's). The cell being typed in is underlined in sky
 * blue. A pasted or filled-in code keeps its letters: the screen sends it in capitals.
 */
export function OtpTextInputComponent({ onChange }: OtpTextInputComponentProps) {
  const { palette } = useTheme();
  return (
    <OtpInput
      numberOfDigits={CODE_LENGTH}
      type="alphanumeric"
      autoFocus
      // The blinking stick animates on the native driver, which a browser lacks; the sky-blue
      // underline already marks the cell being typed in.
      hideStick
      focusColor={palette.skyBlue[7]}
      onTextChange={onChange}
      textInputProps={{
        accessibilityLabel: i18n.t('codeInputLabel'),
        keyboardType: 'number-pad',
        inputMode: 'numeric',
        autoCapitalize: 'characters',
        autoCorrect: false,
      }}
      theme={{
        containerStyle: styles.row,
        pinCodeContainerStyle: { ...styles.cell, borderColor: palette.grey[3] },
        pinCodeTextStyle: { ...styles.digit, color: palette.midnightBlue[0] },
      }}
    />
  );
}
