import React from 'react';
import { IN_PAGE_REPLACE } from '../app/core/actions/common';
import type { LoginState } from '../app/core/slices/login';
import type { NavigationSliceState } from '../app/core/slices/navigation';
import store from '../app/core/store';
import { ISprintDataStorageHelper, registerDeviceIfNeeded } from '../auth/flows/iSprintActions';
import { iSprintClear, updateiSprintError, updateTimeoutPopup } from '../auth/flows/loginActions';
import { config } from '../config';
import { languageKit } from '../i18n/languageKit';
import { strings } from '../i18n/strings';
import { NavigationActions, NavigatorHelper } from '../navigation/registry/NavigatorHelper';
import { Alert, type AlertButton, type AlertOptions } from '../platform/alert';
import { device } from '../platform/device';
import { Button } from './Button';
import { timeoutModalTopOffset } from './infoModal/layout';
import type { InfoModalCustomStyles, InfoModalParams } from './infoModal/params';

export { genericErrorCodes, type GenericErrorCode } from './genericErrorCodes';

/**
 * How the app tells the user that something went wrong or needs a decision outside a screen's
 * own layout: system alerts, shown 500 ms after they are asked for, and full-screen message
 * modals on the `InfoModal` route. The module keeps no state; the two flags that keep a modal
 * single live in the login slice.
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
/** How long a closed passwordless error keeps its flag, so a repeated error does not open it again at once. */
export const ISPRINT_ERROR_CLEAR_DELAY_MS = 1000;
const LINE_BREAK_TAG = '<br/>';
const INFO_MODAL = 'InfoModal';
const NO_ANIMATION = 'forNoAnimation';

const text = (key: string): string => languageKit.getLocalizedString(key);

// The default title and button are looked up when the alert shows, so a language change in
// the meantime is honoured.
function showLater(params: AlertParams, message: string, isCancelable: boolean): void {
  setTimeout(() => {
    const buttons =
      params.buttons && params.buttons.length > 0
        ? params.buttons
        : [{ text: text('commonAlertOk'), onPress: () => undefined }];
    Alert.alert(params.title || text('appName'), message, buttons, {
      ...params.options,
      cancelable: isCancelable,
    });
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
 * such a part is shown as it is, since the layout would keep none of its text.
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
  const message = formatBracketedMessage(msg);
  if (message === '') return;
  showLater(params, message, isCancelable);
}

/** The app-wide out-of-service text, with the error code in round brackets on its last line. */
export function showGenericError(errorCode: string | null = 'ERR_00'): void {
  const code = errorCode ? `\r\n(${errorCode})` : '';
  showAlert({ msg: `${text('genericErrorMsg')}${code}` });
}

// --- message modals ------------------------------------------------------------------------

function loginState(): LoginState {
  return ((store.getState() as { login?: LoginState }).login ?? {}) as LoginState;
}

function currentTab(): string | undefined {
  return (store.getState() as { navigation?: NavigationSliceState }).navigation?.currentTab;
}

function modalButton(
  key: string,
  type: (typeof Button.type)[keyof typeof Button.type],
  title: string,
  press: () => void,
  buttonStyle?: object,
): React.ReactElement {
  return React.createElement(Button, { key, type, title, press, buttonStyle });
}

/**
 * Closes the modal in front: a pop of the root navigation starts at the route in front, so it
 * takes the modal away whatever the full-screen stack below holds.
 */
function closeModal(): void {
  NavigatorHelper.getRootNavigation()?.pop();
}

/** Closes every modal route and returns the full-screen stack to its first route. */
function backToMain(): void {
  NavigatorHelper.getRootNavigator()?.dispatch(NavigationActions.navigate({ routeName: 'Main' }));
  NavigatorHelper.getRootNavigation()?.popToTop();
}

function onISprintErrorOk(): void {
  setTimeout(() => store.dispatch(updateiSprintError(false)), ISPRINT_ERROR_CLEAR_DELAY_MS);
  if (loginState().pendingiSprint !== true) {
    closeModal();
    return;
  }
  ISprintDataStorageHelper.updateISprintEnabled(false).catch(() => undefined);
  if (currentTab() !== 'Home') {
    NavigatorHelper.getTabNavigation()?.navigate('Home', {
      replaceUrl: config.AEM_BASE_URL + config.AEM_COMMON_LANDING_PAGE + IN_PAGE_REPLACE,
    });
  }
  backToMain();
  setTimeout(() => {
    store.dispatch(updateTimeoutPopup(false));
    store.dispatch(registerDeviceIfNeeded());
  }, ISPRINT_ERROR_CLEAR_DELAY_MS);
}

/**
 * The passwordless sign-in error, pushed as a modal of its own (so it opens even above another
 * `InfoModal`), unless it is already up. Without a navigation to show it on, nothing is marked
 * as shown, so a later error can still raise it.
 */
export function showiSprintErrorMsg(): void {
  if (loginState().showiSprintError === true) return;
  const navigation = NavigatorHelper.getRootNavigation();
  if (!navigation) return;
  store.dispatch(updateiSprintError(true));
  const params: InfoModalParams = {
    title: text('appName'),
    content: text('iSprintErrorMsg'),
    transition: NO_ANIMATION,
    close: false,
    dismissable: false,
    buttons: [modalButton('ok', Button.type.PRIMARY, text('commonAlertOk'), onISprintErrorOk)],
  };
  navigation.push(INFO_MODAL, params as Record<string, unknown>);
}

/**
 * The out-of-service notice as a full-screen modal; its OK also ends a passwordless sign-in. A
 * tap beside it closes it too, without those effects.
 */
export function showOutServiceMsg(): void {
  const navigation = NavigatorHelper.getRootNavigation();
  if (!navigation) return;
  const params: InfoModalParams = {
    title: text('appName'),
    content: text('genericErrorMsg'),
    transition: NO_ANIMATION,
    close: false,
    buttons: [
      modalButton('ok', Button.type.PRIMARY, text('commonAlertOk'), () => {
        store.dispatch(updateiSprintError(false));
        store.dispatch(iSprintClear());
        closeModal();
      }),
    ],
  };
  navigation.navigate(INFO_MODAL, params as Record<string, unknown>);
}

/**
 * The prompt before a remembered password sign-in: `callback(true)` to continue, `callback(false)`
 * to sign in as another user. Neither button closes the modal; the callback must. The close cross
 * and a tap beside it close it without calling back.
 */
export function showROPCMsg(loginId: string, callback: (isContinue: boolean) => void): void {
  const navigation = NavigatorHelper.getRootNavigation();
  if (!navigation) return;
  const params: InfoModalParams = {
    title: text('ROPCMsgTitle'),
    contentTitle: text('ROPCMsgTitle'),
    content: text('ROPCMsgDesc'),
    showIdInfo: true,
    // The label is the same in every language.
    idInfoTitle: strings.en.loginIdHint,
    idInfoId: loginId,
    close: true,
    transition: NO_ANIMATION,
    buttons: [
      modalButton('continue', Button.type.PRIMARY, text('continue'), () => callback(true)),
      modalButton('another', Button.type.SECONDARY, text('loginAnotherUser'), () => callback(false)),
    ],
  };
  navigation.navigate(INFO_MODAL, params as Record<string, unknown>);
}

const TIMEOUT_BUTTON_STYLE = { marginBottom: 24 };

/** The time-out modal's look: at the top, full width, below where a header would end. */
export function timeoutModalStyles(topOffset: number): InfoModalCustomStyles {
  return {
    container: { justifyContent: 'flex-start', paddingTop: topOffset },
    modalContainer: { width: '100%' },
    modalHeader: { width: '100%' },
    modalHeaderText: { fontFamily: 'DadIravivCondensedMedium', textTransform: 'uppercase' },
    modalContent: { width: '100%', paddingHorizontal: 48 },
    modalContentMsg: { fontFamily: 'DadIravivRegular', fontSize: 16, lineHeight: 20 },
    modalButtons: { width: '100%', paddingHorizontal: 64 },
  };
}

/**
 * The session time-out modal. It can only be left through its buttons, whose callbacks must
 * close it. It is marked as shown only when there was a navigation to show it on, so that a
 * later time-out can still raise it.
 */
export function showTimeoutMsg(loginCallback: () => void, closeCallback: () => void): void {
  const navigation = NavigatorHelper.getRootNavigation();
  if (!navigation) return;
  const platform = device.platform();
  const model = platform === 'ios' ? device.getModel() : '';
  const params: InfoModalParams = {
    title: text('idlePopupTitle'),
    content: text('idlePopupMessage'),
    transition: NO_ANIMATION,
    close: false,
    dismissable: false,
    buttons: [
      modalButton(
        'login',
        Button.type.PRIMARY,
        text('idlePopupLoginButton'),
        loginCallback,
        TIMEOUT_BUTTON_STYLE,
      ),
      modalButton('close', Button.type.SECONDARY, text('close'), closeCallback, TIMEOUT_BUTTON_STYLE),
    ],
    customStyles: timeoutModalStyles(
      timeoutModalTopOffset(platform, model, config.LIST_OF_NOTCHLESS_DEVICES),
    ),
  };
  navigation.navigate(INFO_MODAL, params as Record<string, unknown>);
  store.dispatch(updateTimeoutPopup(true));
}

export const alertUtils = {
  showAlert,
  showAlerts,
  showGenericError,
  showiSprintErrorMsg,
  showOutServiceMsg,
  showROPCMsg,
  showTimeoutMsg,
};

export default alertUtils;
