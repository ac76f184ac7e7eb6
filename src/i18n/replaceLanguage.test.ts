/*
 * Checks that replaceLanguage fills the first "{langVal}" from the app code held in the real
 * store, which languageKit reads at each call, and that an unknown or absent code gives "" even
 * for a text without a placeholder.
 */
import { afterEach, describe, expect, it } from 'vitest';
import store from '../app/core/store';
import { setLanguage } from './languageKitActions';
import { replaceLanguage } from './replaceLanguage';

const useAppLanguage = (code: string | undefined): void => {
  store.dispatch(setLanguage(code, undefined, undefined));
};

// The store outlives each test, so it goes back to 'en' rather than keeping the last code.
afterEach(() => useAppLanguage('en'));

describe('replaceLanguage', () => {
  it.each([
    ['en', '/{langVal}/razov/terms.html', '/en/razov/terms.html'],
    ['zh-Hant', '/{langVal}/razov/terms.html', '/zh-hk/razov/terms.html'],
    ['zh-Hans', '/{langVal}/razov/terms.html', '/zh-cn/razov/terms.html'],
    ['zh-Hant', '/{langVal}/a/{langVal}/b', '/zh-hk/a/{langVal}/b'],
    ['en', 'https://zev.example/plain.html', 'https://zev.example/plain.html'],
  ])('in %s turns %s into %s', (language, text, expected) => {
    useAppLanguage(language);
    expect(replaceLanguage(text)).toBe(expected);
  });

  it.each([['fr'], [undefined]])('gives the empty text when the app language is %s', (language) => {
    useAppLanguage(language);
    expect(replaceLanguage('/{langVal}/razov/terms.html')).toBe('');
    expect(replaceLanguage('https://zev.example/plain.html')).toBe('');
  });
});
