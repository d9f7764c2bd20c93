import { expect, test as base } from '@playwright/test';

// The browser's own lines for a reply with an error status, which a journey may expect (a wrong
// password is answered 401), and for a request made while a journey has the browser offline;
// the app's own console errors are never of this form.
const browserNetworkLine =
  /^Failed to load resource: (the server responded with a status of \d+|net::ERR_INTERNET_DISCONNECTED)/;

/**
 * Every journey fails on a page error, a console error (the app reports it and reloads) and on
 * any request off this machine. Warnings are the app's reported, recoverable notices: they are
 * kept in the journey's output, not failed on.
 */
export const test = base.extend<{ problems: string[] }>({
  problems: [
    async ({ page, baseURL }, use, testInfo) => {
      const problems: string[] = [];
      const warnings: string[] = [];
      page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
      page.on('console', (message) => {
        const text = message.text();
        if (message.type() === 'error' && !browserNetworkLine.test(text)) {
          problems.push(`console error: ${text}`);
        } else if (message.type() === 'warning') {
          warnings.push(text);
        }
      });
      page.on('request', (request) => {
        const url = request.url();
        const local = baseURL !== undefined && url.startsWith(baseURL);
        if (!local && !url.startsWith('data:') && !url.startsWith('blob:')) {
          problems.push(`request off this machine: ${url}`);
        }
      });
      await use(problems);
      if (warnings.length > 0) {
        await testInfo.attach('console warnings', { body: warnings.join('\n') });
      }
      expect(problems, 'page problems during the journey').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
