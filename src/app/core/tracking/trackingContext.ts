import { featureSwitches } from '#/config/featureSwitches';
import { languageKit } from '#/i18n/languageKit';
import type { AnalyticsContextData } from '#/platform/analytics';
import { AdobeAnalyticsAPI } from './analytics';
import { getLoginHash } from './loginHash';

/**
 * The common context that every analytics report carries (app and environment, language, time,
 * visitor id, login hash), for the tracking core and the feature tables built on it; it is not
 * part of what the tracking module offers the rest of the app.
 */

export type ContextData = AnalyticsContextData;

/** The app's label in the report suite. */
export const APP_LABEL = 'HK - Razov';

export function trackEnv(): string {
  return `Razov:${featureSwitches.TRACK_ENV}`;
}

/** The common keys that need no visitor look-up, as they stand now. */
export function localContext(): ContextData {
  return {
    evar1: trackEnv(),
    evar2: languageKit.getTrackingLanguage(),
    evar3: 'hk',
    evar7: String(Math.floor(Date.now() / 1000)),
    evar48: getLoginHash(),
  };
}

/** The common context of one report, read once the visitor id has arrived. */
export async function commonContext(): Promise<ContextData> {
  const visitorId = await AdobeAnalyticsAPI.visitorMarketingCloudID();
  return { ...localContext(), evar47: visitorId };
}

/** A missing or empty value is sent as the empty text. */
export const orEmpty = <T>(value: T | null | undefined): T | '' =>
  value === undefined || value === null || value === '' ? '' : value;

/** The table's entry under `key`, never one that every object inherits ("toString"). */
export const own = (table: Readonly<Record<string, string>>, key: string): string | undefined =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
