import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { vi } from 'vitest';
import type { NativeNavigation } from './handles';

const MAIN_ALONE = {
  key: 'app-root',
  index: 0,
  routeNames: ['Main'],
  routes: [{ key: 'm', name: 'Main' }],
};

/** The app's tree with `Main`'s stack standing at its second route, `AccountDetail`. */
export const MAIN_AT_SECOND_ROUTE = {
  ...MAIN_ALONE,
  routes: [
    {
      key: 'm',
      name: 'Main',
      state: {
        key: 'main-stack',
        type: 'stack',
        index: 1,
        routes: [
          { key: 't', name: 'Tab' },
          { key: 'd', name: 'AccountDetail' },
        ],
      },
    },
  ],
};

/** A container of the app's tree, ready unless told, holding `Main` alone unless given a state. */
export function fakeContainer(ready = true, rootState: object = MAIN_ALONE) {
  const dispatch = vi.fn<(action: { type: string }) => void>();
  const container = {
    isReady: () => ready,
    dispatch,
    getRootState: () => rootState,
    getCurrentRoute: () => ({ key: 'm', name: 'Main' }),
  } as unknown as NavigationContainerRef<ParamListBase>;
  return { container, dispatch };
}

/** A library handle whose stack holds `routes`, the last in front. */
export function fakeHandle(routes: Array<{ key: string; name: string; params?: object }>) {
  const native = {
    dispatch: vi.fn(),
    goBack: vi.fn(),
    setParams: vi.fn(),
    isFocused: () => true,
    getState: () => ({ key: 'stack', index: routes.length - 1, routes }),
  };
  // The mocks stay plain properties, so a test reads them without unbinding a method.
  type Mocked = Pick<typeof native, 'dispatch' | 'goBack' | 'setParams'>;
  return native as Omit<NativeNavigation, keyof Mocked> & Mocked;
}
