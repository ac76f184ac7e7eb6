// @vitest-environment jsdom
import CryptoJS from 'crypto-js';
import { describe, expect, it } from 'vitest';
import { withStubServer } from '../stubTestKit';
import {
  CIPHER_SCRIPT_PATH,
  PAY_NOW_SWITCH_OFF,
  PAYMENT_CONF_MISSING,
  PAYMENT_CONF_PATH,
} from './lifeContentPages';

/**
 * Fetches the stub's life content pages, parses the HTML and runs its inline scripts by hand
 * against a made-up location and session storage, then reads what they wrote into the document.
 * `openPage` has to finish before `entries` or `shown` find anything the scripts fill in. The
 * remaining tests request the cipher script, the payment configuration under each scenario, and
 * paths that must not give a life page.
 */
const stub = withStubServer();

const PAGES = [
  ['razov/account-overview-ziviv/account-details-lf/eDoc-Radiva', 'E-contract'],
  ['razov/account-overview-ziviv/pay-premium', 'Pay premium'],
] as const;

/** Runs the page's inline scripts, as the browser would, with the cipher library loaded beside them. */
async function openPage(path: string, search: string, session: Record<string, string>): Promise<Document> {
  const res = await fetch(`${stub.url}${path}${search}`);
  expect(res.status).toBe(200);
  // A document made by `DOMParser` does not execute its scripts, which is why they are run below.
  const doc = new DOMParser().parseFromString(await res.text(), 'text/html');
  const keys = Object.keys(session);
  // Just the part of the Storage interface the pages need; an absent key gives null, as in a
  // browser.
  const storage = {
    length: keys.length,
    key: (i: number) => keys[i],
    getItem: (key: string) => session[key] ?? null,
  };
  // Script tags with a `src` are skipped; the library they would load is passed in as
  // `window.CryptoJS`.
  for (const script of doc.querySelectorAll('script:not([src])')) {
    // eslint-disable-next-line @typescript-eslint/no-implied-eval -- the page's own script, as the browser would run it
    const body = new Function('window', 'document', 'sessionStorage', script.textContent ?? '') as (
      window: unknown,
      document: Document,
      sessionStorage: typeof storage,
    ) => void;
    // Only these three names are replaced, so the script writes to the parsed page; any other
    // global it reads is the test environment's own.
    body({ location: { search }, CryptoJS }, doc, storage);
  }
  return doc;
}

const entries = (doc: Document, id: string) =>
  [...doc.querySelectorAll(`#${id} li`)].map((li) => li.textContent);
/**
 * A missing element gives undefined, which fails the comparison instead of throwing.
 */
const shown = (doc: Document, id: string) => doc.getElementById(id)?.textContent;

describe('the life content pages', () => {
  it.each(PAGES.flatMap(([path, title]) => ['en', 'zh-hk', 'zh-cn'].map((lang) => ({ path, title, lang }))))(
    '$path in $lang lists the query and session entries it was opened with',
    async ({ path, title, lang }) => {
      const doc = await openPage(`/stub/content/${lang}/${path}.app.html`, '?a=1&b=x%26y', {
        radivaData: '{"jdata":{"data":{}}}',
        jwt: 't',
      });
      expect([doc.documentElement.lang, shown(doc, 'title')]).toEqual([lang, title]);
      // "%26" is decoded only after the query is split, so "b=x&y" stays one entry.
      expect(entries(doc, 'query')).toEqual(['a=1', 'b=x&y']);
      // `radivaData` is stored first but `jwt` is expected first: the listing does not follow
      // insertion order.
      expect(entries(doc, 'session')).toEqual(['jwt=t', 'radivaData={"jdata":{"data":{}}}']);
    },
  );

  // Each `handOver` turns the good session into the one tested. The replaced key also has 16
  // characters, so its length is valid and it is the decrypted text that cannot be read.
  it.each([
    [
      'a bill sealed under the key it comes with',
      (s: Record<string, string>) => s,
      ['L100000101', '048', '1508.51', 'read'],
    ],
    [
      'a bill under another key',
      (s: Record<string, string>) => ({ ...s, billRandomStr: 'A'.repeat(16) }),
      ['', '', '', 'unreadable'],
    ],
    ['no bill', () => ({}), ['', '', '', 'unreadable']],
  ])('the pay-premium page opens %s', async (_case, handOver, [polNum, currency, amount, state]) => {
    const key = 'Zk81mQa0TT4bXw9c';
    // Mode, padding and the bare Base64 ciphertext must match what the page's script decrypts
    // with; a change on one side leaves every bill "unreadable".
    const bill = CryptoJS.AES.encrypt(
      CryptoJS.enc.Utf8.parse(
        '{"lang":"en","polNum":"L100000101","polCurrency":"048","grandTotal":"1508.51"}',
      ),
      CryptoJS.enc.Utf8.parse(key),
      { mode: CryptoJS.mode.ECB, padding: CryptoJS.pad.Pkcs7 },
    ).ciphertext.toString(CryptoJS.enc.Base64);
    const session = handOver({ billData: bill, billRandomStr: key });
    const doc = await openPage(
      '/stub/content/en/razov/account-overview-ziviv/pay-premium.app.html',
      '',
      session,
    );
    // The page fills the fields only once the whole bill has parsed, so a failure leaves all three
    // empty.
    expect(['bill-polNum', 'bill-currency', 'bill-amount', 'bill-state'].map((id) => shown(doc, id))).toEqual(
      [polNum, currency, amount, state],
    );
    expect(doc.querySelector('script[src]')?.getAttribute('src')).toBe(CIPHER_SCRIPT_PATH);
  });

  it('serves the cipher library the pay-premium page loads', async () => {
    const res = await fetch(`${stub.url}${CIPHER_SCRIPT_PATH}`);
    expect(res.headers.get('content-type')).toMatch(/^text\/javascript/);
    expect(await res.text()).toContain('CryptoJS');
  });

  it.each([
    ['normal', 200, { payNowSwitch: true }],
    [PAY_NOW_SWITCH_OFF, 200, { payNowSwitch: false }],
    [PAYMENT_CONF_MISSING, 404, undefined],
  ])('in the "%s" scenario the payment configuration answers %s', async (scenario, status, body) => {
    // The handler looks at the scenario on each request, so it must be set before the fetch.
    await stub.control.scenario(scenario);
    const res = await fetch(`${stub.url}${PAYMENT_CONF_PATH}`);
    expect(res.status).toBe(status);
    // The 404 answer is plain text, so JSON is parsed only where a body is expected.
    if (body) expect(await res.json()).toEqual(body);
  });

  it.each([
    'razov/account-overview-ziviv/pay-premium-old',
    'razov/account-overview-ziviv/account-details-lf/other',
    'razov/account-overview-ziviv/pay-premium.app.html/extra',
  ])('%s is not one of its pages', async (path) => {
    const res = await fetch(`${stub.url}/stub/content/en/${path}.app.html`);
    // Looks for the two headings instead of a status, so the test holds whichever way such a path
    // is answered.
    expect(await res.text()).not.toMatch(/<h1 id="title">(E-contract|Pay premium)<\/h1>/);
  });
});
