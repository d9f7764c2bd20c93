import type { Context, Hono } from 'hono';

import { Refusal } from '../checks';
import { route } from '../http';

// The pages that the real web app and product web site show inside the app, reduced to what the
// app relies on: the web app's redirect page, whose buttons post the messages a finished,
// cancelled or failed journey posts, and the product site's cash, transfer and legal pages. Each page
// is one self-contained document: it loads nothing, from this machine or elsewhere.

/**
 * The paths these pages live under, beside the API's: the web app's, the product site's, its
 * legal pages and the links of its e-mail confirmation mails.
 */
export const pagePrefixes = ['/mobile/', '/account/', '/legal/', '/confirm/'];

/** Only inline styles and scripts (the app's web views run a script of their own in a page). */
const policy =
  "default-src 'none'; style-src 'unsafe-inline'; script-src 'unsafe-inline'; " +
  "base-uri 'none'; form-action 'none'; frame-ancestors 'self'";

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/** One self-contained HTML page: inline styles only, loading nothing. */
export function page(title: string, body: string, paddingTop = 0): Response {
  const html = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { margin: 0; padding: ${paddingTop + 16}px 16px 16px; font-family: sans-serif; color: #262835; }
  button { display: block; width: 100%; margin: 12px 0; padding: 12px; font-size: 16px;
    border: 1px solid #3871C2; border-radius: 8px; background: #fff; color: #3871C2; }
  button.main { background: #3871C2; color: #fff; }
</style>
</head>
<body>
${body}
</body>
</html>
`;
  return new Response(html, {
    headers: {
      'Content-Type': 'text/html; charset=utf-8',
      'Content-Security-Policy': policy,
      'Cache-Control': 'no-store',
    },
  });
}

// Posts to the app: through the phone web view's bridge, else to the app's page around the
// frame, on this page's own origin only.
const messenger = `<script>
(function () {
  function post(message) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(message);
    else if (window.parent !== window) window.parent.postMessage(message, window.location.origin);
  }
  // "open:" names an address without its scheme, and the app cuts it at a colon: no port.
  document.getElementById('open').dataset.message = 'open:' + window.location.hostname + '/legal/terms';
  document.querySelectorAll('button[data-message]').forEach(function (button) {
    button.addEventListener('click', function () { post(button.dataset.message); });
  });
})();
</script>`;

const pagePath = /^\/[A-Za-z0-9_-]+(\/[A-Za-z0-9_-]+)*$/;

/** The query of the redirect page, as the app builds it; anything else is refused. */
function redirectQuery(c: Context): { redirect: string; notchHeight: number } {
  const keys = Object.keys(c.req.queries());
  const extra = keys.filter((key) => !['redirect', 'isMobileApp', 'notchHeight'].includes(key));
  if (extra.length > 0) throw new Refusal(400, `Unexpected query keys: ${extra.join(', ')}`);
  const redirect = c.req.query('redirect') ?? '';
  if (!pagePath.test(redirect)) {
    throw new Refusal(400, 'The query key "redirect" must be a page path starting with "/"');
  }
  if (c.req.query('isMobileApp') !== 'true') {
    throw new Refusal(400, 'The query key "isMobileApp" must be "true"');
  }
  const notch = c.req.query('notchHeight') ?? '';
  if (!/^\d+(\.\d+)?$/.test(notch)) {
    throw new Refusal(400, 'The query key "notchHeight" must be a number of points');
  }
  return { redirect, notchHeight: Number(notch) };
}

function redirectPage(c: Context): Response {
  const { redirect, notchHeight } = redirectQuery(c);
  const body = `<h1>Tovaly web app</h1>
<p>This page stands in for <strong>${escapeHtml(redirect)}</strong>. Finish, leave or fail the
journey, or open a link outside the app.</p>
<button class="main" data-testid="web-app-page-success" data-message="success">Finish</button>
<button data-testid="web-app-page-cancel" data-message="cancel">Cancel</button>
<button data-testid="web-app-page-failure" data-message="failure">Something went wrong</button>
<button id="open" data-testid="web-app-page-open">Open the terms</button>
${messenger}`;
  return page(`Tovaly web app: ${redirect}`, body, notchHeight);
}

const sitePage = (title: string, text: string) => () =>
  page(title, `<h1 data-testid="website-page-title">${title}</h1>\n<p>${text}</p>`);

export function webAppRoutes(app: Hono): void {
  route(app, '/mobile/redirect', { GET: redirectPage });
  route(app, '/account/cash', {
    GET: sitePage('Cash', 'Order travel money in any of our currencies, ready to collect.'),
  });
  route(app, '/account/transfer', {
    GET: sitePage(
      'International payments',
      'Send money abroad from your balances at our exchange rates.',
    ),
  });
  route(app, '/legal/terms', {
    GET: sitePage(
      'Terms and conditions',
      'These are the terms of the stand-in back end, which is here for trying the app: ' +
        'no account is opened, no card is issued and no money moves.',
    ),
  });
  route(app, '/legal/privacy', {
    GET: sitePage(
      'Privacy policy',
      'The stand-in back end keeps what you enter in memory only, while it runs, to let you ' +
        'try the app; it sends nothing anywhere and forgets it all when it stops.',
    ),
  });
}
