import { styled } from 'styled-components/native';

import { Row, scale, theme } from '@vantile';
import { ScreenParagraph, ScreenTitle } from '@/components/ScreenTitle';

import type { IntroSlideRecord } from './slides';

const PICTURE_SIZE = scale(225);

const SlideView = styled.View`
  padding-right: ${scale(30)}px;
  margin-top: ${scale(30)}px;
`;

// A page without a picture keeps the picture's room, so every page lays out alike.
const PictureArea = styled.View`
  width: ${PICTURE_SIZE}px;
  height: ${PICTURE_SIZE}px;
  align-self: center;
  margin-bottom: ${scale(50)}px;
`;

const Picture = styled.Image.attrs({ resizeMode: 'contain' })`
  width: ${PICTURE_SIZE}px;
  height: ${PICTURE_SIZE}px;
`;

const SlideTitle = styled(ScreenTitle)`
  color: ${theme.colors.brimla.charcoal};
  text-align: center;
`;

const SlideBody = styled(ScreenParagraph)`
  text-align: center;
`;

export interface IntroSlideProps {
  slide: IntroSlideRecord;
}

/** One intro page: the picture over the centred title and body. */
export function IntroSlide({ slide }: IntroSlideProps) {
  return (
    <SlideView>
      <PictureArea>
        {/* The title and body say what the picture shows. */}
        {slide.image ? <Picture source={slide.image} accessibilityIgnoresInvertColors /> : null}
      </PictureArea>
      <Row>
        <SlideTitle>{slide.title}</SlideTitle>
      </Row>
      <Row>
        <SlideBody>{slide.body}</SlideBody>
      </Row>
    </SlideView>
  );
}
