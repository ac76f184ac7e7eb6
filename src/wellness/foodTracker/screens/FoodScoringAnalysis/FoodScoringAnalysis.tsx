/*
 * Connects the upload and dashboard contexts to the shared results view. The view receives the
 * upload call and its progress and decides when to start it; this component supplies the two ways
 * out, to the dashboard or back to the camera. Both mark the analysis page as closed before they
 * navigate.
 */
import React, { useContext } from 'react';
import { ScreenTitle } from '#/ui/header/ScreenTitle';
import FoodScoringResults from '../../kit/FoodScoringResults';
import { useDazureText } from '../../kit/texts';
import { FoodScoringDashboardTabsContext, FoodScoringUploadContext } from '../foodContexts';
import type { FoodNavigation } from '../foodNavigation';

/** Uploads the meal photo once on arrival and shows how far it has come; leaving lets it run on. */
export function FoodScoringAnalysis({ navigation }: { navigation: FoodNavigation }): React.JSX.Element {
  const t = useDazureText();
  const {
    uploadImage,
    progressBar,
    error,
    analyzingPageClosed,
    setAnalyzingPageClosedData,
    setImageData,
    setImageDescriptionData,
  } = useContext(FoodScoringUploadContext);
  const { reloadDashboardData } = useContext(FoodScoringDashboardTabsContext);

  const goToFoodTrackerDashboard = (reload?: boolean) => {
    // Only a literal true reloads, so an event object passed on by a press would not count as a
    // request.
    if (reload === true) reloadDashboardData?.();
    setAnalyzingPageClosedData?.(true);
    navigation.navigate('FoodScoringDashboard');
  };

  const goToFoodTakePhotos = () => {
    setAnalyzingPageClosedData?.(true);
    // The photo and its description are emptied together, so the next attempt does not start with
    // those of the failed one.
    setImageData?.('');
    setImageDescriptionData?.('');
    navigation.navigate('FoodScoringTakePhotos');
  };

  return (
    <>
      <ScreenTitle title={t('analyzingTitle')} hidden />
      <FoodScoringResults
        hasProgressBar
        subTitle={t('analyzingSubTitle')}
        progressBar={progressBar}
        error={error}
        analyzingPageClosed={analyzingPageClosed}
        uploadImage={uploadImage}
        goToFoodTrackerDashboard={goToFoodTrackerDashboard}
        goToFoodTakePhotos={goToFoodTakePhotos}
      />
    </>
  );
}

export default FoodScoringAnalysis;
