import { device } from '../platform/device';
import { keyValueStore } from '../platform/storage';
import { storageKey } from '../platform/storage/storageKey';

/** The platform types pages and prompts name: Samsung Health (Apple Health on iOS) and Google Fit. */
export const SAMSUNG_HEALTH_TYPE = 'ANDROID_HEALTH_TYPE_SAMSANG_HEALTH';
export const GOOGLE_FIT_TYPE = 'ANDROID_HEALTH_TYPE_GOOGLE_FIT';

// Link-state keys kept as the platform side's own texts, beside the storage-key table's.
export const HAS_REQUEST_HEALTH_PERMISSION_ONCE = 'HAS_REQUEST_HEALTH_PERMISSION_ONCE';
export const HEALTH_DATA_LAST_UPLOAD_TIME = 'HEALTH_DATA_LAST_UPLOAD_TIME';
export const HEALTH_DATA_LAST_UPLOAD_TIME_SAMSANG_HEALTH = 'HEALTH_DATA_LAST_UPLOAD_TIME_SAMSANG_HEALTH';
export const HEALTH_DATA_LAST_UPLOAD_TIME_GOOGLE_FIT = 'HEALTH_DATA_LAST_UPLOAD_TIME_GOOGLE_FIT';
export const IS_FIRST_LOGIN = 'IS_FIRST_LOGIN';

const ignore = (): void => undefined;

let lastSdkConnectErrorMessage = '';

/** The last error message of the health platforms' kits; "" until one occurred. */
export function getSdkConnectErrorMessage(): string {
  return lastSdkConnectErrorMessage;
}

/** Records the kits' latest error message, for the pages that explain a failed link. */
export function setSdkConnectErrorMessage(message: string): void {
  lastSdkConnectErrorMessage = message;
}

/** The phone's health platform as the content pages name it. */
export function getHealthKitTypeInAndroids(): 'APPLE_HEALTH' | 'ANDROID_HEALTH_TYPE_GOOGLE_FIT' {
  return device.platform() === 'android' ? GOOGLE_FIT_TYPE : 'APPLE_HEALTH';
}

/** A day as "MM/DD/YYYY" in the phone's time, the form of the stored link and upload dates. */
export function linkDateOf(now: Date = new Date()): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(now.getMonth() + 1)}/${two(now.getDate())}/${now.getFullYear()}`;
}

/**
 * Whether the phone has a health platform to link: Apple Health on iOS, Samsung Health on
 * Android. On Android the first check of an installation also marks the step counter as linked.
 */
export function isHealthKitEnable(): boolean {
  if (device.platform() === 'ios') return true;
  void keyValueStore.getItem(storageKey.CUSTOM_HAS_AUTO_LINKED).then((linked) => {
    if (linked === 'true') return;
    keyValueStore.setItem(storageKey.CUSTOM_HAS_AUTO_LINKED, 'true').catch(ignore);
    keyValueStore.setItem(storageKey.CUSTOM_ONCE_FIRST_LINK_STEP, 'true').catch(ignore);
    keyValueStore.setItem(storageKey.CUSTOM_HELATH_LINKED, linkDateOf()).catch(ignore);
  }, ignore);
  return true;
}
