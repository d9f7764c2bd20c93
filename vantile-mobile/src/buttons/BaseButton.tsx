import type { ReactElement, ReactNode } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  type GestureResponderEvent,
  type TouchableOpacityProps,
} from 'react-native';
import { styled } from 'styled-components/native';

import { scale } from '../theme/scaling';
import { withTheme } from '../theme/ThemeContext';
import type { BrandTheme } from '../theme/themes';
import { fontFamily } from '../typography/fontFamily';
import { P } from '../typography/Text';
import { textOf } from './accessibleName';
import { buttonBackground, buttonLabelColor } from './buttonColors';

const DEFAULT_BUTTON_TEST_ID = 'default-button-testid';

export interface BaseButtonProps extends Omit<TouchableOpacityProps, 'children' | 'onPress'> {
  /** The label's content. */
  children?: ReactNode;
  /** Called with the press event, after the keyboard is dismissed. */
  onPress?: (event: GestureResponderEvent) => void;
  /** Ignores presses and draws the disabled colours. */
  disabled?: boolean;
  /** Shows a spinner in place of the label and accessories, and ignores presses. */
  loading?: boolean;
  /** Called on each render; the result stands left of the label. */
  accessoryLeft?: () => ReactElement | null;
  /** Called on each render; the result stands right of the label. */
  accessoryRight?: () => ReactElement | null;
  /** Replaces the brand background in every state. */
  backgroundColor?: string;
  /** Replaces the brand label colour in every state; also the spinner's colour. */
  labelColor?: string;
  /** When false, a press leaves the on-screen keyboard open. */
  dismissKeyboard?: boolean;
  /** Fully rounded ends instead of square ones. */
  rounded?: boolean;
}

interface ButtonStyleProps {
  theme: BrandTheme;
  disabled?: boolean;
  $backgroundColor?: string;
  $rounded?: boolean;
}

const Button = styled.TouchableOpacity<ButtonStyleProps>`
  background-color: ${({ theme, disabled, $backgroundColor }) =>
    buttonBackground(theme.context.colors, disabled, $backgroundColor)};
  height: ${scale(56)}px;
  border-radius: ${({ $rounded }) => ($rounded ? scale(28) : 0)}px;
  justify-content: center;
`;

interface LabelStyleProps {
  theme: BrandTheme;
  $disabled?: boolean;
  $labelColor?: string;
}

const Label = styled(P)<LabelStyleProps>`
  font-family: ${fontFamily};
  font-size: ${scale(16)}px;
  font-weight: 500;
  text-align: center;
  color: ${({ theme, $disabled, $labelColor }) =>
    buttonLabelColor(theme.context.colors, $disabled, $labelColor)};
`;

const Inner = styled.View`
  flex-direction: row;
  justify-content: center;
  align-items: center;
`;

function PlainBaseButton({
  children,
  onPress,
  disabled = false,
  loading = false,
  accessoryLeft,
  accessoryRight,
  backgroundColor,
  labelColor,
  testID,
  dismissKeyboard = true,
  rounded = false,
  theme,
  ...rest
}: BaseButtonProps & { theme: BrandTheme }) {
  const buttonTestID = testID ?? DEFAULT_BUTTON_TEST_ID;

  const handlePress = (event: GestureResponderEvent) => {
    if (dismissKeyboard) Keyboard.dismiss();
    onPress?.(event);
  };

  const content = loading ? (
    // The button itself carries the name and the busy state; the spinner is decoration.
    <ActivityIndicator testID="activityIndicator" color={labelColor} aria-hidden />
  ) : (
    <Label
      theme={theme}
      testID={`${buttonTestID}-label`}
      $labelColor={labelColor}
      $disabled={disabled}
    >
      {children}
    </Label>
  );

  const hasAccessories = accessoryLeft !== undefined || accessoryRight !== undefined;

  // The spinner hides the label, so while loading the button keeps the label's text as its name.
  return (
    <Button
      testID={buttonTestID}
      $backgroundColor={backgroundColor}
      disabled={disabled || loading}
      theme={theme}
      $rounded={rounded}
      onPress={handlePress}
      accessibilityRole="button"
      accessibilityLabel={loading ? textOf(children) : undefined}
      aria-busy={loading}
      {...rest}
    >
      {hasAccessories ? (
        <Inner>
          {!loading && accessoryLeft?.()}
          {content}
          {!loading && accessoryRight?.()}
        </Inner>
      ) : (
        content
      )}
    </Button>
  );
}

/** The full-width button every text and icon button is built from, in the current brand. */
export const BaseButton = withTheme(PlainBaseButton);
