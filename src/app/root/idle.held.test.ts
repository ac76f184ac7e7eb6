import type { UnknownAction } from 'redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { actionTypes } from '../core/actionTypes';
import { loginActionTypes } from '../core/loginActionTypes';
import { globals, resetGlobals } from '../core/globals';
import store from '../core/store';
import { NavigatorHelper } from '../../navigation/registry/NavigatorHelper';
import { fakeAppNavigation } from '#/test/navigationFakes';
import { onActionWhenAfter15minIdle } from './idle';

// The alert's code is held back until the test lets it come, as on a slow network.
const alertCode = vi.hoisted(() => {
  let release!: () => void;
  const shown: string[] = [];
  return { came: new Promise<void>((resolve) => (release = resolve)), release: () => release(), shown };
});
vi.mock('./idleAlert', async (importOriginal) => {
  await alertCode.came;
  const real = await importOriginal<typeof import('./idleAlert')>();
  return {
    ...real,
    showIdleAlert: () => {
      alertCode.shown.push(String(store.getState().login.isTimeOut));
      real.showIdleAlert();
    },
  };
});

const login = () => store.getState().login;
let opened: string[];

beforeEach(() => {
  resetGlobals();
  store.dispatch({
    type: loginActionTypes.UPDATE_LOGIN_STATE,
    payload: { isLogined: true },
  } as UnknownAction);
  store.dispatch({ type: actionTypes.UPDATE_AUTH_TIMEOUT } as UnknownAction);
  opened = [];
  NavigatorHelper.setRootNavigation(
    fakeAppNavigation({ navigate: (routeName: string) => void opened.push(routeName) }),
  );
});

describe("an idle time-out that comes before the alert's code", () => {
  it('times the session out at once and asks once the code is in, on the place it was in when it came', async () => {
    Object.assign(globals, {
      tabRouteName: 'Account',
      accountTopMenuNumber: 0,
      appStackRouteName: 'Main',
      rootStackRouteName: 'Tab',
    });
    onActionWhenAfter15minIdle(false);
    expect(login().isTimeOut).toBe(true);
    // The place is read when the time-out comes: leaving the account pages meanwhile changes nothing.
    globals.tabRouteName = 'Home';
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(alertCode.shown).toEqual([]);
    expect(opened).toEqual([]);

    alertCode.release();
    await vi.waitFor(() => expect(alertCode.shown).toEqual(['true']));
    await vi.waitFor(() => expect(opened).toEqual(['InfoModal']));
  });
});
