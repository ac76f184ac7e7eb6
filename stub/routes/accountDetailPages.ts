import type { StubRequest, StubResponse, StubRoute } from '../types';
import { echoPage } from './echoPage';

/**
 * The content pages the detail pages open: the change of contact, a product's benefit document,
 * a travel policy's trips, and from a claim's details its covering policy and its shortfall
 * payment. Each shows its title, every query entry it was opened with and every session entry
 * the app gave it, so a flow can read what reached the page.
 */

const PAGES: Readonly<Record<string, string>> = {
  'razov/my-policy-assistant/change-contact-v2/pending': 'Change of contact',
  'razov/cspdf-handle': 'Benefit document',
  'razov/account-travel-handle': 'Manage my trips',
  'razov/account/individual-policy': 'Policy details',
  'razov/my-policy-assistant/claim-history-v5/shortfall': 'Shortfall payment',
};

// Exactly these pages: all but the trips page in the three content languages, the trips page on its one
// English path (the app names the language in its query); the site's other pages have their own routes.
const ACCOUNT_DETAIL_PAGE_PATH =
  /^\/stub\/content\/(?:(en|zh-hk|zh-cn)\/(razov\/my-policy-assistant\/change-contact-v2\/pending|razov\/cspdf-handle|razov\/account\/individual-policy|razov\/my-policy-assistant\/claim-history-v5\/shortfall)|(en)\/(razov\/account-travel-handle))\.app\.html$/;

function detailPage(req: StubRequest): StubResponse {
  const [, localLang, localPath, tripsLang, tripsPath] = ACCOUNT_DETAIL_PAGE_PATH.exec(req.path) ?? [];
  const lang = localLang ?? tripsLang;
  const path = localPath ?? tripsPath;
  const title = path ? PAGES[path] : undefined;
  if (!title) return { status: 404, text: 'Not Found' };
  return { html: echoPage(title, lang ?? 'en') };
}

const SITE_PAGES: Readonly<Record<string, string>> = {
  'razov/maintenance-page.app': 'Maintenance',
  'help-and-support/contact-zev': 'Contact Zev',
};

// The life page's maintenance page and the claim balance's contact page, which live under the
// site's own content path in the three content languages.
const SITE_PAGE_PATH =
  /^\/stub\/content\/content\/hk\/(en|zh-hk|zh-cn)\/(razov\/maintenance-page\.app|help-and-support\/contact-zev)\.html$/;

function sitePage(req: StubRequest): StubResponse {
  const [, lang, path] = SITE_PAGE_PATH.exec(req.path) ?? [];
  const title = path ? SITE_PAGES[path] : undefined;
  if (!title || !lang) return { status: 404, text: 'Not Found' };
  return { html: echoPage(title, lang) };
}

export const accountDetailPageRoutes: StubRoute[] = [
  { method: 'GET', path: ACCOUNT_DETAIL_PAGE_PATH, handle: detailPage },
  { method: 'GET', path: SITE_PAGE_PATH, handle: sitePage },
];
