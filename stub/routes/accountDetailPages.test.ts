// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { withStubServer } from '../stubTestKit';

const stub = withStubServer();

const PAGES = [
  'razov/my-policy-assistant/change-contact-v2/pending',
  'razov/cspdf-handle',
  'razov/account/individual-policy',
  'razov/my-policy-assistant/claim-history-v5/shortfall',
];
/**
 * Kept apart from PAGES because it is served under the English path only and would fail the run
 * over three languages.
 */
const TRIPS_PAGE = 'razov/account-travel-handle';

/** Runs the page's script against its parsed document, opened at `search` with `session` stored. */
function runPage(html: string, search: string, session: Record<string, string>): Document {
  // DOMParser does not run scripts, so the lists stay as served until the script is called by hand
  // below.
  const doc = new DOMParser().parseFromString(html, 'text/html');
  const keys = Object.keys(session);
  // Holds just what a script needs to walk through the entries: a length, a key by index and a
  // value by key. Unlike a browser's storage, a missing key gives undefined instead of null.
  const storage = {
    length: keys.length,
    key: (i: number) => keys[i],
    getItem: (key: string) => session[key],
  };
  // A page without a script runs an empty function, so its lists stay unfilled and the comparisons
  // in the tests fail.
  const script = doc.querySelector('script')?.textContent ?? '';
  // eslint-disable-next-line @typescript-eslint/no-implied-eval -- the page's own script, as the browser would run it
  const body = new Function('window', 'document', 'sessionStorage', script) as (
    window: { location: { search: string } },
    document: Document,
    sessionStorage: typeof storage,
  ) => void;
  // The three names are passed as parameters and so hide the jsdom globals; the window given has
  // nothing but location.search, and a script that uses more of it would throw.
  body({ location: { search } }, doc, storage);
  return doc;
}

describe('the account detail content pages', () => {
  it.each(PAGES.flatMap((path) => ['en', 'zh-hk', 'zh-cn'].map((lang) => ({ path, lang }))))(
    '$path in $lang lists the query and session entries it was opened with',
    async ({ path, lang }) => {
      // The escaped ampersand belongs to the value: polNum must come out as A&B, not be cut into
      // two entries.
      const search = '?polNum=A%26B&datafile=x.pdf';
      const res = await fetch(`${stub.url}/stub/content/${lang}/${path}.app.html${search}`);
      expect(res.status).toBe(200);
      const html = await res.text();
      expect(html).toContain(`<html lang="${lang}">`);
      const page = runPage(html, search, { params: '{"polNum":"P1"}', jwt: 't' });
      const entries = (id: string) => [...page.querySelectorAll(`#${id} li`)].map((item) => item.textContent);
      expect(entries('query')).toEqual(['polNum=A&B', 'datafile=x.pdf']);
      // The session was given params first and jwt second, so the expected order is not the order
      // of insertion.
      expect(entries('session')).toEqual(['jwt=t', 'params={"polNum":"P1"}']);
    },
  );

  it('the trips page on its English path lists the policy number and language it was opened with', async () => {
    // The number decodes to TR4+0&x=1. Decoding it twice would turn the plus into a blank and
    // split the value at the ampersand, so this pins a single decoding.
    const search = '?polNum=TR4%2B0%26x%3D1&lang=zh-hk';
    const res = await fetch(`${stub.url}/stub/content/en/${TRIPS_PAGE}.app.html${search}`);
    expect(res.status).toBe(200);
    const html = await res.text();
    expect(html).toContain('<h1 id="title">Manage my trips</h1>');
    const page = runPage(html, search, { jwt: 't' });
    const entries = (id: string) => [...page.querySelectorAll(`#${id} li`)].map((item) => item.textContent);
    expect(entries('query')).toEqual(['polNum=TR4+0&x=1', 'lang=zh-hk']);
    expect(entries('session')).toEqual(['jwt=t']);
  });

  it.each([
    ['razov/maintenance-page.app', 'Maintenance'],
    ['help-and-support/contact-zev', 'Contact Zev'],
  ])(
    'the site page %s lists the session entries it was opened with, in each language',
    async (path, title) => {
      for (const lang of ['en', 'zh-hk', 'zh-cn']) {
        const res = await fetch(`${stub.url}/stub/content/content/hk/${lang}/${path}.html`);
        expect(res.status).toBe(200);
        const html = await res.text();
        expect(html).toContain(`<h1 id="title">${title}</h1>`);
        // Opened without a query, so only the session list has something to show.
        const page = runPage(html, '', { maintFuncs_fromDate: '2026-12-27' });
        const entries = [...page.querySelectorAll('#session li')].map((item) => item.textContent);
        expect(entries).toEqual(['maintFuncs_fromDate=2026-12-27']);
      }
    },
  );

  it('a site page of another name is not one of them', async () => {
    const res = await fetch(`${stub.url}/stub/content/content/hk/en/help-and-support/contact-us.html`);
    // Only the heading is checked, not the status, so the test does not depend on what else may
    // answer this path.
    expect(await res.text()).not.toContain('<h1 id="title">Contact Zev</h1>');
  });

  it.each(['zh-hk', 'zh-cn'])('the trips page has no %s path', async (lang) => {
    const res = await fetch(`${stub.url}/stub/content/${lang}/${TRIPS_PAGE}.app.html`);
    expect(await res.text()).not.toContain('<h1 id="title">Manage my trips</h1>');
  });

  // Near misses of real paths: a longer name, a sibling in the same folder, and a full page path
  // with more after it. They hold the route's pattern to whole paths.
  it.each([
    'razov/cspdf-handle-old',
    'razov/my-policy-assistant/change-contact-v2/other',
    'razov/cspdf-handle.app.html/extra',
  ])('%s is not one of its pages', async (path) => {
    const res = await fetch(`${stub.url}/stub/content/en/${path}.app.html`);
    expect(await res.text()).not.toMatch(/<h1 id="title">(Benefit document|Change of contact)<\/h1>/);
  });
});
