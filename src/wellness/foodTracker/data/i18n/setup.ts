import { i18n as appI18n } from '#/i18n/engine';
import { AemLanguageType } from '#/i18n/languageKit';
import DazureEn from './DazureEn.json';
import { DEFAULT_LANGUAGE } from './constants';

/** The food tracker's text namespace on the app's one text engine. */
export const DAZURE_NAMESPACE = 'dazure';

export type DazureTexts = Record<string, string>;

const ENGLISH = 'en';

/**
 * A language other than English starts from the English texts, which its own texts then replace
 * key by key: a key that its table lacks reads in English rather than as the bare key.
 */
function groundInEnglish(language: string): void {
  if (language !== ENGLISH)
    appI18n.addResourceBundle(language, DAZURE_NAMESPACE, { ...DazureEn }, true, false);
}

appI18n.addResourceBundle(ENGLISH, DAZURE_NAMESPACE, { ...DazureEn }, true, true);
for (const language of Object.values(AemLanguageType)) groundInEnglish(language);
if (!appI18n.language) void appI18n.changeLanguage(DEFAULT_LANGUAGE);

/** Adds texts for `language` to the food tracker's namespace; `overWrite` replaces texts already there. */
export function addResource(
  language: string,
  resource: DazureTexts,
  deep: boolean,
  overWrite: boolean,
): void {
  groundInEnglish(language);
  appI18n.addResourceBundle(language, DAZURE_NAMESPACE, resource, deep, overWrite);
}

/** One food-tracker text in the current language, its placeholders filled. */
export function dazureText(key: string, values: Record<string, unknown> = {}): string {
  return appI18n.t(key, { ...values, ns: DAZURE_NAMESPACE, fallbackLng: ENGLISH });
}

export default appI18n;
