/** The entry `to` when it is another entry of a list of `count`; null when there is no such move. */
function moveWithin(to: number, index: number, count: number): number | null {
  return to >= 0 && to < count && to !== index ? to : null;
}

/**
 * The entry a key on the focused entry `index` moves to: the arrows step to the neighbours, Home
 * and End go to either end. Null when the key moves nothing (another key, or already at the end).
 */
export function entryForKey(key: string, index: number, count: number): number | null {
  switch (key) {
    case 'ArrowRight':
      return moveWithin(index + 1, index, count);
    case 'ArrowLeft':
      return moveWithin(index - 1, index, count);
    case 'Home':
      return moveWithin(0, index, count);
    case 'End':
      return moveWithin(count - 1, index, count);
    default:
      return null;
  }
}

/** The entry a screen reader's adjust gesture on entry `index` moves to; null at either end. */
export function entryForAction(actionName: string, index: number, count: number): number | null {
  if (actionName === 'increment') return moveWithin(index + 1, index, count);
  if (actionName === 'decrement') return moveWithin(index - 1, index, count);
  return null;
}
