/*
 * Shows one record as a score, a refused photo or a failed upload, depending on the refusal flag
 * in the upload context and on whether the record has a uuid. The record is copied into local
 * state on opening; a missing tip is then requested once and written to that copy, the upload
 * context and the dashboard's photo. Texts, rating and times are derived from the copy by the
 * functions in `detailRules` and handed to the shared details view. The component reads the report
 * context, so it has to be rendered below a provider, which the wrapper supplies.
 */
import React, { useContext, useEffect, useRef, useState } from 'react';
import { languageKit } from '#/i18n/languageKit';
import { showGenericError } from '#/ui/alerts';
import { ScreenTitle } from '#/ui/header/ScreenTitle';
import { FoodScoringReportContext, FoodScoringReportProvider } from '#/wellness/services';
import FoodScoringExplained from '../../kit/FoodScoringExplained';
import FoodScoringPhotoDetails from '../../kit/FoodScoringPhotoDetails';
import ModalContainer from '../../kit/Modal';
import { imageSource } from '../../kit/photoRecord';
import { useDazureText } from '../../kit/texts';
import { FoodScoringDashboardTabsContext, FoodScoringUploadContext, type FoodPhoto } from '../foodContexts';
import type { FoodNavigation } from '../foodNavigation';
import {
  FOOD_SCORING_DETAIL_DATE_FORMAT,
  FOOD_SCORING_DETAIL_TIME_FORMAT,
  displayDazureDescription,
  formatScoreTime,
  getDescriptionKey,
  isEmptyScore,
  ratingOf,
} from './detailRules';

/** The tip's placeholder lines give way this long after the tip came. */
export const TIP_SHOW_DELAY_MS = 500;

/** One meal photo with its score and tip, a refused photo with its reason, or a failed upload. */
export function FoodScoringPhotoDetail({ navigation }: { navigation: FoodNavigation }): React.JSX.Element {
  const t = useDazureText();
  // Without a score in the context the empty default has no uuid, so the screen opens as a failed
  // upload unless the photo was refused.
  const {
    foodScore = {},
    notPhoto = false,
    errorType,
    setImageData,
    setFoodScoreData,
  } = useContext(FoodScoringUploadContext);
  const { setTabIndexData, updateFoodPhotosById, fetchFoodTips } = useContext(
    FoodScoringDashboardTabsContext,
  );
  const report = useContext(FoodScoringReportContext);

  // The record as it was when the screen opened; only the tip fetch below changes it.
  const [currentSelected, setCurrentSelected] = useState<FoodPhoto>(foodScore);
  // Starts true so that the first render already shows the placeholder, before the effect has
  // decided whether a tip is needed.
  const [loading, setLoading] = useState(true);
  const [modalVisible, setModalVisible] = useState(false);
  // A ref changes at once, whereas state would still read false for a second press handled before
  // the next render.
  const reporting = useRef(false);
  // A refused photo may also lack a uuid, so the refusal is tested first and keeps its own reason.
  const uploadFailed = !notPhoto && isEmptyScore(currentSelected);

  useEffect(() => {
    // The key's presence counts, not its content: a stored tip that is empty or lacks the wanted
    // language is not fetched again.
    if ('foodTip' in currentSelected || uploadFailed) {
      setLoading(false);
      return;
    }
    const id = typeof currentSelected.activityServiceId === 'string' ? currentSelected.activityServiceId : '';
    fetchFoodTips?.(
      id,
      (foodTip) => {
        // A new object, so the record held by the context is not mutated. The captured
        // `currentSelected` is still the latest here, because nothing else sets it.
        const withTip = { ...currentSelected, foodTip };
        setFoodScoreData?.(withTip);
        setCurrentSelected(withTip);
        // Not awaited: the tip appears here without waiting for the dashboard's update.
        if (withTip.uuid) void updateFoodPhotosById?.(withTip.uuid, withTip);
        // The text is already in state at this point; the placeholder covers it until `loading`
        // turns false.
        setTimeout(() => setLoading(false), TIP_SHOW_DELAY_MS);
      },
      // No tip to wait for: the placeholder lines end without one.
      () => setLoading(false),
    );
    // Once, for the record the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // True selects the first tab, index 0, before the dashboard is shown; false leaves the tab as it
  // was.
  const onPressBack = (useTabDefault: boolean) => {
    if (useTabDefault) setTabIndexData?.(0);
    navigation.navigate('FoodScoringDashboard');
  };

  const goToTakePhoto = () => {
    setImageData?.('');
    navigation.navigate('FoodScoringTakePhotos');
  };

  const goToReport = () => {
    // One report at a time: a second Report while the first is out sends nothing.
    if (reporting.current || !currentSelected.uuid) return;
    reporting.current = true;
    report.processReport(
      currentSelected.uuid,
      () => {
        // Both outcomes must release the flag, or this showing of the screen could send no further
        // report.
        reporting.current = false;
        navigation.navigate('FoodScoringReport');
      },
      () => {
        reporting.current = false;
        showGenericError();
      },
    );
  };

  // Read on each render, so a render after a language change picks the matching field of the same
  // tip record.
  const key = getDescriptionKey(languageKit.getDazureLanguage());
  return (
    <>
      <ScreenTitle title={t(uploadFailed ? 'uploadErrorTitle' : 'yourScoreTitle')} hidden />
      <FoodScoringPhotoDetails
        type={notPhoto || uploadFailed ? 'errorDetail' : 'detail'}
        uploadFailed={uploadFailed}
        imageUri={uploadFailed ? '' : imageSource({ uuid: '', ...currentSelected })}
        errorType={errorType}
        rate={notPhoto ? 0 : ratingOf(currentSelected)}
        dazureDescription={displayDazureDescription(currentSelected, key, notPhoto)}
        loadDazureDescription={loading}
        userDescription={
          notPhoto || typeof currentSelected.imageDesc !== 'string' ? '' : currentSelected.imageDesc
        }
        formattedDate={formatScoreTime(currentSelected, FOOD_SCORING_DETAIL_DATE_FORMAT, notPhoto)}
        formattedTime={formatScoreTime(currentSelected, FOOD_SCORING_DETAIL_TIME_FORMAT, notPhoto)}
        backToTakePhoto={onPressBack}
        goToTakePhoto={goToTakePhoto}
        goToReport={goToReport}
        setModalVisible={setModalVisible}
      />
      <ModalContainer
        modalVisible={modalVisible}
        setModalVisible={setModalVisible}
        label={t('foodScoresExplained')}
      >
        <FoodScoringExplained />
      </ModalContainer>
    </>
  );
}

/** The route's screen: each showing has its own report provider. */
export function FoodScoringPhotoDetailWrapper(props: { navigation: FoodNavigation }): React.JSX.Element {
  // The provider has to wrap the detail from outside, because `useContext` looks only at
  // ancestors.
  return (
    <FoodScoringReportProvider>
      <FoodScoringPhotoDetail {...props} />
    </FoodScoringReportProvider>
  );
}

export default FoodScoringPhotoDetailWrapper;
