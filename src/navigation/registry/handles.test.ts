/*
 * Pins down where an action ends up once it is given to a handle: in the container, starting at
 * the route in front, or in the navigator of the handle's own route. Spies stand on both sides, so
 * a case can show that one was reached and the other was not. The second half covers the pop to
 * the top, first as the check canPopToTop on plain states, then through createRootNavigator, which
 * uses that check to hold a pop back.
 */
import { describe, expect, it, vi } from 'vitest';
import { canPopToTop, createAppNavigation, createRootNavigator } from './handles';
import { StackActions, resetTo } from './records';
import { fakeContainer, fakeHandle, MAIN_AT_SECOND_ROUTE } from './registryTestKit';

describe('app handles', () => {
  it("read their route's live state and params", () => {
    const routes = [{ key: 'r1', name: 'CouponDetails', params: { coupon: 'c' } }];
    const handle = createAppNavigation(fakeHandle(routes), { key: 'r1', name: 'CouponDetails' });
    // The handle was made without params; those seen here come from looking up key r1 among the
    // navigator's current routes at each read.
    expect(handle.state).toEqual({ key: 'r1', routeName: 'CouponDetails', params: { coupon: 'c' } });
    expect(handle.getParam('coupon')).toBe('c');
    expect(handle.getParam('onGoBack', 'none')).toBe('none');
  });

  it('send navigation by name and stack steps to their container, which starts at the route in front', () => {
    const native = fakeHandle([{ key: 'r1', name: 'Notification' }]);
    // This container is a bare spy, not a RootNavigator, so the records arrive in the app's own
    // form; turning them into library actions is the step createRootNavigator adds.
    const container = { dispatch: vi.fn<(action: unknown) => void>() };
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
    // The key decides the path: a back step without one goes to the container, while this one
    // names r1 and stays with the route's own navigator.
    handle.dispatch({ type: 'Navigation/BACK', key: 'r1' });
    expect(container.dispatch).not.toHaveBeenCalled();
    expect(native.goBack).toHaveBeenCalledTimes(1);
    expect(native.setParams).toHaveBeenCalledWith({ a: 1 });
    // goBack calls the native method directly, so the two dispatches are the replace and the keyed
    // back step.
    expect(native.dispatch).toHaveBeenCalledTimes(2);
    expect(native.dispatch).toHaveBeenNthCalledWith(1, expect.objectContaining({ type: 'REPLACE' }));
    expect(native.dispatch).toHaveBeenNthCalledWith(2, expect.objectContaining({ type: 'GO_BACK' }));
  });

  it('act on their own navigator when no container is known', () => {
    const native = fakeHandle([{ key: 'r1', name: 'Notification' }]);
    const handle = createAppNavigation(native, { key: 'r1', name: 'Notification' });
    handle.pop();
    // Without a container the handle converts the record itself, and pop's default of 1 becomes
    // the count.
    expect(native.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'POP', payload: { count: 1 } }),
    );
  });
});

describe('a pop to the top', () => {
  // Builds a stack that ends at its front route, with inner nested in that route: stack(0) holds
  // only A, stack(1) holds A and B with inner under B.
  const stack = (index: number, inner?: object) => ({
    type: 'stack',
    index,
    routes: [
      { key: 'a', name: 'A', state: index === 0 ? inner : undefined },
      { key: 'b', name: 'B', state: index === 1 ? inner : undefined },
    ].slice(0, Math.max(index + 1, 1)),
  });
  // The check walks from the outer state down through the front routes. stack(0, stack(1)) passes
  // the outer level at index 0 and succeeds at the inner index 1. The tab navigator's index 1 does
  // not count, so the walk goes on into Y, whose stack is at 0, and ends with false.
  it.each([
    ['nothing mounted', undefined, false],
    ['one stack at its first route', stack(0), false],
    ['one stack above its first route', stack(1), true],
    ['a stack at its first route holding a stack above its first', stack(0, stack(1)), true],
    [
      'a tab navigator on another tab, its stack at the top',
      {
        type: 'tab',
        index: 1,
        routes: [
          { key: 'x', name: 'X' },
          { key: 'y', name: 'Y', state: stack(0) },
        ],
      },
      false,
    ],
    [
      'a navigator of unknown kind above its first route',
      {
        index: 1,
        routes: [
          { key: 'x', name: 'X' },
          { key: 'y', name: 'Y' },
        ],
      },
      true,
    ],
  ])('with %s: has something to pop = %s', (_name, state, expected) => {
    expect(canPopToTop(state as Parameters<typeof canPopToTop>[0])).toBe(expected);
  });

  it('reaches the container only where a stack in front has something to pop', () => {
    const atTop = fakeContainer();
    createRootNavigator(atTop.container).dispatch(StackActions.popToTop());
    // The library's own action is held back like the app record, because the check runs after
    // conversion, when both have the type POP_TO_TOP.
    createRootNavigator(atTop.container).dispatch({ type: 'POP_TO_TOP' });
    expect(atTop.dispatch).not.toHaveBeenCalled();

    const above = fakeContainer(true, MAIN_AT_SECOND_ROUTE);
    createRootNavigator(above.container).dispatch(StackActions.popToTop());
    expect(above.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'POP_TO_TOP' }));
  });
});
