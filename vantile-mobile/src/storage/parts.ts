// An encrypted entry is kept as numbered parts plus a small header, because the iOS keychain
// refuses values over about 2 KB and a session holding two JWTs is larger. These are the pure
// rules of that form: how a text is cut, what the header says, and when parts read back whole.

/** Each part stays under the 2048 bytes the secure store promises to keep, with room to spare. */
export const PART_BYTES = 1800;

/** Parts an entry may have (about 115 KB): bounds every search for leftover parts. */
export const MAX_PARTS = 64;

/**
 * Two sets of parts take turns: a write fills the set the header does not name and then points
 * the header at it, so an interrupted write leaves the previous value readable.
 */
export type PartSet = 'a' | 'b';

export interface PartsHeader {
  set: PartSet;
  parts: number;
  /** The text's length in UTF-16 code units. */
  length: number;
  /** FNV-1a of the text, 8 hex digits: tells a part left over from another write. */
  check: string;
}

const HEADER_VERSION = 1;

function utf8Bytes(codePoint: number): number {
  if (codePoint < 0x80) return 1;
  if (codePoint < 0x800) return 2;
  return codePoint < 0x10000 ? 3 : 4;
}

/** The text cut into parts of at most `maxBytes` bytes of UTF-8, never inside a character. */
export function splitIntoParts(text: string, maxBytes = PART_BYTES): string[] {
  const parts: string[] = [];
  let current = '';
  let bytes = 0;
  for (const char of text) {
    const size = utf8Bytes(char.codePointAt(0) ?? 0);
    if (bytes + size > maxBytes) {
      parts.push(current);
      current = '';
      bytes = 0;
    }
    current += char;
    bytes += size;
  }
  if (current !== '') parts.push(current);
  return parts;
}

/** FNV-1a over the UTF-16 code units, as 8 hex digits. */
export function checksum(text: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash.toString(16).padStart(8, '0');
}

/** The header of `text` kept as `parts` parts in `set`. */
export function headerFor(text: string, set: PartSet, parts: number): PartsHeader {
  return { set, parts, length: text.length, check: checksum(text) };
}

export function encodeHeader(header: PartsHeader): string {
  return JSON.stringify({ v: HEADER_VERSION, ...header });
}

const isCount = (value: unknown, max: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= max;

/** The header written by `encodeHeader`, or undefined when the text is not one. */
export function decodeHeader(text: string): PartsHeader | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null) return undefined;
  const { v, set, parts, length, check } = value as Record<string, unknown>;
  const valid =
    v === HEADER_VERSION &&
    (set === 'a' || set === 'b') &&
    isCount(parts, MAX_PARTS) &&
    isCount(length, Number.MAX_SAFE_INTEGER) &&
    typeof check === 'string' &&
    /^[0-9a-f]{8}$/u.test(check);
  return valid ? { set, parts, length, check } : undefined;
}

/** The text the parts make, or undefined when one is missing or they do not match the header. */
export function joinParts(
  header: PartsHeader,
  parts: readonly (string | null)[],
): string | undefined {
  if (parts.length !== header.parts || parts.some((part) => part === null)) return undefined;
  const text = parts.join('');
  return text.length === header.length && checksum(text) === header.check ? text : undefined;
}

/** The set a new write fills: the one the current header does not name. */
export function nextPartSet(current: PartsHeader | undefined): PartSet {
  return current?.set === 'a' ? 'b' : 'a';
}
