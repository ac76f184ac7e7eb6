import pages from '../fixtures/wallet/pages.json';
import products from '../fixtures/wallet/products.json';
import type { StubRequest, StubResponse, StubRoute } from '../types';

/**
 * The wallet's content pages, as the content site serves them, one per content language: the
 * Rewards, staff-offer and flex-dollar sections, the premium-coupon transfer page (its own
 * "container" heading first, which the app hides), the programme's three terms pages and the
 * contact page under the information site; and the products page, whose address carries the
 * app language code itself. Each page shows its title, the address it was opened with and
 * whether the app gave it the user's session.
 */

type PageName = keyof typeof pages;
type ContentLanguage = 'en' | 'zh-hk' | 'zh-cn';

const escapeRegExp = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const SECTION_NAMES = Object.keys(pages).filter((name) => name !== 'contact-zev');

const WALLET_PAGE_PATH = new RegExp(
  `^/stub/content/(en|zh-hk|zh-cn)/razov/(${SECTION_NAMES.map(escapeRegExp).join('|')})\\.html$`,
);
/** The contact page, under the information site's address. */
const CONTACT_PAGE_PATH = /^\/stub\/content\/documents\/(en|zh-hk|zh-cn)\/razov\/contact-zev\.html$/;
/** The products page, in the app language code ("en", "zh-Hant", "zh-Hans"). */
const PRODUCTS_PAGE_PATH = /^\/stub\/content\/documents\/(en|zh-Hant|zh-Hans)\/our-products\.html$/;

function pageHtml(lang: string, title: string, text: string, heading: boolean): string {
  const t = escapeHtml(title);
  return `<!doctype html><html lang="${lang}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${t}</title></head><body>
${heading ? `<div class="container"><h2 id="page-heading">${t}</h2></div>` : ''}
<h1 id="title">${t}</h1>
<p id="text">${escapeHtml(text)}</p>
<p id="opened-with"></p>
<p id="session-state"></p>
<script>
(function () {
  document.getElementById('opened-with').textContent = window.location.href;
  var jwt = null;
  try { jwt = JSON.parse(window.sessionStorage.getItem('jwt') || 'null'); } catch (e) { jwt = null; }
  document.getElementById('session-state').textContent = jwt && jwt.access_token ? 'session' : 'no session';
})();
</script></body></html>`;
}

function contentPage(name: PageName, lang: string): StubResponse {
  const texts = pages[name][lang as ContentLanguage];
  return { html: pageHtml(lang, texts.title, texts.text, name === 'premium-coupon/start-transfer') };
}

function sectionPage(req: StubRequest): StubResponse {
  const [, lang, name] = WALLET_PAGE_PATH.exec(req.path) ?? [];
  return contentPage(name as PageName, lang);
}

function productsPage(req: StubRequest): StubResponse {
  const [, lang] = PRODUCTS_PAGE_PATH.exec(req.path) ?? [];
  const texts = products[lang as keyof typeof products];
  return { html: pageHtml(lang, texts.title, texts.text, false) };
}

const languageOf = (path: RegExp) => (req: StubRequest) => path.exec(req.path)?.[1] ?? 'en';

export const walletRoutes: StubRoute[] = [
  { method: 'GET', path: WALLET_PAGE_PATH, handle: sectionPage },
  {
    method: 'GET',
    path: CONTACT_PAGE_PATH,
    handle: (req) => contentPage('contact-zev', languageOf(CONTACT_PAGE_PATH)(req)),
  },
  { method: 'GET', path: PRODUCTS_PAGE_PATH, handle: productsPage },
];
