import React, { useCallback, useContext } from 'react';
import { FoodScoringDetailContext, FoodScoringUploadContext } from '../foodContexts';
import FoodScoringAddPhotos from './FoodScoringAddPhotos';

interface FoodStackNavigation {
  navigate(name: string, params?: object): void;
  /** Back to a screen lower in the stack, dropping those above it. */
  popTo?(name: string): void;
  goBack(): void;
}

/** The capture route: the capture step bound to the food tracker's contexts and stack. */
export function FoodScoringTakePhotos({
  navigation,
}: {
  navigation: FoodStackNavigation;
}): React.JSX.Element {
  const upload = useContext(FoodScoringUploadContext);
  const detail = useContext(FoodScoringDetailContext);

  // The dashboard lies under this screen: returning to it drops this one rather than stacking a second.
  const backToDashboard = useCallback(() => {
    if (navigation.popTo) navigation.popTo('FoodScoringDashboard');
    else navigation.navigate('FoodScoringDashboard');
  }, [navigation]);

  // All four values are written before the form opens, so it reads this photo with nothing of an earlier one.
  const goToFoodScoringPhotoForm = useCallback(
    (path: string) => {
      upload.setImageData?.(path);
      upload.setImageDescriptionData?.('');
      upload.setNotPhotoData?.(false);
      upload.setFoodScoreData?.({});
      navigation.navigate('FoodScoringPhotoForm');
    },
    [upload, navigation],
  );

  return (
    <FoodScoringAddPhotos
      backToDashboard={backToDashboard}
      goToFoodScoringPhotoForm={goToFoodScoringPhotoForm}
      checkPhotoCaptured={detail.checkPhotoCaptured}
      checkImageData={detail.checkImageData}
      imageCheck={detail.imageCheck}
    />
  );
}

/** What the stack shows: it only passes the navigation on. */
export function FoodScoringTakePhotosWrapper({ navigation }: { navigation: FoodStackNavigation }) {
  return <FoodScoringTakePhotos navigation={navigation} />;
}

export default FoodScoringTakePhotosWrapper;
