import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  NavigationContainer,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { globals } from '../app/core/globals';
import { saveRootStack } from '../app/core/actions/common';
import store from '../app/core/store';
import { getContainer, handleOf, setContainer } from './registry/containers';
import {
  appStackDefaults,
  contentPageOptions,
  modalStackDefaults,
  pdfModalDefaults,
  rootHeaderOptions,
  rootStackDefaults,
  scannerOptions,
  settingModalRouteOptions,
  withFittedTitles,
  type OptionsFunction,
  type OptionsInput,
} from './headerOptions';
import { boundedCards } from '../ui/boundedCard';
import { useScreensBehindSplashReleased } from './behindSplash';
import { closesRoute } from './closedRoutes';
import { COMPLETE_TRANSITION } from './registry/NavigatorHelper';
import { followScreenChange, startBrowserShell } from './screenChanges';
import {
  appContainerStackRouter,
  appStackRouter,
  routerOverride,
  setAppContainerStateReader,
} from './routers';
import type { NamedRoute, Screen } from './registry/routeTable';
import { appStackScreens, modalStackScreens, rootRoutes, type AppStackParamList } from './routeTables';
import { useAppLanguage } from '#/app/core/language/useAppLanguage';

export type { Screen } from './registry/routeTable';

interface RouteEntry {
  name: string;
  component: Screen;
  options?: OptionsFunction;
}

function entry({ name, screen }: NamedRoute, options?: OptionsFunction): RouteEntry {
  return { name, component: screen, options };
}

/** The full-screen routes, in order; the first is where the app starts. */
export const rootStackRoutes: readonly RouteEntry[] = rootRoutes.map((route) =>
  entry(route, route.header && rootHeaderOptions[route.header]),
);

const Stack = createStackNavigator();
type StackRouterOverride = NonNullable<React.ComponentProps<typeof Stack.Navigator>['UNSTABLE_router']>;
const containerRouter = routerOverride<StackRouterOverride>(appContainerStackRouter);

/** Tells every stack of the app's container when a move has ended, so the state record catches up. */
const transitionListeners = ({
  navigation,
}: {
  navigation: { dispatch(action: { type: string }): void };
}) => ({
  transitionEnd: () => navigation.dispatch({ type: COMPLETE_TRANSITION }),
});

/** Each render names the stack's top route in a process-wide value, the stack's routes being looked up bottom first. */
function recordRouteNames(key: 'rootStackRouteName' | 'appStackRouteName') {
  return ({ state, children }: { state: NavigationState; children: React.ReactNode }): React.JSX.Element => {
    for (const route of state.routes) globals[key] = route.name;
    return <>{children}</>;
  };
}

function screenElements(routes: readonly RouteEntry[], firstParams?: object): React.JSX.Element[] {
  return routes.map((route, index) => (
    <Stack.Screen
      key={route.name}
      name={route.name}
      component={route.component}
      options={route.options as (input: OptionsInput) => StackNavigationOptions}
      initialParams={index === 0 ? firstParams : undefined}
    />
  ));
}

const recordRootStackRouteName = recordRouteNames('rootStackRouteName');
const rootStackOptions = boundedCards(withFittedTitles(rootStackDefaults));
const appStackOptions = boundedCards(appStackDefaults);
const recordAppStackRouteName = recordRouteNames('appStackRouteName');

/** The full-screen routes: the screen of the app stack's `Main`. */
export function RootStack(): React.JSX.Element {
  // Its headers are computed again whenever the language changes, so that a screen in front
  // (the settings, where the language is chosen) is titled in the new one at once.
  useAppLanguage();
  return (
    <Stack.Navigator
      initialRouteName="Tutorial"
      screenOptions={rootStackOptions}
      UNSTABLE_router={containerRouter}
      screenListeners={transitionListeners}
      layout={recordRootStackRouteName}
    >
      {screenElements(rootStackRoutes)}
    </Stack.Navigator>
  );
}

/** A stack of one to three screens on a modal route of the app stack. */
/**
 * A modal route opened with params hands them to its stack's first screen as well; a modal
 * opened at a named screen of its stack hands that screen its own params instead.
 */
function firstScreenParams(params: object | undefined): object | undefined {
  return params && !('screen' in params) ? params : undefined;
}

interface ModalStackProps {
  route?: { params?: object };
}

function modalStack(
  routes: readonly RouteEntry[],
  defaults: OptionsFunction,
): React.ComponentType<ModalStackProps> {
  const screenOptions = boundedCards(withFittedTitles(defaults));
  function ModalStack({ route }: ModalStackProps): React.JSX.Element {
    // As the root stack: titled again in a new language.
    useAppLanguage();
    return (
      <Stack.Navigator
        screenOptions={screenOptions}
        UNSTABLE_router={containerRouter}
        screenListeners={transitionListeners}
      >
        {screenElements(routes, firstScreenParams(route?.params))}
      </Stack.Navigator>
    );
  }
  return ModalStack;
}

const [contentPage] = modalStackScreens.AemModal;
const contentPageRoute: RouteEntry[] = [entry(contentPage, contentPageOptions)];
const [settingList, settingPage, settingLogin] = modalStackScreens.SettingModal;

/** The modal routes of the app stack, with the screens of their own stacks. */
export const modalStackRoutes: Readonly<Record<string, readonly RouteEntry[]>> = {
  AemModal: contentPageRoute,
  ChatBotAemModal: contentPageRoute,
  ChatModal: contentPageRoute,
  PdfModal: modalStackScreens.PdfModal.map((route) => entry(route)),
  SettingModal: [
    entry(settingList, settingModalRouteOptions.Setting),
    entry(settingPage, settingModalRouteOptions.AemModal),
    entry(settingLogin, settingModalRouteOptions.Login),
  ],
  LoginQRCodeScanModal: modalStackScreens.LoginQRCodeScanModal.map((route) => entry(route, scannerOptions)),
  QRCodeScanModal: modalStackScreens.QRCodeScanModal.map((route) => entry(route, scannerOptions)),
};

/** The route names of each app-stack route that holds a navigator, for navigating into it by a nested name. */
export const nestedRouteNames: Readonly<Record<string, readonly string[]>> = {
  Main: rootStackRoutes.map((route) => route.name),
  ...Object.fromEntries(
    Object.entries(modalStackRoutes).map(([name, routes]) => [name, routes.map((r) => r.name)]),
  ),
};

/**
 * `Main` saves its handle, through which the content host navigates later. It does so once the
 * route is drawn, never while a navigator draws: a store update in the middle of a draw would
 * make the screens that read the store draw again inside another component's draw. Its screens
 * lie behind the splash at start: they draw once the root has sent start-up on its way.
 */
function MainRoute({ navigation, route }: OptionsInput): React.JSX.Element {
  const handle = handleOf('app', navigation, route);
  useEffect(() => {
    if (store.getState().rootStack.stack !== handle) store.dispatch(saveRootStack(handle));
  }, [handle]);
  const released = useScreensBehindSplashReleased();
  return released ? <RootStack /> : <View style={styles.fill} />;
}

/** The app stack's routes, in order: `Main` first, then the modal routes. */
export const appStackRoutes = [
  { name: 'Main', component: MainRoute },
  { name: 'InfoModal', component: appStackScreens.InfoModal.screen },
  { name: 'InfoModalII', component: appStackScreens.InfoModalII.screen },
  { name: 'AemModal', component: modalStack(modalStackRoutes.AemModal, modalStackDefaults(false)) },
  {
    name: 'ChatBotAemModal',
    component: modalStack(modalStackRoutes.ChatBotAemModal, modalStackDefaults(false)),
  },
  { name: 'ChatModal', component: modalStack(modalStackRoutes.ChatModal, modalStackDefaults(true)) },
  { name: 'PdfModal', component: modalStack(modalStackRoutes.PdfModal, pdfModalDefaults) },
  { name: 'SettingModal', component: modalStack(modalStackRoutes.SettingModal, pdfModalDefaults) },
  {
    name: 'LoginQRCodeScanModal',
    component: modalStack(modalStackRoutes.LoginQRCodeScanModal, modalStackDefaults(false)),
  },
  {
    name: 'QRCodeScanModal',
    component: modalStack(modalStackRoutes.QRCodeScanModal, modalStackDefaults(false)),
  },
  { name: 'FoodTrackerModal', component: appStackScreens.FoodTrackerModal.screen },
] as const satisfies readonly (RouteEntry & { name: keyof AppStackParamList })[];

// A route of the parameter list that the app stack does not hold fails to compile here.
type MissingAppStackRoute = Exclude<keyof AppStackParamList, (typeof appStackRoutes)[number]['name']>;
const everyAppStackRouteHeld: [MissingAppStackRoute] extends [never] ? true : MissingAppStackRoute = true;
void everyAppStackRouteHeld;

const topStackRouter = routerOverride<StackRouterOverride>(appStackRouter(nestedRouteNames));

function AppStackNavigator(): React.JSX.Element {
  return (
    <Stack.Navigator
      initialRouteName="Main"
      screenOptions={appStackOptions}
      UNSTABLE_router={topStackRouter}
      screenListeners={transitionListeners}
      layout={recordAppStackRouteName}
    >
      {screenElements(appStackRoutes)}
    </Stack.Navigator>
  );
}

export type AppContainer = NavigationContainerRef<ParamListBase>;

export interface AppStackProps {
  /** Receives the tree's container once it exists (and `null` when it goes away). */
  ref?: React.Ref<AppContainer>;
}

function assignRef<T>(ref: React.Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/**
 * The whole navigation tree: the app stack with `Main` (the root stack) and the modal routes,
 * in one navigation container, handed to `ref`.
 */
export function AppStack({ ref }: AppStackProps): React.JSX.Element {
  const shownState = React.useRef<NavigationState | undefined>(undefined);
  const onReady = React.useCallback(() => {
    shownState.current = getContainer('app')?.container.getRootState();
    followScreenChange();
  }, []);
  const onStateChange = React.useCallback((state: NavigationState | undefined) => {
    const before = shownState.current;
    shownState.current = state;
    followScreenChange();
    // A closing screen's end of move is told to a route no longer in the state, which no
    // listener hears: the close ends its move here, so the state record catches up as after
    // any other move.
    if (closesRoute(before, state)) getContainer('app')?.dispatch({ type: COMPLETE_TRANSITION });
  }, []);
  const onContainer = React.useCallback(
    (value: AppContainer | null) => {
      setContainer('app', value);
      // Before the container reports its first screen, which comes ahead of any effect here.
      if (value) startBrowserShell();
      setAppContainerStateReader(() => (value?.isReady() ? value.getRootState() : undefined));
      assignRef(ref, value);
    },
    [ref],
  );
  return (
    <NavigationContainer
      ref={onContainer}
      documentTitle={{ enabled: false }}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      <AppStackNavigator />
    </NavigationContainer>
  );
}

export default AppStack;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
