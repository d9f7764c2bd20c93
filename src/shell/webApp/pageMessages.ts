import { isHttpsAddress, isTrustedPage, type MessageSources } from './webAddress';

/** What the full-screen web-app view does with a message its page posts. */
export type PageMessageAction =
  /** Leave the view. */
  | { kind: 'back' }
  /** Read the wallet accounts and then the user roles again, then leave the view. */
  | { kind: 'refreshThenBack' }
  /** Open `url` with the system's link opener. */
  | { kind: 'open'; url: string }
  /** An "open:" message whose link is not an https address: warn, open nothing. */
  | { kind: 'refuseLink'; url: string }
  | { kind: 'ignore' };

const OPEN = 'open:';

/**
 * The action for `message`, posted by the page at `pageUrl`. Only a trusted page (see
 * `isTrustedPage`) is listened to; an "open:" message names an address without its scheme, which
 * is opened over https, cut at its first colon.
 */
export function pageMessageAction(
  message: string,
  pageUrl: string,
  sources: MessageSources,
): PageMessageAction {
  if (!isTrustedPage(pageUrl, sources)) return { kind: 'ignore' };
  if (message === 'cancel' || message === 'failure') return { kind: 'back' };
  if (message === 'success') return { kind: 'refreshThenBack' };
  if (!message.startsWith(OPEN)) return { kind: 'ignore' };
  const url = `https://${message.split(':')[1]}`;
  return isHttpsAddress(url) ? { kind: 'open', url } : { kind: 'refuseLink', url };
}
