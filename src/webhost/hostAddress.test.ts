/*
 * Checks how the content host's addresses are decorated, matched with credentials, turned into
 * cache keys and recognised as chat bot pages. Some of these helpers read shared state instead of
 * taking arguments, so the globals and the store's language are put back before each test.
 * Expected addresses come from the configuration where a helper reads it, and are plain literals
 * elsewhere.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { globals, resetGlobals } from '../app/core/globals';
import store from '../app/core/store';
import { config } from '../config';
import { storesAndApps } from '../config/storesAndApps';
import { hostPages } from '../config/hostPages';
import { setLanguage } from '../i18n/languageKitActions';
import { appendUrl, authorizationList, FiterAemAPI } from './hostAddress';
import { isChatBotAddress } from './chatBotAddress';

beforeEach(() => {
  resetGlobals();
  store.dispatch(setLanguage('en', 'ENG', 'en'));
});

describe('appendUrl', () => {
  it.each([
    ['no visitor string keeps the address', '', 'https://h/p.html#inpagereplace', false, 'https://h/p.html'],
    ['adds the visitor string after "?"', 'mc=1', 'https://h/p.html', false, 'https://h/p.html?mc=1'],
    ['adds it after "&" to a query', 'mc=1', 'https://h/p.html?a=1', false, 'https://h/p.html?a=1&mc=1'],
    ['never twice', 'mc=1', 'https://h/p.html?mc=1', false, 'https://h/p.html?mc=1'],
    [
      'a tab page ends with the in-page marker',
      'mc=1',
      'https://h/p.html',
      true,
      'https://h/p.html?mc=1#inpagereplace',
    ],
  ])('%s', (_name, visitor, url, isTab, expected) => {
    // The visitor string reaches `appendUrl` through the globals, so it must be set before the
    // call. With `mc=1`, an address already holding `?a=1` is joined by `&`, giving `?a=1&mc=1`.
    globals.appendUrl = visitor;
    expect(appendUrl(url, isTab)).toBe(expected);
  });

  it('never appends the probe address the visitor string is obtained with', () => {
    // The extra `?x` shows that the probe is looked for anywhere in the string, not matched as a
    // whole.
    globals.appendUrl = `${hostPages.APPEND_URL_PROBE}?x`;
    expect(appendUrl('https://h/p.html')).toBe('https://h/p.html');
  });
});

describe('authorizationList', () => {
  it('is absent before any sign-in record, and holds one entry per content folder after one', () => {
    // A missing record gives undefined, while an empty one still gives both entries; `?? []` below
    // only satisfies the type.
    expect(authorizationList(undefined)).toBeUndefined();
    const list = authorizationList({}) ?? [];
    // The order counts: content first, then the shop. The first base gains a closing slash, while
    // the second is expected exactly as configured.
    expect(list.map((e) => e.url)).toEqual([`${config.AEM_BASE_URL}/`, config.AEM_BASE_URL_ZEZIZ]);
    for (const entry of list) expect(entry.Authorization).toBe('Basic ');
  });
});

describe('FiterAemAPI', () => {
  it.each([
    ['https://h/en/razov/e-wallet.app.html', 'e-wallet'],
    ['https://h/en/razov/plain.html', ''],
  ])('keys %s as "%s"', (url, key) => {
    expect(FiterAemAPI(url)).toBe(key);
  });
});

describe('isChatBotAddress', () => {
  it.each([
    [`https://${storesAndApps.CHATBOT_HOST}/chat/page.html`, true],
    [`https://${storesAndApps.CHATBOT_HOST}.evil.com/page.html`, false],
    ['https://zev.example/page.html', false],
  ])('%s: %s', (url, expected) => {
    // The second row begins with the configured host name but continues, so only a comparison of
    // the whole host gives false.
    expect(isChatBotAddress(url)).toBe(expected);
  });
});
