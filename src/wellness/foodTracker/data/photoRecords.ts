import { EARNED_POINTS } from './dashboardConfig';

/** One scored meal photo as the dashboard keeps it. */
export interface FoodPhoto {
  uuid?: string;
  imageUrl?: string;
  rating?: number | string;
  ratedDatetime?: string;
  earnedPoints?: number;
  activityServiceId?: string;
  foodTip?: unknown;
  imageDesc?: string;
  error?: unknown;
  thumbnail?: string;
  iosThumbnail?: string;
  loading?: boolean;
  [field: string]: unknown;
}

const RATING_WORDS: Record<string, number> = { Five: 5, Four: 4, Three: 3, Two: 2 };

/** A rating word as a score; a number stays as it is; any other word is the lowest score. */
export function ratingNumberOf(rating: unknown): number {
  if (typeof rating === 'number') return rating;
  return (typeof rating === 'string' && RATING_WORDS[rating]) || 1;
}

export const withNumericRating = (photo: FoodPhoto): FoodPhoto =>
  typeof photo.rating === 'number' ? photo : { ...photo, rating: ratingNumberOf(photo.rating) };

export const isEarned = (photo: FoodPhoto): boolean => photo.earnedPoints === EARNED_POINTS;

/** Rated strictly after the given instant; a photo without a readable time never is. */
export function ratedAfter(photo: FoodPhoto, instant: number): boolean {
  const rated = typeof photo.ratedDatetime === 'string' ? Date.parse(photo.ratedDatetime) : NaN;
  return Number.isFinite(rated) && rated > instant;
}

/** A stored photo list, or null when the text is missing or holds no list of records. */
export function parsePhotoList(text: string | null): FoodPhoto[] | null {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value)
      ? value.filter((p): p is FoodPhoto => typeof p === 'object' && p !== null && !Array.isArray(p))
      : null;
  } catch {
    return null;
  }
}

/** A stored record, or null when the text is missing or holds no record. */
export function parseRecord(text: string | null): Record<string, unknown> | null {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/** A tip worth showing: a record with a field, or a list with an element. */
export function isNonEmptyTip(tip: unknown): boolean {
  if (Array.isArray(tip)) return tip.length > 0;
  return typeof tip === 'object' && tip !== null && Object.keys(tip).length > 0;
}
