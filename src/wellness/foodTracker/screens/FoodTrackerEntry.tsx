import React, { useContext, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ScreenProps } from '#/navigation/registry/types';
import { boundedCard } from '#/ui/boundedCard';
import { useStackMotion } from '#/ui/stackMotion';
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
const foodStackOptions = boundedCard({ headerShown: false });

/** Where the upload moves the member: a screen of the food stack, not of the app's own stack. */
interface StackHandle {
  current?: { navigate(route: string): void };
}

function FoodStack({ page, handle }: { page: string; handle: StackHandle }) {
  const screenOptions = useStackMotion(foodStackOptions);
  return (
    <Stack.Navigator
      screenOptions={screenOptions}
      UNSTABLE_router={returnToLowerScreens}
      screenListeners={({ navigation }: { navigation: { navigate(route: string): void } }) => {
        handle.current = navigation;
        return {};
      }}
    >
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
  // The app's stack knows none of the food screens the upload opens; the food stack's own does.
  const stackHandle = useRef<{ navigate(route: string): void } | undefined>(undefined);
  const foodStackNavi = useMemo(
    () => ({ navigate: (name: string) => stackHandle.current?.navigate(name) }),
    [],
  );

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
      <FoodScoringUploadProvider navi={foodStackNavi}>
        <FoodScoringDetailProvider>
          <FoodScoringDashboardTabsProvider>
            <FoodStack page={page} handle={stackHandle} />
            <FoodSnackbar />
          </FoodScoringDashboardTabsProvider>
        </FoodScoringDetailProvider>
      </FoodScoringUploadProvider>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

export default FoodTrackerNavigation;
