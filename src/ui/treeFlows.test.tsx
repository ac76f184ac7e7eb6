/*
 * Drives the mounted navigation tree by root navigator calls, store dispatches and clicks, then
 * reads back which routes the root stack holds and with what params. Each test begins with reset
 * globals, English and a newly mounted tree. The store is shared by the tests, so the login flag
 * is put back after each one. Navigation runs inside `act` and most checks wait, because the stack
 * and the screens may settle after the call returns.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { loginActionTypes } from '#/app/core/loginActionTypes';
import { resetGlobals } from '../app/core/globals';
import store from '../app/core/store';
import { logout } from '../auth/session/logout';
import { setLanguage } from '../i18n/languageKitActions';
import { NavigatorHelper, type RouteRecord } from '../navigation/registry/NavigatorHelper';
import { mountTree } from '../navigation/testing/mountTree';
import { isShown, shownTitles, waitForShown } from '../navigation/testing/treeQueries';
import { routeToErrorView } from '../claims/core/routeToErrorView';

/** The screens of the tutorial, tab container and error route inside the real navigation tree. */

function root() {
  // Looked up on each call and never kept, since every test mounts a tree of its own.
  const navigator = NavigatorHelper.getRootNavigator();
  if (!navigator) throw new Error('no root navigator');
  return navigator;
}

/** The root stack's routes (inside the app stack's `Main`). */
function rootStack(): RouteRecord[] {
  // Empty while there is no navigation state or no `Main` route, so callers compare lists and need
  // no null check.
  return (
    root()
      .getState()
      ?.routes.find((r) => r.routeName === 'Main')?.routes ?? []
  );
}

const rootStackNames = () => rootStack().map((r) => r.routeName);

/**
 * More than one mounted screen may carry the same test ID, since covered routes can stay mounted;
 * the click goes to the first element that `isShown` accepts.
 */
async function pressShown(testId: string): Promise<void> {
  const element = screen.getAllByTestId(testId).find(isShown);
  if (!element) throw new Error(`${testId} is not on show`);
  await act(() => Promise.resolve(fireEvent.click(element)));
}

const setLogined = (isLogined: boolean) =>
  store.dispatch({ type: loginActionTypes.UPDATE_LOGIN_STATE, payload: { isLogined } });

beforeEach(async () => {
  resetGlobals();
  store.dispatch(setLanguage('en', 'ENG', 'en'));
  await mountTree();
});
afterEach(() => {
  cleanup();
  // Comes after the unmount, so the change of login state does not reach a tree that is still
  // mounted.
  setLogined(false);
});

describe('in the navigation tree', () => {
  it('SKIP on the tutorial leaves the root stack holding Login alone', async () => {
    await waitForShown('tutorial-screen');
    // Pins the starting stack, so that `['Login']` below proves a replacement and not a push on
    // top of Tutorial.
    expect(rootStackNames()).toEqual(['Tutorial']);
    await pressShown('tutorial-skip');
    await waitFor(() => expect(rootStackNames()).toEqual(['Login']));
  });

  it('logout while the tabs lie beneath the inbox takes the user to Login', async () => {
    setLogined(true);
    await act(() => Promise.resolve(root().navigate('Tab')));
    await waitForShown('root-tab-container');
    await act(() => Promise.resolve(root().navigate('Notification')));
    // Tab must really lie under Notification before the logout, otherwise the test would not cover
    // the buried tabs.
    await waitFor(() => expect(rootStackNames()).toEqual(['Tutorial', 'Tab', 'Notification']));

    await act(() => {
      // The cast to `never` satisfies the parameter type of `dispatch`, whatever `logout()`
      // returns.
      store.dispatch(logout() as never);
      return Promise.resolve();
    });
    await waitFor(() => expect(rootStackNames()).toEqual(['Login']));
  });

  it('the error route returns to the existing claim step with fromErrorReload', async () => {
    // The `claim` param marks this route: finding it again at the end shows that the reload kept
    // the step's own params and added `fromErrorReload` to them.
    await act(() => Promise.resolve(root().navigate('EClaimStep2', { claim: 'group' })));
    await act(() =>
      Promise.resolve(root().navigate('ErrorView', { title: 'Claim Submission', backRoute: 'EClaimStep2' })),
    );
    await waitForShown('error-view');
    await pressShown('error-view-reload');
    await waitFor(() => expect(rootStackNames()).toEqual(['Tutorial', 'EClaimStep2']));
    expect(rootStack()[1].params).toEqual({ claim: 'group', fromErrorReload: true });
  });

  it.each([
    ['EClaimStep4', 'Claim Submission', 'Claim Submission'],
    ['EClaimStep1', undefined, ''],
  ])('routeToErrorView(%j, %j) opens the error route titled %j', async (backRoute, given, title) => {
    await act(() => Promise.resolve(routeToErrorView(backRoute, given)));
    await waitForShown('error-view');
    // The error route must be on top; `toMatchObject` lets the route carry further fields such as
    // its key.
    expect(rootStack().at(-1)).toMatchObject({ routeName: 'ErrorView', params: { title, backRoute } });
    await waitFor(() => expect(shownTitles()).toEqual([title]));
  });

  it('the error route with back route Health resets the root stack to Tab', async () => {
    setLogined(true);
    await act(() => Promise.resolve(root().navigate('ErrorView', { backRoute: 'Health' })));
    await waitForShown('error-view');
    await pressShown('error-view-reload');
    // Tutorial lay at the bottom of the stack, so a lone Tab shows a reset; going back or
    // navigating would have left Tutorial there.
    await waitFor(() => expect(rootStackNames()).toEqual(['Tab']));
  });
});
