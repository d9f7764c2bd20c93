import { deepEqual } from './deepEqual';

/** One option of a dropdown. */
export interface DropdownItem<T = unknown> {
  /** Shown in the picker and, once chosen, in the field. */
  label: string;
  /** Compared by deep equality. */
  value: T;
  /** The picker row's key; the label without one. */
  key?: string;
}

/** The item first shown as chosen: the first whose value deeply equals `value` (the empty text when unset). */
export function initialItem<T>(
  items: readonly DropdownItem<T>[],
  value: T | undefined,
): DropdownItem<T> | undefined {
  const wanted = value === undefined ? '' : value;
  return items.find((item) => deepEqual(item.value, wanted));
}

/** Whether an item holds a value other than nothing or the empty text. */
export function holdsValue(item: DropdownItem | undefined): boolean {
  return item !== undefined && item.value !== undefined && item.value !== null && item.value !== '';
}

/** The picker entry that stands for no choice; the other entries are the rows' positions as text. */
export const NO_CHOICE = '';

/** The picker entry of the first item whose value deeply equals `value`; `NO_CHOICE` when unset or absent. */
export function chosenEntry<T>(items: readonly DropdownItem<T>[], value: T | undefined): string {
  const index = value === undefined ? -1 : items.findIndex((item) => deepEqual(item.value, value));
  return index === -1 ? NO_CHOICE : String(index);
}

/**
 * The position of the item a picker entry names, or nothing for the no-choice entry and for an
 * entry that names no current item (a pick reported after the rows shrank, or a native "nothing
 * selected").
 */
export function pickedIndex(items: readonly DropdownItem[], entry: unknown): number | undefined {
  if (typeof entry !== 'string' || entry === NO_CHOICE) return undefined;
  const index = Number(entry);
  return Number.isInteger(index) && index >= 0 && index < items.length ? index : undefined;
}

/** Hands the item a picker entry names to `onValueChange`; an entry naming none is ignored. */
export function applyPick<T>(
  items: readonly DropdownItem<T>[],
  entry: unknown,
  onValueChange: (value: T, index: number) => void,
): void {
  const index = pickedIndex(items, entry);
  if (index !== undefined) onValueChange(items[index].value, index);
}

/** The test identifier of an item's picker row. */
export const itemTestID = (item: DropdownItem): string => `${item.label}-item`;

/**
 * The row keys of `items`: each item's key, else its label. A key already taken gets the row's
 * position added, so that two items with the same label never share a row key.
 */
export function rowKeys(items: readonly DropdownItem[]): string[] {
  const taken = new Set<string>();
  return items.map((item, index) => {
    let unique = item.key ?? item.label;
    // An earlier row may already hold the key with a position added (a key such as "Other#2").
    while (taken.has(unique)) unique = `${unique}#${index}`;
    taken.add(unique);
    return unique;
  });
}
