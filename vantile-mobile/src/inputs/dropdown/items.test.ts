import { chosenEntry, NO_CHOICE, rowKeys } from './items';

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
  ])('%s', (_, rows, expected) => {
    expect(rowKeys(rows.map((row) => ({ ...row, value: row.label })))).toEqual(expected);
  });
});

describe('chosenEntry', () => {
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
