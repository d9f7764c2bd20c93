import { useEffect, useState } from 'react';
import { Animated, Image, type ImageSourcePropType } from 'react-native';
import { styled } from 'styled-components/native';

import { images } from '../assets/images';
import { namedPicture } from '../components/namedPicture';
import { useCardAnimation } from '../hooks/useCardAnimation';
import { scale } from '../theme/scaling';
import { theme } from '../theme/tokens';
import {
  activeBarColor,
  barsLit,
  barTestIds,
  cardViewName,
  INACTIVE_BAR_COLOR,
} from './cardViewLook';
import { logoSize } from './logoSize';

const DISABLED_OPACITY = 0.2;
const LOGO_WIDTH = scale(51);

export interface CardViewProps {
  /** Turns the bars into a pause sign. */
  paused?: boolean;
  /** The bars take the animated colour; otherwise they stay grey. */
  isActive?: boolean;
  /** Faded bars, a greyed brand image and the scheme logo's inactive picture. */
  disabled?: boolean;
  /** "TVY" draws the running bars in the card's own colour; any other brand in mango. */
  brand?: string;
  /** Drawn at the bottom left when given. */
  brandImage?: ImageSourcePropType;
}

const Face = styled.View`
  flex: 1;
  width: ${scale(143)}px;
  height: ${scale(242)}px;
  border-radius: ${scale(10)}px;
  background-color: ${theme.colors.brimla.brimlaCardBg};
  padding: ${theme.deprecatedSpacing.sp8}px;
  shadow-color: #000;
  shadow-opacity: 0.3;
  shadow-radius: ${theme.deprecatedSpacing.sp16}px;
`;

const Middle = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

const BarBox = styled(Animated.View)`
  width: ${scale(101)}px;
  height: ${scale(64)}px;
  margin-top: ${scale(20)}px;
  justify-content: space-between;
`;

const CardBar = styled(Animated.View)`
  height: ${scale(25)}px;
  align-self: stretch;
`;

const Footer = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: flex-end;
  padding: ${scale(5)}px;
`;

/** A footer picture `LOGO_WIDTH` wide with its own aspect. */
function Logo({ source, disabled }: { source: ImageSourcePropType; disabled?: boolean }) {
  return (
    <Image
      source={source}
      resizeMode="contain"
      style={[
        logoSize(source, LOGO_WIDTH),
        disabled && { tintColor: INACTIVE_BAR_COLOR, opacity: DISABLED_OPACITY },
      ]}
    />
  );
}

/**
 * The face of a payment card standing upright: two thick bars in its middle that turn a quarter
 * turn into a pause sign (and grey) when the card is paused, the brand image and the scheme logo.
 */
export function CardView({
  paused = false,
  isActive = false,
  disabled = false,
  brand,
  brandImage,
}: CardViewProps) {
  const animation = useCardAnimation(paused);
  // Made once: a later change of brand does not change the bars' running colour.
  const [interpolations] = useState(() => ({
    rotation: animation.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '-90deg'] }),
    colour: animation.interpolate({
      inputRange: [0, 1],
      outputRange: [activeBarColor(brand), INACTIVE_BAR_COLOR],
    }),
  }));
  const [startedPaused] = useState(paused);

  useEffect(() => {
    animation.setValue(startedPaused ? 1 : 0);
  }, [animation, startedPaused]);

  const lit = barsLit(isActive, disabled);
  const barStyle = {
    opacity: disabled ? DISABLED_OPACITY : 1,
    backgroundColor: lit ? interpolations.colour : INACTIVE_BAR_COLOR,
  };
  const [idA, idB] = barTestIds(lit);

  return (
    <Face {...namedPicture(cardViewName(paused, isActive, disabled))}>
      <Middle>
        <BarBox style={{ transform: [{ rotate: interpolations.rotation }] }}>
          <CardBar testID={idA} style={barStyle} />
          <CardBar testID={idB} style={barStyle} />
        </BarBox>
      </Middle>
      <Footer>
        {brandImage && <Logo source={brandImage} disabled={disabled} />}
        <Logo source={disabled ? images.mastercardInactive : images.mastercard} />
      </Footer>
    </Face>
  );
}
