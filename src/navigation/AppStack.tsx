import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  NavigationContainer,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { saveRootStack } from '../app/core/actions/common';
import store from '../app/core/store';
import { getContainer, handleOf, setContainer } from './registry/containers';
import { boundedCards } from '../ui/boundedCard';
import { useStackMotion } from '../ui/stackMotion';
import { lazyScreen } from '../ui/lazyScreen';
import { useScreensBehindSplashReleased } from './behindSplash';
import { rootStackFailedToLoad } from './rootStackDrawn';
import { closesRoute } from './closedRoutes';
import { COMPLETE_TRANSITION } from './registry/NavigatorHelper';
import type { OptionsFunction, OptionsInput } from './registry/routeTable';
import { followScreenChange, startBrowserShell } from './screenChanges';
import { appStackRouter, routerOverride, setAppContainerStateReader, type CodeWait } from './routers';
import { appStackScreens } from './appStackScreens';
import { MODAL_STACK_ORDER, nestedRouteNames, type ModalStackName } from './routeNames';
import type { AppStackParamList } from './routeTables';
import {
  recordRouteNames,
  screenElements,
  Stack,
  transitionListeners,
  type RouteEntry,
  type StackRouterOverride,
} from './stackParts';
import { transitionOptions } from './transitionAnimation';

export type { Screen } from './registry/routeTable';

/** The app stack draws no header; its cards are see-through, so a modal shows over what is beneath. */
const appStackDefaults: OptionsFunction = ({ route }) => ({
  headerShown: false,
  gestureEnabled: false,
  presentation: 'transparentModal',
  cardStyle: { backgroundColor: 'transparent' },
  ...transitionOptions(route),
});

const appStackOptions = boundedCards(appStackDefaults);
const recordAppStackRouteName = recordRouteNames('appStackRouteName');

/** A navigator nested in the app stack, whose code comes in a chunk of its own. */
interface NestedCode<M> {
  load: () => Promise<M>;
  /** The code once it is in. */
  loaded: () => M | null;
}

function nestedCode<M>(load: () => Promise<M>): NestedCode<M> {
  let module: M | null = null;
  let pending: Promise<M> | null = null;
  return {
    // One load shared by every ask; a failed one is asked again by the next.
    load: () =>
      (pending ??= load().then(
        (value) => (module = value),
        (error: unknown) => {
          pending = null;
          throw error;
        },
      )),
    loaded: () => module,
  };
}

// The root stack loads behind the splash, once the root has mounted; the modal stacks with the
// first of them to open, or at idle after the first screen.
const rootStackCode = nestedCode(() => import('./nestedStacks'));
const modalStackCode = nestedCode(() => import('./modalStacks'));

/** Loads the modal stacks of the app stack, with their screens' tables and headers. */
export const loadModalStacks = modalStackCode.load;

/**
 * A route's nested navigator. Once its code is in, a route that mounts draws its navigator in
 * the same pass, as a navigator written into the tree would: its screens' first actions (a page
 * publishing its header's handlers) reach a navigator that has taken its state.
 */
function nestedStack<M, P extends object>(
  code: NestedCode<M>,
  pick: (module: M) => React.ComponentType<P>,
  name: string,
  onFailure?: () => void,
): React.ComponentType<P> {
  const load = async (): Promise<{ default: React.ComponentType<P> }> => {
    try {
      return { default: pick(await code.load()) };
    } catch (error) {
      onFailure?.();
      throw error;
    }
  };
  const Loading = lazyScreen(load, name);
  function NestedStack(props: P): React.JSX.Element {
    // Chosen once per mount: a switch between the two would draw the navigator afresh.
    const [Drawn] = useState<React.ComponentType<P>>(() => {
      const module = code.loaded();
      return module ? pick(module) : Loading;
    });
    return <Drawn {...props} />;
  }
  return NestedStack;
}

const RootStack = nestedStack(rootStackCode, (stacks) => stacks.default, 'RootStack', rootStackFailedToLoad);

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

const modalRoutes = (Object.keys(MODAL_STACK_ORDER) as ModalStackName[]).map((name) => ({
  name,
  component: nestedStack(modalStackCode, (stacks) => stacks.modalStacks[name], name),
}));

/** The app stack's routes, in order: `Main` first, then the modal routes. */
export const appStackRoutes = [
  { name: 'Main', component: MainRoute },
  { name: 'InfoModal', component: appStackScreens.InfoModal.screen },
  { name: 'InfoModalII', component: appStackScreens.InfoModalII.screen },
  ...modalRoutes,
  { name: 'FoodTrackerModal', component: appStackScreens.FoodTrackerModal.screen },
] as const satisfies readonly (RouteEntry & { name: keyof AppStackParamList })[];

// A route of the parameter list that the app stack does not hold fails to compile here.
type MissingAppStackRoute = Exclude<keyof AppStackParamList, (typeof appStackRoutes)[number]['name']>;
const everyAppStackRouteHeld: [MissingAppStackRoute] extends [never] ? true : MissingAppStackRoute = true;
void everyAppStackRouteHeld;

const modalStackNames: ReadonlySet<string> = new Set(Object.keys(MODAL_STACK_ORDER));

/** A modal route opens once its stack's code is in, so that the stack draws with the route. */
const modalCodeWait: CodeWait = {
  codeOf: (routeName) =>
    modalStackNames.has(routeName) && !modalStackCode.loaded() ? modalStackCode.load() : null,
  redo: (action) => getContainer('app')?.dispatch(action),
};

const topStackRouter = routerOverride<StackRouterOverride>(appStackRouter(nestedRouteNames(), modalCodeWait));

function AppStackNavigator(): React.JSX.Element {
  const screenOptions = useStackMotion(appStackOptions);
  return (
    <Stack.Navigator
      initialRouteName="Main"
      screenOptions={screenOptions}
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
