import { IN_PAGE_REPLACE } from '#/app/core/actions/common';
import type { LoginState } from '#/app/core/slices/login';
import store from '#/app/core/store';
import { config } from '#/config';
import { featureSwitches } from '#/config/featureSwitches';
import { hostPages } from '#/config/hostPages';
import { loadStringTable } from '#/i18n/strings';
import { NavigatorHelper } from '#/navigation/registry/NavigatorHelper';
import { device } from '#/platform/device';
import { Button } from '#/ui/Button';
import { timeoutModalTopOffset } from '#/ui/infoModal/layout';
import {
  infoModalRouteParams,
  type InfoModalCustomStyles,
  type InfoModalParams,
} from '#/ui/infoModal/params';
import { ISprintDataStorageHelper } from '../../credentials/ISprintDataStorageHelper';
import { registerDeviceIfNeeded } from '../passwordless/iSprintActions';
import { updateiSprintError, updateTimeoutPopup } from '../loginActions';
import { backToMain } from '#/navigation/registry/backToMain';
import { closeModal, INFO_MODAL, modalButton, NO_ANIMATION, text } from './signInModalParts';

/**
 * The sign-in's full-screen message modals on the `InfoModal` route: the passwordless sign-in
 * error, the remembered-password prompt and the session time-out (the out-of-service notice has
 * a module of its own, since the passwordless flows raise it). The module keeps no state; the
 * two flags that keep a modal single live in the login slice.
 */

/** How long a closed passwordless error keeps its flag, so a repeated error does not open it again at once. */
export const ISPRINT_ERROR_CLEAR_DELAY_MS = 1000;

function loginState(): LoginState {
  return store.getState().login ?? {};
}

function currentTab(): string | undefined {
  return store.getState().navigation?.currentTab;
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
      replaceUrl: config.AEM_BASE_URL + hostPages.AEM_COMMON_LANDING_PAGE + IN_PAGE_REPLACE,
    });
  }
  backToMain();
  setTimeout(() => {
    store.dispatch(updateTimeoutPopup(false));
    void store.dispatch(registerDeviceIfNeeded());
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
  navigation.push(INFO_MODAL, infoModalRouteParams(params));
}

/**
 * The prompt before a remembered password sign-in: `callback(true)` to continue, `callback(false)`
 * to sign in as another user. Neither button closes the modal; the callback must. The close cross
 * and a tap beside it close it without calling back.
 */
export async function showROPCMsg(loginId: string, callback: (isContinue: boolean) => void): Promise<void> {
  // Taken at the call: the prompt belongs to the navigation of the moment it was asked for.
  const navigation = NavigatorHelper.getRootNavigation();
  if (!navigation) return;
  // The label is the same in every language: the English one, whose table may not have loaded.
  const idInfoTitle = await loadStringTable('en').then(
    (en) => en.loginIdHint,
    () => text('loginIdHint'),
  );
  const params: InfoModalParams = {
    title: text('ROPCMsgTitle'),
    contentTitle: text('ROPCMsgTitle'),
    content: text('ROPCMsgDesc'),
    showIdInfo: true,
    idInfoTitle,
    idInfoId: loginId,
    close: true,
    transition: NO_ANIMATION,
    buttons: [
      modalButton('continue', Button.type.PRIMARY, text('continue'), () => callback(true)),
      modalButton('another', Button.type.SECONDARY, text('loginAnotherUser'), () => callback(false)),
    ],
  };
  navigation.navigate(INFO_MODAL, infoModalRouteParams(params));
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
      timeoutModalTopOffset(platform, model, featureSwitches.LIST_OF_NOTCHLESS_DEVICES),
    ),
  };
  navigation.navigate(INFO_MODAL, infoModalRouteParams(params));
  store.dispatch(updateTimeoutPopup(true));
}
