import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  NavigationContainer,
  NavigationIndependentTree,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { globals } from '../app/core/globals';
import { trackMenuClickCommon } from '../app/core/tracking/TrackingUtils';
import { replaceLanguage } from '../auth/screens/StringUtils';
import { RNPages } from '../chat/RNPages';
import { config } from '../config';
import { BottomTabDizodiIcon } from './tabs/BottomTabDizodiIcon';
import { FittedTabLabel } from './tabs/FittedTabLabel';
import { RovingTabButton } from './tabs/RovingTabButton';
import { APP_TAB_ACTIVE_COLOR, APP_TAB_INACTIVE_COLOR, APP_WHITE_COLOR } from '../ui/appColors';
import { Picture, type PictureName } from '../ui/Picture';
import { handleOf, setContainer } from './registry/containers';
import { useAfterFirstPaint } from '../ui/afterFirstPaint';
import { boundedCards } from '../ui/boundedCard';
import { useStackMotion } from '../ui/stackMotion';
import { commonLandingNavigationOptions, withFittedTitles, type OptionsInput } from './headerOptions';
import { landingStackMap } from './landingStackMap';
import { NavigatorHelper, type NativeNavigation } from './registry/NavigatorHelper';
import { classicStackRouter, routerOverride } from './routers';
import { tabRouter } from './tabRouter';
import { followScreenChange } from './screenChanges';
import { getSectionTitle } from './sectionTitles';
import { useAppLanguage } from '#/app/core/language/useAppLanguage';

/** The tabs in their order on the tab bar. */
export const TAB_ROUTES = ['Home', 'Account', 'Health', 'Dizodi', 'MyWallet'] as const;
export type TabRouteName = (typeof TAB_ROUTES)[number];

const TAB_PICTURES: Record<Exclude<TabRouteName, 'Dizodi'>, [PictureName, PictureName]> = {
  Home: ['menu_1home_on', 'menu_1home_off'],
  Account: ['menu_2account_on', 'menu_2account_off'],
  Health: ['menu_3health_on', 'menu_3health_off'],
  MyWallet: ['menu_5wallet_on', 'menu_5wallet_off'],
};

function TabIcon({ tab, focused }: { tab: TabRouteName; focused: boolean }): React.JSX.Element {
  if (tab === 'Dizodi') return <BottomTabDizodiIcon focused={focused} />;
  const [on, off] = TAB_PICTURES[tab];
  return <Picture name={focused ? on : off} />;
}

const Tab = createBottomTabNavigator();
const Stack = createStackNavigator();
const stackRouter =
  routerOverride<NonNullable<React.ComponentProps<typeof Stack.Navigator>['UNSTABLE_router']>>(
    classicStackRouter,
  );
const tabsRouter =
  routerOverride<NonNullable<React.ComponentProps<typeof Tab.Navigator>['UNSTABLE_router']>>(tabRouter);

type ScreenProps = Record<string, unknown>;

const tabStackOptions = boundedCards(
  withFittedTitles((input: OptionsInput) => commonLandingNavigationOptions(input)),
);

const INITIAL_TAB: TabRouteName = 'Home';

/**
 * What waits for the frame that its first render drew: a tab first chosen on the bar shows as
 * chosen, with its header, in the frame after the press, and its first screen comes in the frames
 * after that (the tabs' first tab mounts with the tabs); the tabs themselves come in the frames
 * after the one that took the sign-in's last page away.
 */
export function AfterTabPaint({
  deferred,
  children,
}: {
  deferred: boolean;
  children: React.ReactNode;
}): React.JSX.Element {
  const painted = useAfterFirstPaint(deferred);
  return painted ? <>{children}</> : <View style={styles.waiting} />;
}

/** One tab's stack, its screens given the stack's navigation props and the container's screen properties. */
function tabStack(tab: TabRouteName): React.ComponentType<{ screenProps?: ScreenProps }> {
  const screens = landingStackMap[tab];
  function TabScreenStack({ screenProps }: { screenProps?: ScreenProps }): React.JSX.Element {
    // A stack keeps its state to itself until something moves in it, so the title refresh, which
    // renews the tab navigator's state, does not reach a stack still at its first screen: each
    // stack computes its headers again whenever the language changes.
    useAppLanguage();
    const screenOptions = useStackMotion(tabStackOptions);
    return (
      <Stack.Navigator screenOptions={screenOptions} UNSTABLE_router={stackRouter}>
        {screens.map(({ name, screen: Component }, at) => (
          <Stack.Screen key={name} name={name}>
            {(props) =>
              at === 0 ? (
                <AfterTabPaint deferred={tab !== INITIAL_TAB}>
                  <Component {...props} screenProps={screenProps} />
                </AfterTabPaint>
              ) : (
                <Component {...props} screenProps={screenProps} />
              )
            }
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    );
  }
  TabScreenStack.displayName = `${tab}Stack`;
  return TabScreenStack;
}

const TAB_STACKS = Object.fromEntries(TAB_ROUTES.map((tab) => [tab, tabStack(tab)])) as Record<
  TabRouteName,
  React.ComponentType<{ screenProps?: ScreenProps }>
>;

/** Computing a tab's options registers its handle and titles it in the current language. */
function tabOptions({
  navigation,
  route,
}: {
  navigation: NativeNavigation;
  route: OptionsInput['route'];
}): BottomTabNavigationOptions {
  NavigatorHelper.setTabNavigation(handleOf('tab', navigation, route));
  const title = getSectionTitle({ routeName: route.name }) ?? '';
  const tab = route.name as TabRouteName;
  return {
    headerShown: false,
    title,
    tabBarLabel: ({ color, children }) => (
      <FittedTabLabel tab={tab} color={color}>
        {children}
      </FittedTabLabel>
    ),
    // The name stays with the tab when its label gives way to the icon alone.
    tabBarAccessibilityLabel: title,
    tabBarIcon: ({ focused }) => <TabIcon tab={tab} focused={focused} />,
    tabBarAllowFontScaling: false,
    tabBarActiveTintColor: APP_TAB_ACTIVE_COLOR,
    tabBarInactiveTintColor: APP_TAB_INACTIVE_COLOR,
    tabBarButtonTestID: `tab-${route.name}`,
    tabBarButton: (props) => (
      <RovingTabButton {...props} at={TAB_ROUTES.indexOf(tab)} count={TAB_ROUTES.length} />
    ),
  };
}

/** Before the default press handling: the menu event and the chat assistant's page of the tab. */
function tabListeners({ route }: { route: { name: string } }) {
  return {
    tabPress: () => {
      trackMenuClickCommon(`MainMenu:${route.name}`);
      globals.chatbotCurrentPageUrl = `${config.AEM_BASE_URL}${replaceLanguage(RNPages[route.name] ?? '')}`;
    },
  };
}

export interface TabStackProps {
  screenProps?: ScreenProps;
}

/**
 * The five tabs, in a navigation container of their own: tab actions never pass the app
 * stack, and the app stack's never reach the tabs. The state starts at `Home` on every mount.
 */
export function TabStack({ screenProps }: TabStackProps): React.JSX.Element {
  const onContainer = React.useCallback((value: NavigationContainerRef<ParamListBase> | null) => {
    setContainer('tab', value);
  }, []);
  return (
    <NavigationIndependentTree>
      <NavigationContainer
        ref={onContainer}
        documentTitle={{ enabled: false }}
        onReady={followScreenChange}
        onStateChange={followScreenChange}
      >
        <Tab.Navigator
          initialRouteName={INITIAL_TAB}
          screenOptions={tabOptions}
          screenListeners={tabListeners}
          UNSTABLE_router={tabsRouter}
        >
          {TAB_ROUTES.map((tab) => {
            const TabScreenStack = TAB_STACKS[tab];
            return (
              <Tab.Screen key={tab} name={tab}>
                {() => <TabScreenStack screenProps={screenProps} />}
              </Tab.Screen>
            );
          })}
        </Tab.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1, backgroundColor: APP_WHITE_COLOR },
});

export default TabStack;
