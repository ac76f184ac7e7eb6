export { FoodScoringPhotoDetails, type FoodScoringPhotoDetailsProps } from './FoodScoringPhotoDetails';
export { MAX_TEXT_LENGTH } from './config';
export { acceptedDescription, processButtonKey, rateTextKey, wrongPhotoMessage } from './detailRules';
export type { PhotoDetailsType, WrongPhotoMessage } from './detailRules';
export { default } from './FoodScoringPhotoDetails';
