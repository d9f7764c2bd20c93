export { getLayoutWidth, getTabletViewWidth } from './layoutWidth';
export { isTablet } from './isTablet';
export { TabletContainer, TabletView } from './TabletLayout';
export { RoundedImage } from './RoundedImage';
export { MaxWidthRow } from './MaxWidthRow';
export { CardWrapper } from './CardWrapper';
export { Illustration } from './Illustration';
export { LineDivider } from './LineDivider';
