export { default, FoodTrackerNavigation } from './screens/FoodTrackerEntry';
export type { FoodTrackerNavigationParams } from './screens/FoodTrackerEntry';
