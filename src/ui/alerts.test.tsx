/*
 * Checks the alert helpers by asking for an alert, moving a fake clock forward and reading the
 * platform's alert queue, where an alert appears only once its delay has passed. Texts are
 * compared with the string tables, so the store's language has to be known at the start of each
 * test. The message layout and the notch check are plain functions and are tested without the
 * clock.
 */
import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import store from '../app/core/store';
import { setLanguage } from '../i18n/languageKitActions';
import { strings } from '../i18n/strings';
import { featureSwitches } from '../config/featureSwitches';
import { alertQueue, clearAlerts, dismissAlert, pressAlertButton } from '../platform/alert';
import { formatBracketedMessage, showAlert, showAlerts, showGenericError } from './alerts';
import { genericErrorCodes } from './genericErrorCodes';
import { hasNotch, timeoutModalTopOffset } from './infoModal/layout';

const en = strings.en;

// The fake clock must be in place before an alert is asked for, since the delay is a `setTimeout`.
// The language is set again each time because one test switches the shared store to Chinese.
beforeEach(() => {
  vi.useFakeTimers();
  store.dispatch(setLanguage('en', 'ENG', 'en'));
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  // Several tests leave their alerts open; these would otherwise be counted by the next test that
  // reads the queue.
  clearAlerts();
});

describe('showAlert', () => {
  it('shows the alert 500 ms later, titled with the app name, with one OK button, not cancelable', () => {
    showAlert({ msg: 'Something happened' });
    // 499 ms and then 1 ms pin the delay from both sides: nothing just before 500 ms, the alert
    // exactly at it.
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
    // False means the alert refused to be dismissed. It is still in the queue, which is why its
    // button can be pressed on the next line.
    expect(dismissAlert(shown.id)).toBe(false);
    pressAlertButton(shown.id, 0);
    expect(alertQueue()).toEqual([]);
  });

  // The cast gets past the type check to reach the `typeof` guard, which returns before the
  // message is split; the empty text is dropped after the split.
  it.each([
    ['an empty message', { msg: '' }],
    ['a message that is no text', { msg: undefined as unknown as string }],
  ])('shows nothing for %s', (_label, params) => {
    showAlert(params);
    vi.advanceTimersByTime(1000);
    expect(alertQueue()).toEqual([]);
  });

  // Only the exact tag `<br/>` is split on, so `<br>` and `<br />` stay in the text.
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
    // The options say false and the argument true, and the argument wins. The next call has it the
    // other way round: true in the options loses to the argument's default of false.
    showAlert(
      { title: 'Careful', msg: 'm', buttons: [{ text: 'Go', onPress }], options: { cancelable: false } },
      true,
    );
    showAlert({ title: '', msg: 'n', options: { cancelable: true } });
    vi.advanceTimersByTime(500);
    // Both delays end at the same moment and run in the order they were asked for, so the first
    // entry is the "Careful" alert.
    const [first, second] = alertQueue();
    expect(first).toMatchObject({ title: 'Careful', options: { cancelable: true } });
    expect(second).toMatchObject({ title: 'Razov', options: { cancelable: false } });
    pressAlertButton(first.id, 0);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(dismissAlert(second.id)).toBe(false);
  });

  it('looks the default title up when the alert shows, in the language of that moment', () => {
    showAlert({ msg: 'm' });
    // Switched while the alert is still waiting; a title looked up at the time of the call would
    // be the English one.
    store.dispatch(setLanguage('zh-Hant', 'ZHT', 'zh-hk'));
    vi.advanceTimersByTime(500);
    expect(alertQueue()[0].title).toBe(strings['zh-Hant'].appName);
  });
});

describe('showAlerts', () => {
  // In the first row "[" is at index 15, so the lead keeps its trailing space before the two line
  // breaks, and " today" after the "]" is dropped. In "x] y [z" the search for "]" starts at the
  // "[", so the earlier one does not count.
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
    // The tail goes together with its tag, so neither reaches the shown message.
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
  // Only undefined takes the default code ERR_00. Null and an empty text do not, and being falsy
  // they leave out the code line.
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

  // One test per code in the table; an empty code there would fail, as it produces no bracketed
  // line.
  it.each(Object.values(genericErrorCodes).map((entry) => entry.code))(
    'shows %s in round brackets on the last line',
    (code) => {
      showGenericError(code);
      vi.advanceTimersByTime(500);
      expect(alertQueue()[0].message?.split('\r\n').pop()).toBe(`(${code})`);
    },
  );
});

describe('the notch test', () => {
  // The list is split at "||", and an entry matches a longer model name that contains it, as
  // "iPhone SE" does. The list ending in "||" shows that a trailing separator must not make every
  // phone count as notchless.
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
    expect(timeoutModalTopOffset('android', 'iPhone', featureSwitches.LIST_OF_NOTCHLESS_DEVICES)).toBe(20);
  });
});
