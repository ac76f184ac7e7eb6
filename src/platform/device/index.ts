import { config, type PlayedPlatform } from '../../config';
import { platformModule } from '../module';
import { browserLanguage } from './browserLanguage';

/** What the app reads of the phone it runs on. */
export interface DeviceInfo {
  /** Which platform's branches the app takes ("ios" unless configured otherwise on the web). */
  platform(): PlayedPlatform;
  /** App version, such as "5.3.2". */
  getVersion(): string;
  getBuildNumber(): string;
  /** A stable id of this installation. */
  getUniqueId(): string;
  getBrand(): string;
  getModel(): string;
  /** Whether the device is a tablet; on the web the build's setting, a phone unless configured. */
  isTablet(): boolean;
  getSystemVersion(): string;
  /** The interface language of the device, as a BCP 47 tag ("en-US", "zh-Hant-HK"). */
  getDeviceLanguage(): string;
  getAdvertisingId(): Promise<string>;
  /** The phone's time zone, as an IANA name ("Asia/Hong_Kong"). */
  getTimeZone(): string;
}

const UNIQUE_ID_KEY = 'razov.device.uniqueId';

function randomId(): string {
  const c = globalThis.crypto;
  if (c && typeof c.randomUUID === 'function') return c.randomUUID().toUpperCase();
  const bytes = new Uint8Array(16);
  c.getRandomValues(bytes);
  return [...bytes]
    .map((b) => b.toString(16).padStart(2, '0'))
    .join('')
    .toUpperCase();
}

/** The id made this session where the browser would not keep it: the same one all session. */
let sessionUniqueId: string | undefined;

function webUniqueId(): string {
  if (sessionUniqueId) return sessionUniqueId;
  try {
    const held = window.localStorage.getItem(UNIQUE_ID_KEY);
    if (held) return held;
  } catch {
    // Storage that cannot be read holds no id: one is made for the session.
  }
  const id = randomId();
  try {
    window.localStorage.setItem(UNIQUE_ID_KEY, id);
  } catch {
    sessionUniqueId = id;
  }
  return id;
}

/**
 * The zone read once and kept: making a date format takes milliseconds, and screens read the zone
 * in the task that draws them. It is read again when the page comes back to the front, as a phone's
 * app finds a zone changed while it was away.
 */
let zoneRead: string | undefined;

function webTimeZone(): string {
  zoneRead ??= Intl.DateTimeFormat().resolvedOptions().timeZone;
  return zoneRead;
}

if (typeof document !== 'undefined') {
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') zoneRead = undefined;
  });
}

const webDevice: DeviceInfo = {
  platform: () => config.PLATFORM,
  getVersion: () => config.APP_VERSION,
  getBuildNumber: () => config.BUILD_NUMBER,
  getUniqueId: webUniqueId,
  getBrand: () => (config.PLATFORM === 'ios' ? 'Apple' : 'Web'),
  getModel: () => 'Browser',
  isTablet: () => config.IS_TABLET,
  getSystemVersion: () => (config.PLATFORM === 'ios' ? '17.0' : '14'),
  getDeviceLanguage: browserLanguage,
  getAdvertisingId: () => Promise.resolve('00000000-0000-0000-0000-000000000000'),
  getTimeZone: webTimeZone,
};

const mod = platformModule<DeviceInfo>(webDevice);
export const device = mod.api;
export const deviceModule = mod;
export default device;
