/** The food tracker's data contexts, as its screens reach them. */
export {
  FoodScoringDashboardTabsContext,
  FoodScoringDashboardTabsProvider,
} from '../data/FoodScoringDashboardTabsContext';
export { FoodScoringDetailProvider } from '../data/FoodScoringDetailContext';
export { FoodScoringUploadContext, FoodScoringUploadProvider } from './uploadContextStandIn';
