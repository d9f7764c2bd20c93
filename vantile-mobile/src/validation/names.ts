// Letters of any script with their accents, spaces, hyphens and apostrophes (straight or curly),
// and at least one letter: "Zoë", "Ó Briain", "D’Arcy-Smith", "李".
const namePattern = /^[\p{L}\p{M}' ’-]*\p{L}[\p{L}\p{M}' ’-]*$/u;

/** Whether a first or last name can go on an account; white space around it is not counted. */
export function isAcceptableName(name: string): boolean {
  return namePattern.test(name.trim());
}
