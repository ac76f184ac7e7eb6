import type { PageAuthorization } from './authorization';
import type { ShouldStartLoadRequest } from './types';

/**
 * The words of the channel between a web view and the page-side bridge (`bridge.js`, which
 * spells the same keys). The bridge opens it with a hello to the app's origin; the app answers
 * its own frame's window with a welcome that carries a message port for that document alone.
 */
export const HELLO_KEY = 'razovWebViewHello';
export const WELCOME_KEY = 'razovWebViewWelcome';

/** The bridge file's stand-in for the app's origin, which the serving side writes in. */
export const APP_ORIGIN_PLACEHOLDER = '__WEBVIEW_APP_ORIGIN__';

/** The bridge's source with the app's origin written in, as a service serves it. */
export function withAppOrigin(bridgeSource: string, appOrigin: string): string {
  return bridgeSource.split(APP_ORIGIN_PLACEHOLDER).join(appOrigin);
}

export interface Hello {
  nonce: string;
  url: string;
}

/** The hello in a message's data, if it is one. */
export function helloOf(data: unknown): Hello | null {
  if (typeof data !== 'object' || data === null) return null;
  const hello = (data as Record<string, unknown>)[HELLO_KEY];
  if (typeof hello !== 'object' || hello === null) return null;
  const { nonce, url } = hello as Record<string, unknown>;
  return typeof nonce === 'string' && nonce !== '' && typeof url === 'string' ? { nonce, url } : null;
}

/** What the page reports over its port. */
export type PageReport =
  | { type: 'started'; url: string; status: number }
  | { type: 'loaded'; url: string; title: string }
  | { type: 'message'; data: string; url: string }
  | { type: 'ask'; id: number; url: string; navigationType: ShouldStartLoadRequest['navigationType'] }
  | { type: 'leaving' }
  /** The origin's restarted request worker asks for the view's list again. */
  | { type: 'lists' };

const NAVIGATION_TYPES = new Set(['click', 'formsubmit', 'other', 'reload', 'backforward']);

/** The report in a port message's data, checked field by field; anything else is `null`. */
export function pageReportOf(data: unknown): PageReport | null {
  if (typeof data !== 'object' || data === null) return null;
  const d = data as Record<string, unknown>;
  const text = (v: unknown): v is string => typeof v === 'string';
  switch (d.type) {
    case 'started':
      return text(d.url) && typeof d.status === 'number'
        ? { type: 'started', url: d.url, status: d.status }
        : null;
    case 'loaded':
      return text(d.url) && text(d.title) ? { type: 'loaded', url: d.url, title: d.title } : null;
    case 'message':
      return text(d.data) && text(d.url) ? { type: 'message', data: d.data, url: d.url } : null;
    case 'ask':
      return typeof d.id === 'number' &&
        text(d.url) &&
        text(d.navigationType) &&
        NAVIGATION_TYPES.has(d.navigationType)
        ? {
            type: 'ask',
            id: d.id,
            url: d.url,
            navigationType: d.navigationType as ShouldStartLoadRequest['navigationType'],
          }
        : null;
    case 'leaving':
      return { type: 'leaving' };
    case 'lists':
      return { type: 'lists' };
    default:
      return null;
  }
}

/** What the app sends the page over its port. */
export type HostCommand =
  | { type: 'run'; script: string }
  | { type: 'message'; data: string }
  | { type: 'keep'; view: string; script: string }
  | { type: 'answer'; id: number; allow: boolean }
  | { type: 'go'; url: string }
  | { type: 'reload' }
  | { type: 'stop' }
  /** The view's list, for the request worker of the page's origin (empty: taken back). */
  | { type: 'authorize'; view: string; entries: PageAuthorization[] };
