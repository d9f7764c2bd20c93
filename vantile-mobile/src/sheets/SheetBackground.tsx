import type { BottomSheetBackgroundProps } from '@gorhom/bottom-sheet';
import { StyleSheet, View } from 'react-native';

const styles = StyleSheet.create({
  background: { backgroundColor: 'white', borderRadius: 15 },
});

/**
 * The sheet's plain white card, as the kit draws it, but not an element of its own for a screen
 * reader: the kit's version is an unnamed adjustable that adjusts nothing.
 */
export function SheetBackground({ style, pointerEvents }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.background, style]} />;
}
