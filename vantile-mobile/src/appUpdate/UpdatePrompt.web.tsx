// The browser has no platform alert, so the dialog is a modal form with the same title,
// description and buttons. A description taller than the window scrolls inside the form, so
// the buttons stay in reach. Its button labels take the brand's blue, which reads on the white
// form in both brands (the lighter link colour of the product brand does not).
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { colorPalette } from '../theme/palette';
import { scale } from '../theme/scaling';
import { P, Title } from '../typography/Text';
import type { UpdatePromptProps } from './types';

export function UpdatePrompt({ visible, title, message, buttons, onPress }: UpdatePromptProps) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.scrim} />
        <View
          style={styles.card}
          testID="app-update-dialog"
          role="alertdialog"
          aria-modal
          aria-label={title}
        >
          <Title size="small" testID="app-update-dialog-title">
            {title}
          </Title>
          {message ? (
            <ScrollView style={styles.message} testID="app-update-dialog-message-scroll">
              <P testID="app-update-dialog-message">{message}</P>
            </ScrollView>
          ) : null}
          <View style={styles.buttons}>
            {buttons.map(({ key, label }) => (
              <Pressable
                key={key}
                accessibilityRole="button"
                testID={`app-update-dialog-${key}-button`}
                onPress={() => onPress(key)}
                style={styles.button}
              >
                <P color="blue" weight="bold" testID={`app-update-dialog-${key}-button-label`}>
                  {label}
                </P>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: scale(24),
  },
  scrim: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colorPalette.midnightBlue[0],
    opacity: 0.5,
  },
  card: {
    width: '100%',
    maxWidth: scale(400),
    maxHeight: '100%',
    padding: scale(24),
    borderRadius: scale(12),
    backgroundColor: colorPalette.white[0],
  },
  message: { flexGrow: 0, flexShrink: 1, marginTop: scale(12) },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    marginTop: scale(20),
    gap: scale(8),
  },
  button: { paddingVertical: scale(8), paddingHorizontal: scale(12) },
});
