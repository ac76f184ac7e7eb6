import { submitFouHealthDataApi } from '../app/core/api/zevorod';
import { selectLoginInfo } from '../app/core/slices/login';
import store from '../app/core/store';
import { languageKit } from '../i18n/languageKit';
import { isRecord } from '../lib/isRecord';
import { device } from '../platform/device';
import { wearableCollector, type StepEpoch } from '../platform/wearable';

/** How long the Android collector may take before the collection gives up. */
export const ANDROID_COLLECTION_TIMEOUT_MS = 120_000;
/** Days with valid step records that a collection needs to pass. */
export const MIN_VALID_DAYS = 14;
const MIN_GAP_MS = 10 * 60 * 1000;

export type FouCollectionCallback = (
  passed: boolean,
  epochs?: string,
  dailies?: string,
  activities?: string,
) => void;

const localDay = (ms: number): string => {
  const at = new Date(ms);
  return `${at.getFullYear()}-${at.getMonth()}-${at.getDate()}`;
};

/**
 * Days whose step records look worn through the day: two or more records, the last starting at
 * least ten minutes after the first ends.
 */
export function validStepDays(epochs: readonly StepEpoch[]): number {
  const byDay = new Map<string, StepEpoch[]>();
  for (const epoch of epochs) {
    const day = localDay(epoch.startTime);
    byDay.set(day, [...(byDay.get(day) ?? []), epoch]);
  }
  let valid = 0;
  for (const records of byDay.values()) {
    if (records.length < 2) continue;
    const sorted = [...records].sort((a, b) => a.startTime - b.startTime);
    if (sorted[sorted.length - 1].startTime >= sorted[0].endTime + MIN_GAP_MS) valid += 1;
  }
  return valid;
}

/**
 * Reads `days` days from the wearable collector and hands them on as JSON texts when enough
 * days hold valid step records (activities only on iOS, the empty text on Android); otherwise,
 * or when the Android collector does not answer in time, `callback(false)`.
 */
export function collectFouHealthData(days: number, callback: FouCollectionCallback): void {
  const ios = device.platform() === 'ios';
  let settled = false;
  const settle = (...args: Parameters<FouCollectionCallback>) => {
    if (settled) return;
    settled = true;
    clearTimeout(timer);
    callback(...args);
  };
  const timer = ios ? undefined : setTimeout(() => settle(false), ANDROID_COLLECTION_TIMEOUT_MS);
  wearableCollector.readData(days).then(
    (data) => {
      if (validStepDays(data.epochs) < MIN_VALID_DAYS) return settle(false);
      settle(
        true,
        JSON.stringify(data.epochs),
        JSON.stringify(data.dailies),
        ios ? JSON.stringify(data.activities) : '',
      );
    },
    () => settle(false),
  );
}

/** What a failed request left to read: the answer's body when one came. */
function failureData(error: unknown): unknown {
  if (!isRecord(error)) return undefined;
  if ('data' in error) return error.data;
  return isRecord(error.response) ? error.response.data : undefined;
}

/**
 * Sends collected activity data to the main backend; `callback` receives the answer's body, or
 * a failure's body (undefined when none came). Rejects, sending nothing, when a text is not JSON.
 */
export async function submitFouHealthData(
  epochs: string,
  dailies: string,
  activities: string,
  callback: (data: unknown) => void,
): Promise<void> {
  const body = {
    ssoId: selectLoginInfo(store.getState())?.ssoId,
    language: languageKit.getAemLanguage() ?? 'en',
    dailies: JSON.parse(dailies) as unknown,
    epochs: JSON.parse(epochs) as unknown,
    ...(device.platform() === 'ios' ? { activities: JSON.parse(activities) as unknown } : {}),
  };
  try {
    const answer = await submitFouHealthDataApi(body);
    callback(answer.data);
  } catch (error) {
    callback(failureData(error));
  }
}
