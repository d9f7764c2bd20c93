/** The first character of `text`, whole even when it lies outside the basic plane; '' for ''. */
export function firstCharacter(text: string): string {
  for (const character of text) return character;
  return '';
}
