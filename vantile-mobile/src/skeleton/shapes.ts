/** A shape of a skeleton drawing, in view-box units (one unit is one point). */
export type SkeletonShape =
  | { kind: 'circle'; cx: number; cy: number; r: number }
  | { kind: 'rect'; x: number; y: number; width: number; height: number };

/** What the shimmer sweeps over: the drawing's size and its shapes. */
export interface SkeletonDrawing {
  width: number;
  height: number;
  shapes: readonly SkeletonShape[];
}

export const SKELETON_BACKGROUND = '#f3f3f3';
export const SKELETON_FOREGROUND = '#ecebeb';
