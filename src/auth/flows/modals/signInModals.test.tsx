/*
 * Checks each sign-in modal alone, against fake navigations that record where they are sent. A
 * case calls an opener, takes the route params from the recorded call, and renders just the
 * buttons found in them, because no modal screen is mounted here. Presses are then judged by the
 * fakes' calls, the login slice and the fake key-value store. The store and the registered
 * navigations outlive a case, so cases set the flags they depend on, and fake timers let the
 * delayed flag changes be stepped by hand.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import store from '#/app/core/store';
import { setLanguage } from '#/i18n/languageKitActions';
import { strings } from '#/i18n/strings';
import { config } from '#/config';
import { hostPages } from '#/config/hostPages';
import { alertQueue, clearAlerts } from '#/platform/alert';
import { fakeDevice } from '#/platform/device/fake';
import { fakes, replaceFake } from '#/test/platformFakes';
import { Button } from '#/ui/Button';
import { showOutServiceMsg } from './outServiceModal';
import { showiSprintErrorMsg, showROPCMsg, showTimeoutMsg } from './signInModals';
import { openedModalParams } from '#/ui/infoModal/infoModalTestKit';
import { NavigatorHelper } from '#/navigation/registry/NavigatorHelper';
import { fakeAppNavigation, fakeRootNavigator } from '#/test/navigationFakes';

const en = strings.en;
/**
 * Reads the slice anew at each call, so an assertion after a dispatch sees the new state.
 */
const login = () => store.getState().login;

beforeEach(() => {
  vi.useFakeTimers();
  store.dispatch(setLanguage('en', 'ENG', 'en'));
});
afterEach(() => {
  cleanup();
  // Drops timers that a case left pending, so a delayed dispatch cannot reach the next case.
  vi.useRealTimers();
  clearAlerts();
});

/**
 * Gives the mocks typed calls, which lets paramsOf take a route name and its params apart.
 */
type Opener = (routeName: string, params?: object) => void;

/** A root navigation and root navigator that write down where they are sent. */
function fakeNavigators() {
  const navigate = vi.fn<Opener>();
  const push = vi.fn<Opener>();
  const pop = vi.fn();
  const popToTop = vi.fn();
  const rootDispatch = vi.fn();
  const tabNavigate = vi.fn();
  // The modals look their navigation up in this registry when called, so the fakes must be
  // registered before an opener runs. The tab navigation gets its own mock, so a tab change is not
  // counted as opening a modal.
  NavigatorHelper.setRootNavigation(fakeAppNavigation({ navigate, push, pop, popToTop }));
  NavigatorHelper.setRootNavigator(fakeRootNavigator({ dispatch: rootDispatch }));
  NavigatorHelper.setTabNavigation(fakeAppNavigation({ navigate: tabNavigate }));
  return { navigate, push, pop, popToTop, rootDispatch, tabNavigate };
}

/**
 * Expects exactly one opening so far, so it must be called before a case opens a second modal.
 * Passing navigate or push also states which of the two the opener has to use.
 */
function paramsOf(opened: Mock<Opener>): Record<string, unknown> {
  expect(opened).toHaveBeenCalledTimes(1);
  const [route, params] = opened.mock.calls[0];
  expect(route).toBe('InfoModal');
  return openedModalParams(params);
}

type ButtonElement = React.ReactElement<{ type?: unknown; buttonStyle?: unknown }>;

/**
 * Reads the types from the unrendered elements' props, in the order the buttons are listed.
 */
function buttonTypes(params: Record<string, unknown>): unknown[] {
  return (params.buttons as ButtonElement[]).map((b) => b.props.type);
}

function renderButtons(params: Record<string, unknown>) {
  return render(<>{params.buttons as React.ReactNode}</>);
}

function press(label: string) {
  act(() => {
    fireEvent.click(screen.getByText(label));
  });
}

// The registry keeps the root navigation once set, so the case without one comes first.
describe('modal alerts before the root navigation is registered', () => {
  it('open nothing, and mark nothing as shown', async () => {
    expect(NavigatorHelper.getRootNavigation()).toBeUndefined();
    expect(() => showOutServiceMsg()).not.toThrow();
    // Without a navigation the prompt returns before it loads the string table, so the promise
    // still resolves.
    await expect(showROPCMsg('someone', vi.fn())).resolves.toBeUndefined();
    showTimeoutMsg(vi.fn(), vi.fn());
    showiSprintErrorMsg();
    // Accepts false as well as a flag that was never set.
    expect(login().isTimeOutPopupShown).not.toBe(true);
    expect(login().showiSprintError).not.toBe(true);
  });
});

describe('showOutServiceMsg', () => {
  it('opens the out-of-service modal without animation or close control; OK ends a passwordless sign-in and closes it', () => {
    const nav = fakeNavigators();
    // Raises both flags first, so the false values checked after OK must come from the press.
    store.dispatch({ type: 'ISPRINT_PENDING' });
    store.dispatch({ type: 'UPDATE_ISPRINT_ERROR', payload: true });

    showOutServiceMsg();
    // This notice navigates, which reuses an InfoModal already open, where the passwordless error
    // pushes a new one.
    expect(nav.push).not.toHaveBeenCalled();
    const params = paramsOf(nav.navigate);
    expect(params).toMatchObject({
      title: 'Razov',
      content: en.genericErrorMsg,
      transition: 'forNoAnimation',
      close: false,
    });
    expect(params.dismissable).toBeUndefined();
    expect(alertQueue()).toEqual([]);
    expect(buttonTypes(params)).toEqual([Button.type.PRIMARY]);

    renderButtons(params);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    press('OK');
    expect(login()).toMatchObject({ showiSprintError: false, pendingiSprint: false });
    expect(nav.pop).toHaveBeenCalledTimes(1);
    expect(nav.rootDispatch).not.toHaveBeenCalled();
  });
});

describe('showiSprintErrorMsg', () => {
  beforeEach(() => {
    // A case that presses OK without running the 1000 ms timer leaves this flag at true, and the
    // next opener would then do nothing.
    store.dispatch({ type: 'UPDATE_ISPRINT_ERROR', payload: false });
    store.dispatch({ type: 'ISPRINT_PENDING_CLEAR' });
  });

  it('pushes the passwordless error modal once; after OK it can show again 1000 ms later', () => {
    const nav = fakeNavigators();
    showiSprintErrorMsg();
    expect(nav.navigate).not.toHaveBeenCalled();
    const params = paramsOf(nav.push);
    expect(params).toMatchObject({
      title: 'Razov',
      content: en.iSprintErrorMsg,
      transition: 'forNoAnimation',
      close: false,
      dismissable: false,
    });
    expect(buttonTypes(params)).toEqual([Button.type.PRIMARY]);
    expect(login().showiSprintError).toBe(true);

    // The flag is still raised, so this second call returns before it reaches push.
    showiSprintErrorMsg();
    expect(nav.push).toHaveBeenCalledTimes(1);

    renderButtons(params);
    press('OK');
    expect(nav.pop).toHaveBeenCalledTimes(1);
    expect(nav.rootDispatch).not.toHaveBeenCalled();
    // At 999 ms the flag still holds and the call is ignored; one more millisecond completes the
    // 1000 ms delay, the flag drops, and the next call pushes a second modal.
    vi.advanceTimersByTime(999);
    showiSprintErrorMsg();
    expect(nav.push).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1);
    expect(login().showiSprintError).toBe(false);
    showiSprintErrorMsg();
    expect(nav.push).toHaveBeenCalledTimes(2);
  });

  it('with a passwordless sign-in pending, OK disables it, goes home and closes every modal', async () => {
    const nav = fakeNavigators();
    const kv = fakes.keyValueStore;
    // Starts from 'true', so the 'false' read later shows that OK wrote it.
    kv.entries.set('ISPRINT_ENABLED', 'true');
    store.dispatch({ type: 'ISPRINT_PENDING' });
    // OK changes tab only when the current one is not Home, so another tab is selected first.
    store.dispatch({ type: 'NAVIGATE_TO_TAB', payload: 'Account' });
    store.dispatch({ type: 'UPDATE_TIMEOUT_POPUP', payload: true });

    showiSprintErrorMsg();
    renderButtons(paramsOf(nav.push));
    press('OK');
    // OK starts the storage write without waiting for it, so pending promises are given a turn
    // before the store is read.
    await act(() => Promise.resolve());

    expect(kv.entries.get('ISPRINT_ENABLED')).toBe('false');
    expect(nav.tabNavigate).toHaveBeenCalledWith('Home', {
      replaceUrl: `${config.AEM_BASE_URL}${hostPages.AEM_COMMON_LANDING_PAGE}#inpagereplace`,
    });
    expect(nav.rootDispatch.mock.calls).toEqual([[{ type: 'Navigation/NAVIGATE', routeName: 'Main' }]]);
    // Going home clears the whole stack at once, which is why the single pop of the plain OK must
    // not happen as well.
    expect(nav.popToTop).toHaveBeenCalledTimes(1);
    expect(nav.pop).not.toHaveBeenCalled();
    // OK leaves this flag alone at first; both of its delayed steps run at 1000 ms, and the second
    // lowers it.
    expect(login().isTimeOutPopupShown).toBe(true);
    vi.advanceTimersByTime(1000);
    expect(login()).toMatchObject({ isTimeOutPopupShown: false, showiSprintError: false });
    // Puts the shared store back on Home, which the next case relies on without setting it.
    store.dispatch({ type: 'NAVIGATE_TO_TAB', payload: 'Home' });
  });

  it('with a passwordless sign-in pending on the Home tab, OK leaves the tab alone', () => {
    const nav = fakeNavigators();
    store.dispatch({ type: 'ISPRINT_PENDING' });
    showiSprintErrorMsg();
    renderButtons(paramsOf(nav.push));
    press('OK');
    expect(nav.tabNavigate).not.toHaveBeenCalled();
    expect(nav.popToTop).toHaveBeenCalledTimes(1);
  });
});

describe('showROPCMsg', () => {
  it('opens the prompt with the login id; its buttons answer the callback and leave the closing to it', async () => {
    const nav = fakeNavigators();
    const callback = vi.fn();
    // The prompt waits for the English string table before it navigates, so the params exist only
    // after this await.
    await showROPCMsg('lifeholder01', callback);
    const params = paramsOf(nav.navigate);
    expect(params).toMatchObject({
      title: en.ROPCMsgTitle,
      contentTitle: en.ROPCMsgTitle,
      content: en.ROPCMsgDesc,
      showIdInfo: true,
      idInfoTitle: en.loginIdHint,
      idInfoId: 'lifeholder01',
      close: true,
      transition: 'forNoAnimation',
    });
    expect(params.dismissable).toBeUndefined();
    expect(buttonTypes(params)).toEqual([Button.type.PRIMARY, Button.type.SECONDARY]);

    renderButtons(params);
    // Both buttons can be pressed in one rendering because neither closes the modal; the calls
    // arrive as true, then false.
    press('Continue');
    press('Login as another user');
    expect(callback.mock.calls).toEqual([[true], [false]]);
    expect(nav.pop).not.toHaveBeenCalled();
    expect(nav.rootDispatch).not.toHaveBeenCalled();
  });

  it('labels the id the same in every language', async () => {
    const nav = fakeNavigators();
    // The title follows this language while the id label must stay English; the setup returns to
    // English before the next case.
    store.dispatch(setLanguage('zh-Hans', 'ZHS', 'zh-cn'));
    await showROPCMsg('x', vi.fn());
    expect(paramsOf(nav.navigate)).toMatchObject({
      title: strings['zh-Hans'].ROPCMsgTitle,
      idInfoTitle: en.loginIdHint,
    });
  });
});

describe('showTimeoutMsg', () => {
  it('opens the time-out modal that only its buttons leave, then marks it as shown', () => {
    const nav = fakeNavigators();
    // Lowered first, so the true value checked below is the opener's doing.
    store.dispatch({ type: 'UPDATE_TIMEOUT_POPUP', payload: false });
    const onLogin = vi.fn();
    const onClose = vi.fn();

    showTimeoutMsg(onLogin, onClose);
    const params = paramsOf(nav.navigate);
    expect(params).toMatchObject({
      title: 'Session timeout',
      content: en.idlePopupMessage,
      transition: 'forNoAnimation',
      close: false,
      dismissable: false,
    });
    expect(login().isTimeOutPopupShown).toBe(true);
    expect(buttonTypes(params)).toEqual([Button.type.PRIMARY, Button.type.SECONDARY]);
    expect((params.buttons as ButtonElement[]).map((b) => b.props.buttonStyle)).toEqual([
      { marginBottom: 24 },
      { marginBottom: 24 },
    ]);

    renderButtons(params);
    press('Login');
    expect(onLogin).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    press('Close');
    expect(onClose).toHaveBeenCalledTimes(1);
    // The callbacks are mocks that close nothing, so a pop here would mean the modal closed
    // itself.
    expect(nav.pop).not.toHaveBeenCalled();
    expect(nav.rootDispatch).not.toHaveBeenCalled();
  });

  // The offsets come to 20, 20, 44 and 20. The Android row borrows an iPhone name on purpose: the
  // model is read only on iOS, so the name must not change the result.
  it.each<[string, 'ios' | 'android', string, number]>([
    ['an iOS model named exactly "iPhone"', 'ios', 'iPhone', 64 - 44],
    ['an iOS model containing a notchless name', 'ios', 'iPhone 8 Plus', 64 - 44],
    ['any other iOS model', 'ios', 'iPhone 15 Pro', 64 - 20],
    ['Android, whatever the model', 'android', 'iPhone 8', 56 - 36],
  ])('starts its panel at the top, below the header offset of %s', (_label, platform, model, offset) => {
    const nav = fakeNavigators();
    // Must come before the opener, which reads platform and model at the moment it is called.
    replaceFake('device', { ...fakeDevice({ platform }), getModel: () => model });
    showTimeoutMsg(vi.fn(), vi.fn());
    const styles = paramsOf(nav.navigate).customStyles as Record<string, Record<string, unknown>>;
    expect(styles.container).toEqual({ justifyContent: 'flex-start', paddingTop: offset });
    expect(styles.modalButtons).toMatchObject({ paddingHorizontal: 64 });
    expect(styles.modalContent).toMatchObject({ paddingHorizontal: 48 });
  });
});
