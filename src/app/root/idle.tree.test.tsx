/*
 * Drives one idle time-out through the mounted navigation tree: an account detail page, the idle
 * alert on top of it, then Close and the home tab. The route names in `globals` and the flags in
 * the store decide whether the prompt appears, so both are set up before the mount. They outlive a
 * test, so the store's flags are put back after it. The steps must run in order, since each waits
 * for the screen or stack that the next one acts on.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LoginType } from '../../auth/flows/loginActions';
import { setLanguage } from '../../i18n/languageKitActions';
import { strings } from '../../i18n/strings';
import { NavigatorHelper, resetTo } from '../../navigation/registry/NavigatorHelper';
import { mountTree } from '../../navigation/testing/mountTree';
import { appStackShape, isShown, waitForShown } from '../../navigation/testing/treeQueries';
import { actionTypes } from '../core/actionTypes';
import { loginActionTypes } from '#/app/core/loginActionTypes';
import { globals, resetGlobals } from '../core/globals';
import store from '../core/store';
import { onActionWhenAfter15minIdle } from './idle';
import { TIMEOUT_POPUP_CLEAR_MS } from './idleAlert';

const en = strings.en;

function root() {
  const navigator = NavigatorHelper.getRootNavigator();
  if (!navigator) throw new Error('no root navigator');
  return navigator;
}

/**
 * The query also returns matches that are mounted but not shown, so these are filtered out first.
 * Exactly one must remain; none or two fail here instead of clicking the wrong element.
 */
async function pressShown(match: () => HTMLElement[]): Promise<void> {
  const shown = match().filter(isShown);
  expect(shown).toHaveLength(1);
  await act(() => Promise.resolve(fireEvent.click(shown[0])));
}

/**
 * Read anew on each call, because a snapshot kept from before a dispatch would not show its
 * effect.
 */
const state = () => store.getState();

beforeEach(async () => {
  resetGlobals();
  store.dispatch(setLanguage('en', 'ENG', 'en'));
  // A customer signed in with the password, second factor passed: the account tab opens at once.
  store.dispatch({ type: loginActionTypes.UPDATE_LOGIN_STATE, payload: { isLogined: true } });
  store.dispatch({ type: loginActionTypes.UPDATE_LOGIN_TYPE, payload: { loginType: LoginType.USER_LOGIN } });
  store.dispatch({ type: actionTypes.UPDATE_ACCOUNT_AUTH, isLogined: true });
  store.dispatch({ type: actionTypes.UPDATE_AUTH_TIMEOUT });
  store.dispatch({ type: actionTypes.UPDATE_TIMEOUT_POPUP, payload: false });
  await mountTree();
  // Signing in leaves `Tab` as the full-screen stack's only route.
  await act(() => Promise.resolve(root().dispatch(resetTo('Tab'))));
  await waitForShown('screen-HomeScreen');
});

afterEach(() => {
  cleanup();
  store.dispatch({ type: actionTypes.CLEAR_LOGIN_STATE_ONLY });
  store.dispatch({ type: loginActionTypes.UPDATE_LOGIN_TYPE, payload: { loginType: LoginType.USER_LOGIN } });
  store.dispatch({ type: actionTypes.CLEAR_ACCOUNT_LOGIN_STATE });
  store.dispatch({ type: actionTypes.UPDATE_AUTH_TIMEOUT });
  store.dispatch({ type: actionTypes.UPDATE_TIMEOUT_POPUP, payload: false });
});

describe('the idle prompt in the navigation tree', () => {
  it('closed on an account detail page: the full-screen stack is back at its first route, on the home tab, second factor cleared', async () => {
    await pressShown(() => screen.getAllByTestId('tab-Account'));
    await waitForShown('screen-AccountScreen');
    await act(() => Promise.resolve(NavigatorHelper.getRootNavigation()?.navigate('AccountDetail')));
    await waitForShown('screen-AccountDetailScreen');
    expect(appStackShape()).toEqual([['Main', ['Tab', 'AccountDetail']]]);
    // With the account tab in front, this name is one of the two that `isIdlePromptPlace` accepts;
    // another name would make the callback below do nothing.
    expect(globals.rootStackRouteName).toBe('AccountDetail');

    // Stands in for the inactivity watcher, so no idle period has to pass; `true` would return at
    // once.
    await act(() => Promise.resolve(onActionWhenAfter15minIdle(false)));
    await waitFor(() => expect(appStackShape().map(([name]) => name)).toEqual(['Main', 'InfoModal']));
    await waitFor(() => expect(screen.getAllByText(en.idlePopupTitle).some(isShown)).toBe(true));
    expect(state().login.isTimeOutPopupShown).toBe(true);

    // When the popup flag goes down, timed from the press on Close.
    let clearedAt: number | undefined;
    // The subscriber catches the first moment the flag is down. Reading the clock after the
    // `waitFor` below would add its polling delay and could hide a flag cleared too early.
    const unsubscribe = store.subscribe(() => {
      if (clearedAt === undefined && !state().login.isTimeOutPopupShown) clearedAt = performance.now();
    });
    const closedAt = performance.now();
    await pressShown(() => screen.getAllByText(en.close));
    await waitFor(() => expect(appStackShape()).toEqual([['Main', ['Tab']]]));
    await waitForShown('screen-HomeScreen');
    expect(state().navigation.currentTab).toBe('Home');
    expect(globals.tabRouteName).toBe('Home');
    expect(state().accountPage.isLogined).toBe(false);
    // The flag falls about 1000 ms after Close, which is also `waitFor`'s default limit, so this
    // one allows 11000 ms.
    await waitFor(() => expect(state().login.isTimeOutPopupShown).toBe(false), {
      timeout: TIMEOUT_POPUP_CLEAR_MS + 10_000,
    });
    unsubscribe();
    // The popup flag stays up a while after Close, so the prompt cannot come back at once.
    expect((clearedAt ?? 0) - closedAt).toBeGreaterThanOrEqual(TIMEOUT_POPUP_CLEAR_MS - 5);
  });
});
