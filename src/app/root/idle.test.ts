import type React from 'react';
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLanguage } from '../../i18n/languageKitActions';
import { NavigatorHelper } from '../../navigation/registry/NavigatorHelper';
import { actionTypes } from '../core/actionTypes';
import { loginActionTypes } from '#/app/core/loginActionTypes';
import { globals, resetGlobals } from '../core/globals';
import store from '../core/store';
import { isIdlePromptPlace, onActionWhenAfter15minIdle } from './idle';
import { TIMEOUT_POPUP_CLEAR_MS } from './idleAlert';
import { recordingNavigator } from './rootTestKit';
import { openedModalParams } from '../../ui/infoModal/infoModalTestKit';
import { fakeAppNavigation } from '#/test/navigationFakes';

const checkLoginAccess = vi.hoisted(() => vi.fn((callback: () => void) => callback()));
vi.mock('../../auth/session/NavigateAction', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../auth/session/NavigateAction')>()),
  checkLoginAccess,
}));

const login = () => store.getState().login;
const accountPage = () => store.getState().accountPage;

const ACCOUNT_PLACE = {
  tabRouteName: 'Account',
  accountTopMenuNumber: 0,
  appStackRouteName: 'Main',
  rootStackRouteName: 'Tab',
};

interface Opened {
  routeName: string;
  params: { title?: string; buttons: React.ReactElement<{ press: () => void; title: string }>[] };
}

let opened: Opened[];
let tabNavigations: string[];
let rootStackPopsToTop: number;

beforeEach(() => {
  vi.useFakeTimers();
  resetGlobals();
  store.dispatch(setLanguage('en', 'ENG', 'en'));
  store.dispatch({
    type: loginActionTypes.UPDATE_LOGIN_STATE,
    payload: { isLogined: true },
  } as UnknownAction);
  store.dispatch({ type: actionTypes.UPDATE_AUTH_TIMEOUT } as UnknownAction);
  opened = [];
  tabNavigations = [];
  rootStackPopsToTop = 0;
  NavigatorHelper.setRootNavigation(
    fakeAppNavigation({
      navigate: (routeName: string, params: unknown) =>
        void opened.push({ routeName, params: openedModalParams<Opened['params']>(params) }),
      popToTop: () => void (rootStackPopsToTop += 1),
    }),
  );
  NavigatorHelper.setTabNavigation(
    fakeAppNavigation({
      navigate: (route: string) => void tabNavigations.push(route),
    }),
  );
  checkLoginAccess.mockClear();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('where the idle user is asked again', () => {
  it.each([
    ['the account tab', ACCOUNT_PLACE, true],
    ['an account detail page', { ...ACCOUNT_PLACE, rootStackRouteName: 'AccountDetail' }, true],
    ["the account tab's second menu entry", { ...ACCOUNT_PLACE, accountTopMenuNumber: 1 }, false],
    ['a modal over the account tab', { ...ACCOUNT_PLACE, appStackRouteName: 'AemModal' }, false],
    [
      'the inbox opened from the account tab',
      { ...ACCOUNT_PLACE, rootStackRouteName: 'Notification' },
      false,
    ],
    ['the home tab', { ...ACCOUNT_PLACE, tabRouteName: 'Home' }, false],
  ])('on %s: %s', (_case, place, asked) => {
    expect(isIdlePromptPlace(place)).toBe(asked);
  });
});

describe('the idle alert', () => {
  async function goIdle(): Promise<Opened['params']> {
    Object.assign(globals, ACCOUNT_PLACE);
    onActionWhenAfter15minIdle(false);
    await vi.dynamicImportSettled();
    expect(opened).toHaveLength(1);
    return opened[0].params;
  }

  it('comes when the watcher reports idleness on the account pages, and not when activity comes back', async () => {
    Object.assign(globals, ACCOUNT_PLACE);
    onActionWhenAfter15minIdle(true);
    await vi.dynamicImportSettled();
    expect(opened).toHaveLength(0);
    expect(login().isTimeOut).toBe(false);
    onActionWhenAfter15minIdle(false);
    await vi.dynamicImportSettled();
    expect(opened[0]).toMatchObject({ routeName: 'InfoModal', params: { title: 'Session timeout' } });
    expect(opened[0].params.buttons.map((b) => b.props.title)).toEqual(['Login', 'Close']);
    expect(login().isTimeOut).toBe(true);
    expect(login().isTimeOutPopupShown).toBe(true);
  });

  it('lets idleness pass anywhere else', async () => {
    Object.assign(globals, { ...ACCOUNT_PLACE, tabRouteName: 'Health' });
    onActionWhenAfter15minIdle(false);
    await vi.dynamicImportSettled();
    expect(opened).toHaveLength(0);
    expect(login().isTimeOut).toBe(false);
  });

  it('asks for the second factor on "Login"; once passed, the account pages count as passed and the alert goes', async () => {
    const navigator = recordingNavigator();
    const [loginButton] = (await goIdle()).buttons;
    loginButton.props.press();
    expect(checkLoginAccess).toHaveBeenCalledTimes(1);
    expect(accountPage().isLogined).toBe(true);
    expect(login().isTimeOut).toBe(false);
    expect(navigator.sent).toEqual([{ type: 'Navigation/BACK' }]);
    expect(login().isTimeOutPopupShown).toBe(false);
  });

  it('leaves the alert up while the second factor is not passed', async () => {
    const navigator = recordingNavigator();
    checkLoginAccess.mockImplementationOnce(() => undefined);
    (await goIdle()).buttons[0].props.press();
    expect(navigator.sent).toEqual([]);
    expect(login().isTimeOutPopupShown).toBe(true);
  });

  it('goes home on "Close" with the full-screen stack at its first route, clears the account pages\' second factor and keeps the popup flag for 1000 ms', async () => {
    const navigator = recordingNavigator();
    store.dispatch({ type: actionTypes.UPDATE_ACCOUNT_AUTH, isLogined: true } as UnknownAction);
    (await goIdle()).buttons[1].props.press();
    expect(tabNavigations).toEqual(['Home']);
    expect(navigator.sent).toEqual([{ type: actionTypes.NAVIGATE_ACTION_NAVIGATE, routeName: 'Main' }]);
    expect(rootStackPopsToTop).toBe(1);
    expect(accountPage().isLogined).not.toBe(true);
    vi.advanceTimersByTime(TIMEOUT_POPUP_CLEAR_MS - 1);
    expect(login().isTimeOutPopupShown).toBe(true);
    vi.advanceTimersByTime(1);
    expect(login().isTimeOutPopupShown).toBe(false);
  });
});
