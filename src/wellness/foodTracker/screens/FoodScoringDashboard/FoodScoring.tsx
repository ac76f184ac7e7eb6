import React, { useEffect, useState } from 'react';
import { StatusBar, View, type LayoutChangeEvent } from 'react-native';
import { keepChatButtonOff } from '#/chat';
import { WHITE } from '#/ui/colors';
import FoodScoringHeader from '../../kit/FoodScoringHeader';
import FoodScoringTabs from '../../kit/FoodScoringTabs';
import Header from '../../kit/Header';
import { kitLabel } from '../../kit/labels';
import Navigator from '../../kit/Navigator';
import type { KitPhotoRecord } from '../../kit/photoRecord';
import { useDazureText } from '../../kit/texts';
import { HEADER_HEIGHT } from './config';
import styles from './styles';

/** The dashboard header record as the dashboard reads it. */
export interface DashboardHeaderRecord {
  photosTaken?: number;
  averageRating?: number | string;
  healthyRange?: number;
}

export interface FoodScoringProps {
  backToDashboard?: () => void;
  addPhoto?: () => void;
  goToFoodDetail?: (record: KitPhotoRecord) => void;
  tabIndex?: number;
  setTabIndexData?: (index: number) => void;
  dashboardHeader?: DashboardHeaderRecord;
  foodPhotos?: KitPhotoRecord[];
  setModalVisible?: (content: string) => void;
  earnedPoints?: KitPhotoRecord[];
  isLoadingFoodPhotos?: boolean;
  isLoadingEarnedPoints?: boolean;
  reloadDashboardData?: (raiseLoading?: boolean) => void;
  pictureInView?: (uuid: string | undefined) => void;
  isFoodPhotosFailed?: boolean;
  isEarnedPointsFailed?: boolean;
  /** Whether the dashboard is the screen in front; none: it is. */
  inFront?: boolean;
}

const noop = () => undefined;

/** The name under which the row of tabs keeps the floating chat button off it. */
const TAB_ROW_BAND = 'food-dashboard-tabs';

/** Where the screen and the row of tabs within it are laid out, in layout pixels. */
interface Laid {
  screen?: number;
  tabsTop?: number;
  row?: { y: number; height: number };
}

/**
 * Keeps the floating chat button off the row of tabs while the dashboard is in front: the row
 * stays where it is as the photos scroll beneath it, and in a short window (a small phone zoomed
 * in, or large text) it comes down to where the button rests. The dashboard fills the window to
 * its bottom edge, from which the band is measured.
 */
function useTabRowKeptClear(inFront: boolean): {
  onScreenLayout: (e: LayoutChangeEvent) => void;
  onTabsLayout: (e: LayoutChangeEvent) => void;
  onTabRowLayout: (e: LayoutChangeEvent) => void;
} {
  const [laid, setLaid] = useState<Laid>({});
  const { screen, tabsTop, row } = laid;
  const low =
    screen === undefined || tabsTop === undefined || !row ? undefined : screen - tabsTop - row.y - row.height;
  const high = low === undefined || !row ? undefined : low + row.height;
  useEffect(() => {
    if (!inFront || low === undefined || high === undefined) return undefined;
    keepChatButtonOff(TAB_ROW_BAND, { low, high });
    return () => keepChatButtonOff(TAB_ROW_BAND, undefined);
  }, [inFront, low, high]);
  return {
    onScreenLayout: (e) => {
      const height = e.nativeEvent.layout.height;
      setLaid((at) => (at.screen === height ? at : { ...at, screen: height }));
    },
    onTabsLayout: (e) => {
      const y = e.nativeEvent.layout.y;
      setLaid((at) => (at.tabsTop === y ? at : { ...at, tabsTop: y }));
    },
    onTabRowLayout: (e) => {
      const { y, height } = e.nativeEvent.layout;
      setLaid((at) => (at.row?.y === y && at.row.height === height ? at : { ...at, row: { y, height } }));
    },
  };
}

/** The dashboard's layout: header bar, score header with its menu, and the two tabs. */
export function FoodScoring({
  backToDashboard = noop,
  addPhoto = noop,
  goToFoodDetail = noop,
  tabIndex = 0,
  setTabIndexData = noop,
  dashboardHeader = {},
  foodPhotos = [],
  setModalVisible = noop,
  earnedPoints = [],
  isLoadingFoodPhotos = false,
  isLoadingEarnedPoints = false,
  reloadDashboardData = noop,
  pictureInView,
  isFoodPhotosFailed = false,
  isEarnedPointsFailed = false,
  inFront = true,
}: FoodScoringProps): React.JSX.Element {
  const t = useDazureText();
  const { onScreenLayout, onTabsLayout, onTabRowLayout } = useTabRowKeptClear(inFront);
  const items = [
    { title: t('foodScoresExplained'), onPress: () => setModalVisible('foodScoringExplained') },
    {
      title: t('howToEarnPoints'),
      onPress: () => {
        reloadDashboardData();
        setModalVisible('howToEarnPoints');
      },
    },
  ];
  return (
    <View style={styles.screen} testID="food-dashboard" onLayout={onScreenLayout}>
      <StatusBar barStyle="dark-content" />
      <Header fixHeight={HEADER_HEIGHT} color={WHITE} setTop>
        <Navigator
          type="back"
          onPressItem={backToDashboard}
          showTitle
          title={t('foodTracker')}
          rightButtonType="plus_circle_gray"
          onPressRightButton={addPhoto}
          leftLabel={kitLabel('foodTrackerBack')}
          rightLabel={kitLabel('foodTrackerAddPhoto')}
        />
      </Header>
      <View style={styles.content}>
        <FoodScoringHeader
          photosTaken={dashboardHeader.photosTaken}
          score={dashboardHeader.averageRating}
          healthyRange={dashboardHeader.healthyRange}
          items={items}
        />
      </View>
      <View style={styles.tabs} onLayout={onTabsLayout}>
        <FoodScoringTabs
          onTabRowLayout={onTabRowLayout}
          addPhoto={addPhoto}
          goToFoodDetail={goToFoodDetail}
          tabIndex={tabIndex}
          setTabIndexData={setTabIndexData}
          foodPhotos={foodPhotos}
          earnedPoints={earnedPoints}
          setModalVisible={setModalVisible}
          isLoadingFoodPhotos={isLoadingFoodPhotos}
          isLoadingEarnedPoints={isLoadingEarnedPoints}
          reloadDashboardData={reloadDashboardData}
          pictureInView={pictureInView}
          isFoodPhotosFailed={isFoodPhotosFailed}
          isEarnedPointsFailed={isEarnedPointsFailed}
        />
      </View>
    </View>
  );
}

export default FoodScoring;
