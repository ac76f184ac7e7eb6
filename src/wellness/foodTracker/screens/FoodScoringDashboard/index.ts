export { default, FoodScoringDashboard, ON_BOARDED_KEY } from './FoodScoringDashboard';
