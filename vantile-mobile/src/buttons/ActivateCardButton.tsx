/*
 * Draws one large touchable card: the titles sit in the normal layout, while the arrow tab is
 * pinned to the top right corner and takes no space from them. The whole card is the press target;
 * the arrow has no handler of its own. Colours come straight from the palette when the module
 * loads, so the card does not follow the current brand.
 */
import type { TouchableOpacityProps } from 'react-native';
import { styled } from 'styled-components/native';

import { images } from '../assets/images';
import { colorPalette } from '../theme/palette';
import { scale } from '../theme/scaling';
import { Title } from '../typography/Text';

/**
 * Serves as both the card's background and the arrow's tint, so the arrow matches the card showing
 * around its mango tab.
 */
const midnight = colorPalette.midnightBlue[0];
const mango = colorPalette.mango[0];

// Rounded except at the top left; the shadow falls upwards.
const Wrapper = styled.TouchableOpacity`
  flex: 1;
  min-height: ${scale(178)}px;
  background-color: ${midnight};
  border-top-left-radius: 0px;
  border-top-right-radius: ${scale(24)}px;
  border-bottom-right-radius: ${scale(24)}px;
  border-bottom-left-radius: ${scale(24)}px;
  shadow-color: #000000;
  shadow-offset: 0px -4px;
  shadow-radius: 14px;
  shadow-opacity: 0.1;
`;

/**
 * The corner radius repeats the card's scale(24). The card does not clip its children, so the two
 * must change together or the tab's corner will stick out.
 */
const ArrowWrapper = styled.View`
  position: absolute;
  top: 0px;
  right: 0px;
  width: ${scale(70)}px;
  height: ${scale(70)}px;
  background-color: ${mango};
  border-top-right-radius: ${scale(24)}px;
  justify-content: center;
  align-items: center;
`;

const Arrow = styled.Image`
  width: ${scale(31)}px;
  height: ${scale(31)}px;
  tint-color: ${midnight};
`;

const ActivateCardContainer = styled.View`
  padding-left: ${scale(10)}px;
  padding-right: ${scale(10)}px;
  padding-top: ${scale(38)}px;
`;

const TextWrapper = styled.View`
  max-width: ${scale(252)}px;
`;

export interface ActivateCardButtonProps {
  /** The first title line, in white. */
  lineOne?: string;
  /** An optional second title line, in mango. */
  lineTwo?: string;
  onPress?: TouchableOpacityProps['onPress'];
}

/** A card-shaped call to action with two title lines and a mango arrow tab. */
export function ActivateCardButton({ lineOne, lineTwo, onPress }: ActivateCardButtonProps) {
  // An absent or empty second line draws no title at all, whereas the first title is rendered even
  // without text.
  return (
    <Wrapper onPress={onPress} accessibilityRole="button">
      <ArrowWrapper>
        <Arrow source={images.arrowRight} />
      </ArrowWrapper>
      <ActivateCardContainer>
        <TextWrapper>
          <Title size="large" color="white" accessibilityRole="text">
            {lineOne}
          </Title>
          {lineTwo ? (
            <Title size="large" color="mango" accessibilityRole="text">
              {lineTwo}
            </Title>
          ) : null}
        </TextWrapper>
      </ActivateCardContainer>
    </Wrapper>
  );
}
