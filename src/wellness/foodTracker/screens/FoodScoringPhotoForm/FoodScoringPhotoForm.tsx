/*
 * Shows the picture held in the upload context and passes the setter for its description on to the
 * shared details view. Going back clears the picture and returns to the previous screen. Analysing
 * keeps it and opens the analysis screen.
 */
import React, { useContext } from 'react';
import { ScreenTitle } from '#/ui/header/ScreenTitle';
import FoodScoringPhotoDetails from '../../kit/FoodScoringPhotoDetails';
import { useDazureText } from '../../kit/texts';
import { FoodScoringUploadContext } from '../foodContexts';
import type { FoodNavigation } from '../foodNavigation';

/** The new meal photo with a field for its description, before it is analysed. */
export function FoodScoringPhotoForm({ navigation }: { navigation: FoodNavigation }): React.JSX.Element {
  const t = useDazureText();
  const {
    image,
    setImageData,
    setImageDescriptionData,
    setAnalyzingPageClosedData,
    setCompleteData,
    setNotPhotoData,
  } = useContext(FoodScoringUploadContext);

  const onPressBack = () => {
    setImageData?.('');
    navigation.goBack();
  };

  const analyzeMeal = () => {
    // These flags live in the shared upload context, so values left by an earlier photo are reset
    // before the analysis screen opens and can read them.
    setAnalyzingPageClosedData?.(false);
    setCompleteData?.(false);
    setNotPhotoData?.(false);
    navigation.navigate('FoodScoringAnalysis');
  };

  return (
    <>
      <ScreenTitle title={t('formLabel')} hidden />
      <FoodScoringPhotoDetails
        type="form"
        imageUri={image}
        backToTakePhoto={onPressBack}
        analyzeMeal={analyzeMeal}
        setImageDescriptionData={setImageDescriptionData}
      />
    </>
  );
}

export default FoodScoringPhotoForm;
