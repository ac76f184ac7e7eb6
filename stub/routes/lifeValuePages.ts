import type { StubRequest, StubResponse, StubRoute } from '../types';
import { echoPage } from './echoPage';

/**
 * The content pages the account values section opens: the values as a table, and a fund's
 * important information. Each echoes the query and session entries that reached it.
 */

const PAGES: Readonly<Record<string, string>> = {
  'account-overview-ziviv/account-details-table': 'Account values table',
  'my-policy-assistant/portfolio-summary/view-investment-portfolio/important-information': 'Fund information',
};

const LIFE_VALUE_PAGE_PATH =
  /^\/stub\/content\/(en|zh-hk|zh-cn)\/razov\/(account-overview-ziviv\/account-details-table|my-policy-assistant\/portfolio-summary\/view-investment-portfolio\/important-information)\.app\.html$/;

function valuePage(req: StubRequest): StubResponse {
  const [, lang, path] = LIFE_VALUE_PAGE_PATH.exec(req.path) ?? [];
  const title = path ? PAGES[path] : undefined;
  return title ? { html: echoPage(title, lang) } : { status: 404, text: 'Not Found' };
}

export const lifeValuePageRoutes: StubRoute[] = [
  { method: 'GET', path: LIFE_VALUE_PAGE_PATH, handle: valuePage },
];
