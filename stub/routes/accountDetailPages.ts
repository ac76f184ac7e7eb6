import type { StubRequest, StubResponse, StubRoute } from '../types';
import { echoPage } from './echoPage';

/**
 * The content pages the group and pension detail sections open: the change of contact and a
 * product's benefit document, each an echo of what reached it.
 */

const PAGES: Readonly<Record<string, string>> = {
  'razov/my-policy-assistant/change-contact-v2/pending': 'Change of contact',
  'razov/cspdf-handle': 'Benefit document',
};

// Exactly these two pages in the three content languages; the site's other pages have their own routes.
export const ACCOUNT_DETAIL_PAGE_PATH =
  /^\/stub\/content\/(en|zh-hk|zh-cn)\/(razov\/my-policy-assistant\/change-contact-v2\/pending|razov\/cspdf-handle)\.app\.html$/;

function detailPage(req: StubRequest): StubResponse {
  const [, lang, path] = ACCOUNT_DETAIL_PAGE_PATH.exec(req.path) ?? [];
  const title = path ? PAGES[path] : undefined;
  if (!title) return { status: 404, text: 'Not Found' };
  return {
    html: echoPage(title, lang),
  };
}

export const accountDetailPageRoutes: StubRoute[] = [
  { method: 'GET', path: ACCOUNT_DETAIL_PAGE_PATH, handle: detailPage },
];
