export { default } from './StandardShadow';
export type { StandardShadowProps } from './StandardShadow';
