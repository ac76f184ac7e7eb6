/*
 * Turns collected epochs, dailies and activities into JSON text shaped for the platform being
 * played. Android gets nested data sets of points, and any other platform gets the iOS lists. The
 * functions keep no state, and days are reckoned in the local time zone throughout.
 */
import type { PlayedPlatform } from '../../config';

/** The collector's data as these forms read it. */
interface WearableData {
  epochs: ReadonlyArray<{ startTime: number; endTime: number; steps: number }>;
  dailies: ReadonlyArray<{ date: string; steps: number }>;
  activities: readonly unknown[];
}

/**
 * The collector's data in the forms the phone's activity module answers with: the Google Fit
 * data format on Android (sample times in nanoseconds, as texts), HealthKit samples and per-day
 * metric lists on iOS.
 */

const STEP_DELTA = 'com.google.step_count.delta';
const STEP_COUNT = 'HKQuantityTypeIdentifierStepCount';
const DAY_S = 24 * 3600;

/**
 * Appends the six zeros as text because a present-day time in nanoseconds is beyond the integers a
 * number holds exactly. Needs whole milliseconds: 1700000000000 becomes "1700000000000000000".
 */
const nanos = (ms: number): string => `${ms}000000`;
const seconds = (ms: number): number => Math.floor(ms / 1000);
const localDate = (ms: number): string => {
  const at = new Date(ms);
  return `${at.getFullYear()}-${String(at.getMonth() + 1).padStart(2, '0')}-${String(at.getDate()).padStart(2, '0')}`;
};
/**
 * Without a zone, a date with a time is read as local; the bare date would be read as UTC midnight
 * and could shift the day.
 */
const dayStart = (date: string): number => new Date(`${date}T00:00:00`).getTime();

/**
 * Each epoch becomes a data set of its own with a single point, so no epochs yields an empty list.
 */
export function nativeEpochs(data: WearableData, platform: PlayedPlatform): string {
  if (platform === 'android') {
    return JSON.stringify({
      dataset: data.epochs.map((epoch) => ({
        point: [
          {
            dataTypeName: STEP_DELTA,
            startTimeNanos: nanos(epoch.startTime),
            endTimeNanos: nanos(epoch.endTime),
            value: [{ intVal: epoch.steps }],
          },
        ],
      })),
    });
  }
  return JSON.stringify(
    data.epochs.map((epoch) => ({
      type: STEP_COUNT,
      calendarDate: localDate(epoch.startTime),
      startTimeInSeconds: seconds(epoch.startTime),
      endTimeInSeconds: seconds(epoch.endTime),
      quantity: epoch.steps,
    })),
  );
}

export function nativeDailies(data: WearableData, platform: PlayedPlatform): string {
  if (platform === 'android') {
    return JSON.stringify({
      dataset: data.dailies.map((day) => ({
        point: [
          {
            dataTypeName: STEP_DELTA,
            startTimeNanos: nanos(dayStart(day.date)),
            endTimeNanos: nanos(dayStart(day.date) + DAY_S * 1000),
            value: [{ intVal: day.steps }],
          },
        ],
      })),
    });
  }
  const entry = (date: string, value: number, source: string) => ({
    calendarDate: date,
    value,
    durationInSeconds: DAY_S,
    sources: [source],
  });
  // Only steps come from the data; the rest is worked out from them or from the day's position.
  // 8400 steps give 6048 metres, and the day at index 7 gets a heart rate of 69, with 135 as
  // highest and 57 as lowest. The offset samples are JSON text inside the JSON, so a reader parses
  // them a second time.
  return JSON.stringify({
    steps: data.dailies.map((day) => entry(day.date, day.steps, 'iPhone')),
    distanceInMeters: data.dailies.map((day) => entry(day.date, Math.round(day.steps * 0.72), 'iPhone')),
    heartRate: data.dailies.map((day, index) => ({
      ...entry(day.date, 68 + (index % 6), 'Apple Watch'),
      maxHeartRate: 128 + (index % 9),
      minHeartRate: 54 + (index % 4),
    })),
    timeOffsetHeartRateSamples: JSON.stringify(
      data.dailies.map((day, index) => ({
        calendarDate: day.date,
        startTimeInSeconds: seconds(dayStart(day.date)) + 9 * 3600,
        quantity: 72 + (index % 5),
      })),
    ),
  });
}

export function nativeActivities(data: WearableData): string {
  return JSON.stringify(data.activities);
}
