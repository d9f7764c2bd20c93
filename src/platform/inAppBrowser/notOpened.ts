/** Logs a page that could not be opened; the user is not told. */
export function warnNotOpened(url: string, error: unknown): void {
  console.warn(`[InAppBrowser] Failed the open URL: ${url}.`, error);
}
