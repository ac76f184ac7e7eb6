import type { StubRoute } from '../types';
import { escapeHtml } from './idpPages';

/**
 * The content site's claims page, reached from the Dizodi page's link: one link starts a claim
 * with the claim terms (the app's claim command), the other goes straight to the claim's first
 * step, as the content site links its individual-claim page. The app catches both before
 * anything loads.
 */

const LANGUAGES = ['en', 'zh-hk', 'zh-cn'] as const;
type Language = (typeof LANGUAGES)[number];

export const CLAIMS_PAGE_PATH = /^\/stub\/content\/(en|zh-hk|zh-cn)\/razov\/claims\.html$/;
export const claimsPagePath = (lang: string): string => `/stub/content/${lang}/razov/claims.html`;

/** The content site's individual-claim page, which the app opens as its own first claim step. */
export const directClaimPath = (lang: string): string =>
  `/stub/content/${lang}/razov/e-claim/individual-claim-v3.app.html`;

const texts: Record<Language, { link: string; title: string; start: string; direct: string }> = {
  en: {
    link: 'Claims',
    title: 'Claims',
    start: 'Submit a claim',
    direct: 'Go straight to the claim form',
  },
  'zh-hk': { link: '索償', title: '索償', start: '提交索償', direct: '直接填寫索償表格' },
  'zh-cn': { link: '索偿', title: '索偿', start: '提交索偿', direct: '直接填写索偿表格' },
};

const languageOf = (lang: string): Language =>
  (LANGUAGES as readonly string[]).includes(lang) ? (lang as Language) : 'en';

/** The Dizodi page's link to the claims page, in the page's language. */
export function claimsLink(lang: string): string {
  const l = languageOf(lang);
  return `<p><a id="claims" href="${claimsPagePath(l)}">${escapeHtml(texts[l].link)}</a></p>`;
}

function claimsPage(path: string): string {
  const lang = languageOf(CLAIMS_PAGE_PATH.exec(path)?.[1] ?? 'en');
  const t = texts[lang];
  return `<!doctype html><html lang="${lang}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(t.title)}</title></head><body>
<h1>${escapeHtml(t.title)}</h1>
<p><a id="claim-start" href="vozerazi://eclaim">${escapeHtml(t.start)}</a></p>
<p><a id="claim-direct" href="${directClaimPath(lang)}">${escapeHtml(t.direct)}</a></p>
</body></html>`;
}

export const claimPageRoutes: StubRoute[] = [
  { method: 'GET', path: CLAIMS_PAGE_PATH, handle: (req) => ({ html: claimsPage(req.path) }) },
];
