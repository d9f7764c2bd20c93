export { IntroScreen } from './IntroScreen';
export { IntroCarousel } from './IntroCarousel';
export type { IntroCarouselProps } from './IntroCarousel';
export { IntroSlide } from './IntroSlide';
export type { IntroSlideProps } from './IntroSlide';
export type { IntroSlideRecord } from './slides';
