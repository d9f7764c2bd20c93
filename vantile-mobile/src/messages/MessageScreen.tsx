import { isValidElement, type ReactElement } from 'react';
import {
  Image,
  StatusBar,
  StyleSheet,
  TouchableOpacity,
  type ImageSourcePropType,
} from 'react-native';

import { images } from '../assets/images';
import { GhostButton, PrimaryButton } from '../buttons';
import { Box, Row } from '../layout/Box';
import { SafeArea } from '../layout/frame';
import { hp, scale } from '../theme/scaling';
import { theme } from '../theme/tokens';
import { P, Title } from '../typography/Text';
import type { ScreenButton } from './ScreenButton';

export interface MessageScreenProps {
  title?: string;
  titleTestID?: string;
  /** Text under the title; nothing is drawn for it when absent or empty. */
  message?: string;
  messageTestID?: string;
  primaryButton: ScreenButton;
  primaryButtonTestID?: string;
  secondaryButton?: ScreenButton;
  secondaryButtonTestID?: string;
  /** The picture above the title: an element drawn as it is, or the source of an image. */
  content?: ReactElement | ImageSourcePropType;
  /** When given, a close button at the top calls it. */
  onClosePress?: () => void;
}

/** The close button's name for assistive technology. */
const CLOSE_LABEL = 'Close';

/** The picture above the title: the caller's element, or an image no taller than 40% of the window. */
function Picture({ content }: { content: ReactElement | ImageSourcePropType }) {
  if (isValidElement(content)) return content;
  return <Image source={content} resizeMode="contain" style={styles.image} />;
}

/** A dark full-screen message with a picture, a title, a text and one or two buttons. */
export function MessageScreen({
  title,
  titleTestID,
  message,
  messageTestID,
  primaryButton,
  primaryButtonTestID,
  secondaryButton,
  secondaryButtonTestID,
  content,
  onClosePress,
}: MessageScreenProps) {
  return (
    <>
      <StatusBar barStyle="light-content" />
      <SafeArea style={styles.screen}>
        <Box flex={1} spacing={allSides}>
          {onClosePress && (
            <TouchableOpacity
              onPress={onClosePress}
              style={styles.close}
              accessibilityRole="button"
              accessibilityLabel={CLOSE_LABEL}
            >
              <Image source={images.exit} style={styles.closeIcon} />
            </TouchableOpacity>
          )}
          <Box flex={1} justifyContent="center" alignItems="center">
            <Box alignItems="center" style={styles.picture}>
              {content !== undefined && <Picture content={content} />}
            </Box>
            <Row>
              <Title color="white" align="center" testID={titleTestID || 'titleTestID'}>
                {title}
              </Title>
            </Row>
            {message ? (
              <P color="white" align="center" testID={messageTestID || 'messageTestID'}>
                {message}
              </P>
            ) : null}
          </Box>
          <PrimaryButton
            testID={primaryButtonTestID || 'primaryButtonTestID'}
            onPress={primaryButton.onPress}
          >
            {primaryButton.label}
          </PrimaryButton>
        </Box>
        {secondaryButton && (
          <Row>
            <GhostButton
              variant="light"
              testID={secondaryButtonTestID || 'secondaryButtonTestID'}
              onPress={secondaryButton.onPress}
            >
              {secondaryButton.label}
            </GhostButton>
          </Row>
        )}
      </SafeArea>
    </>
  );
}

const allSides = { left: 3, right: 3, top: 3, bottom: 3 } as const;

const styles = StyleSheet.create({
  screen: { backgroundColor: theme.colors.brimla.lightCharcoal },
  close: { alignSelf: 'flex-end' },
  closeIcon: { width: scale(22), height: scale(22), tintColor: theme.colors.brimla.white },
  picture: { marginBottom: scale(16) },
  image: { maxHeight: hp(0.4) },
});
