import { submitFouHealthDataApi } from '../app/core/api/zevorod';
import { selectLoginInfo } from '../app/core/slices/login';
import store from '../app/core/store';
import { languageKit } from '../i18n/languageKit';
import { isRecord } from '../lib/isRecord';
import { device } from '../platform/device';
import { wearableCollector } from '../platform/wearable';

/**
 * The activity data a content page asks for: read from the phone's health platform, checked for
 * enough worn days, and submitted to the main backend.
 */

/** How long a collection may take before it counts as not enough data. */
export const COLLECTION_TIMEOUT_MS = 120_000;
/** Days with valid step samples that a collection needs to pass. */
export const MIN_VALID_DAYS = 14;
const MIN_GAP_MS = 10 * 60 * 1000;
const STEP_DELTA = 'com.google.step_count.delta';
const STEP_COUNT = 'HKQuantityTypeIdentifierStepCount';
const TIME_OFFSET_HEART_RATE = 'timeOffsetHeartRateSamples';

export type FouCollectionCallback = (
  passed: boolean,
  epochs?: string,
  dailies?: string,
  activities?: string,
) => void;

/** One iOS day as submitted. */
export interface FouDailyRecord {
  calendarDate: string;
  durationInSeconds?: unknown;
  source?: string[];
  maxHeartRate?: unknown;
  minHeartRate?: unknown;
  timeOffsetHeartRateSamples?: Array<Record<string, unknown>>;
  [metric: string]: unknown;
}

interface StepSample {
  day: string;
  start: number;
  end: number;
}

const localDay = (ms: number): string => {
  const at = new Date(ms);
  return `${at.getFullYear()}-${at.getMonth() + 1}-${at.getDate()}`;
};

const asList = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** Google Fit's times are nanosecond counts; a sample's place in the day needs milliseconds. */
const nanosToMs = (value: unknown): number => Number(value) / 1e6;

function androidSamples(data: unknown): StepSample[] {
  const samples: StepSample[] = [];
  for (const element of asList(isRecord(data) ? data.dataset : undefined)) {
    const point = isRecord(element) ? asList(element.point)[0] : undefined;
    if (!isRecord(point) || point.dataTypeName !== STEP_DELTA) continue;
    const start = nanosToMs(point.startTimeNanos);
    samples.push({ day: localDay(start), start, end: nanosToMs(point.endTimeNanos) });
  }
  return samples;
}

function iosSamples(data: unknown): StepSample[] {
  return asList(data)
    .filter((sample): sample is Record<string, unknown> => isRecord(sample) && sample.type === STEP_COUNT)
    .map((sample) => ({
      day: String(sample.calendarDate),
      start: Number(sample.startTimeInSeconds) * 1000,
      end: Number(sample.endTimeInSeconds) * 1000,
    }));
}

/**
 * Whether the epochs text holds at least 14 worn days: days of two or more step samples whose
 * last starts at least ten minutes after the first ends. Throws on a text that is not JSON.
 */
export function checkFouDataValid(data: string): boolean {
  const parsed: unknown = JSON.parse(data);
  const samples = device.platform() === 'android' ? androidSamples(parsed) : iosSamples(parsed);
  const byDay = new Map<string, StepSample[]>();
  for (const sample of samples) byDay.set(sample.day, [...(byDay.get(sample.day) ?? []), sample]);
  let valid = 0;
  for (const day of byDay.values()) {
    if (day.length < 2) continue;
    // A stable sort: samples with equal starts keep their order.
    const sorted = [...day].sort((a, b) => a.start - b.start);
    if (sorted[sorted.length - 1].start - sorted[0].end >= MIN_GAP_MS) valid += 1;
  }
  return valid >= MIN_VALID_DAYS;
}

/** The iOS dailies text as one record per day, in the order the days were first met. */
export function iosFormatDailyData(data: string): FouDailyRecord[] {
  const parsed: unknown = JSON.parse(data);
  const metrics = isRecord(parsed) ? parsed : {};
  const days = new Map<string, FouDailyRecord>();
  const recordOf = (date: unknown): FouDailyRecord => {
    const key = String(date);
    const held = days.get(key) ?? { calendarDate: key };
    days.set(key, held);
    return held;
  };
  for (const [metric, entries] of Object.entries(metrics)) {
    if (metric === TIME_OFFSET_HEART_RATE) continue;
    for (const entry of asList(entries)) {
      if (!isRecord(entry)) continue;
      const record = recordOf(entry.calendarDate);
      record[metric] = entry.value;
      record.durationInSeconds = entry.durationInSeconds;
      const sources = record.source ?? [];
      for (const source of asList(entry.sources))
        if (!sources.includes(String(source))) sources.push(String(source));
      record.source = sources;
      if (metric === 'heartRate') {
        record.maxHeartRate = entry.maxHeartRate;
        record.minHeartRate = entry.minHeartRate;
      }
    }
  }
  const offsets = metrics[TIME_OFFSET_HEART_RATE];
  if (typeof offsets === 'string' && offsets !== '') {
    for (const sample of asList(JSON.parse(offsets))) {
      if (!isRecord(sample)) continue;
      const record = recordOf(sample.calendarDate);
      record.timeOffsetHeartRateSamples = [
        ...(record.timeOffsetHeartRateSamples ?? []),
        { [String(sample.startTimeInSeconds)]: sample.quantity },
      ];
    }
  }
  return [...days.values()];
}

/**
 * Reads `days` days of activity data and calls `callback` once: with the three texts when the
 * epochs hold enough worn days, else with false. A read that fails, data that cannot be read,
 * and reads that do not finish within two minutes all answer false, so the page always hears.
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
  const timer = setTimeout(() => settle(false), COLLECTION_TIMEOUT_MS);
  const collect = async (): Promise<void> => {
    const epochs = await wearableCollector.getEpochsData(days);
    if (settled) return;
    const rawDailies = await wearableCollector.getDailiesData(days);
    if (settled) return;
    let dailies = rawDailies;
    let activities = '';
    if (ios) {
      dailies = JSON.stringify(iosFormatDailyData(rawDailies));
      activities = await wearableCollector.getActivitiesData(days);
      if (settled) return;
    }
    if (checkFouDataValid(epochs)) settle(true, epochs, dailies, activities);
    else settle(false);
  };
  collect().catch(() => settle(false));
}

/** What a failed request left to read: the answer's body when one came. */
function failureData(error: unknown): unknown {
  if (!isRecord(error)) return undefined;
  if ('data' in error) return error.data;
  return isRecord(error.response) ? error.response.data : undefined;
}

const SUBMISSION_LANGUAGES: Readonly<Record<string, string>> = {
  en: 'en',
  'zh-Hant': 'zh-hk',
  'zh-Hans': 'zh-cn',
};

/**
 * Sends collected activity data to the main backend; `callback` receives the answer's body, or
 * a failure's body (undefined when none came). Rejects, sending nothing, when a text is not JSON.
 */
export async function submitFouHealthData(
  epochsData: string,
  dailiesData: string,
  activityData: string,
  callback: (data: unknown) => void,
): Promise<void> {
  const ios = device.platform() === 'ios';
  const epochs: unknown = JSON.parse(epochsData);
  const dailies: unknown = JSON.parse(dailiesData);
  const language = SUBMISSION_LANGUAGES[languageKit.getLanguage() ?? ''];
  const body: Record<string, unknown> = {
    ssoId: selectLoginInfo(store.getState())?.ssoId ?? '',
    ...(language ? { language } : {}),
    dailies: ios ? dailies : isRecord(dailies) ? dailies.dataset : undefined,
    epochs: ios ? epochs : isRecord(epochs) ? epochs.dataset : undefined,
    ...(ios ? { activities: activityData ? (JSON.parse(activityData) as unknown) : [] } : {}),
  };
  try {
    const answer = await submitFouHealthDataApi(body);
    callback(answer.data);
  } catch (error) {
    callback(failureData(error));
  }
}
