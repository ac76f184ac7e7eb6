import type { Dispatch, UnknownAction } from 'redux';
import { storageKey } from '#/platform/storage/storageKey';
import { languageKit } from '#/i18n/languageKit';
import { CacheModule } from '#/platform/cache';
import { NotificationUtils, type PrefReadResult, type PrefValue } from '#/platform/notificationUtils';
import { keyValueStore } from '#/platform/storage';
import { appConfigApi, getAEMConfig } from '../api/zevorod';
import { appConfig as appConfigTracker } from '../tracking/monitoring';
import { updateLoadingState, type DeferredAction } from './common';
import {
  backgroundFetchEnabled,
  backgroundFetchSeconds,
  cacheStamp,
  type AppConfigRecord,
} from './configRules';
import { handleAEMConfigApiFailure, updateAEMConfig } from '../slices/aemConfig';
import { handleAppConfigApiFailure, updateAppConfig } from '../slices/appConfig';

/**
 * The two remote configurations that start-up waits for (the main backend's app configuration
 * and the content-management service's content configuration), what follows the app
 * configuration (web-cache clearing, device preferences), and the bridge to the device
 * preferences of the platform side. The inbox filter list (`inboxFilter`) and the device lock
 * for new registrations (`deviceLock`) come with the screens that ask for them.
 */

const MONITORED_ACTION = 'launch_sub_appConfigApi';

/** What a failed request leaves for its caller: the HTTP answer, when one came. */
function answerOf(err: unknown): unknown {
  return err !== null && typeof err === 'object' ? (err as { response?: unknown }).response : undefined;
}

function recordOf(value: unknown): Record<string, unknown> | undefined {
  return value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : undefined;
}

// --- plain actions ------------------------------------------------------------------------------

export { updateAppConfig, handleAppConfigApiFailure, updateAEMConfig, handleAEMConfigApiFailure };

// --- device preferences shared with the platform side -------------------------------------------

const ignore = () => undefined;

export function savePrefKeyAndValue(key: string, value: PrefValue): void {
  NotificationUtils.setDevicePrefBKeyAndValue({ key, value }).catch(ignore);
}

export function getPrefValueByKey(key: string, callback: (answer: PrefReadResult) => void): void {
  NotificationUtils.getDevicePrefValueByKey({ key }).then(callback, ignore);
}

export function getPrefAllValueAndKey(callback: (answer: Record<string, PrefValue>) => void): void {
  NotificationUtils.getDevicePrefKeysAndValues().then(callback, ignore);
}

export function getDeepLink(callback: (link: PrefValue) => void): void {
  NotificationUtils.getDeepLinkFromPref().then(callback, ignore);
}

/** The preferences that the platform side reads after each app configuration, in this order. */
export function savevudaziz19DataConfig(config: AppConfigRecord | null | undefined): void {
  const record = config ?? {};
  savePrefKeyAndValue('settingLang', languageKit.getLanguage() ?? '');
  savePrefKeyAndValue('vudaziz19OccurrenceAlert', languageKit.getLocalizedString('vudaziz19OccurrenceAlert'));
  savePrefKeyAndValue(
    'vudaziz19OccurrenceNearBy',
    languageKit.getLocalizedString('vudaziz19OccurrenceNearBy'),
  );
  savePrefKeyAndValue('isEnableBackgroundFetch', backgroundFetchEnabled(record));
  savePrefKeyAndValue('backgroundFetchDataTimeInSec', backgroundFetchSeconds(record));
  savePrefKeyAndValue('isGeoFencingEnable', false);
  savePrefKeyAndValue('customIsGenfencingDisable', true);
}

/**
 * Clears the web views' disk cache when the configuration's cache stamp differs from the one
 * kept (compared as text) and keeps the new one. A configuration without a stamp clears the
 * cache at every start and keeps nothing.
 */
async function clearWebCacheIfNecessary(config: AppConfigRecord | null | undefined): Promise<void> {
  const stamp = cacheStamp(config);
  if (stamp === null) {
    CacheModule.clearDiskCache().catch(ignore);
    return;
  }
  // An unreadable stamp counts as none kept: clearing once too often is harmless.
  const kept = await keyValueStore.getItem(storageKey.CLEAR_CACHE_TIMESTAMP).catch(() => null);
  if (kept === stamp) return;
  CacheModule.clearDiskCache().catch(ignore);
  await keyValueStore.setItem(storageKey.CLEAR_CACHE_TIMESTAMP, stamp).catch(ignore);
}

// --- deferred actions ---------------------------------------------------------------------------

/**
 * Fetches the app configuration once per start. Success stores it, then clears the web cache
 * when needed and writes the device preferences; a failure leaves only the error, so the
 * start gate keeps waiting.
 */
export function fetchAppConfig(): DeferredAction<Promise<void>> {
  return async (dispatch: Dispatch<UnknownAction>) => {
    dispatch(updateLoadingState(true));
    appConfigTracker.enterAction(MONITORED_ACTION);
    let body: Record<string, unknown> | undefined;
    try {
      body = recordOf((await appConfigApi()).data);
    } catch (err) {
      appConfigTracker.reportError();
      appConfigTracker.leaveAction();
      dispatch(updateLoadingState(false));
      dispatch(handleAppConfigApiFailure(answerOf(err)));
      return;
    }
    const code: unknown = recordOf(body?.meta)?.code ?? '';
    appConfigTracker.reportSuccess(JSON.stringify(`${String(code)}_${MONITORED_ACTION}`));
    appConfigTracker.leaveAction();
    dispatch(updateLoadingState(false));
    const config = recordOf(body?.response);
    dispatch(updateAppConfig(config));
    const clearing = clearWebCacheIfNecessary(config);
    savevudaziz19DataConfig(config);
    await clearing;
  };
}

/** Fetches the content configuration once per start; a body that is not JSON is kept as text. */
export function fetchAEMConfig(): DeferredAction<Promise<void>> {
  return async (dispatch: Dispatch<UnknownAction>) => {
    dispatch(updateLoadingState(true));
    let data: unknown;
    try {
      data = (await getAEMConfig()).data;
    } catch (err) {
      dispatch(updateLoadingState(false));
      dispatch(handleAEMConfigApiFailure(answerOf(err)));
      return;
    }
    dispatch(updateLoadingState(false));
    dispatch(updateAEMConfig(data));
  };
}

export const configActions = {
  updateAppConfig,
  handleAppConfigApiFailure,
  updateAEMConfig,
  handleAEMConfigApiFailure,
  fetchAppConfig,
  fetchAEMConfig,
  savevudaziz19DataConfig,
  savePrefKeyAndValue,
  getPrefValueByKey,
  getPrefAllValueAndKey,
  getDeepLink,
};
export default configActions;
