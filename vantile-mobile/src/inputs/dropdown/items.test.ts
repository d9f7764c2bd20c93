/*
 * Covers the pure helpers that link dropdown items to picker entries: unique row keys, the entry
 * for a chosen value, and the way back from an entry to a position. Each table feeds one helper
 * directly, with nothing rendered.
 */
import { chosenEntry, NO_CHOICE, pickedIndex, rowKeys } from './items';

describe('rowKeys', () => {
  test.each([
    ['keys, else labels', [{ label: 'France', key: 'fr' }, { label: 'Spain' }], ['fr', 'Spain']],
    ['a repeated label', [{ label: 'Other' }, { label: 'Other' }], ['Other', 'Other#1']],
    [
      'a label that reads like a repeat',
      [{ label: 'Other' }, { label: 'Other#1' }, { label: 'Other' }],
      ['Other', 'Other#1', 'Other#2'],
    ],
    [
      'a repeated key',
      [
        { label: 'A', key: 'k' },
        { label: 'B', key: 'k' },
      ],
      ['k', 'k#1'],
    ],
    [
      'a key that a later repeat would be given',
      [{ label: 'Z', key: 'Other#2' }, { label: 'Other' }, { label: 'Other' }],
      ['Other#2', 'Other', 'Other#2#2'],
    ],
  ])('%s', (_, rows, expected) => {
    // The value is filled in from the label only to complete the item; the keys come from key and
    // label. In the last case the third row tries "Other", then "Other#2", finds both taken and
    // ends as "Other#2#2".
    expect(rowKeys(rows.map((row) => ({ ...row, value: row.label })))).toEqual(expected);
  });
});

describe('chosenEntry', () => {
  // Object values make the lookup depend on deep equality, since the wanted values below are
  // separate objects.
  const items = [
    { label: 'Home', value: { city: 'London' } },
    { label: 'Work', value: { city: 'Leeds' } },
    { label: 'Again', value: { city: 'Leeds' } },
  ];

  test.each([
    ['nothing chosen', undefined, NO_CHOICE],
    ['a value no item holds', { city: 'York' }, NO_CHOICE],
    ['an equal copy of a value', { city: 'London' }, '0'],
    ['a value two items hold, the first', { city: 'Leeds' }, '1'],
  ])('%s gives %p', (_, value, expected) => {
    expect(chosenEntry(items, value)).toBe(expected);
  });
});

describe('pickedIndex', () => {
  const items = [
    { label: 'Lost', value: 'lost' },
    { label: 'Stolen', value: 'stolen' },
  ];

  // Null and the empty text must be turned away before conversion, as Number gives 0 for both and
  // would pick the first row.
  test.each([
    ['a row position', '1', 1],
    ['the no-choice entry', NO_CHOICE, undefined],
    ['a position past the rows (they shrank)', '2', undefined],
    ['a native "nothing selected"', null, undefined],
    ['a text that is no position', '1.5', undefined],
  ])('%s gives %p', (_, entry, expected) => {
    expect(pickedIndex(items, entry)).toBe(expected);
  });
});
