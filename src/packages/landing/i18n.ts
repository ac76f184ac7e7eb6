import { i18n } from '../../i18n/engine';

export type LocaleTables = Readonly<Record<string, Record<string, string>>>;

/** The package's locale tables, by content language then namespace. */
export const landingLocales: Readonly<Record<'en' | 'zh-hk' | 'zh-cn', LocaleTables>> = {
  en: { 'landing-page': {}, 'search-function': {} },
  'zh-hk': { 'landing-page': {}, 'search-function': {} },
  'zh-cn': { 'landing-page': {}, 'search-function': {} },
};

/** Adds the package's locale tables to the shared i18n engine (texts already there are kept). */
export function initI18n(): void {
  for (const [language, tables] of Object.entries(landingLocales)) {
    for (const [namespace, texts] of Object.entries(tables)) {
      i18n.addResourceBundle(language, namespace, texts, true, false);
    }
  }
}

export default initI18n;
