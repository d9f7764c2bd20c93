import { scale } from '../theme/scaling';

/**
 * A height at which a sheet rests: points from the bottom edge of the screen, or a share of the
 * screen height as a percentage text such as "39%". A negative number is below the bottom edge.
 */
export type SnapPoint = number | string;

/** How a list of snap points is handed to the bottom-sheet kit, which takes no negative point. */
export interface KitSnapPlan {
  /** The points the kit is given. */
  points: SnapPoint[];
  /**
   * The first point was out of sight and is left out: the kit's closed position stands for it,
   * so our index i is the kit's index i - 1 and the kit's -1 (closed) is our 0.
   */
  hiddenFirst: boolean;
}

const isOutOfSight = (point: SnapPoint) =>
  typeof point === 'number' ? point <= 0 : Number.parseFloat(point) <= 0;

/**
 * The kit throws on a point at or below zero, reading a percentage as a whole number ("0.5%" is
 * 0); such a point is handed on as the lowest height it takes, one point above the edge.
 */
const LOWEST_KIT_POINT = 1;
const forKit = (point: SnapPoint): SnapPoint =>
  (typeof point === 'number' ? point : Number.parseInt(point, 10)) <= 0 ? LOWEST_KIT_POINT : point;

/** Translates `points` for the kit; a first point at or below the bottom edge becomes "closed". */
export function kitSnapPlan(points: readonly SnapPoint[]): KitSnapPlan {
  const [first, ...rest] = points;
  const hiddenFirst = first !== undefined && rest.length > 0 && isOutOfSight(first);
  return { points: (hiddenFirst ? rest : points).map(forKit), hiddenFirst };
}

/** The kit's index for our snap-point index. */
export function toKitIndex(index: number, { hiddenFirst }: KitSnapPlan): number {
  return hiddenFirst ? index - 1 : index;
}

/** Our snap-point index for the kit's index (-1 is the kit's closed position). */
export function fromKitIndex(kitIndex: number, { hiddenFirst }: KitSnapPlan): number {
  return hiddenFirst ? kitIndex + 1 : kitIndex;
}

/**
 * The expanded height of the list sheet: `largestSnap` when given (none, zero and empty text
 * count as not given); else 80% on a device with a notch; else the window less scale(120).
 */
export function expandedSnapPoint(
  largestSnap: SnapPoint | undefined,
  notch: boolean,
  windowHeight: number,
): SnapPoint {
  if (largestSnap) return largestSnap;
  if (notch) return '80%';
  return `${((windowHeight - scale(120)) / windowHeight) * 100}%`;
}

export interface ListSheetHeights {
  isLowLevel: boolean;
  lowLevelHeight: SnapPoint;
  midLevelHeight: SnapPoint;
  expanded: SnapPoint;
}

/** The list sheet's three points: resting (low or middle), middle, expanded. */
export function listSheetSnapPoints({
  isLowLevel,
  lowLevelHeight,
  midLevelHeight,
  expanded,
}: ListSheetHeights): SnapPoint[] {
  return [isLowLevel ? lowLevelHeight : midLevelHeight, midLevelHeight, expanded];
}
