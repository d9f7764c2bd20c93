import { Assets, MessageScreen } from '@vantile';
import { i18n } from './strings';
import { MessageFrame } from './styles';

export interface MessagePreviewProps {
  /** Told the label of a pressed button. */
  onPressed: (label: string) => void;
}

/**
 * The full-screen message, drawn in a phone-shaped box. Its picture is the white-ringed green
 * tick, which reads on the dark screen (the plain success icon is drawn in ink and all but vanishes).
 */
export function MessagePreview({ onPressed }: MessagePreviewProps) {
  const button = (label: string) => ({ label, onPress: () => onPressed(label) });
  return (
    <MessageFrame>
      <MessageScreen
        title={i18n.t('messageTitle')}
        message={i18n.t('messageText')}
        content={Assets.images.selectedCard}
        primaryButton={button(i18n.t('messageDone'))}
        secondaryButton={button(i18n.t('messageLater'))}
        primaryButtonTestID="showcase-screen-message-done-button"
        onClosePress={() => onPressed(i18n.t('messageClose'))}
      />
    </MessageFrame>
  );
}
