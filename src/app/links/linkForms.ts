import type { CalendarEntry } from '../../platform/calendar';
import { TYPES } from '../core/types';
import type { URLParams } from '../../lib/urlParams';

/**
 * The shapes of the app's links: what a link's parts mean and the addresses built from them.
 * Pure functions; the handlers carry them out.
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

/** The wallet tab's route that an app-link path names; later tests win; the empty text for none. */
export function walletRoute(path: string): string {
  let route = '';
  if (path.includes('staff-offer')) route = 'staffOffer';
  if (path.includes('e-wallet-landing')) route = 'eWalletLanding';
  if (path.includes('e-wallet.app')) route = 'eWallet';
  if (path.includes('ecoupon.app')) route = 'ecoupon';
  return route;
}

export interface AppLinkParts {
  word: string;
  /** From the first "/" on; absent when the link has none. */
  path?: string;
}

/** An app link without its first "rarurar://": the type word and the path. */
export function appLinkParts(link: string): AppLinkParts {
  const rest = link.replace(TYPES.APP_LINK_SCHEME, '');
  const slash = rest.indexOf('/');
  return slash < 0 ? { word: rest } : { word: rest.slice(0, slash), path: rest.slice(slash) };
}

/** The inward link that opens the case map at `id`; nothing without an id. */
export function caseMapLink(id: unknown): string | undefined {
  if ((typeof id !== 'string' && typeof id !== 'number') || id === '') return undefined;
  return `${TYPES.DEEP_LINK_SCHEME}vudaziz19Map?id=${encodeURIComponent(String(id))}`;
}

/** The calendar entry of a "calendar" link: the start from milliseconds to seconds, as text. */
export function calendarEntry(params: URLParams): CalendarEntry {
  return {
    title: params.title,
    duration: params.duration,
    start_ts: String(Number(params.startTime) / 1000),
    address: params.addr,
    remarks: params.rmk,
  };
}

/** The mobile watch page of a video. */
export function youtubeWatchUrl(watchPage: string, videoId: string | undefined): string {
  return `${watchPage}?v=${encodeURIComponent(videoId ?? '')}`;
}

/** A sibling app's sign-on link; the token and id are percent-encoded, as query values must be. */
export function siblingSignOnLink(
  scheme: string,
  token: string | undefined,
  ssoId: string | undefined,
): string {
  return `${scheme}://ssoLogin?access_token=${encodeURIComponent(token ?? '')}&sso_id=${encodeURIComponent(ssoId ?? '')}`;
}
