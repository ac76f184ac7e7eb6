import { laterCode } from '../../lib/laterCode';
import { authTimeout } from '../core/slices/login';
import { globals, type AppGlobals } from '../core/globals';
import store from '../core/store';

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

/**
 * The alert and its answers, with the second factor's code they ask for: no start-up step and no
 * first route shows it, so it comes with the later routes' idle preload, or with the first idle
 * time-out that asks for it; such a time-out is then asked about once the code is in.
 */
const idleAlertCode = laterCode(() => import('./idleAlert'));

export const preloadIdleAlert = idleAlertCode.preload;

/** The idle alert; it can be left only through its buttons. */
export function show2FAAlert(_routeName?: string): void {
  // The session counts as timed out from the time-out itself, not from when the alert's code came.
  store.dispatch(authTimeout());
  idleAlertCode.use((code) => code.showIdleAlert());
}

/** The user-inactivity watcher's callback: an idle user on the account pages is asked again. */
export function onActionWhenAfter15minIdle(isActive: boolean): void {
  if (isActive) return;
  if (isIdlePromptPlace()) show2FAAlert(globals.rootStackRouteName);
}
