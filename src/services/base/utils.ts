import { randomId } from '../../lib/randomId';
import { ApiLanguageType, AemLanguageType } from '../../i18n/languageKit';
import { device } from '../../platform/device';
import { persistStorage } from '../../app/core/store/libraryRoots/persistence';

// The services' utilities hand out the app's one i18n engine, which the language kit owns.
export { i18n, switchI18nLanguage } from '../../i18n/engine';
export { default } from '../../i18n/engine';
export { httpClient } from './shared/httpClient';
export { getApiDomain } from './shared/hosts';
export { createErrorPayload, type ErrorPayload } from './shared/errorPayload';
export { VersionCompare } from './shared/versionCompare';
export { parseLocalizedPath, redirectLocalizedPath } from './shared/localizedPath';
export {
  getFormattedDate,
  getObjectByArrayType,
  getObjectIsEmpty,
  getPercent,
  getTime,
  isNumeric,
  priceFormat,
  priceFormat2,
  twoDecimals,
} from './shared/display';
export { displayServiceDate, readServiceDate, type DisplayPattern } from './shared/serviceDates';

/** The key-value store of the persisted library roots. */
export const storage = persistStorage;

export { apiGetContextId, apiGetTraceId } from './traceIds';

/** A random id of `length` letters and digits. */
export function generateId(length = 5): string {
  return randomId(length);
}

/** The API language code ("ENG", "ZHT", "ZHS") of a content language code; English otherwise. */
export function getAPILang(code: string): string {
  const entry = (Object.keys(AemLanguageType) as Array<keyof typeof AemLanguageType>).find(
    (name) => AemLanguageType[name] === code,
  );
  return ApiLanguageType[entry ?? 'en'];
}

/** The installation's device id. */
export function getDeviceId(): string {
  return device.getUniqueId();
}
