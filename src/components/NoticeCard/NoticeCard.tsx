/*
 * Draws a card that is one large button, with every part but the white body optional. NoticeCard
 * handles `disabled` and passes the rest to NoticeCardBody, which turns picture keys into sources
 * through noticeCardImages. The shadow starts from an estimated size and takes the real one once
 * the body's `onLayout` reports it, so the card may grow with its text and pictures.
 */
import { Dimensions } from 'react-native';
import { styled } from 'styled-components/native';

import { P, scale, theme, Title, TouchableScale, useTheme } from '@vantile';
import { LineDivider } from '@/components/layout';
import StandardShadow from '@/components/StandardShadow';

import { useLaidOutSize } from './laidOutSize';
import { noticeCardImages, type NoticeCardImageKey } from './noticeCardImages';

/**
 * The shadow, the body and the header picture share it so that their corners coincide.
 */
const RADIUS = scale(13);

const Pressable = styled(TouchableScale)`
  align-self: center;
  margin-bottom: ${scale(20)}px;
`;

/**
 * The minimum height matches the starting height given to `useLaidOutSize`; change them together.
 */
const Body = styled.View`
  background-color: ${theme.colorPalette.white[0]};
  border-radius: ${RADIUS}px;
  min-height: ${scale(117)}px;
`;

/**
 * Rounds its own top corners because the body does not clip what it holds. `cover` fills the strip
 * and crops what does not fit.
 */
const HeaderImage = styled.Image.attrs({ resizeMode: 'cover' })`
  width: 100%;
  height: ${scale(120)}px;
  border-top-left-radius: ${RADIUS}px;
  border-top-right-radius: ${RADIUS}px;
`;

const Content = styled.View`
  flex-direction: row;
  justify-content: space-between;
  padding: ${scale(16)}px;
`;

/**
 * Takes the width the picture leaves, so a long title wraps and does not push the picture out.
 */
const TextColumn = styled.View`
  flex: 1;
  justify-content: center;
`;

/**
 * `contain` shows the whole picture inside the square, and `flex-end` keeps it at the bottom when
 * the text is taller.
 */
const Picture = styled.Image.attrs({ resizeMode: 'contain' })`
  width: ${scale(80)}px;
  height: ${scale(80)}px;
  align-self: flex-end;
`;

/**
 * No top padding: the content's own bottom padding already separates it from the rule.
 */
const Footer = styled.View`
  padding: 0 ${scale(16)}px ${scale(16)}px;
`;

const FooterDivider = styled(LineDivider)`
  margin-bottom: ${scale(16)}px;
`;

export interface NoticeCardProps {
  /** A picture across the top of the card. */
  headerImage?: NoticeCardImageKey;
  /**
   * Left out only when undefined; an empty string still draws an empty line. The subtitle and the
   * action line follow the same rule.
   */
  title?: string;
  /** A picture at the right of the text. */
  image?: NoticeCardImageKey;
  subtitle?: string;
  /** An action line under a rule at the bottom of the card. */
  footerActionTitle?: string;
  /**
   * Runs for a press anywhere on the card; the action line is plain text with no handler of its
   * own.
   */
  onPress: () => void;
  testID: string;
  /** Draws nothing. */
  disabled?: boolean;
}

/** A white pressable card: an optional header picture, title, subtitle, picture and action line. */
export function NoticeCard({ disabled = false, ...props }: NoticeCardProps) {
  // A disabled card is absent, not greyed out, and none of the body's hooks run for it.
  return disabled ? null : <NoticeCardBody {...props} />;
}

function NoticeCardBody({
  headerImage,
  title,
  image,
  subtitle,
  footerActionTitle,
  onPress,
  testID,
}: Omit<NoticeCardProps, 'disabled'>) {
  // Read only to be handed to the footer's divider.
  const brand = useTheme();
  // Stands in until the first layout: a window 375 wide gives 335. A body laid out at 320 by 150
  // then sets the shadow to that size.
  const [size, onLayout] = useLaidOutSize({
    width: Dimensions.get('window').width - 40,
    height: scale(117),
  });
  return (
    <Pressable onPress={onPress} testID={testID}>
      <StandardShadow width={size.width} height={size.height} radius={RADIUS}>
        <Body onLayout={onLayout}>
          {headerImage && <HeaderImage source={noticeCardImages[headerImage]} />}
          <Content>
            <TextColumn>
              {title !== undefined && <Title weight="medium">{title}</Title>}
              {subtitle !== undefined && <P>{subtitle}</P>}
            </TextColumn>
            {image && <Picture source={noticeCardImages[image]} />}
          </Content>
          {footerActionTitle !== undefined && (
            <Footer>
              <FooterDivider theme={brand} />
              <P size="large" color="blue" align="center">
                {footerActionTitle}
              </P>
            </Footer>
          )}
        </Body>
      </StandardShadow>
    </Pressable>
  );
}
