export {
  default,
  FoodScoringResults,
  progressLabel,
  type FoodScoringResultsProps,
} from './FoodScoringResults';
