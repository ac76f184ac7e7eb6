import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import store from '../app/core/store';
import { setLanguage } from '../i18n/languageKitActions';
import { strings } from '../i18n/strings';
import { config } from '../config';
import {
  NavigatorHelper,
  type AppNavigation,
  type RootNavigator,
} from '../navigation/registry/NavigatorHelper';
import { alertQueue, clearAlerts, dismissAlert, pressAlertButton } from '../platform/alert';
import { fakeDevice } from '../platform/device/fake';
import { FakeKeyValueStore } from '../platform/storage/fake';
import { Button } from './Button';
import {
  formatBracketedMessage,
  genericErrorCodes,
  showAlert,
  showAlerts,
  showGenericError,
  showiSprintErrorMsg,
  showOutServiceMsg,
  showROPCMsg,
  showTimeoutMsg,
} from './alerts';
import { hasNotch, timeoutModalTopOffset } from './infoModal/layout';
import { replaceFake } from '../test/platformFakes';

const en = strings.en;
const login = () => (store.getState() as { login: Record<string, unknown> }).login;

beforeEach(() => {
  vi.useFakeTimers();
  store.dispatch(setLanguage('en', 'ENG', 'en'));
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  clearAlerts();
});

describe('showAlert', () => {
  it('shows the alert 500 ms later, titled with the app name, with one OK button, not cancelable', () => {
    showAlert({ msg: 'Something happened' });
    vi.advanceTimersByTime(499);
    expect(alertQueue()).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(alertQueue()).toHaveLength(1);
    const [shown] = alertQueue();
    expect(shown).toMatchObject({
      title: 'Razov',
      message: 'Something happened',
      options: { cancelable: false },
    });
    expect(shown.buttons.map((b) => b.text)).toEqual(['OK']);
    expect(dismissAlert(shown.id)).toBe(false);
    pressAlertButton(shown.id, 0);
    expect(alertQueue()).toEqual([]);
  });

  it.each([
    ['an empty message', { msg: '' }],
    ['a message that is no text', { msg: undefined as unknown as string }],
  ])('shows nothing for %s', (_label, params) => {
    showAlert(params);
    vi.advanceTimersByTime(1000);
    expect(alertQueue()).toEqual([]);
  });

  it.each([
    ['one break', 'first<br/>second', 'first\nsecond'],
    ['two breaks, as three lines', 'first<br/>second<br/>third', 'first\nsecond\nthird'],
    ['other markup, untouched', 'a<br>b<br />c', 'a<br>b<br />c'],
  ])('turns "<br/>" into line breaks: %s', (_label, msg, expected) => {
    showAlert({ msg });
    vi.advanceTimersByTime(500);
    expect(alertQueue()[0].message).toBe(expected);
  });

  it('keeps a given title, buttons and options, with the cancelable flag from its second argument', () => {
    const onPress = vi.fn();
    showAlert(
      { title: 'Careful', msg: 'm', buttons: [{ text: 'Go', onPress }], options: { cancelable: false } },
      true,
    );
    showAlert({ title: '', msg: 'n', options: { cancelable: true } });
    vi.advanceTimersByTime(500);
    const [first, second] = alertQueue();
    expect(first).toMatchObject({ title: 'Careful', options: { cancelable: true } });
    expect(second).toMatchObject({ title: 'Razov', options: { cancelable: false } });
    pressAlertButton(first.id, 0);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(dismissAlert(second.id)).toBe(false);
  });

  it('looks the default title up when the alert shows, in the language of that moment', () => {
    showAlert({ msg: 'm' });
    store.dispatch(setLanguage('zh-Hant', 'ZHT', 'zh-hk'));
    vi.advanceTimersByTime(500);
    expect(alertQueue()[0].title).toBe(strings['zh-Hant'].appName);
  });
});

describe('showAlerts', () => {
  it.each([
    ['lead, reference and tail', 'Please call us [REF-0042] today', 'Please call us \n\n[REF-0042]\n\n'],
    ['only the first bracketed part', 'a [1] b [2]', 'a \n\n[1]\n\n'],
    // Laid out by the rule, such a message would keep none of its text: it is shown as it is.
    ['no bracketed part: unchanged', 'Plain message', 'Plain message'],
    ['an opening bracket without a closing one: unchanged', 'Broken [ref', 'Broken [ref'],
    ['a closing bracket only before the opening one: unchanged', 'x] y [z', 'x] y [z'],
  ])('lays out %s', (_label, msg, expected) => {
    expect(formatBracketedMessage(msg)).toBe(expected);
  });

  it('shows the laid-out message 500 ms later with the default title and button', () => {
    showAlerts({ msg: 'Locked [E12] tail<br/>' });
    vi.advanceTimersByTime(500);
    expect(alertQueue()).toHaveLength(1);
    expect(alertQueue()[0]).toMatchObject({
      title: 'Razov',
      message: 'Locked \n\n[E12]\n\n',
      options: { cancelable: false },
    });
    expect(alertQueue()[0].buttons.map((b) => b.text)).toEqual(['OK']);
  });

  it('shows nothing for an empty message', () => {
    showAlerts({ msg: '' });
    vi.advanceTimersByTime(1000);
    expect(alertQueue()).toEqual([]);
  });
});

describe('showGenericError', () => {
  it.each<[string, string | null | undefined, string]>([
    ['no code: ERR_00', undefined, `${en.genericErrorMsg}\r\n(ERR_00)`],
    ['a code', 'ERR_05', `${en.genericErrorMsg}\r\n(ERR_05)`],
    ['an empty code: no code line', '', en.genericErrorMsg],
    ['a null code: no code line', null, en.genericErrorMsg],
  ])('shows the out-of-service text with %s', (_label, code, expected) => {
    showGenericError(code);
    vi.advanceTimersByTime(499);
    expect(alertQueue()).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(alertQueue()[0]).toMatchObject({
      title: 'Razov',
      message: expected,
      options: { cancelable: false },
    });
    expect(alertQueue()[0].buttons.map((b) => b.text)).toEqual(['OK']);
  });

  it.each(Object.values(genericErrorCodes).map((entry) => entry.code))(
    'shows %s in round brackets on the last line',
    (code) => {
      showGenericError(code);
      vi.advanceTimersByTime(500);
      expect(alertQueue()[0].message?.split('\r\n').pop()).toBe(`(${code})`);
    },
  );
});

/** A root navigation and root navigator that write down where they are sent. */
function fakeNavigators() {
  const navigate = vi.fn();
  const push = vi.fn();
  const pop = vi.fn();
  const popToTop = vi.fn();
  const rootDispatch = vi.fn();
  const tabNavigate = vi.fn();
  NavigatorHelper.setRootNavigation({ navigate, push, pop, popToTop } as unknown as AppNavigation);
  NavigatorHelper.setRootNavigator({ container: {}, dispatch: rootDispatch } as unknown as RootNavigator);
  NavigatorHelper.setTabNavigation({ navigate: tabNavigate } as unknown as AppNavigation);
  return { navigate, push, pop, popToTop, rootDispatch, tabNavigate };
}

function paramsOf(opened: ReturnType<typeof vi.fn>): Record<string, unknown> {
  expect(opened).toHaveBeenCalledTimes(1);
  const [route, params] = opened.mock.calls[0];
  expect(route).toBe('InfoModal');
  return params as Record<string, unknown>;
}

type ButtonElement = React.ReactElement<{ type?: unknown; buttonStyle?: unknown }>;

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
  it('open nothing, and mark nothing as shown', () => {
    expect(NavigatorHelper.getRootNavigation()).toBeUndefined();
    expect(() => showOutServiceMsg()).not.toThrow();
    expect(() => showROPCMsg('someone', vi.fn())).not.toThrow();
    showTimeoutMsg(vi.fn(), vi.fn());
    showiSprintErrorMsg();
    expect(login().isTimeOutPopupShown).not.toBe(true);
    expect(login().showiSprintError).not.toBe(true);
  });
});

describe('showOutServiceMsg', () => {
  it('opens the out-of-service modal without animation or close control; OK ends a passwordless sign-in and closes it', () => {
    const nav = fakeNavigators();
    store.dispatch({ type: 'ISPRINT_PENDING' });
    store.dispatch({ type: 'UPDATE_ISPRINT_ERROR', payload: true });

    showOutServiceMsg();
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

    showiSprintErrorMsg();
    expect(nav.push).toHaveBeenCalledTimes(1);

    renderButtons(params);
    press('OK');
    expect(nav.pop).toHaveBeenCalledTimes(1);
    expect(nav.rootDispatch).not.toHaveBeenCalled();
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
    const kv = replaceFake('keyValueStore', new FakeKeyValueStore({ ISPRINT_ENABLED: 'true' }));
    store.dispatch({ type: 'ISPRINT_PENDING' });
    store.dispatch({ type: 'NAVIGATE_TO_TAB', payload: 'Account' });
    store.dispatch({ type: 'UPDATE_TIMEOUT_POPUP', payload: true });

    showiSprintErrorMsg();
    renderButtons(paramsOf(nav.push));
    press('OK');
    await act(async () => undefined);

    expect(kv.entries.get('ISPRINT_ENABLED')).toBe('false');
    expect(nav.tabNavigate).toHaveBeenCalledWith('Home', {
      replaceUrl: `${config.AEM_BASE_URL}${config.AEM_COMMON_LANDING_PAGE}#inpagereplace`,
    });
    expect(nav.rootDispatch.mock.calls).toEqual([[{ type: 'Navigation/NAVIGATE', routeName: 'Main' }]]);
    expect(nav.popToTop).toHaveBeenCalledTimes(1);
    expect(nav.pop).not.toHaveBeenCalled();
    expect(login().isTimeOutPopupShown).toBe(true);
    vi.advanceTimersByTime(1000);
    expect(login()).toMatchObject({ isTimeOutPopupShown: false, showiSprintError: false });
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
  it('opens the prompt with the login id; its buttons answer the callback and leave the closing to it', () => {
    const nav = fakeNavigators();
    const callback = vi.fn();
    showROPCMsg('lifeholder01', callback);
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
    press('Continue');
    press('Login as another user');
    expect(callback.mock.calls).toEqual([[true], [false]]);
    expect(nav.pop).not.toHaveBeenCalled();
    expect(nav.rootDispatch).not.toHaveBeenCalled();
  });

  it('labels the id the same in every language', () => {
    const nav = fakeNavigators();
    store.dispatch(setLanguage('zh-Hans', 'ZHS', 'zh-cn'));
    showROPCMsg('x', vi.fn());
    expect(paramsOf(nav.navigate)).toMatchObject({
      title: strings['zh-Hans'].ROPCMsgTitle,
      idInfoTitle: en.loginIdHint,
    });
  });
});

describe('showTimeoutMsg', () => {
  it('opens the time-out modal that only its buttons leave, then marks it as shown', () => {
    const nav = fakeNavigators();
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
    expect(nav.pop).not.toHaveBeenCalled();
    expect(nav.rootDispatch).not.toHaveBeenCalled();
  });

  it.each<[string, 'ios' | 'android', string, number]>([
    ['an iOS model named exactly "iPhone"', 'ios', 'iPhone', 64 - 44],
    ['an iOS model containing a notchless name', 'ios', 'iPhone 8 Plus', 64 - 44],
    ['any other iOS model', 'ios', 'iPhone 15 Pro', 64 - 20],
    ['Android, whatever the model', 'android', 'iPhone 8', 56 - 36],
  ])('starts its panel at the top, below the header offset of %s', (_label, platform, model, offset) => {
    const nav = fakeNavigators();
    replaceFake('device', { ...fakeDevice({ platform }), getModel: () => model });
    showTimeoutMsg(vi.fn(), vi.fn());
    const styles = paramsOf(nav.navigate).customStyles as Record<string, Record<string, unknown>>;
    expect(styles.container).toEqual({ justifyContent: 'flex-start', paddingTop: offset });
    expect(styles.modalButtons).toMatchObject({ paddingHorizontal: 64 });
    expect(styles.modalContent).toMatchObject({ paddingHorizontal: 48 });
  });
});

describe('the notch test', () => {
  it.each([
    ['iPhone', 'iPhone 8', false],
    ['iPhone SE (3rd generation)', 'iPhone 8||iPhone SE', false],
    ['iPhone 15', 'iPhone 8||iPhone SE', true],
    ['iPhone 15', 'iPhone 8||', true],
    ['iPhone 15', '', true],
  ])('%s with the list "%s": notch %s', (model, list, expected) => {
    expect(hasNotch(model, list)).toBe(expected);
  });

  it('is made on iOS only', () => {
    expect(timeoutModalTopOffset('android', 'iPhone', config.LIST_OF_NOTCHLESS_DEVICES)).toBe(20);
  });
});
