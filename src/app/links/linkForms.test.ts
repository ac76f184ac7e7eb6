// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { caseMapLink, getTabName, languageSegment, replaceLanguage } from './linkForms';
import { appLinkParts, calendarEntry, siblingSignOnLink, walletRoute } from './linkTargets';
import { getURLParams } from '../../lib/urlParams';

describe('app link words and paths', () => {
  // The capitalised "Account" falls back to Home because the match is exact. "constructor" guards
  // the own-property test: a plain index into the table would find the constructor each object
  // inherits and return a function instead of a tab name.
  it.each([
    { word: 'home', tab: 'Home' },
    { word: 'account', tab: 'Account' },
    { word: 'health', tab: 'Health' },
    { word: 'zev-dizodi', tab: 'Dizodi' },
    { word: 'ewallet', tab: 'MyWallet' },
    { word: 'details', tab: 'Home' },
    { word: 'Account', tab: 'Home' },
    { word: 'constructor', tab: 'Home' },
    { word: '', tab: 'Home' },
  ])('"$word" picks $tab', ({ word, tab }) => {
    expect(getTabName(word)).toBe(tab);
  });

  // In the last row the scheme sits in the middle: taking it out leaves x/home, which splits at
  // the first slash into word x and path /home.
  it.each([
    { link: 'rarurar://home', parts: { word: 'home' } },
    { link: 'rarurar://details/razov/page.html', parts: { word: 'details', path: '/razov/page.html' } },
    { link: 'rarurar://ewallet/', parts: { word: 'ewallet', path: '/' } },
    { link: 'x/rarurar://home', parts: { word: 'x', path: '/home' } },
  ])('$link splits into $parts', ({ link, parts }) => {
    expect(appLinkParts(link)).toEqual(parts);
  });

  // The second row contains both the staff-offer folder and the e-wallet page, and the page
  // decides the route; the folder gives staffOffer when it stands alone.
  it.each([
    { path: '/e-wallet-landing/ecoupon.app', route: 'ecoupon' },
    { path: '/staff-offer/e-wallet.app', route: 'eWallet' },
    { path: '/staff-offer', route: 'staffOffer' },
    { path: '/e-wallet-landing', route: 'eWalletLanding' },
    { path: '/other', route: '' },
  ])('wallet path $path gives route "$route"', ({ path, route }) => {
    expect(walletRoute(path)).toBe(route);
  });
});

describe('language of content addresses', () => {
  // The second "/lang/", inside the query, stays as it is, because a replace with a text pattern
  // changes the first match alone.
  it.each([
    { lang: 'en', segment: '/en', replaced: '/en/razov/a.html?x=/lang/' },
    { lang: 'zh-Hant', segment: '/zh-hk', replaced: '/zh-hk/razov/a.html?x=/lang/' },
    { lang: 'zh-Hans', segment: '/zh-cn', replaced: '/zh-cn/razov/a.html?x=/lang/' },
  ])('$lang', ({ lang, segment, replaced }) => {
    expect(languageSegment(lang)).toBe(segment);
    expect(replaceLanguage('/lang/razov/a.html?x=/lang/', lang)).toBe(replaced);
  });

  it('fills both placeholders, "/lang/" first', () => {
    expect(replaceLanguage('https://h/lang/x/{langVal}/y/{langVal}/', 'zh-Hant')).toBe(
      'https://h/zh-hk/x/zh-hk/y/{langVal}/',
    );
  });

  // The two functions differ for an unknown language: the replacement leaves its text untouched,
  // while the segment falls back to English.
  it.each([undefined, 'fr'])('leaves the text for language %s', (lang) => {
    expect(replaceLanguage('/{langVal}/a.html', lang)).toBe('/{langVal}/a.html');
    expect(languageSegment(lang)).toBe('/en');
  });
});

describe('calendar entries from links', () => {
  // Start times arrive in milliseconds and leave as text in seconds: 2000 becomes "2" and 1500
  // becomes "1.5". A missing start time gives the text "NaN", not an absent field. Rows that leave
  // fields out do not check them, since the match is partial.
  it.each([
    {
      query: 'title=Check-up&startTime=2000',
      entry: {
        title: 'Check-up',
        start_ts: '2',
        duration: undefined,
        address: undefined,
        remarks: undefined,
      },
    },
    { query: 'title=T&startTime=1500', entry: { title: 'T', start_ts: '1.5' } },
    {
      query: 'title=Visit&duration=30&startTime=1717200000000&addr=1%20Zev%20Road&rmk=Bring%20ID',
      entry: {
        title: 'Visit',
        duration: '30',
        start_ts: '1717200000',
        address: '1 Zev Road',
        remarks: 'Bring ID',
      },
    },
    { query: 'title=T', entry: { title: 'T', start_ts: 'NaN' } },
  ])('$query', ({ query, entry }) => {
    expect(calendarEntry(getURLParams(`calendar?${query}`))).toMatchObject(entry);
  });
});

describe('links built from values', () => {
  // In the third row the ampersand and equals sign become %26 and %3D, so the whole text stays one
  // id and adds no second parameter. An object is turned away by its type before it could be
  // written out as "[object Object]".
  it.each([
    { id: '7', link: 'dururo://vudaziz19Map?id=7' },
    { id: 12, link: 'dururo://vudaziz19Map?id=12' },
    { id: '7&deep_link_type=webview', link: 'dururo://vudaziz19Map?id=7%26deep_link_type%3Dwebview' },
    { id: '', link: undefined },
    { id: undefined, link: undefined },
    { id: { id: 1 }, link: undefined },
  ])('case map of $id', ({ id, link }) => {
    expect(caseMapLink(id)).toBe(link);
  });

  it('round-trips a case id through the link', () => {
    // The cast holds because this id is non-empty text, for which the function returns a link.
    const link = caseMapLink('A&B=C?D') as string;
    expect(getURLParams(link.replace('dururo://', '')).id).toBe('A&B=C?D');
  });

  // Reading the link back must give the exact token: unencoded, its "&sso_id=" part would start a
  // pair of its own and compete with the real sso_id.
  it('percent-encodes the sign-on values so a token cannot add pairs', () => {
    const link = siblingSignOnLink('zevoribel', 'a+b/c=&sso_id=evil', 'U 1');
    expect(link).toBe('zevoribel://ssoLogin?access_token=a%2Bb%2Fc%3D%26sso_id%3Devil&sso_id=U%201');
    expect(getURLParams(link.replace('zevoribel://', ''))).toMatchObject({
      access_token: 'a+b/c=&sso_id=evil',
      sso_id: 'U 1',
    });
  });
});
