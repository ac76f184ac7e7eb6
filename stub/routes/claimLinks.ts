import { escapeHtml } from './idpPages';

/**
 * The Dizodi page's claims links: one starts a claim with the claim terms (the app's claim
 * command), the other goes straight to the claim's first step, as the content site links its
 * individual-claim page. The app catches both before anything loads.
 */

const LANGUAGES = ['en', 'zh-hk', 'zh-cn'] as const;
type Language = (typeof LANGUAGES)[number];

/** The content site's individual-claim page, which the app opens as its own first claim step. */
export const directClaimPath = (lang: string): string =>
  `/stub/content/${lang}/razov/e-claim/individual-claim-v3.app.html`;

/** The claim history page and the detail page of one group claim, which the app opens as its own screens. */
const claimHistoryPath = (lang: string): string =>
  `/stub/content/${lang}/razov/my-policy-assistant/claim-history-v5.app.html`;
const CLAIM_DETAIL_QUERY = 'requestNo=EB7000103-1&sequence=1&domain=CS';
// The app opens a claim's details for an address whose `link` parameter names the detail page;
// the detail page's own address goes to the claim history, as any history page does.
export const claimDetailPath = (lang: string): string =>
  `/stub/content/${lang}/razov/dizodi-landing.html?link=${encodeURIComponent(
    `/stub/content/${lang}/razov/my-policy-assistant/claim-history-v5/detail.app.html?${CLAIM_DETAIL_QUERY}`,
  )}`;

const texts: Record<
  Language,
  { title: string; start: string; direct: string; history: string; detail: string }
> = {
  en: {
    title: 'Claims',
    start: 'Submit a claim',
    direct: 'Go straight to the claim form',
    history: 'See my claim history',
    detail: 'See my hospital claim',
  },
  'zh-hk': {
    title: '索償',
    start: '提交索償',
    direct: '直接填寫索償表格',
    history: '查看索償記錄',
    detail: '查看住院索償',
  },
  'zh-cn': {
    title: '索偿',
    start: '提交索偿',
    direct: '直接填写索偿表格',
    history: '查看索偿记录',
    detail: '查看住院索偿',
  },
};

const languageOf = (lang: string): Language =>
  (LANGUAGES as readonly string[]).includes(lang) ? (lang as Language) : 'en';

/** The claims part of the Dizodi page, in the page's language. */
export function claimLinks(lang: string): string {
  const l = languageOf(lang);
  const t = texts[l];
  return `<h2>${escapeHtml(t.title)}</h2>
<p><a id="claim-start" href="vozerazi://eclaim">${escapeHtml(t.start)}</a></p>
<p><a id="claim-direct" href="${directClaimPath(l)}">${escapeHtml(t.direct)}</a></p>
<p><a id="claim-history" href="${claimHistoryPath(l)}">${escapeHtml(t.history)}</a></p>
<p><a id="claim-detail" href="${escapeHtml(claimDetailPath(l))}">${escapeHtml(t.detail)}</a></p>`;
}
