import { TYPES } from '../core/types';

/**
 * The shapes of the app's links that the link service itself reads: the tab an app link's word
 * picks, the language of content addresses and the case-map link of a notice. Pure functions;
 * the forms that only carrying a link out needs are in `linkTargets`.
 */

export type TabName = 'Home' | 'Account' | 'Health' | 'Dizodi' | 'MyWallet';

const TAB_OF_WORD: Record<string, TabName> = {
  home: 'Home',
  account: 'Account',
  health: 'Health',
  'zev-dizodi': 'Dizodi',
  ewallet: 'MyWallet',
};

/** The tab that an app link's type word picks; matched exactly, anything else is `Home`. */
export function getTabName(word: string): TabName {
  return Object.prototype.hasOwnProperty.call(TAB_OF_WORD, word) ? TAB_OF_WORD[word] : 'Home';
}

const CONTENT_CODE: Record<string, string> = { en: 'en', 'zh-Hant': 'zh-hk', 'zh-Hans': 'zh-cn' };

/** "/en", "/zh-hk" or "/zh-cn" for the app language; English for any other. */
export function languageSegment(appLanguage: string | undefined): string {
  const code =
    appLanguage !== undefined && Object.prototype.hasOwnProperty.call(CONTENT_CODE, appLanguage)
      ? CONTENT_CODE[appLanguage]
      : 'en';
  return `/${code}`;
}

/** `text` with its first "/lang/" and then its first "/{langVal}/" set to the app language; other languages leave it. */
export function replaceLanguage(text: string, appLanguage: string | undefined): string {
  if (appLanguage === undefined || !Object.prototype.hasOwnProperty.call(CONTENT_CODE, appLanguage))
    return text;
  const segment = `/${CONTENT_CODE[appLanguage]}/`;
  return text.replace('/lang/', segment).replace('/{langVal}/', segment);
}

/** The inward link that opens the case map at `id`; nothing without an id. */
export function caseMapLink(id: unknown): string | undefined {
  if ((typeof id !== 'string' && typeof id !== 'number') || id === '') return undefined;
  return `${TYPES.DEEP_LINK_SCHEME}vudaziz19Map?id=${encodeURIComponent(String(id))}`;
}
