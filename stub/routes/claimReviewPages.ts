/*
 * Serves two static content pages in three languages through one GET route. The route's pattern
 * captures a language and a page name, and the handler uses these two strings as keys into a title
 * table and a body table to build the HTML. The tables are typed by plain strings, so the compiler
 * doesn't check that they cover what the pattern admits: a new page or language has to be added to
 * the pattern and to both tables.
 */
import type { StubRequest, StubResponse, StubRoute } from '../types';

/**
 * The content pages around a claim's submission: the declaration and authorization the review
 * links to, and the FPS / e-BankIn registration the thank-you page's banner opens. The
 * registration page carries the site's own "container" heading block, which the app hides.
 */
const CLAIM_REVIEW_PAGE_PATH =
  /^\/stub\/content\/(en|zh-hk|zh-cn)\/razov\/(eclaim-declaration|eclaim-fps-ebankin-registration)\.html$/;

const TITLES: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  'eclaim-declaration': {
    en: 'Declaration and Authorization',
    'zh-hk': '聲明及授權',
    'zh-cn': '声明及授权',
  },
  'eclaim-fps-ebankin-registration': {
    en: 'FPS / e-BankIn Registration',
    'zh-hk': '轉數快 / 電子銀行入賬登記',
    'zh-cn': '转数快 / 电子银行入账登记',
  },
};

/**
 * Needs the same page and language keys as TITLES, because a body is read with no check of its
 * own.
 */
const BODIES: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  'eclaim-declaration': {
    en: 'I declare that the information given in this claim is true and complete, and I authorize Zev to obtain any medical or other records needed to assess it.',
    'zh-hk': '本人聲明本索償所提供的資料均屬真實及完整，並授權 Zev 索取評估本索償所需的醫療或其他紀錄。',
    'zh-cn': '本人声明本索偿所提供的资料均属真实及完整，并授权 Zev 索取评估本索偿所需的医疗或其他记录。',
  },
  'eclaim-fps-ebankin-registration': {
    en: 'Register your bank account so that claim payments are transferred to it directly.',
    'zh-hk': '登記您的銀行戶口，索償款項將直接轉賬至該戶口。',
    'zh-cn': '登记您的银行账户，索偿款项将直接转账至该账户。',
  },
};

function claimReviewPage(req: StubRequest): StubResponse {
  // Skips the whole match at index 0. A path that doesn't match leaves lang and page undefined,
  // which ends in the 404 below.
  const [, lang, page] = CLAIM_REVIEW_PAGE_PATH.exec(req.path) ?? [];
  const title = page ? TITLES[page]?.[lang] : undefined;
  if (!title) return { status: 404, text: 'Not Found' };
  const body = BODIES[page][lang];
  return {
    html: `<!doctype html><html lang="${lang}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title></head><body>
<div class="container" id="site-header"><p>Zev</p></div>
<main><h1 id="title">${title}</h1><p id="body">${body}</p></main>
</body></html>`,
  };
}

export const claimReviewPageRoutes: StubRoute[] = [
  { method: 'GET', path: CLAIM_REVIEW_PAGE_PATH, handle: claimReviewPage },
];
