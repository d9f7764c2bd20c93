export { P, Title } from './Text';
export type { ParagraphProps, TitleProps } from './Text';
export { titleSizes, paragraphSizes, fontWeight } from './sizes';
export type { TitleSize, ParagraphSize, FontWeightName } from './sizes';
export { fontFamily } from './fontFamily';
