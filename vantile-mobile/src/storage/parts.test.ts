/*
 * Checks the pure rules for cutting an entry's text, describing it in a header and joining the
 * parts again. The header cases share one good header, for "a session" kept as two parts in set
 * "b", and refusals are expected as undefined, not as an exception.
 */
import { decodeHeader, encodeHeader, headerFor, joinParts, splitIntoParts } from './parts';

describe('splitIntoParts', () => {
  it.each([
    { text: '', parts: [] },
    { text: 'abcdef', parts: ['abcd', 'ef'] },
    // "é" takes 2 bytes and "😀" 4 (two UTF-16 units): neither is cut, no part passes 4 bytes.
    { text: 'abcé', parts: ['abc', 'é'] },
    { text: 'a😀😀b', parts: ['a', '😀', '😀', 'b'] },
  ])('cuts "$text" into parts of at most 4 bytes of UTF-8', ({ text, parts }) => {
    expect(splitIntoParts(text, 4)).toEqual(parts);
  });
});

describe('the header', () => {
  const text = 'a session';
  const header = headerFor(text, 'b', 2);

  it('reads back as written, and the parts it names make the text', () => {
    expect(decodeHeader(encodeHeader(header))).toEqual(header);
    expect(joinParts(header, ['a ses', 'sion'])).toBe(text);
  });

  it.each([
    ['not JSON', '{"v":1'],
    ['another version', encodeHeader(header).replace('"v":1', '"v":2')],
    ['an unknown set', encodeHeader(header).replace('"set":"b"', '"set":"c"')],
    ['a count that is not whole', encodeHeader(header).replace('"parts":2', '"parts":1.5')],
    ['a bare value', 'null'],
  ])('is refused when it is %s', (_, written) => {
    expect(decodeHeader(written)).toBeUndefined();
  });

  // "sian" is as long as "sion", so the length of 9 still fits and only the checksum refuses it.
  // The extra empty part leaves the text unchanged; there the count, 3 against 2, decides.
  it.each([
    ['a part is missing', ['a ses', null]],
    ['a part is left from another value', ['a ses', 'sian']],
    ['there are more parts than it names', ['a ses', 'sion', '']],
  ])('makes nothing when %s', (_, parts) => {
    expect(joinParts(header, parts)).toBeUndefined();
  });
});
