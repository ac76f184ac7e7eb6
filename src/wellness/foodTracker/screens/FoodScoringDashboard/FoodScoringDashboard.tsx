/*
 * Joins the dashboard's layout to the two food contexts, the navigation and the device's storage.
 * On mounting it loads the data and reads whether the tutorial was finished; later effects answer
 * an upload's request to reload and a route that asks for the camera. Data flows down from the
 * dashboard context into the layout, while presses come back up as callbacks that fill the upload
 * context before another screen opens. Two modals lie over the layout, one for information and one
 * for the tutorial.
 */
import React, { useCallback, useContext, useEffect, useState } from 'react';
import { keyValueStore } from '#/platform/storage';
import FoodScoringExplained from '../../kit/FoodScoringExplained';
import HowToEarnPoints from '../../kit/HowToEarnPoints';
import { kitLabel } from '../../kit/labels';
import Modal from '../../kit/Modal';
import type { KitPhotoRecord } from '../../kit/photoRecord';
import Tutorial from '../../kit/Tutorial';
import { FoodScoringDashboardTabsContext, FoodScoringUploadContext } from '../foodContexts';
import FoodScoring from './FoodScoring';

/** The tutorial has been finished on this device. */
export const ON_BOARDED_KEY = 'onBoarded';

interface FoodStackNavigation {
  navigate(name: string, params?: object): void;
  goBack(): void;
  setParams(params: object): void;
  /** Tells when the screen comes in front and when another covers it; the returned call stops it. */
  addListener?(event: 'focus' | 'blur', listener: () => void): () => void;
}

export interface FoodScoringDashboardProps {
  navigation: FoodStackNavigation;
  route?: { params?: { page?: string } };
}

/** Whether the screen is in front: not while another food screen stands over it. */
function useInFront(navigation: FoodStackNavigation): boolean {
  // True from the start, since a screen mounts in front; with a navigation that has no addListener
  // it stays true.
  const [inFront, setInFront] = useState(true);
  useEffect(() => {
    const stops = [
      navigation.addListener?.('focus', () => setInFront(true)),
      navigation.addListener?.('blur', () => setInFront(false)),
    ];
    // A missing addListener leaves undefined in the list, hence the optional call.
    return () => stops.forEach((stop) => stop?.());
  }, [navigation]);
  return inFront;
}

/**
 * Context figures are untyped here, so anything but a finite number becomes 0: 480 stays 480,
 * while "480", NaN and undefined each give 0.
 */
const numberOr0 = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The food tracker's first screen: the score gauge, the photos and points, the tutorial. */
export function FoodScoringDashboard({ navigation, route }: FoodScoringDashboardProps): React.JSX.Element {
  const dashboard = useContext(FoodScoringDashboardTabsContext);
  const upload = useContext(FoodScoringUploadContext);
  const [modalVisible, setModalVisibleState] = useState(false);
  const [modalContent, setModalContent] = useState<string | false>(false);
  const page = route?.params?.page ?? '';
  const inFront = useInFront(navigation);

  useEffect(() => {
    void dashboard.retrieveDashboardData?.();
    // Once per opening: the dashboard stays mounted under the other food screens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // The effect follows the flag alone, so a second request is noticed only if the flag has been
    // unset in between. The reload is started, not awaited, before the upload's data is reset.
    if (!upload.reloadDashboard) return;
    dashboard.reloadDashboardData?.();
    upload.resetDefaultData?.();
    // Follows the upload's request to reload only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [upload.reloadDashboard]);

  useEffect(() => {
    if (page !== 'uploadimage') return;
    // The page is cleared before the camera opens; left in the route, "uploadimage" would open the
    // camera again whenever the effect next ran, as when the navigation object changes.
    navigation.setParams({ page: '' });
    navigation.navigate('FoodScoringTakePhotos');
  }, [page, navigation]);

  useEffect(() => {
    if (dashboard.isOnBoarded) return;
    keyValueStore
      .getItem(ON_BOARDED_KEY)
      .then((stored) => dashboard.changeOnBoarded?.(stored !== null))
      .catch(() => dashboard.changeOnBoarded?.(false));
    // Read at the first show of each opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const addPhoto = useCallback(() => {
    // Drops the photo of an earlier attempt, so the camera screen starts with none.
    upload.setImageData?.('');
    navigation.navigate('FoodScoringTakePhotos');
  }, [upload, navigation]);

  const goToFoodDetail = useCallback(
    (record: KitPhotoRecord) => {
      // The detail screen gets no parameters through the navigation: the record and the cleared
      // flags travel in the upload context, so they are set before it opens.
      upload.setAnalyzingPageClosedData?.(false);
      upload.setCompleteData?.(false);
      upload.setNotPhotoData?.(false);
      upload.setFoodScoreData?.(record);
      navigation.navigate('FoodScoringPhotoDetail');
    },
    [upload, navigation],
  );

  // The content stays set after the modal closes; only the visible flag changes then, and the next
  // opening replaces the content.
  const openModal = useCallback((content: string) => {
    setModalContent(content);
    setModalVisibleState(true);
  }, []);

  const doneTutorial = useCallback(() => {
    // The write is not awaited and its failure is swallowed: the tutorial closes through the
    // context either way, but without the stored entry a later start finds it unfinished.
    keyValueStore.setItem(ON_BOARDED_KEY, 'true').catch(() => undefined);
    dashboard.changeOnBoarded?.(true);
  }, [dashboard]);

  const points = (dashboard.howToEarnPointsData ?? {}) as {
    currentPoints?: unknown;
    maximumPoints?: unknown;
  };
  // Every content name other than 'foodScoringExplained' gives the points panel, even the initial
  // false, which stays unseen while the modal is closed. The panel is built anew on each draw, so
  // figures that a reload brings appear in it while it is open.
  const content =
    modalContent === 'foodScoringExplained' ? (
      <FoodScoringExplained />
    ) : (
      <HowToEarnPoints
        currentPoints={numberOr0(points.currentPoints)}
        maximumPoints={numberOr0(points.maximumPoints)}
      />
    );

  return (
    <>
      <FoodScoring
        backToDashboard={() => navigation.goBack()}
        addPhoto={addPhoto}
        goToFoodDetail={goToFoodDetail}
        tabIndex={dashboard.tabIndex}
        setTabIndexData={dashboard.setTabIndexData}
        dashboardHeader={dashboard.dashboardHeader}
        foodPhotos={dashboard.foodPhotos as KitPhotoRecord[] | undefined}
        earnedPoints={dashboard.earnedPoints as KitPhotoRecord[] | undefined}
        setModalVisible={openModal}
        isLoadingFoodPhotos={dashboard.isLoadingFoodPhotos}
        isLoadingEarnedPoints={dashboard.isLoadingEarnedPoints}
        reloadDashboardData={dashboard.reloadDashboardData}
        pictureInView={dashboard.pictureInView}
        isFoodPhotosFailed={dashboard.isFoodPhotosFailed}
        isEarnedPointsFailed={dashboard.isEarnedPointsFailed}
        inFront={inFront}
      />
      <Modal
        label={kitLabel('foodTrackerInformation')}
        modalVisible={modalVisible}
        setModalVisible={setModalVisibleState}
        isImagePreview={false}
      >
        {content}
      </Modal>
      <Modal
        label={kitLabel('foodTrackerTutorial')}
        modalVisible={!dashboard.isOnBoarded}
        shouldShowCloseIcon={false}
      >
        <Tutorial doneTutorial={doneTutorial} />
      </Modal>
    </>
  );
}

export default FoodScoringDashboard;
