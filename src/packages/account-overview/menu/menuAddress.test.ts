/*
 * Pins down how a content address is mapped to a menu entry, how a query parameter is added, and
 * which address a content tab finally shows. The tab address tests combine the other two concerns:
 * a routed address is used only if the host rule accepts it and its path is the entry's own;
 * otherwise the entry's default page is shown. Most cases pass in a small host rule for a fixed
 * base, and the last one uses the real rule with the configured base.
 */
import { describe, expect, it } from 'vitest';
import { trustsContentDocument } from '#/webhost';
import { config } from '#/config';
import { defaultPageAddress, parseURL, tabPageAddress, withQueryParam } from './menuAddress';
import { AccountMenuUrlMap } from './menuUrlMap';

const BASE = 'https://content.zev.example/content';
const WITHDRAWAL = AccountMenuUrlMap.withdrawal;
/** A content rule of one base address, by parsed origin and path, as the content host has it. */
const trustsBase = (address: string) => {
  // The URL constructor throws on text it cannot parse; the catch turns that into a plain refusal.
  try {
    const url = new URL(address);
    const plain = url.username === '' && url.password === '';
    // The whole origin is compared, so a longer host name that merely begins the same way does not
    // match. The slash after "content" keeps out sibling folders whose names start with that word.
    return plain && url.origin === 'https://content.zev.example' && url.pathname.startsWith('/content/');
  } catch {
    return false;
  }
};

describe('parseURL', () => {
  // accountOverview is both a real entry and the answer for anything unknown, including undefined
  // and the empty string, so a caller cannot tell the two apart from the result.
  it.each<[string | undefined, string]>([
    [undefined, 'accountOverview'],
    ['', 'accountOverview'],
    [`${BASE}/en/razov/my-policy-assistant/withdrawal.app.html`, 'withdrawal'],
    [`${BASE}/zh-hk/razov-pt/transaction-history.app.html?x=1`, 'transaction'],
    // The pension page's path is under "razov-pt/", and no page lies under "razov/transaction-history".
    [`${BASE}/en/razov/transaction-history.app.html`, 'accountOverview'],
    [`${BASE}/en/razov/some-other-page.app.html`, 'accountOverview'],
    // The first page of the table whose path stands in the address wins.
    [`${BASE}/en/razov/account-overview-ziviv/razov/autopay.app.html`, 'accountOverview'],
    // A path that stands only in the query or the fragment names no page.
    [`${BASE}/en/razov/autopay.app.html?back=razov/my-policy-assistant/withdrawal`, 'ddaReg'],
    [`${BASE}/en/razov/other.app.html#razov/autopay`, 'accountOverview'],
    ['https://evil.example/?next=razov/my-policy-assistant/withdrawal', 'accountOverview'],
  ])('%s belongs to %s', (address, key) => {
    expect(parseURL(address)).toBe(key);
  });
});

describe('withQueryParam', () => {
  // The parameter goes in front of the fragment, joined by "?" or "&" depending on the query. A
  // "?" behind the "#" is part of the fragment and does not count as a query, and a bare trailing
  // "?" gets no "&" after it.
  it.each([
    ['https://h/p.html', 'https://h/p.html?rmvsec=y'],
    ['https://h/p.html?a=1', 'https://h/p.html?a=1&rmvsec=y'],
    ['https://h/p.html#part', 'https://h/p.html?rmvsec=y#part'],
    ['https://h/p.html?a=1#part?b', 'https://h/p.html?a=1&rmvsec=y#part?b'],
    ['https://h/p.html?', 'https://h/p.html?rmvsec=y'],
  ])('%s → %s', (address, expected) => {
    expect(withQueryParam(address, 'rmvsec=y')).toBe(expected);
  });
});

describe("a content entry's tab address", () => {
  // {langVal} has no dollar sign, so it is literal text in the expected address and not filled in
  // by the template.
  const fallback = `${BASE}/{langVal}/${WITHDRAWAL}.app.html?rmvsec=y`;

  it('is the content page of the entry when nothing is routed', () => {
    expect(defaultPageAddress(BASE, WITHDRAWAL)).toBe(fallback);
    // An undefined and an empty routed address both count as nothing routed.
    expect(tabPageAddress(BASE, WITHDRAWAL, undefined, trustsBase)).toBe(fallback);
    expect(tabPageAddress(BASE, WITHDRAWAL, '', trustsBase)).toBe(fallback);
  });

  // The language segment gives way to {langVal}, whatever it was, while the query and the fragment
  // are kept: "?policy=L100000101" becomes "?policy=L100000101&rmvsec=y".
  it.each([
    [
      'without a query',
      `${BASE}/en/${WITHDRAWAL}.app.html`,
      `${BASE}/{langVal}/${WITHDRAWAL}.app.html?rmvsec=y`,
    ],
    [
      'with a query, in another language',
      `${BASE}/zh-cn/${WITHDRAWAL}.app.html?policy=L100000101`,
      `${BASE}/{langVal}/${WITHDRAWAL}.app.html?policy=L100000101&rmvsec=y`,
    ],
    [
      'with a fragment',
      `${BASE}/zh-hk/${WITHDRAWAL}.app.html#step2`,
      `${BASE}/{langVal}/${WITHDRAWAL}.app.html?rmvsec=y#step2`,
    ],
  ])('shows a routed address of its own %s, in the app language', (_case, routed, shown) => {
    expect(tabPageAddress(BASE, WITHDRAWAL, routed, trustsBase)).toBe(shown);
  });

  // The rows fail for different reasons. The funds page passes the host rule but has another
  // entry's path. The row with a second host in its query also passes the rule, yet the entry's
  // path stands only in the query. A script address has no matching origin.
  it.each([
    ['another page', `${BASE}/en/${AccountMenuUrlMap.funds}.app.html`],
    ['another host', `https://evil.example/content/en/${WITHDRAWAL}.app.html`],
    ['a look-alike host', `https://content.zev.example.evil.example/content/en/${WITHDRAWAL}.app.html`],
    ['a path outside the base', `https://content.zev.example/other/en/${WITHDRAWAL}.app.html`],
    ['the path in the query only', `https://evil.example/page.html?next=${WITHDRAWAL}`],
    ['the path on another host in the query', `${BASE}/en/x.app.html?to=https://evil.example/${WITHDRAWAL}`],
    ['a script address', `javascript:alert(1)//${WITHDRAWAL}`],
    ['credentials in the address', `https://user:pw@content.zev.example/content/en/${WITHDRAWAL}.app.html`],
  ])('falls back to its own page for a routed address on %s', (_case, routed) => {
    // The routed address is dropped as a whole, so none of its query reaches the page shown.
    expect(tabPageAddress(BASE, WITHDRAWAL, routed, trustsBase)).toBe(fallback);
  });

  // Builds its addresses from the configured base, so the case holds for whichever content host
  // the build names.
  it("uses the content host's own rule in the build", () => {
    const base = config.AEM_BASE_URL;
    const own = `${base}/en/${WITHDRAWAL}.app.html`;
    const shown = (routed: string) => tabPageAddress(base, WITHDRAWAL, routed, trustsContentDocument);
    expect(shown(own)).toBe(`${base}/{langVal}/${WITHDRAWAL}.app.html?rmvsec=y`);
    // Has the entry's path and a "/content/" folder but lies on another host, so the real rule has
    // to refuse it by more than a match on the text.
    expect(shown(`https://evil.example/stub/content/en/${WITHDRAWAL}.app.html`)).toBe(
      defaultPageAddress(base, WITHDRAWAL),
    );
  });
});
