/*
 * Stacks an optional picture, title and subtitle in a flexible box, with the optional buttons
 * after it inside `SuperScreen`. Each part depends only on its own prop, so leaving one out does
 * not affect the others.
 */
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import { GhostButton, PrimaryButton } from '../buttons';
import { Box, Row } from '../layout/Box';
import { SuperScreen } from '../screen/SuperScreen';
import { scale } from '../theme/scaling';
import { P, Title } from '../typography/Text';
import type { ScreenButton } from './ScreenButton';

export interface GenericPermissionScreenProps {
  /**
   * An empty string counts as absent: the ternary yields null, where `&&` would leave the empty
   * string itself as a child.
   */
  title?: string;
  subtitle?: string;
  image?: ImageSourcePropType;
  primaryButton?: ScreenButton;
  secondaryButton?: ScreenButton;
}

/** Asks the user to allow something: a picture, a title, a subtitle and up to two buttons. */
export function GenericPermissionScreen({
  title,
  subtitle,
  image,
  primaryButton,
  secondaryButton,
}: GenericPermissionScreenProps) {
  // `flex={1}` lets the upper box take the height the buttons leave over.
  return (
    <SuperScreen>
      <Box flex={1}>
        {image ? (
          <Row alignItems="center" style={styles.picture}>
            <Image source={image} />
          </Row>
        ) : null}
        {title ? (
          <Row>
            <Title align="center">{title}</Title>
          </Row>
        ) : null}
        {subtitle ? <P align="center">{subtitle}</P> : null}
      </Box>
      {primaryButton && (
        <PrimaryButton onPress={primaryButton.onPress}>{primaryButton.label}</PrimaryButton>
      )}
      {secondaryButton && (
        <GhostButton onPress={secondaryButton.onPress}>{secondaryButton.label}</GhostButton>
      )}
    </SuperScreen>
  );
}

/**
 * The picture's row also pads its bottom by `scale(16)`, on top of this margin.
 */
const styles = StyleSheet.create({
  picture: { marginTop: scale(60), marginBottom: scale(50) },
});
