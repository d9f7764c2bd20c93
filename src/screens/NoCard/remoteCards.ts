/**
 * Whether a promotion's remote value shows its card: a JSON object whose `visible` is true or
 * the text "true". Anything else, a text that is not JSON or an object without `visible`
 * among them, hides it.
 */
export function isRemoteCardVisible(text: string): boolean {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return false;
  }
  if (typeof value !== 'object' || value === null || !('visible' in value)) return false;
  return value.visible === true || value.visible === 'true';
}
