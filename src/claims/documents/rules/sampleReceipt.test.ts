/*
 * Checks which sample receipt each group claim type opens. The language goes through the real
 * store, because sampleReceiptPdf fills it into the path by way of languageKit.
 */
import { afterEach, describe, expect, it } from 'vitest';
import store from '#/app/core/store';
import { config } from '#/config';
import { claimPages } from '#/config/claimPages';
import { languageKit } from '#/i18n/languageKit';
import { setLanguage } from '#/i18n/languageKitActions';
import { sampleReceiptPdf } from './sampleReceipt';

const useLanguage = (code: string | undefined) =>
  store.dispatch(
    setLanguage(code, languageKit.mappingApiLanguage(code), languageKit.mappingAemLanguage(code)),
  );

describe('the sample receipt of a group claim type', () => {
  // The store is shared between tests, so the language is cleared after each one.
  afterEach(() => useLanguage(undefined));

  it.each([
    ['MAT', 'en', claimPages.MATERNITY_RECEIPT_PDF, 'EN'],
    ['ADI', 'zh-Hant', claimPages.ADVANCED_DIAGNOSTIC_RECEIPT_PDF, 'TC'],
    ['HS', 'zh-Hans', claimPages.HOSPITALIZATION_RECEIPT_PDF, 'SC'],
  ])('%s in %s is its own document in the language', (code, language, path, tag) => {
    useLanguage(language);
    // Without the placeholder, replace would change nothing and the next check would pass without
    // proving the language.
    expect(path).toContain('{langVal}');
    expect(sampleReceiptPdf(code)).toBe(config.AEM_BASE_URL + path.replace('{langVal}', tag));
  });

  it.each(['SP', 'GP', 'LF', 'TR', '', undefined])('%j shows the generic sample', (code) => {
    useLanguage('en');
    expect(sampleReceiptPdf(code)).toBe('ReceiptExamplePdf');
  });
});
