/*
 * Covers the chat's smaller rules one at a time: reading addresses, building the page scripts,
 * placing the floating button and recording the current content page. Most checks pass plain
 * values in and compare the result. The exceptions are the lists of button bands and the recorded
 * page address, which are shared state and have to be put back so that later tests start clean.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useLanguage } from '../app/core/api/apiTestKit';
import { globals } from '../app/core/globals';
import { config } from '../config';
import { chatbotAddresses } from '../config/chatbot';
import { languageKit } from '../i18n/languageKit';
import { chatButtonClearance, keepChatButtonClear, keepChatButtonOff, type FixedBand } from './chatClearance';
import { chatIconPlacement, restingTop } from './chatIconPlacement';
import { chatLinkAccess, chatLinkCommand, chatLinkParams } from './chatLinks';
import { chatOpenMessage, chatPageFolder, chatSessionEntries, chatSessionScript } from './chatPageScripts';
import { setChatBotUrl } from './chatBotUrl';
import { RNPages } from './RNPages';

// The recorded address and the app language outlive a test, so both are reset even after one that
// fails.
afterEach(() => {
  delete globals.chatbotCurrentPageUrl;
  useLanguage('en');
});

describe('chat link commands', () => {
  // The order of the checks matters in the first row: the address is also a well-formed
  // `chatBotLink`, but the exit word is looked for first and wins.
  it.each<[string, string, Record<string, unknown>]>([
    ['exit anywhere', 'vozerazi://chatBotLink?path=x&next=exitChatBot', { kind: 'exit' }],
    [
      'a content link',
      'vozerazi://chatBotLink?path=https://c.example/%7Ba%7D/p.html&parent=home',
      { kind: 'link', path: 'https://c.example/%7Ba%7D/p.html', parent: 'home' },
    ],
    ['a link without path', 'vozerazi://chatBotLink?parent=home', { kind: 'link', path: undefined }],
    [
      'a native section',
      'vozerazi://chatBotNativeSection?section=notification&parent=notification',
      { kind: 'nativeSection', section: 'notification', parent: 'notification' },
    ],
    ['a call', 'tel:+85228888888', { kind: 'call', url: 'tel:+85228888888' }],
    ['a mail', 'mailto:care@zev.example', { kind: 'mail', url: 'mailto:care@zev.example' }],
    [
      'an outside page',
      'https://www.zev.example/a#vozerazi-external',
      { kind: 'external', url: 'https://www.zev.example/a' },
    ],
    // A scheme inside another address is not that kind of link.
    ['"tel:" inside a parameter', 'https://chat.example/p?x=tel:123', { kind: 'load' }],
    ['"mailto:" inside a word', 'https://chat.example/notmailto:a', { kind: 'load' }],
    ['a chat link not of the app scheme', 'https://x.example/chatBotLink?path=a', { kind: 'load' }],
    ['an ordinary page', 'https://chat.example/next.html', { kind: 'load' }],
  ])('%s', (_name, url, expected) => {
    // Fields a row does not list are not compared, so the row without a path says nothing about
    // its `parent`.
    expect(chatLinkCommand(url)).toMatchObject(expected);
  });

  it('reads query pairs as they stand: a later pair wins, a value runs to the next "&"', () => {
    expect(chatLinkParams('vozerazi://a?path=https://x/p?q=1#h&parent=home&path=2')).toEqual({
      path: '2',
      parent: 'home',
    });
    // Decoding would turn `%26` into a real "&" and change the address that is later opened.
    expect(chatLinkParams('vozerazi://a?path=a%26b&c=1').path).toBe('a%26b');
  });

  // These rows go by the named page alone, without the screen the app recorded. `loginPage` is
  // open to anyone, and the second factor is asked only on protected pages of someone signed in.
  it.each<[string | undefined, boolean, boolean, boolean]>([
    ['loginPage', false, true, false],
    ['loginPage', true, true, false],
    ['home', false, false, false],
    ['home', true, true, false],
    ['dizodi', true, true, false],
    ['account', true, true, true],
    ['notification', true, true, true],
    ['wallet', false, false, false],
    ['somewhere', true, false, false],
    [undefined, true, false, false],
  ])('parent %s, signed in %s: open %s, second factor %s', (parent, signedIn, open, auth) => {
    expect(chatLinkAccess(parent, signedIn)).toEqual({ isOpenLink: open, isAuthRequired: auth });
  });
});

describe('the chat page scripts', () => {
  // Upper-casing adds no separator, so `userType` becomes `USERTYPE`. The number is still a number
  // here; it turns into text only when the script runs in the page.
  it('names the session entries ICHAT_ and the field in upper case, in field order', () => {
    expect(chatSessionEntries({ access_token: 'a', userType: 'v', n: 5 })).toEqual([
      ['ICHAT_ACCESS_TOKEN', 'a'],
      ['ICHAT_USERTYPE', 'v'],
      ['ICHAT_N', 5],
    ]);
  });

  it('carries keys and values only as JSON literals', () => {
    // The quote would end a string literal early and let the rest run as code, so it is tried both
    // as a value and inside a key.
    const hostile = '";alert(1);//';
    const script = chatSessionScript({ access_token: hostile, [`x${hostile}`]: 1 });
    expect(script).toContain(
      JSON.stringify([
        ['ICHAT_ACCESS_TOKEN', hostile],
        [`ICHAT_X${hostile}`.toUpperCase(), 1],
      ]),
    );
    // Pasted in raw, the value would show two quotes side by side; as a JSON literal it has a
    // backslash between them.
    expect(script).not.toContain(`"${hostile}"`.replace(/\\/g, ''));
  });

  // The folder is the landing address cut after its last slash. The script is read as text here:
  // it must carry the folder's path, which it compares with the page's own before writing
  // anything.
  it('writes only into a page of the chat service’s folder', () => {
    const folder = chatPageFolder();
    expect(chatbotAddresses.CHATBOT_LANDING_PAGE_URL.startsWith(folder)).toBe(true);
    expect(folder.endsWith('/stub/chat/page/')).toBe(true);
    expect(chatSessionScript({ access_token: 'a' })).toContain(JSON.stringify(new URL(folder).pathname));
  });

  // The comparison is with the exact text, so the order of the keys counts as well, and the
  // language code goes through as given.
  it('tells the page where the user came from and the chat language', () => {
    expect(chatOpenMessage('https://c/en/razov/landing.html', 'sc')).toBe(
      '{"current_page_url":"https://c/en/razov/landing.html","language":"sc"}',
    );
  });
});

describe('the floating button’s places', () => {
  // For a window 390 wide and a button of 48, the left edge starts at 390 - 78 = 312 and may go to
  // 390 - 30 = 360. The lowest top is 844 - 94 = 750 on a notched iPhone and 844 - 54 = 790
  // elsewhere.
  it.each<[string, boolean, object, object]>([
    ['a notched iPhone', true, {}, { x: 312, y: 620, minX: 312, maxX: 360, minY: 0, maxY: 750 }],
    ['another device', false, {}, { x: 312, y: 660, minX: 312, maxX: 360, minY: 0, maxY: 790 }],
    ['the tab host’s own bounds', false, { y: 710, minY: 64, maxY: 808 }, { y: 710, minY: 64, maxY: 808 }],
  ])('%s', (_name, notched, given, expected) => {
    expect(chatIconPlacement(390, 844, notched, given)).toMatchObject(expected);
  });
});

describe('where the tab chat button rests beside bands of fixed controls', () => {
  // A window 844 high whose button would rest at 710 (bottom edge at 758), kept below 64; each
  // band in layout pixels above the window's bottom edge.
  const footBar = (reach: number): FixedBand => ({ low: 0, high: reach });
  /** A row of controls drawn from `top` to `bottom` of the window. */
  const row = (top: number, bottom: number): FixedBand => ({ low: 844 - bottom, high: 844 - top });
  // A bar 112 up has its top at 732, and 710 + 48 + 8 = 766 reaches past it, so the button goes to
  // 732 - 56 = 676. Touching the gap exactly is no move: a row starting at 766 leaves it at 710.
  // In the last case the row is listed first but handled second; taken in the listed order it
  // would be passed over at 710, and the button would end at 676, on top of it.
  it.each<[string, FixedBand[], number]>([
    ['no band: where the tab puts it', [], 710],
    ['a bar reaching 60 up stays under the button: no move', [footBar(60)], 710],
    ['a search bar over the tab bar, 112 up: it rests 8 above the bar', [footBar(112)], 676],
    ['a bar reaching higher than the window allows: at its highest place', [footBar(800)], 64],
    ['a row of tabs across its place: 8 above the row', [row(700, 748)], 644],
    ['a row of tabs ending 8 above it: no move', [row(600, 702)], 710],
    ['a row of tabs ending 4 above it, nearer than the gap: 8 above the row', [row(600, 706)], 544],
    ['a row of tabs beneath it, 8 below: no move', [row(766, 800)], 710],
    ['a row of tabs 4 below it: 8 above the row', [row(762, 800)], 706],
    ['a search bar, then a row of tabs where that lifts it: above both', [row(630, 678), footBar(112)], 574],
  ])('%s', (_case, bands, top) => {
    expect(restingTop(710, 844, bands, 64)).toBe(top);
  });

  // Each owner keeps its own entry under its name, and passing `undefined` removes that entry
  // alone.
  it('rests beside the bands drawn, and back in its place once they are gone', () => {
    keepChatButtonClear('Home', 112);
    keepChatButtonClear('MyWallet', 150);
    expect(chatButtonClearance()).toEqual([footBar(112), footBar(150)]);
    keepChatButtonClear('MyWallet', undefined);
    expect(chatButtonClearance()).toEqual([footBar(112)]);
    keepChatButtonOff('tabs', row(700, 748));
    const drawn = chatButtonClearance();
    // The same band again is no change: a component reading the list is not drawn again.
    keepChatButtonOff('tabs', row(700, 748));
    // Compares identity, not content: a new but equal array would fail.
    expect(chatButtonClearance()).toBe(drawn);
    keepChatButtonOff('tabs', undefined);
    keepChatButtonClear('Home', undefined);
    // The entries live outside the test, so removing them all also leaves the next test an empty
    // list.
    expect(chatButtonClearance()).toEqual([]);
  });
});

describe('setChatBotUrl', () => {
  // The app's language names differ from the folders in the address: `zh-Hant` reads from `zh-hk`
  // and `zh-Hans` from `zh-cn`.
  it.each<['en' | 'zh-Hant' | 'zh-Hans', string, string]>([
    ['en', 'Home', '/en/razov/landing.html'],
    ['zh-Hant', 'MyWallet', '/zh-hk/razov/e-wallet.html'],
    ['zh-Hans', 'CouponListing', '/zh-cn/razov/ecoupon/list.html'],
    ['en', 'Setting', ''],
  ])('in %s, route %s records the content base and its page', (lang, route, path) => {
    useLanguage(lang);
    setChatBotUrl({ route: { name: route } });
    expect(globals.chatbotCurrentPageUrl).toBe(`${config.AEM_BASE_URL}${path}`);
  });

  it('changes nothing without a navigation or for a route without a page', () => {
    // A marker that no route could produce, so any write by the three calls below would show.
    globals.chatbotCurrentPageUrl = 'kept';
    setChatBotUrl(undefined);
    setChatBotUrl({ route: { name: 'AccountDetail' } });
    // `constructor` is a name every plain object inherits; it must not be taken for a route that
    // has a page.
    setChatBotUrl({ route: { name: 'constructor' } });
    expect(globals.chatbotCurrentPageUrl).toBe('kept');
  });

  it('an app language outside the three gives the content base alone', () => {
    const spy = vi.spyOn(languageKit, 'getLanguage').mockReturnValue('fr');
    // The spy is removed even if the call throws, since `afterEach` resets the language but not
    // the spy.
    try {
      setChatBotUrl({ route: { name: 'Home' } });
    } finally {
      spy.mockRestore();
    }
    expect(globals.chatbotCurrentPageUrl).toBe(config.AEM_BASE_URL);
    // Home does have a page with a language placeholder, so the bare content base above comes from
    // the language having no folder, not from a missing page.
    expect(RNPages.Home).toContain('{langVal}');
  });
});
