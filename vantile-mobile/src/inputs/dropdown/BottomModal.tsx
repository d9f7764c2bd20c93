import { useMemo, type ReactNode } from 'react';
import { Modal, PanResponder, Pressable, StyleSheet, View } from 'react-native';

import { colorPalette } from '../../theme/palette';
import { scale } from '../../theme/scaling';

/** How far, or how fast, a downward swipe must go to close the modal. */
const CLOSING_DISTANCE = scale(40);
const CLOSING_SPEED = 0.5;

export interface BottomModalProps {
  visible: boolean;
  /** Called on a downward swipe, a tap on the backdrop or the platform's back action. */
  onClose: () => void;
  testID?: string;
  children: ReactNode;
}

/** A modal that rises from the bottom edge of the screen, without margins. */
export function BottomModal({ visible, onClose, testID, children }: BottomModalProps) {
  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, { dy, dx }) => dy > Math.abs(dx) && dy > 0,
        onPanResponderRelease: (_, { dy, vy }) => {
          if (dy > CLOSING_DISTANCE || vy > CLOSING_SPEED) onClose();
        },
      }),
    [onClose],
  );
  return (
    <Modal
      testID={testID}
      transparent
      visible={visible}
      animationType="slide"
      onRequestClose={onClose}
    >
      <View style={styles.screen}>
        {/* Screen readers close the modal with its own button or the platform's back action. */}
        <Pressable
          testID="bottom-modal-backdrop"
          accessible={false}
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={onClose}
        />
        <View {...swipe.panHandlers}>{children}</View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: colorPalette.midnightBlue[0], opacity: 0.3 },
});
