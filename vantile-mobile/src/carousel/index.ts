export { SlideCarousel } from './SlideCarousel';
export type { SlideCarouselProps } from './SlideCarousel';
export type { PagerEntry } from './SnapPager';
