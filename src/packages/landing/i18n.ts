import { i18n } from '../../i18n/engine';
import { landingPageLocales } from './landingPageLocales';
import { searchFunctionLocales, type TextTable } from './searchFunctionLocales';

export type LocaleTables = Readonly<Record<string, TextTable>>;

/** The package's locale tables, by content language then namespace. */
export const landingLocales: Readonly<Record<'en' | 'zh-hk' | 'zh-cn', LocaleTables>> = {
  en: { 'landing-page': landingPageLocales.en, 'search-function': searchFunctionLocales.en },
  'zh-hk': { 'landing-page': landingPageLocales['zh-hk'], 'search-function': searchFunctionLocales['zh-hk'] },
  'zh-cn': { 'landing-page': landingPageLocales['zh-cn'], 'search-function': searchFunctionLocales['zh-cn'] },
};

const NAMESPACES = ['landing-page', 'search-function'] as const;

/**
 * Adds the package's locale tables to the shared i18n engine, one namespace after the other in
 * every language (texts already there are kept).
 */
export function initI18n(): void {
  for (const namespace of NAMESPACES) {
    for (const [language, tables] of Object.entries(landingLocales)) {
      i18n.addResourceBundle(language, namespace, tables[namespace], true, false);
    }
  }
}

export default initI18n;
