/*
 * Answers requests for the content-management documents and pages of the stub: the host map, the
 * maintenance document, the stoppage notice and the pages the app opens. The routes at the end
 * pass each request to a function that builds its answer anew from JSON fixtures, the origin the
 * request came by and, for the maintenance document, the current scenario. That scenario is only
 * read here, and nothing is kept between requests. The maintenance document links to the notice
 * page, so the address it writes and the pattern the notice route matches must agree.
 */
import { config } from '../../src/config';
import aemConfig from '../fixtures/content/aem-config.json';
import maintenance from '../fixtures/content/maintenance.json';
import pageTexts from '../fixtures/content/pages.json';
import { defineScenarios } from '../scenarios';
import type { StubContext, StubRequest, StubRoute } from '../types';
import { claimLinks } from './claimLinks';
import { healthLinkButtons } from './healthPages';
import { documentsLink } from './documentPages';
import { foodTrackerLinks } from './wellnessContent';

// maintenanceDocument compares against these same names as literals, so a renamed key here must be
// renamed there too, or the scenario would serve the normal document.
defineScenarios({
  'maintenance-stoppage':
    'A stoppage window is open now; its message carries a link to the notice page: the app shows the stoppage panel',
  'maintenance-stoppage-nolink': 'A stoppage window is open now; its message is plain text with no link',
});

/**
 * The paths are joined without adding a slash, so each configured path has to begin with its own.
 */
const CONTENT_PREFIX = '/stub/content';

/** Where the content-management service publishes the app's documents. */
export const AEM_CONFIG_PATH = `${CONTENT_PREFIX}${config.AEM_CONFIG}`;
export const MAINTENANCE_PATH = `${CONTENT_PREFIX}${config.API_MAINTENANCE}`;
/** The notice page of a stoppage, one per content language ("en", "zh-hk", "zh-cn"). */
const MAINTENANCE_NOTICE_PATH =
  /^\/stub\/content\/content\/razov\/(en|zh-hk|zh-cn)\/maintenance\/notice\.html$/;
/**
 * Writes an address that MAINTENANCE_NOTICE_PATH matches. The second "content" is part of the
 * published path and follows the one in the prefix; a change to either form needs the same change
 * in the other.
 */
const noticePath = (lang: string) => `/stub/content/content/razov/${lang}/maintenance/notice.html`;

const HOUR = 3600_000;

/** A document time: Zuze Zuze wall clock (UTC+8), "MM/DD/YYYY HH:mm:ss". */
export function zuzeTime(instant: number): string {
  // The instant is moved eight hours ahead and then read with the UTC getters, so the result does
  // not depend on the time zone of the machine. For 2021-12-31T16:00:00Z the shifted date reads
  // midnight of 1 January 2022, giving "01/01/2022 00:00:00". The local getters would add the
  // machine's own offset on top.
  const t = new Date(instant + 8 * HOUR);
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    `${two(t.getUTCMonth() + 1)}/${two(t.getUTCDate())}/${t.getUTCFullYear()} ` +
    `${two(t.getUTCHours())}:${two(t.getUTCMinutes())}:${two(t.getUTCSeconds())}`
  );
}

/** Host and port the app reaches the stub through, without scheme, as the host map gives hosts. */
function publicHost(req: StubRequest, ctx: StubContext): string {
  return ctx.publicOrigin(req).replace(/^[a-z]+:\/\//i, '');
}

function contentConfig(req: StubRequest, ctx: StubContext): unknown {
  const host = publicHost(req, ctx);
  // Only the first "{host}" of a value is filled in, and a value without it passes unchanged. The
  // keys keep the order of the fixture, which the tests check.
  const apiDomain = Object.fromEntries(
    Object.entries(aemConfig.apiDomain).map(([key, value]) => [key, value.replace('{host}', host)]),
  );
  // The copy leaves the imported fixture as it is; it is shared by all requests, and writing a
  // host into it would fix the first caller's address for the rest.
  return { ...aemConfig, apiDomain };
}

function openStoppage(req: StubRequest, ctx: StubContext, withLink: boolean) {
  // Both ends of the window come from this one instant, from one hour before it to three hours
  // after. A request at 22:30:05 gets 21:30:05 to 01:30:05 of the next day. As this is worked out
  // per request, the stoppage is open however long the stub has been running.
  const now = Date.now();
  // The app keeps the link up to its query, so the language sits in the path.
  const link = (lang: string) =>
    withLink ? ` <span>${ctx.publicOrigin(req)}${noticePath(lang)}?channel=app</span>` : '';
  return {
    comment: 'Emergency maintenance of the policy administration system',
    date: [{ '@from': zuzeTime(now - HOUR), '@to': zuzeTime(now + 3 * HOUR) }],
    message: {
      '@eng': `Razov is temporarily unavailable while we carry out urgent maintenance.${link('en')}`,
      '@zht': `Razov 正進行緊急系統維護，暫停服務。${link('zh-hk')}`,
      '@zhs': `Razov 正进行紧急系统维护，暂停服务。${link('zh-cn')}`,
    },
  };
}

function maintenanceDocument(req: StubRequest, ctx: StubContext): unknown {
  const scenario = ctx.state.scenario;
  // In every other scenario the fixture is returned untouched. The two names differ only in
  // whether the added entry gets a link.
  if (scenario !== 'maintenance-stoppage' && scenario !== 'maintenance-stoppage-nolink') return maintenance;
  // The open entry comes after the past one, as editors append new stoppages.
  return {
    ...maintenance,
    stoppage: [...maintenance.stoppage, openStoppage(req, ctx, scenario === 'maintenance-stoppage')],
  };
}

/**
 * Title and body by page language. Each language in MAINTENANCE_NOTICE_PATH needs an entry,
 * because noticePage unpacks the pair without checking that it is there.
 */
const noticeTexts: Record<string, [string, string]> = {
  en: [
    'Service maintenance',
    'Razov and our online services are being upgraded. We expect to be back within a few hours. Thank you for your patience.',
  ],
  'zh-hk': ['服務維護', 'Razov 及網上服務正進行升級，預計數小時內恢復。多謝耐心等候。'],
  'zh-cn': ['服务维护', 'Razov 及网上服务正进行升级，预计数小时内恢复。多谢耐心等候。'],
};

function noticePage(path: string): string {
  // The route matches by the same pattern, so the language is normally found; "en" covers a path
  // that does not match.
  const lang = MAINTENANCE_NOTICE_PATH.exec(path)?.[1] ?? 'en';
  const [title, body] = noticeTexts[lang];
  return `<!doctype html><html lang="${lang}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title></head><body><h1>${title}</h1><p>${body}</p></body></html>`;
}

type PageName = keyof typeof pageTexts;
/**
 * The keys of a union are those its members share, so a language missing from one page in the
 * fixture drops out of this type.
 */
type PageLanguage = keyof (typeof pageTexts)[PageName];

/** The content pages the app opens, one per content language: `/stub/content/<lang>/razov/<page>.html`. */
const CONTENT_PAGE_PATH =
  /^\/stub\/content\/(en|zh-hk|zh-cn)\/razov\/(dizodi-landing|profile-update|profile-detail|maintenance-page\.app)\.html$/;

/**
 * A content page as the content site serves it: it reads what the app wrote into its session
 * storage, greets the customer by it, shows what the app last posted, and posts to the app
 * through `window.postMessage`. Served with or without the content credential.
 */
function contentPage(path: string, outsidePage: string): string {
  // Falls back to the English landing page if the path does not match, which the route's use of
  // the same pattern rules out.
  const [, lang, name] = CONTENT_PAGE_PATH.exec(path) ?? ['', 'en', 'dizodi-landing'];
  // The casts hide mismatches from the type checker: each page name and language the pattern
  // admits must exist in pages.json, or the lookup gives undefined and reading the title throws.
  const t = pageTexts[name as PageName][lang as PageLanguage];
  const texts = JSON.stringify(t).replace(/</g, '\\u003c');
  // The script stands after the elements it fills, so they exist when it runs. It reads session
  // storage once, at load: both dates win over a login id with an access token, and anything else,
  // a token record that does not parse included, shows the signed-out text. The page posts to its
  // own window, so its listener also displays the records its buttons send. The later links and
  // buttons appear only for pages whose texts contain "next", "leave" or "outside".
  return `<!doctype html><html lang="${lang}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${t.title}</title>
<style>button,a{display:block;min-height:44px;margin:8px 0;font-size:16px}</style></head><body>
<h1 id="greeting"></h1>
<p id="session-state"></p>
<p id="app-message"></p>
<button id="post-ready" type="button">ready</button>
${name === 'dizodi-landing' ? documentsLink(lang) + claimLinks(lang) + healthLinkButtons(lang) + foodTrackerLinks(lang) : ''}
<script>
(function () {
  var t = ${texts};
  var OUTSIDE_PAGE = ${JSON.stringify(outsidePage).replace(/</g, '\\u003c')};
  var s = window.sessionStorage;
  var id = s.getItem('currentLoginId');
  var jwt = null;
  try { jwt = JSON.parse(s.getItem('jwt') || 'null'); } catch (e) { jwt = null; }
  var from = s.getItem('maintFuncs_fromDate');
  var to = s.getItem('maintFuncs_toDate');
  var line = t.signedOut;
  if (from && to) line = t.greeting.replace('{from}', from).replace('{to}', to);
  else if (id && jwt && jwt.access_token) line = t.greeting.replace('{id}', id);
  document.getElementById('greeting').textContent = line;
  document.getElementById('session-state').textContent = jwt && jwt.access_token ? 'session' : 'no session';
  window.addEventListener('message', function (e) {
    document.getElementById('app-message').textContent = typeof e.data === 'string' ? e.data : JSON.stringify(e.data);
  });
  document.getElementById('post-ready').addEventListener('click', function () {
    window.postMessage(JSON.stringify({ method: 'pageReady', params: [] }), '*');
  });
  function link(id, href, text) {
    var a = document.createElement('a');
    a.id = id;
    a.href = href;
    a.textContent = text;
    document.body.appendChild(a);
  }
  function button(id, text, record) {
    var b = document.createElement('button');
    b.id = id;
    b.type = 'button';
    b.textContent = text;
    b.addEventListener('click', function () { window.postMessage(JSON.stringify(record), '*'); });
    document.body.appendChild(b);
  }
  // The profile leads to its details; the details hold changes the page asks about before back
  // takes them away, and link to a help page that lies outside the content site.
  if (t.next) link('next', 'profile-detail.html', t.next);
  if (t.leave) {
    button('ask-before-back', t.leave, { method: 'setNextBackNagivateActon', params: ['ACTION_BACK', '1', t.leave] });
    button('back-now', 'back', { method: 'setNextBackNagivateActon', params: ['ACTION_BACK', '1', '', true] });
  }
  if (t.outside) link('outside', OUTSIDE_PAGE, t.outside);
})();
</script></body></html>`;
}

/**
 * Pages are routed by pattern and documents by fixed path. The page functions run the route's own
 * pattern again to get language and name from the path, so a new page or language has to be added
 * to the pattern and to its texts.
 */
export const contentRoutes: StubRoute[] = [
  {
    method: 'GET',
    path: CONTENT_PAGE_PATH,
    // The help page it links to lies outside the content site: on the test pages' origin.
    handle: (req, ctx) => ({
      html: contentPage(req.path, `${ctx.pageOrigin('testPages', req)}/stub/test-pages/outside.html`),
    }),
  },
  { method: 'GET', path: AEM_CONFIG_PATH, handle: (req, ctx) => ({ json: contentConfig(req, ctx) }) },
  { method: 'GET', path: MAINTENANCE_PATH, handle: (req, ctx) => ({ json: maintenanceDocument(req, ctx) }) },
  {
    method: 'GET',
    path: MAINTENANCE_NOTICE_PATH,
    handle: (req) => ({ html: noticePage(req.path) }),
  },
];
