import { i18n as appI18n } from '#/i18n/engine';
import { AemLanguageType } from '#/i18n/languageKit';
import DazureEn from './DazureEn.json';
import { DEFAULT_LANGUAGE } from './constants';

/** The food tracker's text namespace on the app's one text engine. */
export const DAZURE_NAMESPACE = 'dazure';

export type DazureTexts = Record<string, string>;

/**
 * The keys whose texts only the service's translation document carries, so that they read as
 * nothing until it has come.
 */
type RemoteKey =
  | 'dailyLimit'
  | 'earnMealBodyNew'
  | 'earnedNew'
  | 'earnpointssubtitleNew'
  | 'foodPhotosEmptyTitleNew'
  | 'foodPhotosHint'
  | 'getUpToNew'
  | 'monthlyLimit'
  | 'notes'
  | 'notesDetail1'
  | 'notesDetail2'
  | 'takePhotoModalInstructionsTitleNew'
  | 'takephotomodalinstructions1New'
  | 'takephotomodalinstructions2New'
  | 'takephotomodalinstructions3New'
  | 'takephotomodalinstructions4New';

/** A key of the food tracker's texts: its built-in English ones and the remote ones it uses. */
export type DazureKey = keyof typeof DazureEn | RemoteKey;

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
export function dazureText(key: DazureKey, values: Record<string, unknown> = {}): string {
  return appI18n.t(key, { ...values, ns: DAZURE_NAMESPACE, fallbackLng: ENGLISH });
}

export default appI18n;
