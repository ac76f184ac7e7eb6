import { keyValueStore } from '../storage';
import { platformModule } from '../module';

/** A device preference: read back in the very form in which it was written. */
export type PrefValue = string | number | boolean | null | PrefValue[] | { [key: string]: PrefValue };

export interface PrefKey {
  key: string;
}

export interface PrefEntry extends PrefKey {
  value: PrefValue;
}

/** Answer of a single read: `result` is the empty text when the key was never written. */
export interface PrefReadResult {
  result: PrefValue;
}

/**
 * The device preferences that the app shares with its platform side: a flat key-to-value
 * store that the platform side also reads (background fetch, outbreak alerts, kept links).
 */
export interface NotificationUtilsApi {
  setDevicePrefBKeyAndValue(entry: PrefEntry): Promise<void>;
  getDevicePrefValueByKey(query: PrefKey): Promise<PrefReadResult>;
  /** Every stored pair, keyed by preference name. */
  getDevicePrefKeysAndValues(): Promise<Record<string, PrefValue>>;
  /** The app link that the platform side kept for the app, or the empty text. */
  getDeepLinkFromPref(): Promise<PrefValue>;
  /** Whether the phone has Google Play services (asked on Android only). */
  isGooglePlayServicesAvailable(): Promise<boolean>;
  /** Opens the app's notification and permission settings. */
  goToPermissionSection(): Promise<void>;
  /** Whether the app may post notices. */
  getNotificationStatus(): Promise<boolean>;
  /** Opens the system's notification settings of the app. */
  goToNotificationSection(): Promise<void>;
}

/** The preference under which the platform side keeps an app link it received. */
export const KEPT_APP_LINK_PREF = 'universalAppLink';

// On the web the preferences live in the key-value store, one entry per preference (so that
// writes made back to back without waiting cannot overwrite each other), as JSON to keep
// each value's form.
const PREFIX = 'devicePref:';

function decode(raw: string | null): PrefValue | undefined {
  if (raw === null) return undefined;
  try {
    return JSON.parse(raw) as PrefValue;
  } catch {
    return raw;
  }
}

const webNotificationUtils: NotificationUtilsApi = {
  async setDevicePrefBKeyAndValue({ key, value }) {
    await keyValueStore.setItem(PREFIX + key, JSON.stringify(value === undefined ? null : value));
  },
  async getDevicePrefValueByKey({ key }) {
    const value = decode(await keyValueStore.getItem(PREFIX + key));
    return { result: value === undefined ? '' : value };
  },
  async getDevicePrefKeysAndValues() {
    const keys = (await keyValueStore.getAllKeys()).filter((k) => k.startsWith(PREFIX));
    const all: Record<string, PrefValue> = {};
    for (const k of keys) {
      const value = decode(await keyValueStore.getItem(k));
      if (value !== undefined) all[k.slice(PREFIX.length)] = value;
    }
    return all;
  },
  async getDeepLinkFromPref() {
    const value = decode(await keyValueStore.getItem(PREFIX + KEPT_APP_LINK_PREF));
    return value === undefined ? '' : value;
  },
  // A browser has no Google Play services.
  isGooglePlayServicesAvailable() {
    return Promise.resolve(false);
  },
  // A browser keeps a site's permissions in its own settings, which no page can open.
  goToPermissionSection() {
    return Promise.resolve();
  },
  getNotificationStatus() {
    return Promise.resolve(typeof Notification !== 'undefined' && Notification.permission === 'granted');
  },
  // No page can open the browser's site settings; the browser's own question stands in for
  // them while it still may ask, and a decided answer stays with the browser's settings.
  async goToNotificationSection() {
    if (typeof Notification === 'undefined' || Notification.permission !== 'default') return;
    await Notification.requestPermission();
  },
};

const mod = platformModule<NotificationUtilsApi>(webNotificationUtils);
export const NotificationUtils = mod.api;
export const notificationUtilsModule = mod;
export default NotificationUtils;
