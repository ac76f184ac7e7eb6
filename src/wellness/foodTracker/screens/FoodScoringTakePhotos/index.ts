export { default, FoodScoringTakePhotos, FoodScoringTakePhotosWrapper } from './FoodScoringTakePhotos';
export { FoodScoringAddPhotos, type FoodScoringAddPhotosProps } from './FoodScoringAddPhotos';
