import { FoodStandInScreen } from './FoodStandInScreen';

/** Screen of the food stack; stands in its least form. */
export function FoodScoringTakePhotos({
  navigation,
}: {
  navigation: { navigate(name: string): void; goBack(): void };
}) {
  return <FoodStandInScreen navigation={navigation} titleKey="takePhotoTitle" />;
}

export default FoodScoringTakePhotos;
