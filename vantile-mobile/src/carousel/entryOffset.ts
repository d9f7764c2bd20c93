/** The position of `index` within a list of `count` entries; 0 for an empty list. */
export function clampEntry(index: number, count: number): number {
  if (count <= 0) return 0;
  return Math.min(Math.max(index, 0), count - 1);
}

/** The entry that comes to rest at scroll offset `offset`: the nearest one, within the list. */
export function entryAtOffset(offset: number, itemWidth: number, count: number): number {
  if (itemWidth <= 0) return 0;
  return clampEntry(Math.round(offset / itemWidth), count);
}

/** The scroll offset at which entry `index` sits in the middle of the strip. */
export function offsetOfEntry(index: number, itemWidth: number, count: number): number {
  return clampEntry(index, count) * itemWidth;
}
