import searchConf from '../fixtures/search/searchConf.json';
import searchKeyword from '../fixtures/search/search_keyword.json';
import dizodiEnabled from '../fixtures/search/dizodiEnabled.json';
import pages from '../fixtures/search/pages.json';
import type { StubRequest, StubResponse, StubRoute } from '../types';
import { customerOf, refused } from './tokenAuth';

/**
 * The in-app search's services: the content site's three search documents (the mapping of
 * searchable functions, the synonym groups, the programme entries each platform offers), the
 * pages that the mapping's web entries lead to, and the main backend's insert of keywords that
 * matched nothing, which takes the bare access token in its "access_token" header.
 */

const CONTENT_DAM = '/stub/content/content/dam/hk/razov';
const SEARCH_CONFIG_PATH = `${CONTENT_DAM}/common/searchConf.json`;
const SEARCH_KEYWORD_PATH = `${CONTENT_DAM}/sites/common-json/search_keyword.json`;
const DIZODI_ENABLED_PATH = `${CONTENT_DAM}/sites/common-json/dizodiEnabled.json`;
export const INSERT_KEYWORDS_PATH = '/stub/main/iapp/Dururo/search/insertSearchKeywords';

type PageName = keyof typeof pages;

/** A search entry's page, in each content language, as the app opens it (its app variant). */
const SEARCH_PAGE_PATH =
  /^\/stub\/content\/(en|zh-hk|zh-cn)\/razov\/((?:search|mypage-dizodi)\/[a-z-]+)\.app\.html$/;

function searchPage(req: StubRequest): StubResponse {
  const [, lang, name] = SEARCH_PAGE_PATH.exec(req.path) ?? [];
  if (!Object.hasOwn(pages, name)) return { status: 404, text: 'Not Found' };
  const title = pages[name as PageName][lang as 'en' | 'zh-hk' | 'zh-cn'];
  return {
    html: `<!doctype html><html lang="${lang}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title></head><body><h1 id="title">${title}</h1></body></html>`,
  };
}

function insertKeywords(req: StubRequest): StubResponse {
  if (!customerOf(req, '', 'access_token')) return refused;
  if (req.body === null || typeof req.body !== 'object')
    return { status: 400, json: { code: '400', success: 'false', message: 'No keywords' } };
  return { json: { code: '200', success: 'true', message: 'Insert Success' } };
}

export const searchRoutes: StubRoute[] = [
  { method: 'GET', path: SEARCH_CONFIG_PATH, handle: () => ({ json: searchConf }) },
  { method: 'GET', path: SEARCH_KEYWORD_PATH, handle: () => ({ json: searchKeyword }) },
  { method: 'GET', path: DIZODI_ENABLED_PATH, handle: () => ({ json: dizodiEnabled }) },
  { method: 'GET', path: SEARCH_PAGE_PATH, handle: searchPage },
  { method: 'POST', path: INSERT_KEYWORDS_PATH, handle: insertKeywords },
];
