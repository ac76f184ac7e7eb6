import { act, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import store from '../app/store';
import { setLanguage } from '../i18n/languageKitActions';
import { strings } from '../i18n/strings';
import { NavigatorHelper, type AppNavigation } from '../navigation/NavigatorHelper';
import { alertQueue, clearAlerts, dismissAlert, pressAlertButton } from '../platform/alert';
import { Button } from './Button';
import { formatBracketedMessage, showAlert, showAlerts, showGenericError, showOutServiceMsg, showTimeoutMsg } from './alerts';

const en = strings.en;
const login = () => (store.getState() as { login: Record<string, unknown> }).login;

beforeEach(() => {
  vi.useFakeTimers();
  store.dispatch(setLanguage('en', 'ENG', 'en'));
});
afterEach(() => {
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
    expect(shown).toMatchObject({ title: 'Razov', message: 'Something happened', options: { cancelable: false } });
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
    showAlert({ title: 'Careful', msg: 'm', buttons: [{ text: 'Go', onPress }], options: { cancelable: false } }, true);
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
    expect(alertQueue()[0]).toMatchObject({ title: 'Razov', message: 'Locked \n\n[E12]\n\n', options: { cancelable: false } });
    expect(alertQueue()[0].buttons.map((b) => b.text)).toEqual(['OK']);
  });
});

describe('showGenericError', () => {
  it.each<[string, string | null | undefined, string]>([
    ['no code: ERR_00', undefined, `${en.genericErrorMsg}\r\n(ERR_00)`],
    ['a code', 'ERR_05', `${en.genericErrorMsg}\r\n(ERR_05)`],
    ['an empty code: no code line', '', en.genericErrorMsg],
    ['a null code: no code line', null, en.genericErrorMsg],
  ])('shows the out-of-service text with %s', (_label, code, expected) => {
    showGenericError(code as string);
    vi.advanceTimersByTime(500);
    expect(alertQueue()[0]).toMatchObject({ title: 'Razov', message: expected, options: { cancelable: false } });
    expect(alertQueue()[0].buttons.map((b) => b.text)).toEqual(['OK']);
  });
});

/** A root navigation that writes down where it is sent. */
function fakeRootNavigation() {
  const navigate = vi.fn();
  const pop = vi.fn();
  return { navigation: { navigate, pop } as unknown as AppNavigation, navigate, pop };
}

function paramsOf(navigate: ReturnType<typeof vi.fn>): Record<string, unknown> {
  expect(navigate).toHaveBeenCalledTimes(1);
  const [route, params] = navigate.mock.calls[0];
  expect(route).toBe('InfoModal');
  return params as Record<string, unknown>;
}

function buttonTypes(params: Record<string, unknown>): unknown[] {
  return (params.buttons as React.ReactElement<{ type?: unknown }>[]).map((b) => b.props.type);
}

function renderButtons(params: Record<string, unknown>) {
  vi.useRealTimers();
  return render(<>{params.buttons as React.ReactNode}</>);
}

// The registry keeps the root navigation once set, so the case without one comes first.
describe('modal alerts before the root navigation is registered', () => {
  it('opens nothing, and does not mark the time-out modal as shown', () => {
    expect(NavigatorHelper.getRootNavigation()).toBeUndefined();
    expect(() => showOutServiceMsg()).not.toThrow();
    showTimeoutMsg(vi.fn(), vi.fn());
    expect(login().isTimeOutPopupShown).not.toBe(true);
  });
});

describe('showOutServiceMsg', () => {
  it('opens the out-of-service modal without animation or close control; OK ends a passwordless sign-in', () => {
    const { navigation, navigate, pop } = fakeRootNavigation();
    NavigatorHelper.setRootNavigation(navigation);
    store.dispatch({ type: 'ISPRINT_PENDING' });
    store.dispatch({ type: 'UPDATE_ISPRINT_ERROR', payload: true });

    showOutServiceMsg();
    const params = paramsOf(navigate);
    expect(params).toMatchObject({ title: 'Razov', content: en.genericErrorMsg, transition: 'forNoAnimation', close: false });
    expect(params.dismissable).toBeUndefined();
    expect(alertQueue()).toEqual([]);
    expect(buttonTypes(params)).toEqual([Button.type.PRIMARY]);

    renderButtons(params);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    act(() => {
      fireEvent.click(screen.getByText('OK'));
    });
    expect(login()).toMatchObject({ showiSprintError: false, pendingiSprint: false });
    expect(pop).toHaveBeenCalledTimes(1);
  });
});

describe('showTimeoutMsg', () => {
  it('opens the time-out modal that only its buttons leave, then marks it as shown', () => {
    const { navigation, navigate, pop } = fakeRootNavigation();
    NavigatorHelper.setRootNavigation(navigation);
    store.dispatch({ type: 'UPDATE_TIMEOUT_POPUP', payload: false });
    const onLogin = vi.fn();
    const onClose = vi.fn();

    showTimeoutMsg(onLogin, onClose);
    const params = paramsOf(navigate);
    expect(params).toMatchObject({
      title: 'Session timeout',
      content: en.idlePopupMessage,
      transition: 'forNoAnimation',
      close: false,
      dismissable: false,
    });
    expect(login().isTimeOutPopupShown).toBe(true);
    expect(buttonTypes(params)).toEqual([Button.type.PRIMARY, Button.type.SECONDARY]);

    renderButtons(params);
    act(() => {
      fireEvent.click(screen.getByText('Login'));
    });
    expect(onLogin).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    act(() => {
      fireEvent.click(screen.getByText('Close'));
    });
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(pop).not.toHaveBeenCalled();
  });
});
