/*
 * Drives links through the link service and the app-link handler, then checks what they did by
 * reading a recording world: addresses opened outside, content pages, tabs, calendar entries,
 * alerts and preference writes. Inward links go through the service, which answers at once whether
 * the web view should load the address, while app links are handed straight to their handler. A
 * new world is installed before each test, but the store is shared by the whole file, so held
 * links are cleared and the groups that sign a customer in also sign out. Effects that arrive
 * later, such as alerts and requests, are read after the pending work has settled.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { config } from '../../config';
import { inboxPaths } from '../../config/inboxPaths';
import { alertQueue } from '../../platform/alert';
import { signIn, signOut, withApiStub } from '../core/api/apiTestKit';
import { actionTypes } from '../core/actionTypes';
import { BEFORE_SIGN_IN } from '../core/beforeSignIn';
import { updateLoginStateAction } from '../core/slices/loginCases';
import store from '../core/store';
import { DeepLinkHelper } from './DeepLinkHelper';
import { INWARD_LINK_ANSWERS } from './inwardLinkKinds';
import { loadLinkCode } from './laterLinks';
import { INWARD_LINKS, universalAppLinkHandler } from './linkHandlers';
import {
  clearHeldLinks,
  heldLinks,
  installLinkWorld,
  settle,
  setAppLanguage,
  type LinkWorld,
} from './linkTestKit';
import { emptyObject } from '#/test/matchers';

/**
 * Reassigned before each test, and again by tests that need a second or a different world, so
 * helpers must read this variable when they run and not keep an earlier value.
 */
let world: LinkWorld;

// The app's link service, with the code that carries links out in, as the first screen's idle
// preload leaves it (what a link does before that code is in: `laterLinks.test.ts`).
const deepLinkHandler = (link: unknown) => DeepLinkHelper.deepLinkHandler(link);
// The promise is returned so that the runner waits for it. The tests check pages and opened
// addresses right after calling the handler, which needs the carrying-out code to be in already.
beforeAll(() => loadLinkCode());

/** "{AEM}" in a row stands for the content base address of the run, "{ORIGIN}" for its origin. */
const at = (text: string) =>
  text.split('{AEM}').join(config.AEM_BASE_URL).split('{ORIGIN}').join(new URL(config.AEM_BASE_URL).origin);

/** A customer signed in, as the sign-in leaves the store. */
function signInCustomer(): void {
  signIn('lifeholder');
  store.dispatch(updateLoginStateAction({ isLogined: true }));
}

// Runs ahead of the hooks of the nested groups, so a customer is signed in after the world is new
// and the held links are gone.
beforeEach(() => {
  world = installLinkWorld();
  clearHeldLinks();
});

describe('inward links', () => {
  // Policy, case-map and landing links are refused without a customer; their rows below would then
  // answer false and open nothing.
  beforeEach(signInCustomer);
  afterEach(signOut);

  // A row without outside or pages expects none. The content link has its language filled in,
  // while the pdf link keeps "/lang/" as written. Values are decoded and then encoded again:
  // a%26list%3Dx is read as a&list=x and must leave as a%26list%3Dx, still one video id. The %ZZ
  // row cannot be decoded, so it counts as no inward link and is loaded.
  it.each([
    {
      link: 'dururo://webview?link=https://www.zev.example/{langVal}/promo.html',
      result: false,
      outside: ['https://www.zev.example/en/promo.html'],
    },
    { link: 'dururo://webview?link=tel:+85221234567', result: false, outside: ['tel:+85221234567'] },
    {
      link: 'dururo://youtube?youtube_id=dQw4w9',
      result: false,
      outside: ['https://m.youtube.com/watch?v=dQw4w9'],
    },
    {
      link: 'dururo://youtube?youtube_id=a%26list%3Dx',
      result: false,
      outside: ['https://m.youtube.com/watch?v=a%26list%3Dx'],
    },
    {
      link: 'dururo://cclink?link={AEM}/lang/razov/offer.html',
      result: false,
      pages: ['{AEM}/en/razov/offer.html'],
    },
    {
      link: 'dururo://CCLink?link={AEM}/{langVal}/razov/offer.html',
      result: false,
      pages: ['{AEM}/en/razov/offer.html'],
    },
    {
      link: 'dururo://pdf?link={AEM}/lang/docs/terms.pdf',
      result: false,
      pages: ['{AEM}/lang/docs/terms.pdf'],
    },
    {
      link: 'dururo://policy?polno=P1',
      result: false,
      pages: ['{AEM}/en/razov/account/policy-detail.html?polNum=P1'],
    },
    {
      link: 'dururo://policy?polno=P1%26deep_link_type%3Dwebview',
      result: false,
      pages: ['{AEM}/en/razov/account/policy-detail.html?polNum=P1%26deep_link_type%3Dwebview'],
    },
    {
      link: 'dururo://VudaZiz19Map?id=12',
      result: true,
      pages: ['{AEM}/en/razov/vudaziz19/case-map.html?id=12'],
    },
    {
      link: 'dururo://vudaziz19map?id=a%20b%26c',
      result: true,
      pages: ['{AEM}/en/razov/vudaziz19/case-map.html?id=a%20b%26c'],
    },
    { link: 'dururo://landing?section_name=Inbox', result: true },
    { link: 'dururo://landing?section_name=news&section_detail_id=7', result: true },
    { link: 'dururo://somethingelse?x=1', result: true },
    { link: 'dururo://', result: true },
    // An address of a content page is not an inward link: the web view goes on loading it.
    { link: at('{AEM}/en/razov/page.html?x=1'), result: true },
    // The scheme is matched exactly.
    { link: 'DURURO://webview?link=https://x.example', result: true },
    { link: 'dururo://cclink?link=%ZZ', result: true },
    // A query cannot change the kind of a link.
    {
      link: 'dururo://webview?deep_link_type=calendar&link=https://x.example/a',
      result: false,
      outside: ['https://x.example/a'],
    },
  ])('$link', ({ link, result, outside = [], pages = [] }) => {
    expect(deepLinkHandler(at(link))).toBe(result);
    expect(world.linking.opened).toEqual(outside);
    expect(world.nav.pages()).toEqual(pages.map(at));
    expect(world.calendar.entries).toEqual([]);
  });

  // The answer stays false although nothing is opened, because it depends on the kind and not on
  // whether the target was accepted. In the {ORIGIN}@ row the content origin is mere user
  // information ahead of the real host, so comparing the start of the text would wrongly match.
  // Rows without any link parameter are covered too.
  it.each([
    'dururo://webview?link=javascript:alert(document.cookie)',
    'dururo://webview?link=intent://scan/%23Intent;scheme=zxing;end',
    'dururo://webview?link=vozerazi://logout',
    'dururo://webview',
    'dururo://cclink?link=https://evil.example/lang/steal.html',
    'dururo://cclink?link=javascript:alert(1)',
    'dururo://cclink?link={ORIGIN}@evil.example/x.html',
    'dururo://cclink',
    'dururo://pdf?link=file:///etc/passwd',
    'dururo://pdf?link=data:text/html,hi',
  ])('refuses the unsafe %s and keeps the web view from loading it', (link) => {
    expect(deepLinkHandler(at(link))).toBe(false);
    expect(world.linking.opened).toEqual([]);
    expect(world.nav.pages()).toEqual([]);
  });

  it.each([
    { lang: 'zh-Hant' as const, page: '{AEM}/zh-hk/razov/account/policy-detail.html?polNum=P1' },
    { lang: 'zh-Hans' as const, page: '{AEM}/zh-cn/razov/account/policy-detail.html?polNum=P1' },
  ])('fills the language of the page in $lang', ({ lang, page }) => {
    // The language has to be set before the link is handled, since the page address is built while
    // the link is carried out.
    setAppLanguage(lang);
    deepLinkHandler('dururo://policy?polno=P1');
    expect(world.nav.pages()).toEqual([at(page)]);
  });

  // The address already names its language and has no placeholder, so it must come through
  // unchanged. The raw navigation entry is read here because the list of pages does not show the
  // route name or the session.
  it('opens content pages with an empty session on the default content route', () => {
    deepLinkHandler(at('dururo://cclink?link={AEM}/en/page.html'));
    expect(world.nav.root).toHaveLength(1);
    expect(world.nav.root[0].routeName).toBe('AemModal');
    expect(world.nav.root[0].params).toMatchObject({ url: at('{AEM}/en/page.html'), session: emptyObject });
  });

  it('clears the pending link when it opens the case map', () => {
    store.dispatch({ type: actionTypes.PENDING_AEM_DEEPLINK, payload: 'dururo://vudaziz19Map?id=12' });
    expect(deepLinkHandler('dururo://vudaziz19Map?id=12')).toBe(true);
    // Either an absent value or empty text counts as cleared.
    expect(heldLinks().pending ?? '').toBe('');
  });

  // The result is undefined, neither true nor false, so a value that is not text gets no answer
  // for the web view at all.
  it.each([null, undefined, 42, { link: 'dururo://webview' }])('does nothing for the non-text %s', (link) => {
    expect(deepLinkHandler(link)).toBeUndefined();
    expect(world.nav.root).toEqual([]);
  });
});

describe('calendar links', () => {
  it('adds the entry and tells the user once the calendar has it', async () => {
    // The answer and the recorded entry are there at once, but the alert waits for the platform's
    // promise, hence the settling step before the alerts are read.
    expect(deepLinkHandler('dururo://calendar?title=Check-up&startTime=2000')).toBe(false);
    expect(world.calendar.entries).toEqual([
      { title: 'Check-up', start_ts: '2', duration: undefined, address: undefined, remarks: undefined },
    ]);
    await settle();
    const alerts = alertQueue();
    expect(alerts).toHaveLength(1);
    expect(alerts[0]).toMatchObject({
      title: '',
      message: 'Event has been added to the calender',
      buttons: [{ text: 'OK' }],
      options: { cancelable: false },
    });
  });

  // 1500 milliseconds must become "1.5"; rounding to whole seconds would give "1" or "2".
  it('keeps the fraction of a start time', () => {
    deepLinkHandler('dururo://calendar?title=T&startTime=1500&duration=45&addr=Zev%20Tower&rmk=Bring%20ID');
    expect(world.calendar.entries[0]).toEqual({
      title: 'T',
      start_ts: '1.5',
      duration: '45',
      address: 'Zev Tower',
      remarks: 'Bring ID',
    });
  });

  // The rows hold functions because the table is built before any test runs, when there is no
  // world yet; each is called inside the test and changes the world of that test.
  it.each([
    { name: 'refused', arrange: () => (world.calendar.answer = false) },
    { name: 'failed', arrange: () => (world.calendar.fail = true) },
  ])('shows nothing when the entry is $name', async ({ arrange }) => {
    arrange();
    expect(deepLinkHandler('dururo://calendar?title=T&startTime=2000')).toBe(false);
    // Lets the refused or failed promise finish first; an empty alert queue before that would
    // prove nothing.
    await settle();
    expect(alertQueue()).toEqual([]);
  });
});

describe('landing links to the inbox', () => {
  const stub = withApiStub();
  beforeEach(signInCustomer);
  afterEach(() => signOut());

  // Returns the whole store state, read again on each call, so that polling sees later changes;
  // the inbox slice is one level further in.
  const inbox = () => store.getState();

  it('loads the message in the API language and opens the inbox', async () => {
    expect(deepLinkHandler('dururo://landing?section_name=inbox&section_detail_id=M1000120')).toBe(true);
    expect(world.nav.root.map((r) => r.routeName)).toEqual(['Notification']);
    // The inbox opens at once but the message comes with a response, so this polls until the
    // detail is marked as loaded. The checks on its content and on the request rely on that.
    await expect.poll(() => inbox().inbox?.isLoadDetail).toBe(true);
    expect(inbox().inbox?.inboxMessageDetail).toMatchObject({ msg_id: 'M1000120' });
    const [request] = await stub.requests();
    expect(request.path).toBe(new URL(config.API_CLOUD_BASE_URL + inboxPaths.API_INBOX_DETAIL).pathname);
    // The request names the language as ENG, whereas content addresses use en.
    expect(request.body).toMatchObject({ lang: 'ENG', msg_id: 'M1000120' });
  });

  // An empty section_detail_id counts as no message. Settling first gives a late request the time
  // to show up before the list is expected to be empty.
  it('opens the inbox without a request when no message is named', async () => {
    expect(deepLinkHandler('dururo://landing?section_name=inbox&section_detail_id=')).toBe(true);
    expect(world.nav.root.map((r) => r.routeName)).toEqual(['Notification']);
    await settle();
    expect(await stub.requests()).toEqual([]);
  });
});

// Starts with nobody signed in because the groups above sign out after each test; tests here that
// sign a customer in sign out again themselves.
describe('inward links with nobody signed in', () => {
  const stub = withApiStub();
  const { signedInOnly, open } = BEFORE_SIGN_IN;
  /** One link of each kind. */
  const LINKS: Record<string, string> = {
    webview: 'dururo://webview?link=https://www.zev.example/promo.html',
    youtube: 'dururo://youtube?youtube_id=dQw4w9',
    cclink: 'dururo://cclink?link={AEM}/en/razov/offer.html',
    pdf: 'dururo://pdf?link={AEM}/lang/docs/terms.pdf',
    calendar: 'dururo://calendar?title=Check-up&startTime=2000',
    policy: 'dururo://policy?polno=P1',
    vudaziz19map: 'dururo://vudaziz19Map?id=12',
    landing: 'dururo://landing?section_name=inbox&section_detail_id=M1000120',
  };
  /**
   * What each link kind does with nobody signed in, written apart from the before-sign-in table:
   * a kind filed in the wrong list of it fails here.
   */
  const NOBODY_SIGNED_IN: Readonly<Record<string, 'nothing' | 'acts'>> = {
    webview: 'acts',
    youtube: 'acts',
    cclink: 'acts',
    pdf: 'acts',
    calendar: 'acts',
    policy: 'nothing',
    vudaziz19map: 'nothing',
    landing: 'nothing',
  };
  // The two tables of tests below take their rows from this, so a kind added to the expectations
  // is tried without further wiring.
  const kindsThat = (effect: 'nothing' | 'acts') =>
    Object.keys(NOBODY_SIGNED_IN).filter((kind) => NOBODY_SIGNED_IN[kind] === effect);

  /** What a link did: its answer, and what it opened, asked for and kept. */
  async function outcome(link: string) {
    // The answer is taken first, then pending work and earlier requests are waited for, and the
    // records are read last. Reading them sooner could miss an alert or a request and make a link
    // look as if it did nothing.
    const result = deepLinkHandler(at(link));
    await settle();
    await stub.afterEarlierRequests();
    return {
      result,
      outside: world.linking.opened,
      routes: world.nav.root.map((r) => r.routeName),
      pages: world.nav.pages(),
      tabs: world.nav.tabs.length,
      calendar: world.calendar.entries.length,
      alerts: alertQueue().length,
      requests: (await stub.requests()).map((r) => r.path),
    };
  }

  // A new kind has to be entered in the handlers, the answers, one before-sign-in list, the sample
  // links and the expected effects; leaving one out fails here. Both sides are sorted because the
  // order of entry does not matter.
  it('every link kind has its place in exactly one list, and is tried below', () => {
    const placed = [...signedInOnly.links, ...open.links];
    expect([...placed].sort()).toEqual(Object.keys(INWARD_LINKS).sort());
    expect(Object.keys(INWARD_LINK_ANSWERS).sort()).toEqual(Object.keys(INWARD_LINKS).sort());
    expect(new Set(placed).size).toBe(placed.length);
    expect(Object.keys(LINKS).sort()).toEqual([...placed].sort());
    expect(Object.keys(NOBODY_SIGNED_IN).sort()).toEqual([...placed].sort());
  });

  // The result is false even for the case-map and landing kinds, whose own answer is true: a
  // refusal is decided before the kind's answer is looked up, and it keeps the web view where it
  // is.
  it.each(kindsThat('nothing'))('a %s link opens nothing and sends nothing', async (kind) => {
    expect(await outcome(LINKS[kind])).toEqual({
      result: false,
      outside: [],
      routes: [],
      pages: [],
      tabs: 0,
      calendar: 0,
      alerts: 0,
      requests: [],
    });
  });

  it.each(kindsThat('acts'))('a %s link does what it does for a signed-in customer', async (kind) => {
    signInCustomer();
    const signedIn = await outcome(LINKS[kind]);
    signOut();
    // The second run needs records that start empty; in the old world they would add to those of
    // the first run and the two outcomes could not be equal.
    world = installLinkWorld();
    expect(await outcome(LINKS[kind])).toEqual(signedIn);
    // Two runs that both did nothing would also be equal, so at least one outside address, page or
    // calendar entry is required.
    expect(signedIn.outside.length + signedIn.pages.length + signedIn.calendar).toBeGreaterThan(0);
  });

  // The same link is handled twice. Refused, it must leave the held copy untouched, or the home
  // screen would have nothing to carry out after sign-in; once a customer is signed in, it opens
  // the page and clears the copy.
  it('a case-map link held for the home screen stays held, and is carried out once a customer is signed in', () => {
    const link = 'dururo://vudaziz19Map?id=12';
    store.dispatch({ type: actionTypes.PENDING_AEM_DEEPLINK, payload: link });
    expect(deepLinkHandler(link)).toBe(false);
    expect(heldLinks().pending).toBe(link);
    expect(world.nav.pages()).toEqual([]);
    signInCustomer();
    expect(deepLinkHandler(link)).toBe(true);
    expect(heldLinks().pending ?? '').toBe('');
    expect(world.nav.pages()).toEqual([at('{AEM}/en/razov/vudaziz19/case-map.html?id=12')]);
    signOut();
  });
});

describe('app links', () => {
  const tabOf = (i: number) => world.nav.tabs[i] as { routeName?: string; params?: { replaceUrl?: string } };
  const state = () => store.getState();

  // The tab comes from the word and the page from the path, each on its own: "Account" with a
  // capital falls back to Home, yet its /x is still shown there. A row without a page expects no
  // replaceUrl. "details" lands on Home here because it has no path.
  it.each([
    { link: 'rarurar://home', tab: 'Home' },
    { link: 'rarurar://details', tab: 'Home' },
    { link: 'rarurar://unknown', tab: 'Home' },
    { link: 'rarurar://health', tab: 'Health' },
    { link: 'rarurar://account/razov/accounts.html', tab: 'Account', page: '{AEM}/en/razov/accounts.html' },
    { link: 'rarurar://Account/x', tab: 'Home', page: '{AEM}/en/x' },
    { link: 'rarurar://health/razov/claims.html', tab: 'Health', page: '{AEM}/en/razov/claims.html' },
    { link: 'rarurar://zev-dizodi/razov/dizodi.html', tab: 'Dizodi', page: '{AEM}/en/razov/dizodi.html' },
    {
      link: 'rarurar://ewallet/e-wallet-landing/ecoupon.app',
      tab: 'MyWallet',
      page: '{AEM}/en/e-wallet-landing/ecoupon.app',
      wallet: 'ecoupon',
    },
    { link: 'rarurar://ewallet/other', tab: 'MyWallet', page: '{AEM}/en/other', wallet: '' },
  ])('$link shows the $tab tab', ({ link, tab, page, wallet }) => {
    universalAppLinkHandler(link);
    // A link must switch tabs exactly once, so the first entry is also the final one.
    expect(world.nav.tabs).toHaveLength(1);
    expect(tabOf(0).routeName).toBe(tab);
    // The tab receives the content address in the app language with "#inpagereplace" added; the
    // account slice checked below holds the same address without that ending.
    expect(tabOf(0).params?.replaceUrl).toBe(page === undefined ? undefined : `${at(page)}#inpagereplace`);
    if (wallet !== undefined) expect(state().walletPage.route).toBe(wallet);
    if (tab === 'Account') expect(state().accountPage.url).toBe(at(page as string));
    // With a tab link the page is shown inside the tab, so nothing may be put on top as a separate
    // content page.
    expect(world.nav.pages()).toEqual([]);
  });

  // With a path, "details" behaves the other way round from the tab words: the page opens by
  // itself, with its query kept, and no tab is switched.
  it('opens a "details" page of the content service in the language of the app', () => {
    setAppLanguage('zh-Hans');
    universalAppLinkHandler('rarurar://details/razov/article.html?id=3');
    expect(world.nav.pages()).toEqual([at('{AEM}/zh-cn/razov/article.html?id=3')]);
    expect(world.nav.tabs).toEqual([]);
  });

  // On Android forgetting means overwriting the stored value with empty text, not removing the
  // key; on iOS no preference is written.
  it.each([
    { platform: 'android' as const, written: [{ key: 'universalAppLink', value: '' }] },
    { platform: 'ios' as const, written: [] },
  ])('on $platform forgets the app link kept by the platform side', async ({ platform, written }) => {
    // Replaces the world from the shared hook, because the platform is chosen when the world is
    // installed.
    world = installLinkWorld({ platform });
    universalAppLinkHandler('rarurar://home');
    // The writes are read after settling, so a late write is recorded on Android and would be
    // noticed on iOS.
    await settle();
    expect(world.prefs.writes).toEqual(written);
  });

  // Unlike an unknown word, which still shows Home, a value that is not text switches no tab and
  // writes no preference.
  it.each([null, undefined, 3])('does nothing for the non-text %s', (link) => {
    universalAppLinkHandler(link);
    expect(world.nav.tabs).toEqual([]);
    expect(world.prefs.writes).toEqual([]);
  });
});
