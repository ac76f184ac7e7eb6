import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { actionTypes } from '../app/core/actionTypes';
import { loginActionTypes } from '#/app/core/loginActionTypes';
import { globals, resetGlobals } from '../app/core/globals';
import store from '../app/core/store';
import { LoginType } from '../auth/flows/loginActions';
import { config } from '../config';
import { setLanguage } from '../i18n/languageKitActions';
import { NavigatorHelper } from './registry/NavigatorHelper';
import { mountTree } from './testing/mountTree';
import { isShown, waitForShown } from './testing/treeQueries';
import { fakes } from '../test/platformFakes';

// The sign-in flows' second factor and tab guard stand in as controllable fakes here: the tests
// check what the tree does around them.
const secondFactor = vi.hoisted(() => ({ pending: [] as Array<() => void>, guarded: new Set<string>() }));

vi.mock('../auth/session/NavigateAction', async (importOriginal) => {
  const original = await importOriginal<typeof import('../auth/session/NavigateAction')>();
  return {
    ...original,
    checkLoginAccess: vi.fn((callback: () => void) => secondFactor.pending.push(callback)),
    getTabNavigateStateForAction: vi.fn(
      <S,>(action: { routeName: string }, state: S, next: (a: typeof action, s: S) => S | null): S | null =>
        secondFactor.guarded.has(action.routeName) ? { ...state } : next(action, state),
    ),
  };
});

const { checkLoginAccess, getTabNavigateStateForAction } = await import('../auth/session/NavigateAction');

function appStackRoutes(): string[] {
  return (NavigatorHelper.getRootNavigator()?.getState()?.routes ?? []).map((route) => route.routeName);
}

async function pressShown(testId: string): Promise<void> {
  const element = screen.getAllByTestId(testId).find(isShown);
  if (!element) throw new Error(`${testId} is not on show`);
  await act(() => Promise.resolve(fireEvent.click(element)));
}

function signInAs(loginType: number, accountPassed: boolean): void {
  store.dispatch({ type: loginActionTypes.UPDATE_LOGIN_TYPE, payload: { loginType } });
  store.dispatch({ type: actionTypes.UPDATE_ACCOUNT_AUTH, isLogined: accountPassed });
  store.dispatch({ type: actionTypes.UPDATE_AUTH_TIMEOUT });
}

beforeEach(async () => {
  resetGlobals();
  secondFactor.pending.length = 0;
  secondFactor.guarded.clear();
  vi.mocked(checkLoginAccess).mockClear();
  store.dispatch(setLanguage('en', 'ENG', 'en'));
  // The tab container sends a signed-out user to Login at once.
  store.dispatch({ type: loginActionTypes.UPDATE_LOGIN_STATE, payload: { isLogined: true } });
  await mountTree();
  await act(() => Promise.resolve(NavigatorHelper.getRootNavigator()?.navigate('Tab')));
  await waitForShown('screen-HomeScreen');
  // The whole tree and the Home screen's chunk load in this hook: a busy machine needs longer.
}, 30_000);

afterEach(() => {
  cleanup();
  store.dispatch({ type: actionTypes.CLEAR_LOGIN_STATE_ONLY });
  signInAs(LoginType.USER_LOGIN, false);
});

describe('the tab hook around the tab guard', () => {
  it('a held-back Account press still records the tab and the page, while Home stays in front', async () => {
    secondFactor.guarded.add('Account');
    expect(globals.idleTimer).toBeUndefined();
    // The floating chat button is told to go home for a moment only: watch for the telling.
    const fabToldHome: boolean[] = [];
    const stopWatching = store.subscribe(() =>
      fabToldHome.push(store.getState().chatbot?.needReset === true),
    );
    await pressShown('tab-Account');
    stopWatching();
    expect(globals.tabRouteName).toBe('Account');
    // The second factor's idle timer starts again with every tab change.
    expect(globals.idleTimer).toBeDefined();
    expect(globals.chatbotCurrentPageUrl).toBe(`${config.AEM_BASE_URL}/en/razov/account-overview-ziviv.html`);
    expect(fabToldHome).toContain(true);
    expect(screen.getAllByTestId('screen-HomeScreen').some(isShown)).toBe(true);
    expect(screen.queryAllByTestId('screen-AccountScreen')).toEqual([]);
  });

  it('hands the guard the tab change as a navigate record', async () => {
    await pressShown('tab-Health');
    await waitForShown('screen-HealthScreen');
    expect(vi.mocked(getTabNavigateStateForAction).mock.calls.at(-1)?.[0]).toMatchObject({
      type: 'Navigation/NAVIGATE',
      routeName: 'Health',
    });
  });
});

describe('the profile button', () => {
  it.each([
    ['a remembered sign-in that has not passed the second factor', LoginType.REMEMBER_ME_LOGIN, false, false],
    ['any session whose second factor has lapsed', LoginType.USER_LOGIN, true, true],
  ])('asks for the second factor first for %s', async (_case, loginType, accountPassed, timedOut) => {
    signInAs(loginType, accountPassed);
    if (timedOut) store.dispatch({ type: actionTypes.AUTH_TIMEOUT });
    await pressShown('header-profile');
    expect(checkLoginAccess).toHaveBeenCalledTimes(1);
    expect(appStackRoutes()).toEqual(['Main']);
    await act(() => Promise.resolve(secondFactor.pending[0]()));
    expect(appStackRoutes()).toEqual(['Main', 'AemModal']);
    const state = store.getState();
    expect(state.accountPage.isLogined).toBe(true);
    expect(state.login.isTimeOut).toBe(false);
  });

  it('opens the page at once for a remembered sign-in that has passed it, after the menu reports', async () => {
    const sdk = fakes.analytics;
    signInAs(LoginType.REMEMBER_ME_LOGIN, true);
    expect(globals.idleTimer).toBeUndefined();
    await pressShown('header-profile');
    expect(checkLoginAccess).not.toHaveBeenCalled();
    expect(globals.idleTimer).toBeDefined();
    await waitFor(() => expect(appStackRoutes()).toEqual(['Main', 'AemModal']));
    await waitFor(() =>
      expect(sdk.sent().map((report) => report.contextData.evar79)).toContain('MenuBar:Profile'),
    );
  });
});
