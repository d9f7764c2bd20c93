/*
 * Draws a notice on a shadow that is given its size in numbers. InformativeNotice only decides
 * whether to draw, and NoticeBody measures: it starts from an estimated size, and the body's
 * `onLayout` then supplies the real one for the shadow. Closing is left to the owner, as `onClose`
 * only reports the press and the notice stays until `visible` is false or it is unmounted.
 */
import { Dimensions } from 'react-native';
import { styled } from 'styled-components/native';

import { GhostButton, P, scale, theme, Title } from '@vantile';
import { images } from '@/components/assets';
import { useLaidOutSize } from '@/components/NoticeCard';
import StandardShadow from '@/components/StandardShadow';

import { i18n } from './strings';

/**
 * Shared by the shadow, the body and the footer's lower corners, which must curve alike to line
 * up.
 */
const RADIUS = scale(13);
const CROSS_SIZE = scale(16);

const Centre = styled.View`
  align-self: center;
`;

/**
 * The minimum height equals the starting height in NoticeBody, so a short text needs no change of
 * shadow; keep the two in step.
 */
const Body = styled.View`
  background-color: ${theme.colorPalette.skyBlue[6]};
  border-radius: ${RADIUS}px;
  min-height: ${scale(200)}px;
`;

/**
 * It comes before the text block in the tree, so without the `z-index` that block would lie over
 * it and take its presses. The padding widens the touch area from 16 to 24 units, before scaling.
 */
const CloseControl = styled.TouchableOpacity`
  position: absolute;
  top: ${scale(12)}px;
  right: ${scale(12)}px;
  padding: ${scale(4)}px;
  z-index: 1;
`;

const Cross = styled.Image.attrs({ source: images.cross })`
  width: ${CROSS_SIZE}px;
  height: ${CROSS_SIZE}px;
  tint-color: ${theme.colorPalette.white[0]};
`;

/**
 * The wide right padding keeps text clear of the close control, which reaches 12 + 24 = 36 units
 * in from the edge; 44 leaves 8 between them.
 */
const TextBlock = styled.View`
  padding: ${scale(20)}px ${scale(44)}px ${scale(16)}px ${scale(20)}px;
`;

const Heading = styled(Title)`
  margin-bottom: ${scale(8)}px;
`;

/**
 * The body does not clip its children, so the footer rounds its own lower corners; square ones
 * would show white outside the curve.
 */
const NoticeFooter = styled.View`
  background-color: ${theme.colorPalette.white[0]};
  border-bottom-left-radius: ${RADIUS}px;
  border-bottom-right-radius: ${RADIUS}px;
  align-items: center;
  padding: ${scale(12)}px ${scale(16)}px;
`;

const Picture = styled.Image.attrs({ source: images.cardSendingFx })`
  width: ${scale(100)}px;
  height: ${scale(100)}px;
`;

export interface InformativeNoticeProps {
  title: string;
  description: string;
  buttonLabel: string;
  /** The footer button's action. */
  onPress: () => void;
  /** False draws nothing; absent counts as shown. */
  visible?: boolean;
  /** The close control's action. */
  onClose: () => void;
}

/** A blue notice with a close control, a text, a picture and a button. */
export function InformativeNotice({ visible = true, ...props }: InformativeNoticeProps) {
  return visible ? <NoticeBody {...props} /> : null;
}

function NoticeBody({
  title,
  description,
  buttonLabel,
  onPress,
  onClose,
}: Omit<InformativeNoticeProps, 'visible'>) {
  // Used until the first layout is reported: a window 375 wide gives 343.
  const [size, onLayout] = useLaidOutSize({
    width: Dimensions.get('window').width - 32,
    height: scale(200),
  });
  return (
    <Centre>
      <StandardShadow width={size.width} height={size.height} radius={RADIUS}>
        <Body onLayout={onLayout}>
          <CloseControl
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={i18n.t('closeLabel')}
          >
            <Cross />
          </CloseControl>
          <TextBlock>
            <Heading color="white">{title}</Heading>
            <P color="white">{description}</P>
          </TextBlock>
          <NoticeFooter>
            <Picture />
            <GhostButton onPress={onPress}>{buttonLabel}</GhostButton>
          </NoticeFooter>
        </Body>
      </StandardShadow>
    </Centre>
  );
}
