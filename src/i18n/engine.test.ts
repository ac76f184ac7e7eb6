/*
 * Checks on the one shared engine that a switch takes effect without waiting and that tables are
 * found under the content codes as written.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { i18n, switchI18nLanguage } from './engine';

describe('the i18n engine', () => {
  // The engine outlives each case, so it goes back to English for the next one.
  afterEach(() => switchI18nLanguage('en'));

  it.each([
    ['en', 'Hello {{name}}'],
    ['zh-hk', '你好，{{name}}'],
    ['zh-cn', '你好，{{name}}'],
  ])('switches at once to %s and reads a package table added under that content code', (code, text) => {
    i18n.addResourceBundle(code, 'greeting-test', { hello: text });
    switchI18nLanguage(code);
    expect(i18n.language).toBe(code);
    expect(i18n.t('hello', { ns: 'greeting-test', name: 'Ada' })).toBe(text.replace('{{name}}', 'Ada'));
  });

  it('stays on its language when asked to switch to no language', () => {
    switchI18nLanguage('zh-cn');
    switchI18nLanguage(undefined);
    expect(i18n.language).toBe('zh-cn');
  });
});
