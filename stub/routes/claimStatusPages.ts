import type { StubRequest, StubResponse, StubRoute } from '../types';

/**
 * The content pages a claim's details lead to: the page of a policy that covers the claim, and
 * the payment page of a claim with a shortfall.
 */
export const CLAIM_STATUS_PAGE_PATH =
  /^\/stub\/content\/(en|zh-hk|zh-cn)\/razov\/(account\/individual-policy|my-policy-assistant\/claim-history-v5\/shortfall)\.app\.html$/;

const TITLES: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  'account/individual-policy': { en: 'My Policy', 'zh-hk': '我的保單', 'zh-cn': '我的保单' },
  'my-policy-assistant/claim-history-v5/shortfall': {
    en: 'Shortfall Payment',
    'zh-hk': '差額付款',
    'zh-cn': '差额付款',
  },
};

/** A policy number as the claim services write them: letters and digits. */
const POLICY_NUMBER = /^[A-Z0-9]+$/i;

function claimStatusPage(req: StubRequest): StubResponse {
  const [, lang, page] = CLAIM_STATUS_PAGE_PATH.exec(req.path) ?? [];
  const title = page ? TITLES[page]?.[lang] : undefined;
  if (!title) return { status: 404, text: 'Not Found' };
  const polNo = req.query.get('polNo') ?? '';
  if (page === 'account/individual-policy' && !POLICY_NUMBER.test(polNo))
    return { status: 404, text: 'Not Found' };
  const policy = page === 'account/individual-policy' ? `<p id="policy">${polNo}</p>` : '';
  return {
    html: `<!doctype html><html lang="${lang}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title></head><body>
<main><h1 id="title">${title}</h1>${policy}</main>
</body></html>`,
  };
}

export const claimStatusPageRoutes: StubRoute[] = [
  { method: 'GET', path: CLAIM_STATUS_PAGE_PATH, handle: claimStatusPage },
];
