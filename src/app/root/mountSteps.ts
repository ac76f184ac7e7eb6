import { storageKey } from '../../platform/storage/storageKey';
import { config } from '../../config';
import { languageKit } from '../../i18n/languageKit';
import { CheckActivity } from '../../platform/checkActivity';
import { device } from '../../platform/device';
import { lifecycle } from '../../platform/restart';
import { network, type NetworkState } from '../../platform/network';
import { keyValueStore } from '../../platform/storage';
import { setDeviceHeaders } from '../core/api/zevorod';
import { globals } from '../core/globals';
import { isGooglePlayServicesAvailable } from '../core/rating';
import { whenLoaded } from '../../auth/whenLoaded';

/** The steps of the root around its mount, each on its own: device globals, headers, ids, flags. */

/** The advertising id that an unset or refused one comes back as. */
export const ZERO_ADVERTISING_ID = '00000000-0000-0000-0000-000000000000';

/** Step-counter permission: asked of the platform side from Android 10; earlier versions grant it. */
export function checkStepCounterPermission(): Promise<void> {
  if (device.platform() !== 'android') return Promise.resolve();
  const systemVersion = Number.parseInt(device.getSystemVersion(), 10);
  const granted = systemVersion >= 10 ? CheckActivity.checkStepCounterPermission() : Promise.resolve(true);
  return (
    granted
      .then((permitted) =>
        keyValueStore.setItem(storageKey.ACTIVITY_RECOGNITION, permitted ? 'true' : 'false'),
      )
      // A failed query (or write) stores nothing.
      .catch(() => undefined)
  );
}

/** Whether the sign-in terms must be shown again: the stored terms version is not the configured one. */
export function readTncVersion(): Promise<void> {
  return keyValueStore.getItem(storageKey.TNC_LOGIN_VERSION_NUMBER).then(
    (stored) => {
      globals.needEnterTnc = stored !== config.TNC_LOGIN_VERSION_NUMBER;
    },
    // A failed read leaves the flag as it was at load: false.
    () => undefined,
  );
}

function askAdvertisingId(callback: (id: string | false) => void): void {
  device.getAdvertisingId().then(
    (id) => callback(id && id !== ZERO_ADVERTISING_ID ? id : false),
    () => callback(false),
  );
}

/** The advertising id, or false; on Android only where Google Play services are there. */
export function getIDFA(callback: (id: string | false) => void): void {
  if (device.platform() === 'ios') {
    askAdvertisingId(callback);
    return;
  }
  isGooglePlayServicesAvailable((answer) => {
    if (answer && answer.isSupport) askAdvertisingId(callback);
    else callback(false);
  });
}

/**
 * Reports a usable advertising id to analytics. The tracking core comes with the first id to
 * report: a start without one (a browser has none) never needs it.
 */
export function reportAdvertisingId(): void {
  getIDFA((id) => {
    if (id)
      whenLoaded(
        () => import('../core/tracking/TrackingUtils'),
        ({ trackIDFA }) => trackIDFA(id),
      );
  });
}

/** The device globals and, from them, the default headers of both main API clients. */
export function setDeviceGlobals(): void {
  globals.versionId = device.getVersion();
  globals.uniqueId = device.getUniqueId();
  globals.brandId = device.getBrand();
  globals.buildNumber = device.getBuildNumber();
  setDeviceHeaders(globals.buildNumber, globals.uniqueId);
}

/** The content language code of the app language: "zh-cn", "zh-hk" or "en". */
export function getCurrentAEMLanguage(): string {
  const language = languageKit.getLanguage();
  if (language === 'zh-Hans') return 'zh-cn';
  if (language === 'zh-Hant') return 'zh-hk';
  return 'en';
}

/**
 * The network state. iOS takes it from the first change event after subscribing (the
 * platform's own query can be stale there); since a browser reports only real changes, the
 * current state answers as well, whichever comes first.
 */
export function getConnectionInfo(): Promise<NetworkState> {
  if (device.platform() !== 'ios') return network.fetch();
  return new Promise<NetworkState>((resolve) => {
    let settled = false;
    // Filled once subscribed: a listener may answer during the subscription itself.
    const subscription: { remove?: () => void } = {};
    const settle = (finish: () => void): void => {
      if (settled) return;
      settled = true;
      subscription.remove?.();
      finish();
    };
    subscription.remove = network.addListener((state) => settle(() => resolve(state)));
    if (settled) subscription.remove();
    const fetching = network.fetch();
    // A failed query fails the answer with its own reason, as off iOS.
    fetching.then(
      (state) => settle(() => resolve(state)),
      () => settle(() => resolve(fetching)),
    );
  });
}

/** Ends the app through the platform's exit call. */
export function RNExitApps(): void {
  lifecycle.exit();
}
