import type { PrefValue } from '#/platform/notificationUtils';

/** One inbox category of the app configuration, named in the three app languages. */
export interface InboxCategory {
  id: string;
  titleEn?: string;
  titleZh_t?: string;
  titleZh_s?: string;
}

/** The fields of the main backend's app configuration that the app reads; others are kept. */
export interface AppConfigRecord {
  min_version_android?: string;
  min_version_ios?: string;
  most_update_version_android?: string;
  most_update_version_ios?: string;
  app_update_message_eng?: string;
  app_update_message_zht?: string;
  app_update_message_zhs?: string;
  cache_ts?: string | number;
  inbox_filter?: InboxCategory[];
  isEnableBackgroundFetch?: boolean | string;
  backgroundFetchDataTimeInSec?: number | string;
  [field: string]: unknown;
}

/** The web-cache stamp of a configuration as text, or null when it carries none. */
export function cacheStamp(config: AppConfigRecord | null | undefined): string | null {
  const ts = config?.cache_ts;
  if (typeof ts === 'number') return Number.isFinite(ts) ? String(ts) : null;
  if (typeof ts === 'string' && ts !== '') return ts;
  return null;
}

export const DEFAULT_BACKGROUND_FETCH_SECONDS = 3600;

/** The platform side's background fetch: on unless the configuration turns it off (as a boolean or a text). */
export function backgroundFetchEnabled(config: AppConfigRecord | null | undefined): PrefValue {
  const value = config?.isEnableBackgroundFetch as PrefValue | undefined;
  if (value === undefined || value === null) return true;
  if (value === 'true' || value === 'false') return value === 'true';
  return value;
}

/** Interval of the background fetch; an absent, zero or empty value gives the default. */
export function backgroundFetchSeconds(config: AppConfigRecord | null | undefined): PrefValue {
  const value = config?.backgroundFetchDataTimeInSec as PrefValue | undefined;
  if (value === undefined || value === null || value === 0 || value === '')
    return DEFAULT_BACKGROUND_FETCH_SECONDS;
  return value;
}

export interface InboxFilterEntry {
  name: string;
  id: string;
}

export interface InboxFilterSection {
  title: string;
  data: InboxFilterEntry[];
}

export interface InsuredPerson {
  insuredName?: string;
  insuredId?: string;
  [field: string]: unknown;
}
