import React from 'react';
import store from '../app/store';
import { iSprintClear, updateiSprintError, updateTimeoutPopup } from '../auth/loginActions';
import { languageKit } from '../i18n/languageKit';
import { NavigatorHelper } from '../navigation/NavigatorHelper';
import { Alert, type AlertButton, type AlertOptions } from '../platform/alert';
import { Button } from './Button';

/**
 * How the app tells the user that something went wrong or needs a decision outside a screen's
 * own layout: system alerts, shown 500 ms after they are asked for, and full-screen message
 * modals on the `InfoModal` route.
 */

export interface AlertParams {
  /** Without one (or empty), the app's name. */
  title?: string;
  msg: string;
  /** Without them, one "OK" button that only closes the alert. */
  buttons?: AlertButton[];
  /** Passed through; `cancelable` always comes from the second argument. */
  options?: AlertOptions;
}

export const ALERT_DELAY_MS = 500;
const LINE_BREAK_TAG = '<br/>';
const INFO_MODAL = 'InfoModal';
const NO_ANIMATION = 'forNoAnimation';

const text = (key: string): string => languageKit.getLocalizedString(key);

// The default title and button are looked up when the alert shows, so a language change in
// the meantime is honoured.
function showLater(params: AlertParams, message: string, isCancelable: boolean): void {
  setTimeout(() => {
    const buttons = params.buttons && params.buttons.length > 0 ? params.buttons : [{ text: text('commonAlertOk'), onPress: () => undefined }];
    Alert.alert(params.title || text('appName'), message, buttons, { ...params.options, cancelable: isCancelable });
  }, ALERT_DELAY_MS);
}

/** A system alert, 500 ms later; an empty message shows nothing. */
export function showAlert(params: AlertParams, isCancelable = false): void {
  if (typeof params?.msg !== 'string') return;
  const message = params.msg.split(LINE_BREAK_TAG).join('\n');
  if (message === '') return;
  showLater(params, message, isCancelable);
}

/**
 * The message laid out around its first bracketed part: the lead text, a blank line, the part
 * from "[" through "]", and a blank line; what follows the "]" is dropped. A message without
 * such a part is shown as it is.
 */
export function formatBracketedMessage(msg: string): string {
  const open = msg.indexOf('[');
  const close = open < 0 ? -1 : msg.indexOf(']', open);
  if (close < 0) return msg;
  return `${msg.slice(0, open)}\n\n${msg.slice(open, close + 1)}\n\n`;
}

/** As `showAlert`, with the server's message laid out around its bracketed reference. */
export function showAlerts(params: AlertParams, isCancelable = false): void {
  const msg = typeof params?.msg === 'string' ? params.msg : '';
  showLater(params, formatBracketedMessage(msg), isCancelable);
}

/** The app-wide out-of-service text, with the error code in round brackets on its last line. */
export function showGenericError(errorCode: string | null = 'ERR_00'): void {
  const code = errorCode ? `\r\n(${errorCode})` : '';
  showAlert({ msg: `${text('genericErrorMsg')}${code}` });
}

function primaryButton(title: string, press: () => void, key: string): React.ReactElement {
  return React.createElement(Button, { key, type: Button.type.PRIMARY, title, press });
}

/** The out-of-service notice as a full-screen modal; its OK also ends a passwordless sign-in. */
export function showOutServiceMsg(): void {
  const navigation = NavigatorHelper.getRootNavigation();
  navigation?.navigate(INFO_MODAL, {
    title: text('appName'),
    content: text('genericErrorMsg'),
    transition: NO_ANIMATION,
    close: false,
    buttons: [
      primaryButton(
        text('commonAlertOk'),
        () => {
          store.dispatch(updateiSprintError(false));
          store.dispatch(iSprintClear());
          navigation.pop();
        },
        'ok',
      ),
    ],
  });
}

/**
 * The session time-out modal. It can only be left through its buttons, whose callbacks must
 * close it. It is marked as shown only when there was a navigation to show it on, so that a
 * later time-out can still raise it.
 */
export function showTimeoutMsg(loginCallback: () => void, closeCallback: () => void): void {
  const navigation = NavigatorHelper.getRootNavigation();
  if (!navigation) return;
  navigation.navigate(INFO_MODAL, {
    title: text('idlePopupTitle'),
    content: text('idlePopupMessage'),
    transition: NO_ANIMATION,
    close: false,
    dismissable: false,
    buttons: [
      primaryButton(text('idlePopupLoginButton'), loginCallback, 'login'),
      React.createElement(Button, { key: 'close', type: Button.type.SECONDARY, title: text('close'), press: closeCallback }),
    ],
  });
  store.dispatch(updateTimeoutPopup(true));
}

export const alertUtils = { showAlert, showAlerts, showGenericError, showOutServiceMsg, showTimeoutMsg };

export default alertUtils;
