import { StyleSheet, View } from 'react-native';

import { theme } from '../../theme/tokens';

export interface FakeInputBorderProps {
  /** Draws the thicker, lower line of a field in use. */
  active?: boolean;
  error?: boolean;
}

/** The bottom line of a field, for fake inputs built from other touchables. */
export function FakeInputBorder({ active, error }: FakeInputBorderProps) {
  // The maker's colours in either brand.
  const { border } = theme.context.brimlaColors.input;
  const backgroundColor = error ? border.error : active ? border.focused : border.default;
  return (
    <View
      testID="fake-input-border"
      style={[styles.line, { height: active ? 2 : 1, bottom: active ? 0 : 0.5, backgroundColor }]}
    />
  );
}

const styles = StyleSheet.create({
  line: { position: 'absolute', left: 0, right: 0 },
});
