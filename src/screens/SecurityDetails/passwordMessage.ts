/**
 * The one line shown under the password field: the validator's lead ("Password must") joined to
 * the first rule the password breaks, lower-cased. The validator writes a failing password as a
 * lead, a colon, then its rules each introduced by a hyphen; any other text, or one with no rule
 * after the colon, gives no line at all (the field is still marked as in error).
 */
export function shortPasswordMessage(error: string | undefined): string | undefined {
  if (!error) return undefined;
  const [lead, rules] = error.split(':');
  if (!rules) return undefined;
  const first = rules
    .split('-')
    .map((rule) => rule.trim().toLowerCase())
    .find((rule) => rule.length > 1);
  return first === undefined ? undefined : `${lead} ${first}`;
}
