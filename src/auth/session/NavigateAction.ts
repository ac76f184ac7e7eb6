import type { AccountPageState, LoginState } from '../../app/core/slices';
import { selectIsFullMember } from '../../app/core/slices/accountPage';
import { LoginType, selectLoginInfo } from '../../app/core/slices/login';
import store from '../../app/core/store';
import { trackMenu } from '../../app/core/tracking/TrackingUtils';
import { isHealthKitEnable } from '../../health';
import { setLoginHealthFields } from '../../app/core/slices/loginHealth';
import { whenLoaded } from '../whenLoaded';
import { startSessionTimer } from './sessionLife';
import { navigateToTab } from '../../app/core/slices/navigation';

// The second factor's flow is asked for only by a signed-in user: its code loads at that first
// request (or ahead of it, after the first screen), not with the tab router.
const loadSecondFactor = () => import('./secondFactor');

/** See `secondFactor.checkLoginAccess`. */
export function checkLoginAccess(callback: () => void): void {
  whenLoaded(loadSecondFactor, (flow) => flow.checkLoginAccess(callback));
}

/** See `secondFactor.checkLoginAccessForTab`. */
export function checkLoginAccessForTab(routeName: string, callBack?: () => void): void {
  whenLoaded(loadSecondFactor, (flow) => flow.checkLoginAccessForTab(routeName, callBack));
}

/** See `secondFactor.request2FA`. */
export function request2FA(callback: () => void): void {
  whenLoaded(loadSecondFactor, (flow) => flow.request2FA(callback));
}

/** Records the tab in front (`currentTab` of the navigation slice). */
export function updateCurrentTab(currentTab: string) {
  return navigateToTab(currentTab);
}

interface SecondAuthInputs {
  login?: LoginState;
  accountPage?: AccountPageState;
}

/**
 * Whether the second factor is owed: a remembered sign-in whose account area has not passed it,
 * or (full form only) any session whose passed second factor has lapsed.
 */
export function isSecondAuthRequired(short = false, state: SecondAuthInputs = store.getState()): boolean {
  const owedByKind =
    state.accountPage?.isLogined !== true && state.login?.loginType === LoginType.REMEMBER_ME_LOGIN;
  return owedByKind || (!short && state.login?.isTimeOut === true);
}

/** A tab change as the tab router hands it over. */
export interface TabNavigateAction {
  type: string;
  routeName: string;
  params?: Record<string, unknown>;
}

/** How long after a press of the Dizodi tab its session is refreshed. */
export const DIZODI_REFRESH_DELAY_MS = 10000;

const SECOND_FACTOR_TABS: readonly string[] = ['Account', 'Health'];
const DIZODI = 'Dizodi';

const isUnset = (value: unknown): boolean => value === undefined || value === null;

/**
 * The Dizodi tab asks for the health-data consent first: for a full member whose consent was
 * never asked on a phone with a health platform, unless the consent prompt sent this press.
 */
function needsHealthConsent(params: Record<string, unknown> | undefined): boolean {
  const state = store.getState();
  const loginInfo = selectLoginInfo(state);
  return (
    selectIsFullMember(state) &&
    loginInfo !== undefined &&
    isUnset(loginInfo.hasHealthDataPermission) &&
    isUnset(loginInfo.requestHealthDataPermissionCount) &&
    params?.isAlreadyShowRequestAlert !== true &&
    isHealthKitEnable()
  );
}

/**
 * The tab guard, run by the tab router for every tab change. The Account and Health tabs open
 * only after an owed second factor; a press of the Dizodi tab refreshes the session 10 s later
 * and may stop at the health-data consent or at a programme link; every other change records
 * the tab in front and goes through.
 */
export function getTabNavigateStateForAction<S>(
  action: TabNavigateAction,
  state: S,
  defaultGetStateForAction: (action: TabNavigateAction, state: S) => S | null,
): S | null {
  const { routeName, params } = action;
  trackMenu(routeName);
  if (SECOND_FACTOR_TABS.includes(routeName) && isSecondAuthRequired()) {
    checkLoginAccessForTab(routeName);
    return { ...state };
  }
  if (routeName === DIZODI) {
    startSessionTimer(() => {
      whenLoaded(
        () => import('./tokenRefresh'),
        ({ adb2cRefreshToken, heldRefreshToken }) => {
          const token = heldRefreshToken();
          if (token) void store.dispatch(adb2cRefreshToken(token));
        },
      );
    }, DIZODI_REFRESH_DELAY_MS);
    if (params?.entity_id !== undefined && params.entity_id !== null && params.entity_id !== '')
      return { ...state };
    if (needsHealthConsent(params)) {
      store.dispatch(setLoginHealthFields({ requestHealthDataPermissionCount: 1 }));
      // The consent prompt's code is the health programme's, loaded on this press alone.
      whenLoaded(
        () => import('./healthConsent'),
        ({ askHealthConsent }) => askHealthConsent(DIZODI),
      );
      return { ...state };
    }
  }
  store.dispatch(updateCurrentTab(routeName));
  return defaultGetStateForAction(action, state);
}
