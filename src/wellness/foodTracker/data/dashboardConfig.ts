/** The food dashboard's constants. */
export const DASHBOARD_DATE_FORMAT = 'yyyy-MM-dd';
/**
 * With 30 days back and 1 ahead, a window around 2026-12-28 runs from 2026-11-28 to 2026-12-29.
 */
export const SUBTRACTED_DAYS = 30;
export const ADDITIONAL_DAYS = 1;
export const EARNED_POINTS = 5;
export const NO_POINTS = 0;
export const RATING_NUMBER = { five: 5, four: 4, three: 3, two: 2, one: 1 } as const;
export const RANGEBAR_FILTER_VARIABLE = 'NutritionManagement';
export const FOODSCORING_DASHBOARD_HEADER_DATA = 'FOODSCORING_DASHBOARD_HEADER_DATA';
export const FOODSCORING_FOOD_PHOTOS_DATA = 'FOODSCORING_FOOD_PHOTOS_DATA';
/**
 * Upper bounds for a resized picture, in pixels.
 */
export const RESIZE_WIDTH = 1280;
export const RESIZE_HEIGHT = 960;
