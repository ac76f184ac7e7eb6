import {
  clearAccountLoginState,
  updateAccountAuthenicationState,
} from '../../auth/session/accountPageAction';
import { resetTimer } from '../../auth/session/sessionTimers';
import { authTimeout, updateTimeoutPopup } from '../core/slices/login';
import { backToMain } from '../../navigation/registry/backToMain';
import { NavigatorHelper } from '../../navigation/registry/NavigatorHelper';
import { whenLoaded } from '../../auth/whenLoaded';
import { globals, type AppGlobals } from '../core/globals';
import store from '../core/store';

/** How long after the idle alert's close button its shown flag stays up. */
export const TIMEOUT_POPUP_CLEAR_MS = 1000;

type RouteGlobals = Pick<
  AppGlobals,
  'tabRouteName' | 'accountTopMenuNumber' | 'appStackRouteName' | 'rootStackRouteName'
>;

/** The idle user is on the account tab's first page or on an account detail page. */
export function isIdlePromptPlace(g: RouteGlobals = globals): boolean {
  return (
    g.tabRouteName === 'Account' &&
    g.accountTopMenuNumber === 0 &&
    g.appStackRouteName === 'Main' &&
    (g.rootStackRouteName === 'AccountDetail' || g.rootStackRouteName === 'Tab')
  );
}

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
export function show2FAAlert(_routeName?: string): void {
  store.dispatch(authTimeout());
  // The second factor's code comes with the alert that asks for it, not with the first screen.
  whenLoaded(
    () =>
      Promise.all([
        import('../../auth/flows/modals/signInModals'),
        import('../../auth/session/NavigateAction'),
      ]),
    ([{ showTimeoutMsg }, { checkLoginAccess }]) =>
      showTimeoutMsg(() => checkLoginAccess(onSecondFactorPassed), onClose),
  );
}

/** The user-inactivity watcher's callback: an idle user on the account pages is asked again. */
export function onActionWhenAfter15minIdle(isActive: boolean): void {
  if (isActive) return;
  if (isIdlePromptPlace()) show2FAAlert(globals.rootStackRouteName);
}
