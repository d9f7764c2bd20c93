import type { SnapPoint } from './snapPoints';

/** A move of the sheet asked for by a key or by a screen reader's adjust gesture. */
export type HeightStep = 'up' | 'down' | 'lowest' | 'highest';

/** How high a sheet stands, as its handle tells a screen reader. */
export type HeightName = 'closed' | 'collapsed' | 'partlyExpanded' | 'expanded';

/** What Escape does to a sheet: nothing, back to its first point, or out of sight. */
export type EscapeMove = 'close' | 'collapse' | null;

/** The lowest of our snap-point indexes at which the sheet can be seen. */
const lowestInSight = (hiddenFirst: boolean) => (hiddenFirst ? 1 : 0);

/** Whether a sheet at our index `index` shows; below its first point it is closed. */
export function isInSight(index: number, hiddenFirst: boolean): boolean {
  return index >= lowestInSight(hiddenFirst);
}

/**
 * The index a step leads to from `index`: up or down to the next point of another height (two
 * points of the same height are one step), or to either end. Stays put when there is nowhere to go.
 */
export function stepTarget(points: readonly SnapPoint[], index: number, step: HeightStep): number {
  const last = points.length - 1;
  if (step === 'lowest') return 0;
  if (step === 'highest') return last;
  const direction = step === 'up' ? 1 : -1;
  for (let next = index + direction; next >= 0 && next <= last; next += direction) {
    if (points[next] !== points[index]) return next;
  }
  return index;
}

/** The sheet's height in words: expanded at its highest point, collapsed at its lowest in sight. */
export function heightName(
  points: readonly SnapPoint[],
  index: number,
  hiddenFirst: boolean,
): HeightName {
  if (!isInSight(index, hiddenFirst)) return 'closed';
  const point = points[index];
  if (point === points[points.length - 1]) return 'expanded';
  if (point === points[lowestInSight(hiddenFirst)]) return 'collapsed';
  return 'partlyExpanded';
}

export interface EscapeState {
  points: readonly SnapPoint[];
  index: number;
  hiddenFirst: boolean;
  /** The sheet may go out of sight: its first point is hidden, or it may be dragged closed. */
  closable: boolean;
}

/**
 * Escape closes a sheet that may be closed; any other sheet it brings back to its first point,
 * and when the sheet is there already (or out of sight) Escape is not the sheet's to handle.
 */
export function escapeMove({ points, index, hiddenFirst, closable }: EscapeState): EscapeMove {
  if (!isInSight(index, hiddenFirst)) return null;
  if (closable) return 'close';
  return points[index] === points[0] ? null : 'collapse';
}

const KEY_STEPS: ReadonlyMap<string, HeightStep> = new Map<string, HeightStep>([
  ['ArrowUp', 'up'],
  ['ArrowRight', 'up'],
  ['PageUp', 'up'],
  ['ArrowDown', 'down'],
  ['ArrowLeft', 'down'],
  ['PageDown', 'down'],
  ['Home', 'lowest'],
  ['End', 'highest'],
]);

/** The step a key on the focused handle asks for, as on any slider; none for other keys. */
export function stepForKey(key: string): HeightStep | null {
  return KEY_STEPS.get(key) ?? null;
}

const ACTION_STEPS: ReadonlyMap<string, HeightStep> = new Map<string, HeightStep>([
  ['increment', 'up'],
  ['decrement', 'down'],
]);

/** The step a screen reader's adjust gesture on the handle asks for. */
export function stepForAction(actionName: string): HeightStep | null {
  return ACTION_STEPS.get(actionName) ?? null;
}
