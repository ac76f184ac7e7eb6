import { FoodStandInScreen } from './FoodStandInScreen';

/** Screen of the food stack; stands in its least form. */
export function FoodScoringPhotoDetail({
  navigation,
}: {
  navigation: { navigate(name: string): void; goBack(): void };
}) {
  return <FoodStandInScreen navigation={navigation} titleKey="yourScoreTitle" />;
}

export default FoodScoringPhotoDetail;
