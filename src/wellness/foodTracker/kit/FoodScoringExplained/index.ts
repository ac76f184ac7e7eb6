export { default, FoodScoringExplained } from './FoodScoringExplained';
export { RATING_CONFIG } from './ratingConfig';
