import type { StubRoute } from '../types';

/**
 * Stand-ins for Zev's sibling apps in the browser: the page that receives a sign-on hand-over
 * and each app's store page. The hand-over arrives in the address fragment, which never reaches
 * the stub; the page shows only the sign-on id, never the token.
 */
const APPS: Record<string, string> = { dizodi: 'Dizodi', oribel: 'Oribel' };

const page = (title: string, body: string, script = '') =>
  `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title></head><body><h1>${title}</h1>${body}${script}</body></html>`;

const signOnScript = `<script>
var pairs = new URLSearchParams(location.hash.slice(1));
document.getElementById('sso').textContent = pairs.get('sso_id') || '(none)';
document.getElementById('token').textContent = pairs.get('access_token') ? 'received' : 'missing';
</script>`;

export const siblingAppRoutes: StubRoute[] = Object.entries(APPS).flatMap(([key, name]): StubRoute[] => [
  {
    method: 'GET',
    path: `/stub/sibling-apps/${key}/sso`,
    handle: () => ({
      html: page(
        `${name} sign-on`,
        '<p>Sign-on id: <span id="sso"></span></p><p>Access token: <span id="token"></span></p>',
        signOnScript,
      ),
    }),
  },
  {
    method: 'GET',
    path: `/stub/sibling-apps/${key}/app-store`,
    handle: () => ({ html: page(`${name} on the App Store`, `<p>Get the ${name} app.</p>`) }),
  },
]);
