// A word: a capitalised word, lower-case letters, a run of capitals ending before a capitalised
// word, a non-letter or the end, or a run of digits. Everything else separates words.
const WORD = /[A-Z]+(?=[A-Z][a-z]|[^A-Za-z]|$)|[A-Z]?[a-z]+|[0-9]+/g;

/** The words of an identifier, as written: "SCASetup" gives ["SCA", "Setup"]. */
export function words(text: string): string[] {
  return text.match(WORD) ?? [];
}

/** "updateAcceptButton" gives "update_accept_button"; a snake-case name stays as it is. */
export function toSnakeCase(text: string): string {
  return words(text)
    .map((word) => word.toLowerCase())
    .join('_');
}
