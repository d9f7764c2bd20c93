export { SkeletonLoader } from './SkeletonLoader';
export type { SkeletonLoaderProps } from './SkeletonLoader';
export type { SkeletonDrawing, SkeletonShape } from './shapes';
