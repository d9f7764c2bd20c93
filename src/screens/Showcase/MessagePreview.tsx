/*
 * Draws the library's message screen with sample content and funnels its presses into one
 * callback. The two buttons and the close control each report a translated label through
 * onPressed, so the parent can tell them apart by text alone.
 */
import { Assets, MessageScreen } from '../../../vantile-mobile/src';
import { i18n } from './strings';
import { MessageFrame } from './styles';

export interface MessagePreviewProps {
  /** Told the label of a pressed button. */
  onPressed: (label: string) => void;
}

/** The full-screen message, drawn in a phone-shaped box. */
export function MessagePreview({ onPressed }: MessagePreviewProps) {
  // Builds label and handler from one string, so the text reported is the text passed for display.
  const button = (label: string) => ({ label, onPress: () => onPressed(label) });
  return (
    <MessageFrame>
      <MessageScreen
        title={i18n.t('messageTitle')}
        message={i18n.t('messageText')}
        content={Assets.images.success}
        primaryButton={button(i18n.t('messageDone'))}
        secondaryButton={button(i18n.t('messageLater'))}
        primaryButtonTestID="showcase-screen-message-done-button"
        onClosePress={() => onPressed(i18n.t('messageClose'))}
      />
    </MessageFrame>
  );
}
