/**
 * The address of a web-app page reached through its redirect page. `path` has no leading slash
 * and is used as it is; `notchHeight` tells the page how much room the status bar takes.
 */
export const webAppAddress = (webAppUrl: string, path: string, notchHeight: number): string =>
  `${webAppUrl}/mobile/redirect?redirect=/${path}&isMobileApp=true&notchHeight=${notchHeight}`;
