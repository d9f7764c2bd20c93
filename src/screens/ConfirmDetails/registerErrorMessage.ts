import { AwsResponseError } from '@/api';

/** What the toast says when a refusal names nothing the user can act on. */
export const couldNotRegister = "Sorry, we couldn't register your details";

/** The back end's words for an e-mail address or person it already holds, and ours. */
export const duplicateUserTitle = 'The user is a duplicated one';
export const duplicateUserMessage = 'An account with these details already exists';

/** The entry's `title` when it is a text with something in it. */
function titleOf(entry: unknown): string | undefined {
  if (typeof entry !== 'object' || entry === null) return undefined;
  const title: unknown = Reflect.get(entry, 'title');
  return typeof title === 'string' && title !== '' ? title : undefined;
}

/**
 * The toast text of a refusal's `errors`: a list of entries, or a list of lists of entries, each
 * named by its `title`. The titles are joined with nothing between them, in order. Entries without
 * a text title are passed over; when nothing is left (or `errors` is not a list at all) the text
 * is the general `couldNotRegister`. Never throws, whatever the reply holds.
 */
export function registerErrorMessage(errors: unknown): string {
  if (!Array.isArray(errors) || errors.length === 0) return couldNotRegister;
  const [first] = errors;
  const nested = Array.isArray(first) && first.length > 0;
  const entries: unknown[] = nested
    ? errors.flatMap((inner: unknown) => (Array.isArray(inner) ? inner : []))
    : errors;
  const titles = entries.map(titleOf).filter((title) => title !== undefined);
  return titles.length === 0 ? couldNotRegister : titles.join('');
}

/** The `errors` of a refusal's JSON body; undefined when the failure has no readable reply. */
async function refusalErrors(failure: unknown): Promise<unknown> {
  if (!(failure instanceof AwsResponseError)) return undefined;
  try {
    const body: unknown = await failure.response.json();
    return typeof body === 'object' && body !== null ? Reflect.get(body, 'errors') : undefined;
  } catch {
    return undefined;
  }
}

/**
 * What the toast shows for a failed registration: the titles of the refusal's errors, with the
 * back end's duplicate-user text put in plain words; the general text for a failure that never
 * reached the back end, a reply that is not JSON, or one without errors.
 */
export async function registrationFailureMessage(failure: unknown): Promise<string> {
  const text = registerErrorMessage(await refusalErrors(failure));
  return text === duplicateUserTitle ? duplicateUserMessage : text;
}
