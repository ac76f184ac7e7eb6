import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { describe, expect, it, vi } from 'vitest';
import {
  _NavigatorHelper,
  createAppNavigation,
  getRouteName,
  resetTo,
  toNavigationAction,
  toNavigationRecord,
  toStateRecord,
  type AnyNavigationAction,
  type NativeNavigation,
} from './NavigatorHelper';

function fakeContainer(ready = true) {
  const dispatch = vi.fn();
  const container = {
    isReady: () => ready,
    dispatch,
    getRootState: () => ({
      key: 'app-root',
      index: 0,
      routeNames: ['Main'],
      routes: [{ key: 'm', name: 'Main' }],
    }),
    getCurrentRoute: () => ({ key: 'm', name: 'Main' }),
  } as unknown as NavigationContainerRef<ParamListBase>;
  return { container, dispatch };
}

function fakeHandle(routes: Array<{ key: string; name: string; params?: object }>) {
  const native = {
    dispatch: vi.fn(),
    goBack: vi.fn(),
    setParams: vi.fn(),
    isFocused: () => true,
    getState: () => ({ key: 'stack', index: routes.length - 1, routes }),
  };
  return native as typeof native & NativeNavigation;
}

describe('the registry', () => {
  it('holds nothing until registered, then what was registered last', () => {
    const registry = new _NavigatorHelper();
    expect([registry.getRootNavigator(), registry.getRootNavigation(), registry.getTabNavigation()]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    const first = createAppNavigation(fakeHandle([{ key: 'a', name: 'Home' }]), { key: 'a', name: 'Home' });
    const second = createAppNavigation(fakeHandle([{ key: 'b', name: 'MyWallet' }]), {
      key: 'b',
      name: 'MyWallet',
    });
    registry.setTabNavigation(first);
    registry.setTabNavigation(second);
    expect(registry.getTabNavigation()).toBe(second);
    const { container } = fakeContainer();
    registry.setRootNavigator(container);
    expect(registry.getRootNavigator()?.container).toBe(container);
  });

  it('sends the title refresh to the tab handle and every other action to the root navigator, at once', async () => {
    const registry = new _NavigatorHelper();
    const { container, dispatch } = fakeContainer();
    const tab = fakeHandle([{ key: 't', name: 'MyWallet' }]);
    registry.setRootNavigator(container);
    registry.setTabNavigation(createAppNavigation(tab, { key: 't', name: 'MyWallet' }));

    const refresh = { type: 'NAVIGATE_UPDATE_TITLE', payload: { lang: 'en' } } as const;
    const pending = registry.asyncDispatch(refresh);
    expect(tab.dispatch).toHaveBeenCalledWith(refresh);
    expect(dispatch).not.toHaveBeenCalled();
    await expect(pending).resolves.toBeUndefined();

    registry.asyncDispatch({ type: 'Navigation/POP_TO_TOP' });
    registry.asyncDispatch({ type: 'CUSTOM_ACTION' });
    expect(dispatch.mock.calls.map(([action]) => action.type)).toEqual(['POP_TO_TOP', 'CUSTOM_ACTION']);
  });

  it('dispatches nothing to a target that is not registered or not ready, and still completes', async () => {
    const registry = new _NavigatorHelper();
    await expect(
      registry.asyncDispatch({ type: 'NAVIGATE_UPDATE_TITLE', payload: { lang: 'en' } }),
    ).resolves.toBeUndefined();
    await expect(registry.asyncDispatch(resetTo('Login'))).resolves.toBeUndefined();
    const { container, dispatch } = fakeContainer(false);
    registry.setRootNavigator(container);
    await registry.asyncDispatch(resetTo('Login'));
    expect(dispatch).not.toHaveBeenCalled();
  });
});

describe('app records in the library form', () => {
  it.each<[string, AnyNavigationAction, object]>([
    [
      'a navigation, by the bring-back-and-merge rule',
      { type: 'Navigation/NAVIGATE', routeName: 'Setting', params: { a: 1 } },
      { type: 'NAVIGATE', payload: { name: 'Setting', params: { a: 1 }, merge: true, pop: true } },
    ],
    [
      'a navigation with an action for the navigator inside',
      {
        type: 'Navigation/NAVIGATE',
        routeName: 'SettingModal',
        action: { type: 'Navigation/NAVIGATE', routeName: 'AemModal', params: { url: 'u' } },
      },
      {
        type: 'NAVIGATE',
        payload: {
          name: 'SettingModal',
          params: { screen: 'AemModal', params: { url: 'u' }, initial: false },
        },
      },
    ],
    [
      'a reset to one route',
      resetTo('Login'),
      { type: 'RESET', payload: { index: 0, routes: [{ name: 'Login' }] } },
    ],
    [
      'a reset of the top navigator',
      {
        type: 'Navigation/RESET',
        index: 0,
        key: null,
        actions: [{ type: 'Navigation/NAVIGATE', routeName: 'Main' }],
      },
      { type: 'RESET', target: 'root-key', payload: { index: 0, routes: [{ name: 'Main' }] } },
    ],
    ['a back step', { type: 'Navigation/BACK' }, { type: 'GO_BACK' }],
    [
      'a push',
      { type: 'Navigation/PUSH', routeName: 'Information', params: { nodes: [] } },
      { type: 'PUSH', payload: { name: 'Information', params: { nodes: [] } } },
    ],
    ['a pop of two', { type: 'Navigation/POP', n: 2 }, { type: 'POP', payload: { count: 2 } }],
    [
      'params of a route',
      { type: 'Navigation/SET_PARAMS', params: { b: 2 }, key: 'k1' },
      { type: 'SET_PARAMS', payload: { params: { b: 2 } }, source: 'k1' },
    ],
    [
      'a library action',
      { type: 'JUMP_TO', payload: { name: 'Home' } },
      { type: 'JUMP_TO', payload: { name: 'Home' } },
    ],
  ])('%s', (_case, action, expected) => {
    expect(toNavigationAction(action, 'root-key')).toMatchObject(expected);
  });

  it.each<[string, AnyNavigationAction, object]>([
    [
      'a navigation',
      { type: 'NAVIGATE', payload: { name: 'Home', params: { x: 1 } } },
      { type: 'Navigation/NAVIGATE', routeName: 'Home', params: { x: 1 } },
    ],
    [
      'a tab jump',
      { type: 'JUMP_TO', payload: { name: 'Account' } },
      { type: 'Navigation/NAVIGATE', routeName: 'Account' },
    ],
    [
      'a reset',
      { type: 'RESET', payload: { index: 0, routes: [{ name: 'Login' }] } },
      { type: 'Navigation/RESET', index: 0, actions: [{ type: 'Navigation/NAVIGATE', routeName: 'Login' }] },
    ],
    ['a back step', { type: 'GO_BACK' }, { type: 'Navigation/BACK' }],
  ])('%s, read back as an app record', (_case, action, expected) => {
    expect(toNavigationRecord(action)).toEqual(expected);
  });
});

describe('getRouteName', () => {
  it.each<[string, unknown, string | undefined]>([
    ['its own route name', { type: 'Navigation/NAVIGATE', routeName: 'Tab' }, 'Tab'],
    ['the last of its actions', resetTo('Login'), 'Login'],
    [
      'the last action, followed into its nested action',
      { actions: [{ routeName: 'Main' }, { action: { routeName: 'Setting' } }] },
      'Setting',
    ],
    ['a nested action', { action: { action: { routeName: 'Deep' } } }, 'Deep'],
    ['nothing for an empty list', { actions: [] }, undefined],
    ['nothing for a malformed action', { type: 'Navigation/RESET', actions: 'Login' }, undefined],
    ['nothing for no action', null, undefined],
  ])('gives %s', (_case, action, expected) => {
    expect(getRouteName(action)).toBe(expected);
  });
});

describe('state records', () => {
  it('name routes by routeName, nested navigators included', () => {
    const state = {
      key: 'app',
      index: 1,
      routes: [
        {
          key: 'm',
          name: 'Main',
          state: { key: 'root', index: 0, routes: [{ key: 't', name: 'Tutorial' }] },
        },
        { key: 'i', name: 'InfoModal', params: { transition: 'forNoAnimation' } },
      ],
    };
    expect(toStateRecord(state)).toEqual({
      key: 'app',
      index: 1,
      routes: [
        { key: 'm', routeName: 'Main', index: 0, routes: [{ key: 't', routeName: 'Tutorial' }] },
        { key: 'i', routeName: 'InfoModal', params: { transition: 'forNoAnimation' } },
      ],
    });
  });
});

describe('app handles', () => {
  it("read their route's live state and params", () => {
    const routes = [{ key: 'r1', name: 'CouponDetails', params: { coupon: 'c' } }];
    const handle = createAppNavigation(fakeHandle(routes), { key: 'r1', name: 'CouponDetails' });
    expect(handle.state).toEqual({ key: 'r1', routeName: 'CouponDetails', params: { coupon: 'c' } });
    expect(handle.getParam('coupon')).toBe('c');
    expect(handle.getParam('onGoBack', 'none')).toBe('none');
  });

  it('send navigation by name and stack steps to their container, which starts at the route in front', () => {
    const native = fakeHandle([{ key: 'r1', name: 'Notification' }]);
    const container = { dispatch: vi.fn() };
    const handle = createAppNavigation(native, { key: 'r1', name: 'Notification' }, () => container);
    handle.navigate('NotificationFilter', { f: 1 });
    handle.dispatch(resetTo('Login'));
    handle.push('InfoModal', { title: 't' });
    handle.pop();
    handle.popToTop();
    handle.dispatch({ type: 'Navigation/POP', n: 2 });
    handle.dispatch({ type: 'Navigation/BACK' });
    expect(container.dispatch.mock.calls.map(([action]) => action)).toEqual([
      { type: 'Navigation/NAVIGATE', routeName: 'NotificationFilter', params: { f: 1 } },
      resetTo('Login'),
      { type: 'Navigation/PUSH', routeName: 'InfoModal', params: { title: 't' } },
      { type: 'Navigation/POP', n: 1 },
      { type: 'Navigation/POP_TO_TOP' },
      { type: 'Navigation/POP', n: 2 },
      { type: 'Navigation/BACK' },
    ]);
    expect(native.dispatch).not.toHaveBeenCalled();
  });

  it("go back, replace and set params on their own route's navigator", () => {
    const native = fakeHandle([{ key: 'r1', name: 'Notification' }]);
    const container = { dispatch: vi.fn() };
    const handle = createAppNavigation(native, { key: 'r1', name: 'Notification' }, () => container);
    handle.goBack();
    handle.replace('Setting');
    handle.setParams({ a: 1 });
    handle.dispatch({ type: 'Navigation/BACK', key: 'r1' });
    expect(container.dispatch).not.toHaveBeenCalled();
    expect(native.goBack).toHaveBeenCalledTimes(1);
    expect(native.setParams).toHaveBeenCalledWith({ a: 1 });
    expect(native.dispatch.mock.calls.map(([action]) => action.type)).toEqual(['REPLACE', 'GO_BACK']);
  });

  it('act on their own navigator when no container is known', () => {
    const native = fakeHandle([{ key: 'r1', name: 'Notification' }]);
    const handle = createAppNavigation(native, { key: 'r1', name: 'Notification' });
    handle.pop();
    expect(native.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'POP', payload: { count: 1 } }));
  });
});
