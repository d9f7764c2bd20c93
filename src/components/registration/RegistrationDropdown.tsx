import type { ReactNode } from 'react';
import { Pressable, type PressableProps } from 'react-native';
import { styled } from 'styled-components/native';

import { HelperText, theme } from '@vantile';
import { images } from '@/components/assets';
import {
  FakeInputLabel,
  FakeInputText,
  FakeSelectContainer,
  FakeTextandLabelContainer,
  SelectArrow,
} from '@/components/formStyles';

const { brimla } = theme.colors;

export const InputView = styled.View`
  flex-direction: row;
  align-items: center;
  height: ${theme.deprecatedSpacing.sp64}px;
  background-color: ${brimla.textInputGrey};
  border-bottom-width: ${theme.borders.hairlineWidth}px;
  border-bottom-color: ${brimla.irisLight};
`;

export interface RegistrationDropdownProps {
  label: string;
  textValue: string;
  onPress?: PressableProps['onPress'];
  onFocus?: PressableProps['onFocus'];
  onBlur?: PressableProps['onBlur'];
  /** Shows the field's own error line. */
  error?: boolean;
  errorMessage?: string;
  /** Shown instead of the label and the value text. */
  children?: ReactNode;
  /** Given by a wrapping InputWrapper so the helper line is read with the field. */
  accessibilityHint?: string;
  'aria-describedby'?: string;
}

/** The test identifier of a select field's value text. */
export const dropdownTextTestID = (label: string) => `${label}-drop-down-input`;

/**
 * A row that looks like a text field with a label and a down arrow, showing a value text. It only
 * reports presses: what a press opens is up to the screen.
 */
export function RegistrationDropdown({
  label,
  textValue,
  onPress,
  onFocus,
  onBlur,
  error = false,
  errorMessage,
  children,
  accessibilityHint,
  'aria-describedby': describedBy,
}: RegistrationDropdownProps) {
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityHint={accessibilityHint}
        aria-describedby={describedBy}
        onPress={onPress}
        onFocus={onFocus}
        onBlur={onBlur}
      >
        <InputView>
          <FakeTextandLabelContainer>
            {children ?? (
              <>
                <FakeInputLabel>{label}</FakeInputLabel>
                <FakeInputText testID={dropdownTextTestID(label)}>{textValue}</FakeInputText>
              </>
            )}
          </FakeTextandLabelContainer>
          <FakeSelectContainer>
            <SelectArrow source={images.arrowDown} />
          </FakeSelectContainer>
        </InputView>
      </Pressable>
      <HelperText type="error" visible={error}>
        {errorMessage}
      </HelperText>
    </>
  );
}
