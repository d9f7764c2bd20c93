export { ContextImage, WrappedImage } from './ContextImage';
export type { WrappedImageProps } from './ContextImage';
