import React from 'react';
import { ScreenTitle } from '#/ui/header/ScreenTitle';
import FoodScoringResults from '../../kit/FoodScoringResults';
import { useDazureText } from '../../kit/texts';
import type { FoodNavigation } from '../foodNavigation';

/** The thanks for a reported score; both ways out return to the dashboard as it was. */
export function FoodScoringReport({ navigation }: { navigation: FoodNavigation }): React.JSX.Element {
  const t = useDazureText();
  return (
    <>
      <ScreenTitle title={t('reportTitle')} hidden />
      <FoodScoringResults
        iconName="report"
        subTitle={t('reportSubTitle')}
        goToFoodTrackerDashboard={() => navigation.navigate('FoodScoringDashboard')}
      />
    </>
  );
}

export default FoodScoringReport;
