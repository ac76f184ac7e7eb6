/** The upload's progress steps and its score rules. */
export const PROGRESS_30 = 30;
export const PROGRESS_33 = 33;
export const PROGRESS_65 = 65;
export const PROGRESS_67 = 67;
export const PROGRESS_95 = 95;
export const PROGRESS_100 = 100;
export { EARNED_POINTS, NO_POINTS, RATING_NUMBER, FOODSCORING_FOOD_PHOTOS_DATA } from './dashboardConfig';

/**
 * The durations from here on are in milliseconds; at 500 a tick, this start delay of 1000 spans
 * two ticks and the completion delay one.
 */
export const START_DELAY_MS = 1000;
export const TICK_MS = 500;
export const COMPLETE_DELAY_MS = 500;
export const SNACKBAR_DURATION_MS = 5000;
export const PHOTO_DETAIL_ROUTE = 'FoodScoringPhotoDetail';
