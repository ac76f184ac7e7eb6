// What the other features use of the wellness programme.
export { clearFoodTrackerCaches } from './foodTracker/data/memberCaches';
