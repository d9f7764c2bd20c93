import {
  KeyboardAvoidingView as NativeKeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  View,
  type KeyboardAvoidingViewProps,
  type ScrollViewProps,
} from 'react-native';
import { SafeAreaView, type SafeAreaViewProps } from 'react-native-safe-area-context';

import { colorPalette } from '../theme/palette';
import { scale } from '../theme/scaling';
import { keyboardBehavior } from './keyboardBehavior';

/** A safe-area view that fills its parent. */
export function SafeArea({ style, ...rest }: SafeAreaViewProps) {
  return <SafeAreaView style={[styles.fill, style]} {...rest} />;
}

/** Fills its parent and keeps focused fields clear of the keyboard. */
export function KeyboardAvoidingView({ style, ...rest }: KeyboardAvoidingViewProps) {
  return (
    <NativeKeyboardAvoidingView
      behavior={keyboardBehavior}
      style={[styles.fill, style]}
      {...rest}
    />
  );
}

/** A scroll view whose content grows to at least its height; taps reach controls with the keyboard open. */
export function ScrollableContent({ style, contentContainerStyle, ...rest }: ScrollViewProps) {
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      style={[styles.fill, style]}
      contentContainerStyle={[styles.grow, contentContainerStyle]}
      {...rest}
    />
  );
}

/** A full-width hairline. */
export function Divider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  divider: {
    width: '100%',
    height: StyleSheet.hairlineWidth,
    backgroundColor: colorPalette.grey[2],
    marginBottom: scale(12),
  },
});
