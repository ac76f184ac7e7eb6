export { default, FoodScoringAnalysis } from './FoodScoringAnalysis';
