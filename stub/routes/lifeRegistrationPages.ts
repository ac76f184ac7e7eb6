import type { StubContext, StubRequest, StubResponse, StubRoute } from '../types';
import { ACCOUNT_MENU_PAGE_PATH, accountMenuPageRoutes } from './accountMenuPages';
import { echoPage } from './echoPage';

/**
 * The content pages the life policy's registered-payment sections open: the autopay page and the
 * e-bank-in / FPS registration page, each showing the query and session entries it was given.
 * The account tab's menu shows the same two pages in its tab, always with the menu's `rmvsec`
 * flag: opened that way they stay the menu's pages, so the menu's flows read what they always read.
 */

const PAGES: Readonly<Record<string, string>> = {
  'razov/autopay': 'Autopay account',
  'razov/my-policy-assistant/e-bankin-v5': 'e-Bank-in and FPS registration',
};

// Only the app form of these pages, in the three content languages.
const LIFE_REGISTRATION_PAGE_PATH =
  /^\/stub\/content\/(en|zh-hk|zh-cn)\/(razov\/autopay|razov\/my-policy-assistant\/e-bankin-v5)\.app\.html$/;

const menuPage = accountMenuPageRoutes.find(({ path }) => path === ACCOUNT_MENU_PAGE_PATH)?.handle;

function registrationPage(req: StubRequest, ctx: StubContext): StubResponse | Promise<StubResponse> {
  if (menuPage && req.query.has('rmvsec')) return menuPage(req, ctx);
  const [, lang, path] = LIFE_REGISTRATION_PAGE_PATH.exec(req.path) ?? [];
  const title = path ? PAGES[path] : undefined;
  if (!lang || !title) return { status: 404, text: 'Not Found' };
  return { html: echoPage(title, lang) };
}

export const lifeRegistrationPageRoutes: StubRoute[] = [
  { method: 'GET', path: LIFE_REGISTRATION_PAGE_PATH, handle: registrationPage },
];
