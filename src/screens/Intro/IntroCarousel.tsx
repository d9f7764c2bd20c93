import { useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { styled } from 'styled-components/native';

import { Container, GhostButton, PrimaryButton, scale, SlideCarousel } from '@vantile';

import { IntroDots } from './IntroDots';
import { IntroSlide } from './IntroSlide';
import type { IntroSlideRecord } from './slides';

const SkipHolder = styled.View`
  align-items: flex-end;
  padding-right: ${scale(10)}px;
`;

const CarouselArea = styled.View`
  flex: 1;
`;

// The pages take their own height; the strip neither grows nor keeps a fixed one.
const stripStyle = { flexGrow: 0 };

// Off the last page the skip button is a blank spot that still leads on; it is no control to
// announce or to tab to there.
const blankButton = {
  'aria-hidden': true,
  focusable: false,
  importantForAccessibility: 'no-hide-descendants',
} as const;

export interface IntroCarouselProps {
  carouselData: readonly IntroSlideRecord[];
  onPress: () => void;
  /** The skip button's text on every page but the last. */
  buttonText: string;
  /** The text of the button on the last page. */
  lastButtonText: string;
}

/**
 * The intro pages, swiped sideways, each as wide as the window; a skip button above them, the
 * page dots under them, and on the last page a button in place of the dots. Both buttons call
 * `onPress`.
 */
export function IntroCarousel({
  carouselData,
  onPress,
  buttonText,
  lastButtonText,
}: IntroCarouselProps) {
  const [shown, setShown] = useState(0);
  const { width } = useWindowDimensions();
  const onLastSlide = shown === carouselData.length - 1;

  return (
    <Container>
      <SkipHolder>
        <GhostButton onPress={onPress} {...(onLastSlide && blankButton)}>
          {onLastSlide ? '' : buttonText}
        </GhostButton>
      </SkipHolder>
      <CarouselArea>
        <SlideCarousel
          entries={carouselData}
          renderItem={({ item }) => <IntroSlide slide={item} />}
          itemWidth={width}
          sliderWidth={width}
          containerCustomStyle={stripStyle}
          disablePagination
          onCardSelected={setShown}
        />
      </CarouselArea>
      {onLastSlide ? (
        <PrimaryButton testID="onboarding-button" onPress={onPress}>
          {lastButtonText}
        </PrimaryButton>
      ) : (
        <IntroDots count={carouselData.length} shown={shown} />
      )}
    </Container>
  );
}
