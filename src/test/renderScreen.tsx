import { act, render, type RenderResult } from '@testing-library/react';
import React, { useState, type Context, type ReactElement, type ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { vi, type Mock } from 'vitest';
import { loginActionTypes } from '#/app/core/loginActionTypes';
import type { LoginInfo } from '#/app/core/slices/login';
import appStore from '#/app/core/store';
import {
  PagePerformanceContext,
  type PagePerformanceOperationsRecord,
  type PrevPageRecord,
} from '#/app/core/tracking/pagePerformanceContext';
import { setLanguage } from '#/i18n/languageKitActions';
import type { NativeNavigation } from '#/navigation/registry/handles';
import { NavigatorHelper } from '#/navigation/registry/NavigatorHelper';
import {
  fakeRootNavigator,
  fakeScreenNavigation,
  type FakeRootNavigator,
  type FakeScreenNavigation,
} from './navigationFakes';

/** A provider laid around the screen: `provide(SomeContext, value)`. */
export type Wrap = (children: ReactNode) => ReactElement;

export function provide<T>(context: Context<T>, value: T): Wrap {
  return function withValue(children) {
    return <context.Provider value={value}>{children}</context.Provider>;
  };
}

type Params = Record<string, unknown>;
type ScreenRoute = { key: string; name: string; params?: Readonly<Params> };
export type ScreenProps = { navigation: NativeNavigation; route: ScreenRoute };
type Route = { key: string; name: string; params?: object };

/** The codes a language choice travels with, as the language menu sends them. */
const LANGUAGE_CODES = {
  en: ['en', 'ENG', 'en'],
  'zh-Hant': ['zh-Hant', 'ZHT', 'zh-hk'],
  'zh-Hans': ['zh-Hans', 'ZHS', 'zh-cn'],
} as const;
export type ScreenLanguage = keyof typeof LANGUAGE_CODES;

export interface ScreenSetUp {
  /** The screen's route; its name and key default to "Screen". */
  route?: { key?: string; name?: string; params?: Params };
  /** A handle of the test's own, in place of the recording fake (whose `setParams` moves the params). */
  navigation?: NativeNavigation;
  /** The routes under the screen on its stack, the nearest last. */
  below?: Route[];
  /** Registers a root navigator that records what it is sent (this one, when given). */
  rootNavigator?: FakeRootNavigator | true;
  /** Provides the page measurement, whose previous page is this one. */
  previousPage?: PrevPageRecord;
  /** Providers around the screen, outermost first. */
  contexts?: Wrap[];
  /** The customer signed in before the screen shows. */
  signedIn?: LoginInfo;
  language?: ScreenLanguage;
  store?: Store;
}

export type PerfFake = {
  [K in keyof PagePerformanceOperationsRecord]: Mock<PagePerformanceOperationsRecord[K]>;
};

export interface ScreenHarness extends RenderResult {
  navigation: FakeScreenNavigation;
  /** The registered root navigator, where the set-up asked for one. */
  root: FakeRootNavigator | undefined;
  perf: PerfFake | undefined;
  /** The route params the screen holds now. */
  params: () => Params;
  /** Hands the screen new route params, as its own `setParams` does. */
  setParams: (params: Params) => void;
  /** Shows the screen again with other providers or another route record. */
  update: (changes: Pick<ScreenSetUp, 'contexts' | 'route'>) => void;
}

/** A customer signed in with a programme token, as the sign-in flows leave the store. */
export const SIGNED_IN: LoginInfo = {
  login_token: 'token-1',
  jwt: { access_token: 'token-1' },
  ZEZ_O_R: { access_token: 'programme-token' },
};

export function signInCustomer(store: Store, loginInfo: LoginInfo = SIGNED_IN): void {
  store.dispatch({ type: loginActionTypes.UPDATE_LOGIN_INFO, payload: { loginInfo } });
  store.dispatch({ type: loginActionTypes.UPDATE_LOGIN_STATE, payload: { isLogined: true } });
}

export function chooseLanguage(store: Store, language: ScreenLanguage): void {
  const [code, api, aem] = LANGUAGE_CODES[language];
  store.dispatch(setLanguage(code, api, aem));
}

function fakePerf(previousPage: PrevPageRecord): PerfFake {
  return {
    setCurrentPage: vi.fn(),
    onPageCompletedLoading: vi.fn(),
    onPageScrolling: vi.fn(),
    getPrevPageInfo: vi.fn(() => previousPage),
  };
}

/**
 * Renders a screen the way the app's navigators show it: inside the store, with its route and
 * a navigation handle that records what it is asked, and with the providers the set-up names.
 */
export function renderScreen(
  Screen: React.ComponentType<ScreenProps>,
  setUp: ScreenSetUp = {},
): ScreenHarness {
  const store = setUp.store ?? appStore;
  if (setUp.signedIn) signInCustomer(store, setUp.signedIn);
  if (setUp.language) chooseLanguage(store, setUp.language);
  let root: FakeRootNavigator | undefined;
  if (setUp.rootNavigator) {
    root = setUp.rootNavigator === true ? fakeRootNavigator<Record<never, never>>() : setUp.rootNavigator;
    NavigatorHelper.setRootNavigator(root);
  }
  const perf = setUp.previousPage ? fakePerf(setUp.previousPage) : undefined;

  const routeOf = (given: ScreenSetUp['route'] = {}): ScreenRoute => ({
    key: given.key ?? 'Screen',
    name: given.name ?? 'Screen',
    params: given.params,
  });
  let route = routeOf(setUp.route);
  const navigation = fakeScreenNavigation([...(setUp.below ?? []), route]);
  let current: Params = {};

  function Routed({ at }: { at: ScreenRoute }): React.JSX.Element {
    const [set, setSet] = useState<Params>({});
    navigation.onSetParams = (more) => setSet((was) => ({ ...was, ...more }));
    const params =
      at.params === undefined && Object.keys(set).length === 0 ? undefined : { ...at.params, ...set };
    current = params ?? {};
    return <Screen navigation={setUp.navigation ?? navigation.navigation} route={{ ...at, params }} />;
  }

  let contexts = setUp.contexts ?? [];
  const tree = () => {
    const providers = perf ? [provide(PagePerformanceContext, perf), ...contexts] : contexts;
    const inner = providers.reduceRight<ReactNode>((children, wrap) => wrap(children), <Routed at={route} />);
    return <Provider store={store}>{inner}</Provider>;
  };
  const view = render(tree());
  return {
    ...view,
    navigation,
    root,
    perf,
    params: () => current,
    setParams: (params) => act(() => navigation.onSetParams(params)),
    update: (changes) => {
      if (changes.contexts) contexts = changes.contexts;
      if (changes.route) route = routeOf(changes.route);
      view.rerender(tree());
    },
  };
}

/**
 * The store provider alone, as the `wrapper` of `render` or `renderHook`: for hooks, parts of a
 * screen, and screens that a test shows inside a navigator of its own.
 */
export function storeWrapper(store: Store = appStore) {
  return function StoreHost({ children }: { children?: ReactNode }): React.JSX.Element {
    return <Provider store={store}>{children}</Provider>;
  };
}

function StackMain(): React.JSX.Element {
  return <Text>main</Text>;
}

function StackCover(): React.JSX.Element {
  return <Text>cover</Text>;
}

/**
 * Shows a stack of its own inside the store: a first screen "Main", `Screen` under the route
 * `name`, and "Cover", which goes over it. Hands back the container's handle, which moves between
 * them as the app's navigators do, with their focus and blur events.
 */
export async function renderInStack(
  name: string,
  Screen: React.ComponentType<object>,
  store: Store = appStore,
) {
  const { NavigationContainer, createNavigationContainerRef } = await import('@react-navigation/native');
  const { createStackNavigator } = await import('@react-navigation/stack');
  const Stack = createStackNavigator();
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Main" component={StackMain} />
        <Stack.Screen name={name} component={Screen} />
        <Stack.Screen name="Cover" component={StackCover} />
      </Stack.Navigator>
    </NavigationContainer>,
    { wrapper: storeWrapper(store) },
  );
  return ref;
}
