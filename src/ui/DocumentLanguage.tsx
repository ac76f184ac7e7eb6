import { useEffect } from 'react';
import { isAppLanguage } from '../i18n/languageKit';
import { useAppLanguage } from '#/app/core/language/useAppLanguage';

/**
 * The page's language tag for an app language. The app codes are already the tags that screen
 * readers and the browser's hyphenation expect ("en", "zh-Hant", "zh-Hans"); before a
 * language is chosen the page reads as English.
 */
export function documentLanguageTag(code: unknown): string {
  return isAppLanguage(code) ? code : 'en';
}

/** Keeps `<html lang>` on the app's language, so the page is read in the language it shows. */
export function DocumentLanguage(): null {
  const code = useAppLanguage();
  useEffect(() => {
    if (typeof document !== 'undefined') document.documentElement.lang = documentLanguageTag(code);
  }, [code]);
  return null;
}

export default DocumentLanguage;
