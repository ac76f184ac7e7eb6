import React, { useContext, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ScreenProps } from '../../../navigation/registry/types';
import { ApplicationContext } from '../../contexts/ApplicationContext';
import { GlobalContext } from '../../contexts/GlobalContext';
import Snackbar from '../kit/Snackbar';
import {
  FoodScoringDashboardTabsProvider,
  FoodScoringDetailProvider,
  FoodScoringUploadContext,
  FoodScoringUploadProvider,
} from './foodContexts';
import { initLanguage, remoteTextSteps } from './remoteTexts';
import { returnToLowerScreens } from './foodStackRouter';
import SCREENS from './screens';

/** The route params it is opened with. */
export interface FoodTrackerNavigationParams {
  /** "uploadimage" opens the camera step at once. */
  page?: string;
}

const Stack = createStackNavigator();

function FoodStack({ page }: { page: string }) {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} UNSTABLE_router={returnToLowerScreens}>
      {SCREENS.map((entry, index) => (
        <Stack.Screen
          key={entry.name}
          name={entry.name}
          component={entry.screen}
          options={entry.options}
          initialParams={index === 0 ? { page } : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}

function FoodSnackbar() {
  const { snackbarProps } = useContext(FoodScoringUploadContext);
  return <Snackbar {...(snackbarProps ?? {})} />;
}

type EntryProps = Partial<ScreenProps<FoodTrackerNavigationParams>>;

/** The food tracker: its texts, its data contexts and its own stack of screens. */
export function FoodTrackerNavigation({ navigation, route }: EntryProps): React.JSX.Element {
  const { refreshUserInfo } = useContext(GlobalContext);
  const { refreshData } = useContext(ApplicationContext);
  const page = route?.params?.page ?? '';

  useEffect(() => {
    refreshUserInfo?.(() => undefined);
    void initLanguage(remoteTextSteps((language) => refreshData?.(language)));
    const parent = navigation?.getParent?.();
    parent?.setParams?.({ tabBarVisible: false });
    return () => parent?.setParams?.({ tabBarVisible: true });
    // Once per opening of the food tracker.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.root} testID="screen-FoodTrackerNavigation">
      <FoodScoringUploadProvider navi={navigation}>
        <FoodScoringDetailProvider>
          <FoodScoringDashboardTabsProvider>
            <FoodStack page={page} />
            <FoodSnackbar />
          </FoodScoringDashboardTabsProvider>
        </FoodScoringDetailProvider>
      </FoodScoringUploadProvider>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

export default FoodTrackerNavigation;
