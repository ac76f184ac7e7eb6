export { default, FoodScoringPhotoDetail, FoodScoringPhotoDetailWrapper } from './FoodScoringPhotoDetail';
