import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { changeHalfOverlay, changeSearchMenuStatus } from '../../app/core/actions/commonActions';
import { actionTypes } from '../../app/core/actionTypes';
import { loginActionTypes } from '#/app/core/loginActionTypes';
import store from '../../app/core/store';
import { LoginType } from '../../auth/flows/loginActions';
import { NavigatorHelper } from '../registry/NavigatorHelper';
import { SEARCH_FLAG_ACTIONS } from './searchButtonRule';

// The second-factor prompt is the sign-in flow's; here it is held so the test decides its outcome.
const secondFactor = vi.hoisted(() => ({ pending: [] as Array<() => void> }));
vi.mock('../../auth/session/NavigateAction', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../auth/session/NavigateAction')>()),
  checkLoginAccess: (onSuccess: () => void) => {
    secondFactor.pending.push(onSuccess);
  },
}));

// The inbox's code is the inbox's own; here the test sees when the button asks for it.
const inboxCode = vi.hoisted(() => ({ preload: vi.fn(() => Promise.resolve()) }));
vi.mock('../../inbox/routes', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../inbox/routes')>()),
  preloadInboxScreen: inboxCode.preload,
}));

import { AemHalfOverlay } from './AemHalfOverlay';
import { BottomTabDizodiIcon } from './BottomTabDizodiIcon';
import { NotificationButton } from './NotificationButton';
// The count comes with the inbox's slice, as the sign-in's count request brings it.
import { handelClearInboxList, updateInboxCount } from '#/app/core/slices/inbox';
import { SearchButton } from './SearchButton';
import { fakeRootNavigator } from '#/test/navigationFakes';
import { renderScreen } from '#/test/renderScreen';

const state = () => store.getState();

const FLAGS = [
  'isSearchMenuOpen',
  'isSearchHomeOpen',
  'isSearchAccountOpen',
  'isSearchHealthOpen',
  'isSearchWalletOpen',
] as const;

function resetSearchFlags(): void {
  for (const flag of FLAGS) store.dispatch(SEARCH_FLAG_ACTIONS[flag](false));
}

afterEach(cleanup);

describe('SearchButton', () => {
  let posted: string[];
  const webview = { postMessage: (data: string) => posted.push(data) };

  beforeEach(() => {
    posted = [];
    resetSearchFlags();
  });

  function pressOn(routeName: string, withPage: boolean, times = 1): void {
    const navigation = { state: { routeName, params: withPage ? { aemWebview: webview } : {} } };
    renderScreen(() => <SearchButton navigation={navigation} />, { store });
    for (let i = 0; i < times; i += 1) {
      act(() => {
        fireEvent.click(screen.getByTestId('header-search'));
      });
    }
  }

  const raised = () => FLAGS.filter((flag) => state().homeSearch?.[flag]);

  it.each([
    ['Home', false, ['isSearchHomeOpen'], []],
    ['Home', true, ['isSearchMenuOpen'], []],
    ['Account', false, ['isSearchAccountOpen'], []],
    ['Account', true, ['isSearchMenuOpen', 'isSearchAccountOpen'], []],
    ['Health', false, ['isSearchHealthOpen'], []],
    ['Health', true, ['isSearchMenuOpen', 'isSearchHealthOpen'], []],
    ['MyWallet', false, ['isSearchWalletOpen'], []],
    ['MyWallet', true, ['isSearchMenuOpen', 'isSearchWalletOpen'], []],
    ['Dizodi', true, ['isSearchMenuOpen'], [{ method: 'searchMenuStatus', payload: true }]],
    ['Dizodi', false, [], []],
    ['ClaimStatusFilter', false, [], []],
  ])('on %s (content page %s) raises %j and posts %j', (routeName, withPage, flags, messages) => {
    pressOn(routeName, withPage);
    expect(raised()).toEqual(flags);
    expect(posted.map((m): unknown => JSON.parse(m))).toEqual(messages);
  });

  it('on Dizodi, pressed twice, opens then closes the page menu', () => {
    pressOn('Dizodi', true, 2);
    expect(state().homeSearch?.isSearchMenuOpen).toBe(false);
    expect(posted).toEqual([
      '{"method":"searchMenuStatus","payload":true}',
      '{"method":"searchMenuStatus","payload":false}',
    ]);
  });

  it('toggles from the state a page reported: after the page closed its menu, the next press opens it', () => {
    pressOn('Dizodi', true);
    act(() => {
      store.dispatch(changeSearchMenuStatus(false));
    });
    act(() => {
      fireEvent.click(screen.getByTestId('header-search'));
    });
    expect(posted.map((m) => (JSON.parse(m) as { payload: unknown }).payload)).toEqual([true, true]);
  });
});

describe('NotificationButton', () => {
  const navigate = vi.fn();

  beforeEach(() => {
    navigate.mockReset();
    secondFactor.pending = [];
    NavigatorHelper.setRootNavigator(
      fakeRootNavigator({
        dispatch: vi.fn(),
        navigate,
      }),
    );
    store.dispatch({ type: actionTypes.UPDATE_ACCOUNT_AUTH, isLogined: false });
    store.dispatch({ type: actionTypes.CLEAR_HEALTH_SUBMENU, payload: { clearTimestamp: 0 } });
    store.dispatch({ type: actionTypes.UPDATE_AUTH_TIMEOUT });
    store.dispatch({
      type: loginActionTypes.UPDATE_LOGIN_TYPE,
      payload: { loginType: LoginType.USER_LOGIN },
    });
  });

  const renderButton = () => renderScreen(() => <NotificationButton />, { store });
  const press = (): void =>
    act(() => {
      fireEvent.click(screen.getByTestId('header-notification'));
    });

  it("loads the inbox's code once it shows and the app is idle, not while it draws", async () => {
    inboxCode.preload.mockClear();
    renderButton();
    expect(inboxCode.preload).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(inboxCode.preload).toHaveBeenCalledTimes(1));
  });

  it('shows the alert picture while notices are unread, and the plain one after logout clears them', () => {
    renderButton();
    const picture = () =>
      screen
        .getByTestId('header-notification')
        .querySelector('[data-testid^="picture-"]')
        ?.getAttribute('data-testid');
    expect(picture()).toBe('picture-icon_notifications_white');
    act(() => {
      store.dispatch(updateInboxCount({ count: 1 }));
    });
    expect(picture()).toBe('picture-icon_notifications_alert_white');
    act(() => {
      store.dispatch(handelClearInboxList());
    });
    expect(picture()).toBe('picture-icon_notifications_white');
  });

  it('opens the inbox at once when no second factor is owed', () => {
    renderButton();
    press();
    expect(secondFactor.pending).toEqual([]);
    expect(navigate).toHaveBeenCalledWith('Notification');
    expect(state().healthPage.clearTimestamp).toBeGreaterThan(0);
  });

  it.each([
    ['after the idle time-out', () => store.dispatch({ type: actionTypes.AUTH_TIMEOUT })],
    [
      'for a remembered sign-in',
      () =>
        store.dispatch({
          type: loginActionTypes.UPDATE_LOGIN_TYPE,
          payload: { loginType: LoginType.REMEMBER_ME_LOGIN },
        }),
    ],
  ])('%s asks for the second factor first and opens the inbox only once it passes', (_label, owe) => {
    owe();
    renderButton();
    press();
    expect(secondFactor.pending).toHaveLength(1);
    expect(navigate).not.toHaveBeenCalled();
    expect(state().accountPage.isLogined).toBe(false);

    act(() => secondFactor.pending[0]());
    expect(state().accountPage.isLogined).toBe(true);
    expect(state().healthPage.clearTimestamp).toBeGreaterThan(0);
    expect(state().login.isTimeOut).toBe(false);
    expect(navigate).toHaveBeenCalledWith('Notification');
  });

  it('leaves the user where they were when the second factor fails', () => {
    store.dispatch({ type: actionTypes.AUTH_TIMEOUT });
    renderButton();
    press();
    // A failed check never calls its continuation.
    expect(navigate).not.toHaveBeenCalled();
    expect(state().healthPage.clearTimestamp).toBe(0);
  });
});

describe('AemHalfOverlay', () => {
  it('dims the header while a content page asks for it, and goes when the page closes', () => {
    renderScreen(() => <AemHalfOverlay />, { store });
    expect(screen.queryByTestId('aem-half-overlay')).toBeNull();
    act(() => {
      store.dispatch(changeHalfOverlay(true));
    });
    const bar = screen.getByTestId('aem-half-overlay');
    expect(getComputedStyle(bar).zIndex).toBe('10000');
    act(() => {
      store.dispatch(changeHalfOverlay(false));
    });
    expect(screen.queryByTestId('aem-half-overlay')).toBeNull();
  });
});

describe('BottomTabDizodiIcon', () => {
  it.each([
    [true, 'menu_4dizodi_on'],
    [false, 'menu_4dizodi_off'],
  ])('focused %s shows %s', (focused, picture) => {
    render(<BottomTabDizodiIcon focused={focused} />);
    expect(screen.getByTestId(`picture-${picture}`)).toBeTruthy();
  });
});
