import dayjs from 'dayjs';
import type { FoodPhoto } from '../foodContexts';

/** Unicode date-field patterns of the line of scoring, in dayjs's letters. */
export const FOOD_SCORING_DETAIL_DATE_FORMAT = 'YYYY-MM-DD';
export const FOOD_SCORING_DETAIL_TIME_FORMAT = 'hh:mm A';

export type TipLanguageKey = 'englishHk' | 'traditionalChineseHk' | 'simplifiedChineseHk';

/** The tip's field for the food tracker's language code. */
export function getDescriptionKey(dazureLanguage: string): TipLanguageKey {
  if (dazureLanguage === 'zh-hk') return 'traditionalChineseHk';
  if (dazureLanguage === 'zh-cn') return 'simplifiedChineseHk';
  return 'englishHk';
}

const fieldOf = (record: unknown, key: string): unknown =>
  record !== null && typeof record === 'object' ? (record as Record<string, unknown>)[key] : undefined;

/**
 * The tip in the language asked for. A tip record without its English field counts as no tip,
 * whatever else it holds; a refused photo has none.
 */
export function displayDazureDescription(record: FoodPhoto, key: TipLanguageKey, notPhoto: boolean): string {
  if (notPhoto || fieldOf(record.foodTip, 'englishHk') === undefined) return '';
  const text = fieldOf(record.foodTip, key);
  return typeof text === 'string' ? text : '';
}

/** The time of scoring in the pattern, in the phone's time zone; empty for none or an unreadable one. */
export function formatScoreTime(record: FoodPhoto, pattern: string, notPhoto: boolean): string {
  const rated = record.ratedDatetime;
  if (notPhoto || typeof rated !== 'string' || rated === '') return '';
  const at = dayjs(rated);
  return at.isValid() ? at.format(pattern) : '';
}

/** The record's score, 0 when it has none. */
export const ratingOf = (record: FoodPhoto): number =>
  typeof record.rating === 'number' && Number.isFinite(record.rating) ? record.rating : 0;

/** A record the upload left empty: a failed upload, with nothing of a photo to show. */
export const isEmptyScore = (record: FoodPhoto): boolean => !record.uuid;
