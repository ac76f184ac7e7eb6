/** The food tracker's data contexts, as its screens reach them. */
export {
  FoodScoringDashboardTabsContext,
  FoodScoringDashboardTabsProvider,
  FoodScoringDetailContext,
  FoodScoringDetailProvider,
  FoodScoringUploadContext,
  FoodScoringUploadProvider,
} from '../data';
export type { FoodPhoto } from '../data';
