import { useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { scale } from '../../theme/scaling';
import { withTheme } from '../../theme/ThemeContext';
import type { BrandTheme } from '../../theme/themes';
import { P } from '../../typography/Text';
import { keepFieldFocus } from '../textInput/keepFieldFocus';
import { defaultTextInputIconSize } from '../textInput/metrics';
import { BaseTextInput, type AccessoryProps, type TextInputProps } from '../textInput/TextInput';

export interface PasswordInputProps extends TextInputProps {
  /** The link's text while the password is hidden; "Show" when absent or empty. */
  showLabel?: string;
  /** The link's text while the password is shown; "Hide" when absent or empty. */
  hideLabel?: string;
}

interface VisibilityLinkProps extends AccessoryProps {
  shown: boolean;
  onPress: () => void;
  showLabel?: string;
  hideLabel?: string;
}

/** The link at the field's end that shows or hides the password; the field keeps its focus. */
function VisibilityLink({ shown, onPress, showLabel, hideLabel }: VisibilityLinkProps) {
  return (
    <TouchableOpacity
      style={styles.link}
      onPress={onPress}
      accessibilityRole="button"
      {...keepFieldFocus}
    >
      <P color="link" style={styles.linkText} testID={shown ? 'hide-password' : 'show-password'}>
        {shown ? hideLabel || 'Hide' : showLabel || 'Show'}
      </P>
    </TouchableOpacity>
  );
}

/**
 * A text field with its text hidden until the user asks to see it; the caller's props win. A prop
 * handed on as undefined (a wrapper forwarding its own optional props) keeps the field's own
 * setting, so such a wrapper neither shows the password in clear nor loses the link.
 */
function BasePasswordInput({
  showLabel,
  hideLabel,
  ref,
  secureTextEntry,
  autoCapitalize = 'none',
  autoCorrect = false,
  returnKeyType = 'go',
  accessoryRight,
  ...rest
}: PasswordInputProps & { theme: BrandTheme }) {
  const [shown, setShown] = useState(false);
  return (
    <BaseTextInput
      ref={ref}
      secureTextEntry={secureTextEntry ?? !shown}
      autoCapitalize={autoCapitalize}
      autoCorrect={autoCorrect}
      returnKeyType={returnKeyType}
      accessoryRight={
        accessoryRight ?? (
          <VisibilityLink
            shown={shown}
            onPress={() => setShown((current) => !current)}
            showLabel={showLabel}
            hideLabel={hideLabel}
          />
        )
      }
      {...rest}
    />
  );
}

/** The themed password field; a ref given to it reaches the platform text field. */
export const PasswordInput = withTheme(BasePasswordInput);

const styles = StyleSheet.create({
  link: {
    justifyContent: 'center',
    alignItems: 'center',
    height: defaultTextInputIconSize,
    paddingRight: scale(16),
  },
  linkText: { textTransform: 'capitalize' },
});
