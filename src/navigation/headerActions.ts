import store from '../app/core/store';
import { trackMenu, trackMenuClickCommon } from '../app/core/tracking/TrackingUtils';
import { config } from '../config';
import { debug } from '../config/debug';
import { hostPages } from '../config/hostPages';
import { updateAccountAuthenicationState } from '../auth/session/accountPageAction';
import { askSecondAuthIdleTimer, resetTimer } from '../auth/session/sessionTimers';
import { checkLoginAccess, isSecondAuthRequired } from '../auth/session/NavigateAction';
import { OpenAemPage } from '../webhost/OpenAemPage';
import { callbackOf } from './registry/callbacks';
import { NavigationActions, NavigatorHelper, type AppNavigation } from './registry/NavigatorHelper';

/** The debug menu of the content server, opened from the header logo of "UAT" builds. */
export const DEBUG_MENU_PATH = '/en/razov/debug-menu.app.html';

const noop = (): void => undefined;

function openProfilePage(): void {
  OpenAemPage(`${config.AEM_BASE_URL}${hostPages.AEM_PROFILE_UPDATE}`, {}, noop);
}

/** The profile button: the profile page, after the second factor when it is owed. */
export function pressProfile(): void {
  trackMenuClickCommon('MenuBar:Profile');
  trackMenu('Profile');
  store.dispatch(askSecondAuthIdleTimer());
  if (!isSecondAuthRequired()) {
    openProfilePage();
    return;
  }
  checkLoginAccess(() => {
    store.dispatch(updateAccountAuthenicationState(true));
    store.dispatch(resetTimer());
    openProfilePage();
  });
}

/** The settings button: the root stack's settings page. */
export function pressSetting(): void {
  trackMenuClickCommon('MenuBar:Setting');
  store.dispatch(askSecondAuthIdleTimer());
  NavigatorHelper.getRootNavigator()?.dispatch(NavigationActions.navigate({ routeName: 'Setting' }));
}

/** The back button of a landing header: one screen back. */
export function pressLandingBack(navigation: AppNavigation): void {
  store.dispatch(askSecondAuthIdleTimer());
  navigation.goBack();
}

/** The header logo: on "UAT" builds the content server's debug menu, elsewhere nothing. */
export function pressLogo(): void {
  if (config.ENV !== 'UAT') return;
  OpenAemPage(`${debug.AEM_DEBUG_MENU_BASE_URL}${DEBUG_MENU_PATH}`, {}, noop);
}

/** A back button that runs the route's own `onGoBack`; without one, `fallback` (if any). */
export function runOnGoBack(navigation: AppNavigation, fallback?: () => void): void {
  const onGoBack = callbackOf<() => void>(navigation.getParam('onGoBack'));
  if (onGoBack) onGoBack();
  else fallback?.();
}
