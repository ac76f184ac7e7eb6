/** The food tracker's data: texts, photo checks, dashboard state and the photo upload. */
export { FoodScoringDetailContext, FoodScoringDetailProvider } from './FoodScoringDetailContext';
export {
  FoodScoringDashboardTabsContext,
  FoodScoringDashboardTabsProvider,
} from './FoodScoringDashboardTabsContext';
export {
  FoodScoringUploadContext,
  FoodScoringUploadProvider,
  type SnackbarProps,
} from './FoodScoringUploadContext';
export type { FoodPhoto } from './photoRecords';
export { addResource, dazureText, i18n, DAZURE_NAMESPACE } from './i18n';
