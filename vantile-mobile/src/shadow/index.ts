export { BoxShadow } from './BoxShadow';
export type { BoxShadowProps } from './BoxShadow';
export { boxShadowStyle, rgba } from './boxShadow';
export type { ShadowLook } from './boxShadow';
