import pages from '../fixtures/account-menu/pages.json';
import type { StubRequest, StubResponse, StubRoute } from '../types';

/**
 * The content pages of the account tab's menu, one per entry and content language, as the
 * content site serves their app variants: each shows its title, the address it was opened with
 * and whether the app gave it the user's session.
 */

type PagePath = keyof typeof pages;
type PageLanguage = keyof (typeof pages)[PagePath];

const escapeRegExp = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// Only the menu's own pages: the content site's other pages are answered by their own routes.
export const ACCOUNT_MENU_PAGE_PATH = new RegExp(
  `^/stub/content/(en|zh-hk|zh-cn)/(${Object.keys(pages).map(escapeRegExp).join('|')})\\.app\\.html$`,
);

const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function menuPage(req: StubRequest): StubResponse {
  const [, lang, path] = ACCOUNT_MENU_PAGE_PATH.exec(req.path) ?? [];
  if (!path || !Object.hasOwn(pages, path)) return { status: 404, text: 'Not Found' };
  const title = escapeHtml(pages[path as PagePath][lang as PageLanguage]);
  return {
    html: `<!doctype html><html lang="${lang}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title></head><body>
<h1 id="title">${title}</h1>
<p id="opened-with"></p>
<p id="session-state"></p>
<script>
(function () {
  document.getElementById('opened-with').textContent = window.location.href;
  var jwt = null;
  try { jwt = JSON.parse(window.sessionStorage.getItem('jwt') || 'null'); } catch (e) { jwt = null; }
  document.getElementById('session-state').textContent = jwt && jwt.access_token ? 'session' : 'no session';
})();
</script></body></html>`,
  };
}

export const accountMenuPageRoutes: StubRoute[] = [
  { method: 'GET', path: ACCOUNT_MENU_PAGE_PATH, handle: menuPage },
];
