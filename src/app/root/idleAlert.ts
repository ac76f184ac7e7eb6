import {
  clearAccountLoginState,
  updateAccountAuthenicationState,
} from '../../auth/session/accountPageAction';
import { resetTimer } from '../../auth/session/sessionTimers';
import { showTimeoutMsg } from '../../auth/flows/modals/signInModals';
import { checkLoginAccess } from '../../auth/session/NavigateAction';
import { updateTimeoutPopup } from '../core/slices/login';
import { backToMain } from '../../navigation/registry/backToMain';
import { NavigatorHelper } from '../../navigation/registry/NavigatorHelper';
import store from '../core/store';

/** How long after the idle alert's close button its shown flag stays up. */
export const TIMEOUT_POPUP_CLEAR_MS = 1000;

/** A passed second factor: the account pages count as passed, the timers restart, the alert goes. */
function onSecondFactorPassed(): void {
  store.dispatch(updateAccountAuthenicationState(true));
  store.dispatch(resetTimer());
  NavigatorHelper.getRootNavigator()?.goBack();
  store.dispatch(updateTimeoutPopup(false));
}

/**
 * The alert closed: the home tab, with the full-screen stack back at its first route, so no
 * account page whose second factor is cleared here stays in front.
 */
function onClose(): void {
  NavigatorHelper.getTabNavigation()?.navigate('Home');
  backToMain();
  store.dispatch(clearAccountLoginState());
  setTimeout(() => store.dispatch(updateTimeoutPopup(false)), TIMEOUT_POPUP_CLEAR_MS);
}

/** The idle alert; it can be left only through its buttons. */
export function showIdleAlert(): void {
  showTimeoutMsg(() => checkLoginAccess(onSecondFactorPassed), onClose);
}
