import { expect, test as base } from '@playwright/test';

/**
 * Every journey fails on a page error, a console error or warning (the app reports both and a
 * console error reloads it) and on any request off this machine.
 */
export const test = base.extend<{ problems: string[] }>({
  problems: [
    async ({ page, baseURL }, use) => {
      const problems: string[] = [];
      page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
      page.on('console', (message) => {
        if (message.type() === 'error' || message.type() === 'warning') {
          problems.push(`console ${message.type()}: ${message.text()}`);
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
      expect(problems, 'page problems during the journey').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
