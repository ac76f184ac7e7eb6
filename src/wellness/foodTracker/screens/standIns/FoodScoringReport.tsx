import { FoodStandInScreen } from './FoodStandInScreen';

/** Screen of the food stack; stands in its least form. */
export function FoodScoringReport({
  navigation,
}: {
  navigation: { navigate(name: string): void; goBack(): void };
}) {
  return <FoodStandInScreen navigation={navigation} titleKey="reportTitle" />;
}

export default FoodScoringReport;
