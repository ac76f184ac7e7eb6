import type { CalendarEntry } from '../../platform/calendar';
import { TYPES } from '../core/types';
import type { URLParams } from '../../lib/urlParams';

/**
 * What carrying a link out reads of its parts and the addresses it builds from them: the wallet
 * route and the parts of an app link, a calendar link's entry, a video's page and a sibling app's
 * sign-on link. Pure functions; the handlers carry them out.
 */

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
