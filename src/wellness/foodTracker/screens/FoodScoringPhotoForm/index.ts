export { default, FoodScoringPhotoForm } from './FoodScoringPhotoForm';
