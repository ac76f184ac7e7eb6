import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { vi, type Mock } from 'vitest';
import type { AppNavigation, NativeNavigation, RootNavigator } from '#/navigation/registry/handles';

type Route = { key: string; name: string; params?: object };

/**
 * Members a test hands a fake in place of the defaults: any of the interface's names, each
 * of the shape the test needs (a recording mock, a narrower function).
 */
type Members<T> = { [K in keyof T]?: unknown };

/** The root navigator's operations that record their calls. */
export interface FakeRootNavigator extends RootNavigator {
  dispatch: Mock<RootNavigator['dispatch']>;
  navigate: Mock<RootNavigator['navigate']>;
  goBack: Mock<RootNavigator['goBack']>;
}

/**
 * A root navigator whose operations record their calls, ready and showing no route unless the
 * test hands its own members.
 */
export function fakeRootNavigator<M extends Members<RootNavigator> = Record<never, never>>(
  members: M = {} as M,
): Omit<FakeRootNavigator, keyof M> & RootNavigator & M {
  return {
    // The app only checks that a container is there; the fake never reaches into it.
    container: {} as NavigationContainerRef<ParamListBase>,
    dispatch: vi.fn(),
    navigate: vi.fn(),
    goBack: vi.fn(),
    isReady: () => true,
    getState: () => undefined,
    getCurrentRoute: () => undefined,
    ...members,
  };
}

/** An app navigation handle on `routeName` whose operations record their calls. */
export function fakeAppNavigation<M extends Members<AppNavigation> = Record<never, never>>(
  members: M = {} as M,
  routeName = 'Screen',
): AppNavigation & M {
  const fake: AppNavigation = {
    state: { key: routeName, routeName },
    navigate: vi.fn(),
    push: vi.fn(),
    pop: vi.fn(),
    popToTop: vi.fn(),
    goBack: vi.fn(),
    replace: vi.fn(),
    dispatch: vi.fn(),
    setParams: vi.fn(),
    getParam: (_name, fallback) => fallback,
    isFocused: () => true,
    native: fakeScreenNavigation([{ key: routeName, name: routeName }]).navigation,
  };
  return Object.assign<AppNavigation, M>(fake, members);
}

/** A screen's own library handle as its tests drive it. */
export interface FakeScreenNavigation {
  navigation: NativeNavigation;
  navigate: Mock<(...args: unknown[]) => void>;
  dispatch: Mock<(action: unknown) => void>;
  goBack: Mock<() => void>;
  /** Runs the screen's focus listeners, as a return to the screen does; it is focused from then on. */
  focus: () => void;
  /** Runs the screen's blur listeners, as leaving the screen does; it is not focused from then on. */
  blur: () => void;
  /** Where the screen's `setParams` goes; a host points it at the route params it holds. */
  onSetParams: (params: Record<string, unknown>) => void;
}

/** The handle of a screen standing on a stack of `routes`, the last in front. */
export function fakeScreenNavigation(routes: Route[]): FakeScreenNavigation {
  const listeners = new Map<string, Set<() => void>>();
  const on = (event: string) => listeners.get(event) ?? listeners.set(event, new Set()).get(event)!;
  let focused = true;
  const fake: Omit<FakeScreenNavigation, 'navigation'> = {
    navigate: vi.fn(),
    dispatch: vi.fn(),
    goBack: vi.fn(),
    focus: () => {
      focused = true;
      on('focus').forEach((listener) => listener());
    },
    blur: () => {
      focused = false;
      on('blur').forEach((listener) => listener());
    },
    onSetParams: () => undefined,
  };
  const handle: Partial<NativeNavigation> = {
    navigate: fake.navigate,
    dispatch: fake.dispatch,
    goBack: fake.goBack,
    setParams: (params) => fake.onSetParams({ ...params }),
    setOptions: vi.fn(),
    isFocused: () => focused,
    canGoBack: () => routes.length > 1,
    getParent: vi.fn(),
    getState: () =>
      ({ key: 'stack', index: routes.length - 1, routes }) as ReturnType<NativeNavigation['getState']>,
    addListener: (event, listener) => {
      const run = () => listener({ type: event } as Parameters<typeof listener>[0]);
      on(event).add(run);
      return () => void on(event).delete(run);
    },
  };
  // The members a screen reaches are all there; the library's others stay out of the fake.
  return Object.assign(fake, { navigation: handle as NativeNavigation });
}
