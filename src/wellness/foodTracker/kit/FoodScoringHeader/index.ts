export { default, FoodScoringHeader, isScoreMissing } from './FoodScoringHeader';
