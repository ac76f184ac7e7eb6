export {
  default,
  FoodPhotos,
  dummyData,
  FOOD_PHOTOS_DATE_FORMAT,
  FOOD_PHOTOS_TIME_FORMAT,
} from './FoodPhotos';
