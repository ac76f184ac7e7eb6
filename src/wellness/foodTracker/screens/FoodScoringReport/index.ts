export { default, FoodScoringReport } from './FoodScoringReport';
