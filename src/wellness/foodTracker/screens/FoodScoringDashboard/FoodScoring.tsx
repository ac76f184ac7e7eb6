import React from 'react';
import { StatusBar, View } from 'react-native';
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
}

const noop = () => undefined;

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
}: FoodScoringProps): React.JSX.Element {
  const t = useDazureText();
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
    <View style={styles.screen} testID="food-dashboard">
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
      <View style={styles.tabs}>
        <FoodScoringTabs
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
