/*
 * Checks the content-page address for each path key against the app language in the real store.
 * The language is dispatched before the address is built, because chatPageUrl reads it at the time
 * of the call, and is set back to English after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import store from '#/app/core/store';
import { config } from '#/config';
import { setLanguage } from '#/i18n/languageKitActions';
import { chatPageUrl } from './chatPageUrl';
import type { ChatPagePathKey } from './pageChoice';

/**
 * A plain function despite its name, so it may be called outside a component; undefined stands for
 * an app without a language.
 */
const useAppLanguage = (code: string | undefined): void => {
  store.dispatch(setLanguage(code, undefined, undefined));
};

afterEach(() => useAppLanguage('en'));

describe('chatPageUrl', () => {
  it.each<[string, ChatPagePathKey, string]>([
    ['en', 'AEM_POLICY_DETAIL', '/en/razov/account/policy-detail.html'],
    ['zh-Hant', 'AEM_POLICY_DETAIL', '/zh-hk/razov/account/policy-detail.html'],
    ['zh-Hans', 'AEM_POLICY_DETAIL', '/zh-cn/razov/account/policy-detail.html'],
    ['en', 'AEM_POLICY_CS_DETAIL', '/en/razov/account/group-policy-detail.html'],
    ['zh-Hant', 'AEM_POLICY_PT_DETAIL', '/zh-hk/razov/account/pension-policy-detail.html'],
    ['zh-Hans', 'AEM_POLICY_TRAVEL_DETAIL', '/zh-cn/razov/account/travel-policy-detail.html'],
  ])('in %s puts the content base before %s as %s', (language, key, path) => {
    useAppLanguage(language);
    expect(chatPageUrl(key)).toBe(`${config.AEM_BASE_URL}${path}`);
  });

  // Only the full Chinese codes have content pages, so a bare "zh" gets no path, just like French.
  // The whole path is dropped, not only its language part, so both keys give the same address.
  it.each([['fr'], ['zh'], [undefined]])('in the app language %s is the bare content base', (language) => {
    useAppLanguage(language);
    expect(chatPageUrl('AEM_POLICY_DETAIL')).toBe(config.AEM_BASE_URL);
    expect(chatPageUrl('AEM_POLICY_TRAVEL_DETAIL')).toBe(config.AEM_BASE_URL);
  });
});
