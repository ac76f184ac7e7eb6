import type { RootState } from '../app/core/store';
import {
  checkLoginAccess,
  clearAccountEntitlementChanged,
  resetTimer,
  showTimeoutMsg,
  updateAccountAuthenicationState,
  updateTimeoutPopup,
} from '../auth';
import { config } from '../config';
import { contentPages } from '../config/contentPages';
import { hostPages } from '../config/hostPages';
import { backToMain } from '../navigation/registry/backToMain';
import { NavigatorHelper } from '../navigation/registry/NavigatorHelper';
import type { AemHostProps, AemWebViewHandle, AppDispatch } from './aemHostTypes';
import { appendUrl, IN_PAGE_REPLACE, isInlineDocument, replaceLanguage } from './hostAddress';
import { isCurrentScreen, isNotificationDetailPage, isSensitive } from './hostFocus';
import { removeSessionItemsScript } from './pageCache/pageStorageScripts';

/** How long after the render that asks for it a reload acts. */
export const RELOAD_DELAY_MS = 100;
/** How long after Close of the time-out prompt it may come up again. */
export const TIMEOUT_POPUP_RESET_MS = 1000;

const MAINTENANCE_PAGE = '/razov/maintenance-page.app.html';
const MAINTENANCE_KEYS = ['maintFuncs_fromDate', 'maintFuncs_toDate'] as const;

/** What the render rules use of the host. */
export interface RenderHost {
  webview: AemWebViewHandle | undefined;
  props: Pick<
    AemHostProps,
    | 'navigation'
    | 'url'
    | 'session'
    | 'isTabScreen'
    | 'isReloadAEM'
    | 'reloadRouteName'
    | 'reloadUrlOnTab'
    | 'isPendingEntitlementChange'
    | 'updateSessionStorageToken'
    | 'isPendingiSprint'
    | 'showiSprintError'
  >;
  routeName: string;
  isLoadedAEM: boolean;
  isSetSessionToLoginEnd: boolean;
  currentWebviewUrl: string | undefined;
  ZEZ_O_R: string | undefined;
  dispatch: AppDispatch;
  getState(): RootState;
  postToPage(record: unknown): void;
  injectjs(): string;
  injectSession(postEvent?: { updateSessionStorageToken?: unknown }): void;
}

/** The session prompt after an idle time-out, on the page in view that must not stay open. */
export function timeoutPromptRule(host: RenderHost): void {
  const login = host.getState().login;
  if (!login.isTimeOut || host.props.isPendingiSprint || host.props.showiSprintError) return;
  if (!isSensitive(host) || !isCurrentScreen(host) || !host.webview) return;
  if (isNotificationDetailPage(host.getState()) || login.isTimeOutPopupShown) return;
  const leave = (onlyAwayFromHome: boolean) => (): void => {
    if (!onlyAwayFromHome || host.getState().navigation.currentTab !== 'Home') {
      NavigatorHelper.getTabNavigation()?.navigate('Home', {
        replaceUrl: `${config.AEM_BASE_URL}${hostPages.AEM_COMMON_LANDING_PAGE}${IN_PAGE_REPLACE}`,
      });
    }
    backToMain();
    setTimeout(() => host.dispatch(updateTimeoutPopup(false)), TIMEOUT_POPUP_RESET_MS);
  };
  showTimeoutMsg(
    () =>
      checkLoginAccess(() => {
        host.dispatch(updateAccountAuthenicationState(true));
        host.dispatch(resetTimer());
        NavigatorHelper.getRootNavigation()?.pop();
        host.dispatch(updateTimeoutPopup(false));
      }),
    () => void isSensitive(host, leave(true), leave(false)),
  );
}

/** Re-renders wait while a content page waits for its first session. */
export function sessionGateRule(host: RenderHost): void {
  const url = host.props.url;
  if (Object.keys(host.props.session).length === 0 || isInlineDocument(url)) return;
  if (url.includes(config.AEM_BASE_URL) && !host.isLoadedAEM) host.isSetSessionToLoginEnd = false;
}

/** Whether the host is the page in front for the entitlement dialog. */
function isFocused(host: RenderHost): boolean {
  const routes = NavigatorHelper.getRootNavigator()?.getState()?.routes;
  if (!routes) return false;
  if (routes.length === 1) return true;
  return routes[routes.length - 1].routeName === 'AemModal' && host.routeName === 'AemScreen';
}

/** The first host in front after an entitlement change tells its page, and consumes the flag. */
export function entitlementRule(host: RenderHost): void {
  if (!host.props.isPendingEntitlementChange || !isFocused(host)) return;
  host.postToPage({ method: 'showEntitlementChangeDialog' });
  host.dispatch(clearAccountEntitlementChanged());
}

/** A renewed sign-in goes into the page once; the Dizodi landing page is told the session on every render. */
export function sessionTokenRule(host: RenderHost, currentAddress: string): void {
  const token = host.props.updateSessionStorageToken?.ZEZ_O_R;
  if (!host.webview || token === undefined || token === null) return;
  const access = (token as { access_token?: unknown }).access_token;
  if (access !== host.ZEZ_O_R) host.injectSession({ updateSessionStorageToken: true });
  else if (currentAddress.includes(replaceLanguage(`${config.AEM_BASE_URL}${contentPages.AEM_DIZODI}`)))
    host.webview.injectJavaScript(host.injectjs());
}

/** The maintenance page reads its period from the session, or finds none there. */
export function maintenanceRule(host: RenderHost, currentAddress: string): void {
  if (!host.webview || !currentAddress.includes(MAINTENANCE_PAGE)) return;
  const session = host.props.session;
  if (MAINTENANCE_KEYS.every((k) => k in session)) host.webview.injectJavaScript(host.injectjs());
  else host.webview.injectJavaScript(removeSessionItemsScript(MAINTENANCE_KEYS));
}

type ReloadAction = { kind: 'base'; url: string } | { kind: 'reload' };

/** What a pending reload request asks of this host, if anything. */
export function reloadAction(host: RenderHost): ReloadAction | undefined {
  const { isReloadAEM, reloadRouteName, reloadUrlOnTab, navigation, url } = host.props;
  if (!isReloadAEM || isInlineDocument(url)) return undefined;
  const given = reloadUrlOnTab !== '' && reloadUrlOnTab.includes('http');
  if (reloadRouteName === 'baseUrl')
    return {
      kind: 'base',
      url: appendUrl(replaceLanguage(host.currentWebviewUrl || url), host.props.isTabScreen),
    };
  if (reloadRouteName === host.routeName)
    return given
      ? { kind: 'base', url: `${replaceLanguage(reloadUrlOnTab)}${IN_PAGE_REPLACE}` }
      : { kind: 'reload' };
  if (reloadRouteName === 'reloadAll') return { kind: 'reload' };
  const params = navigation.route.params;
  if (params && params.routeName === reloadRouteName && host.isLoadedAEM)
    return given ? { kind: 'base', url: reloadUrlOnTab } : { kind: 'reload' };
  return undefined;
}

/** Applies a pending reload request shortly after the render, while the web view is there. */
export function reloadRule(host: RenderHost): void {
  const action = reloadAction(host);
  if (!action) return;
  setTimeout(() => {
    const webview = host.webview;
    if (!webview) return;
    if (action.kind === 'reload') webview.reload();
    else webview.loadBaseURL?.(action.url);
  }, RELOAD_DELAY_MS);
}

/** The rules every render applies, in their order. */
export function applyRenderRules(host: RenderHost, currentAddress: string): void {
  timeoutPromptRule(host);
  sessionGateRule(host);
  entitlementRule(host);
  sessionTokenRule(host, currentAddress);
  maintenanceRule(host, currentAddress);
  reloadRule(host);
}
