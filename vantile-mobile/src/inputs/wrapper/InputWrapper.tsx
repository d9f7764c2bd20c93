import { isValidElement, useEffect, useId, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '../../theme/tokens';
import { withExtraProps } from '../textInput/withExtraProps';
import { helperLine } from './helperLine';
import { helperLink, type HelperFieldProps } from './helperLink';
import { HelperText } from './HelperText';

export interface InputWrapperProps {
  /** Exactly one input element; its `error` prop is replaced by `errorVisible`. */
  children: ReactNode;
  /** Marks the input as erroneous and shows `errorMessage`. */
  errorVisible?: boolean;
  errorMessage?: string;
  /** Shown when no error message is. */
  info?: string;
  /** Leaves out the bottom margin. */
  shallow?: boolean;
  /** Test identifier of the helper line. */
  testID?: string;
}

export const INVALID_CHILD_MESSAGE = 'The child component passed to InputWrapper is invalid.';

/**
 * One input above its helper line, which shows the input's error or its information text. The
 * input is described by the line for assistive technology, and the line announces its changes.
 */
export function InputWrapper({
  children,
  errorVisible,
  errorMessage,
  info,
  shallow = false,
  testID = 'input-wrapper-text-testID',
}: InputWrapperProps) {
  const valid = isValidElement<{ error?: boolean } & HelperFieldProps>(children);
  const lineID = useId();

  // A warning rather than an error: the app reloads itself on every console error.
  useEffect(() => {
    if (!valid) console.warn(INVALID_CHILD_MESSAGE);
  }, [valid]);

  if (!valid) return null;

  const line = helperLine(errorVisible, errorMessage, info);
  const link = helperLink(lineID, line.text);
  return (
    <View style={shallow ? styles.shallow : styles.spaced}>
      {withExtraProps(children, { error: errorVisible, ...link.field })}
      <HelperText testID={testID} type={line.type} visible={line.visible} {...link.line}>
        {line.text}
      </HelperText>
    </View>
  );
}

const styles = StyleSheet.create({
  shallow: { marginBottom: 0 },
  spaced: { marginBottom: theme.deprecatedSpacing.sp16 },
});
