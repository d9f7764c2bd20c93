// react-native-web's Alert does nothing, so on the web an alert is a modal form drawn by the
// host that the root mounts, with the alert's buttons as real buttons.
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { P, Title, scale, theme } from '@vantile';

import { createAlertQueue } from './alertQueue';
import type * as Native from './index';

export type { AlertButton } from './types';

/**
 * Lives at module level, outside React, so `showAlert` can be called from anywhere, even before
 * the host is mounted; the alert then waits here until the host reads it.
 */
const queue = createAlertQueue();

export const showAlert: typeof Native.showAlert = (title, message, buttons) =>
  queue.push(title, message, buttons);

export function AlertHost() {
  // `current` hands back the same object until that alert is answered, as the hook requires: a new
  // object on each read would make it render without end. A second alert pushed meanwhile leaves
  // the first in place, so nothing is redrawn.
  const alert = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  if (!alert) return null;
  // A request to close, such as the Escape key, is ignored, so an alert goes away only through one
  // of its buttons and the handler of the pressed one is not skipped.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.scrim} />
        <View style={styles.card} testID="alert" accessibilityRole="alert">
          <Title size="small" testID="alert-title">
            {alert.title}
          </Title>
          {alert.message ? (
            <P style={styles.message} testID="alert-message">
              {alert.message}
            </P>
          ) : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                accessibilityRole="button"
                testID={`alert-button-${index}`}
                onPress={() => queue.answer(alert.id, button)}
                style={styles.button}
              >
                <P color={button.style === 'destructive' ? 'error' : 'link'} weight="bold">
                  {button.text}
                </P>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The scrim is a sibling drawn before the card, not its parent: opacity applies to everything
 * inside a view, so a half-transparent parent would fade the card too.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: scale(24) },
  scrim: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: theme.colorPalette.midnightBlue[0],
    opacity: 0.5,
  },
  card: {
    width: '100%',
    maxWidth: scale(400),
    padding: scale(24),
    borderRadius: scale(12),
    backgroundColor: theme.colorPalette.white[0],
  },
  message: { marginTop: scale(12) },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    marginTop: scale(20),
    gap: scale(8),
  },
  button: { paddingVertical: scale(8), paddingHorizontal: scale(12) },
});
