import { isRecord } from '../../lib/isRecord';
import { device } from '../device';
import { platformModule } from '../module';
import { nativeActivities, nativeDailies, nativeEpochs } from './nativeForms';

/** One stretch of counted steps, times in ms since the epoch. */
export interface StepEpoch {
  startTime: number;
  endTime: number;
  steps: number;
}

/** One day's totals; `date` as "YYYY-MM-DD" in local time. */
export interface DailySummary {
  date: string;
  steps: number;
}

/** What the collector read over a window of days. */
export interface WearableData {
  epochs: StepEpoch[];
  dailies: DailySummary[];
  /** Workouts, which only the iOS collector reports. */
  activities: unknown[];
}

/** The answer that means the user granted the collector's permission. */
export const AUTH_SUCCESS = 'AUTH_SUCCESS';
export const AUTH_DENIED = 'AUTH_DENIED';

/** The wearable activity-data collector. */
export interface WearableCollector {
  checkPermission(): Promise<boolean>;
  /**
   * Asks the user. iOS resolves with the answer; on Android the answer also comes as the
   * permission event ("onNativeMessageFouGoogleFit"), with `AUTH_SUCCESS` or another text.
   */
  requestPermission(): Promise<boolean>;
  revokePermission(): Promise<void>;
  /** Hears the permission event until the returned function is called. */
  onPermissionEvent(handler: (event: { result: string }) => void): () => void;
  /** Reads the last `days` days. */
  readData(days: number): Promise<WearableData>;
  /** The last `days` days of step samples, as the phone's activity module answers (JSON text). */
  getEpochsData(days: number): Promise<string>;
  /** The per-day values of the last `days` days (JSON text). */
  getDailiesData(days: number): Promise<string>;
  /** The workouts of the last `days` days (JSON text; iOS only). */
  getActivitiesData(days: number): Promise<string>;
}

const DAY_MS = 24 * 3600 * 1000;
const MINUTE_MS = 60 * 1000;

const localDate = (at: Date): string =>
  `${at.getFullYear()}-${String(at.getMonth() + 1).padStart(2, '0')}-${String(at.getDate()).padStart(2, '0')}`;

/** Walks of a plausible day: morning, lunch and evening. */
const DEMO_WALKS = [
  { hour: 8, minutes: 30, steps: 2400 },
  { hour: 12, minutes: 20, steps: 1500 },
  { hour: 18, minutes: 45, steps: 3300 },
];

/** `days` days of demo data ending yesterday. */
export function demoWearableData(days: number, now: Date = new Date()): WearableData {
  const epochs: StepEpoch[] = [];
  const dailies: DailySummary[] = [];
  for (let back = days; back >= 1; back -= 1) {
    const day = new Date(now.getTime() - back * DAY_MS);
    day.setHours(0, 0, 0, 0);
    for (const walk of DEMO_WALKS) {
      const startTime = day.getTime() + walk.hour * 60 * MINUTE_MS;
      epochs.push({ startTime, endTime: startTime + walk.minutes * MINUTE_MS, steps: walk.steps });
    }
    dailies.push({ date: localDate(day), steps: DEMO_WALKS.reduce((sum, w) => sum + w.steps, 0) });
  }
  return { epochs, dailies, activities: [] };
}

/**
 * A browser has no collector: it serves demo data. The local-storage setting `DEMO_SETTING_KEY`
 * ({"refuse": true} to refuse the permission, {"days": n} for fewer days of data) switches it for
 * the checks; a granted permission is kept under `PERMISSION_KEY`.
 */
export const DEMO_SETTING_KEY = 'razov.wearable.demo';
export const PERMISSION_KEY = 'razov.wearable.permission';

interface DemoSetting {
  refuse?: boolean;
  days?: number;
}

function storage(): Storage | undefined {
  return typeof window === 'undefined' ? undefined : window.localStorage;
}

function demoSetting(): DemoSetting {
  try {
    const parsed: unknown = JSON.parse(storage()?.getItem(DEMO_SETTING_KEY) ?? '{}');
    return isRecord(parsed) ? parsed : {};
  } catch {
    return {};
  }
}

function readData(days: number): Promise<WearableData> {
  const held = demoSetting().days;
  return Promise.resolve(demoWearableData(typeof held === 'number' ? Math.min(held, days) : days));
}

function createWebCollector(): WearableCollector {
  const handlers = new Set<(event: { result: string }) => void>();
  return {
    checkPermission: () => Promise.resolve(storage()?.getItem(PERMISSION_KEY) === 'held'),
    requestPermission() {
      const granted = demoSetting().refuse !== true;
      if (granted) storage()?.setItem(PERMISSION_KEY, 'held');
      // The event comes after the request returns, as the native module's does.
      setTimeout(() => {
        for (const handler of [...handlers]) handler({ result: granted ? AUTH_SUCCESS : AUTH_DENIED });
      }, 0);
      return Promise.resolve(granted);
    },
    revokePermission() {
      storage()?.removeItem(PERMISSION_KEY);
      return Promise.resolve();
    },
    onPermissionEvent(handler) {
      handlers.add(handler);
      return () => void handlers.delete(handler);
    },
    readData,
    getEpochsData: (days) => readData(days).then((data) => nativeEpochs(data, device.platform())),
    getDailiesData: (days) => readData(days).then((data) => nativeDailies(data, device.platform())),
    getActivitiesData: (days) => readData(days).then(nativeActivities),
  };
}

const mod = platformModule<WearableCollector>(createWebCollector());

export const wearableCollector = mod.api;
export const wearableModule = mod;
export default wearableCollector;
