import { useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { CurrencyCard, P, SlideCarousel, theme } from '@vantile';
import { lastFourDigits } from './cardDigits';
import { sampleCards } from './samples';
import { i18n } from './strings';
import { CAROUSEL_ITEM_WIDTH, CarouselPage } from './styles';

// The screen's content is inset by one step of the token spacing on each side.
const CONTENT_INSET = theme.spacing[3];

/** Saved payment cards paged through one at a time, the settled one ticked and named. */
export function CarouselSample() {
  const { width } = useWindowDimensions();
  const [settled, setSettled] = useState(0);
  return (
    <>
      <SlideCarousel
        entries={sampleCards}
        itemWidth={CAROUSEL_ITEM_WIDTH}
        sliderWidth={width - 2 * CONTENT_INSET}
        onCardSelected={setSettled}
        renderItem={({ item, index }) => (
          <CarouselPage>
            <CurrencyCard {...item} selected={index === settled} />
          </CarouselPage>
        )}
      />
      <P align="center" color="tertiary" testID="showcase-screen-carousel-caption">
        {i18n.t('carouselCaption', { digits: lastFourDigits(sampleCards[settled].cardNumber) })}
      </P>
    </>
  );
}
