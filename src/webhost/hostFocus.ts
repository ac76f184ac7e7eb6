import type { RootState } from '../app/core/store';
import { hostPages } from '../config/hostPages';
import type { AemWebViewHandle } from './aemHostTypes';
import { SCROLL_TO_TOP_SCRIPT } from './pageCache/pageStorageScripts';

/** Whether a detail page (a host that is not a tab page) has focus; shared by every host. */
let screenState: 'tab' | 'detail' = 'tab';

export function getScreenState(): 'tab' | 'detail' {
  return screenState;
}
export function setScreenState(next: 'tab' | 'detail'): void {
  screenState = next;
}

interface FocusHost {
  routeName: string;
  props: { url: string };
  getState(): RootState;
}

/**
 * Whether the host shows a page that the time-out prompt must leave: the account and health
 * tabs (`tab` runs once), or an address holding a sensitive-page entry (`pop` runs per entry).
 */
export function isSensitive(host: FocusHost, pop?: () => void, tab?: () => void): boolean {
  if (host.routeName === 'Account' || host.routeName === 'Health') {
    tab?.();
    return true;
  }
  let sensitive = false;
  for (const entry of hostPages.LIST_OF_SENSITIVE_PAGES.split('||')) {
    if (entry !== '' && host.props.url.includes(entry)) {
      sensitive = true;
      pop?.();
    }
  }
  return sensitive;
}

interface NavRoute {
  name?: string;
  routes?: NavRoute[];
}

function lastOf(routes: unknown): NavRoute | undefined {
  return Array.isArray(routes) && routes.length > 0 ? (routes[routes.length - 1] as NavRoute) : undefined;
}

/** Whether the host's route is the one on show. */
export function isCurrentScreen(host: FocusHost): boolean {
  const last = lastOf((host.getState().navigation?.appStackState as NavRoute | undefined)?.routes);
  if (!last) return false;
  if (host.routeName === 'AemScreen') return true;
  const current = lastOf(last.routes)?.name ?? last.name;
  if (current === 'Tab') return host.getState().navigation.currentTab === host.routeName;
  return current === host.routeName;
}

/** Whether the inbox detail page is on top of the main stack. */
export function isNotificationDetailPage(state: RootState): boolean {
  const routes = (state.navigation?.appStackState as NavRoute | undefined)?.routes ?? [];
  const main = routes.find((r) => r.name === 'Main');
  return lastOf(main?.routes)?.name === 'NotificationDetail';
}

/** Time in the background after which a tab page is taken back to its top even while a detail page has focus. */
export const SCROLL_BACK_AFTER_MS = 30000;

interface AppStateHost {
  webview: AemWebViewHandle | undefined;
  routeName: string;
  props: { isTabScreen?: boolean };
  appState: string;
  backgroundEntryTime: number | undefined;
}

/** Follows the app into and out of the background: a tab page comes back at its top. */
export function handleAppStateChange(
  host: AppStateHost,
  next: string,
  now: number,
  restartAfterMs: number,
): void {
  const previous = host.appState;
  if (previous === 'background' && next === 'active' && host.backgroundEntryTime !== undefined) {
    const elapsed = now - host.backgroundEntryTime;
    if (elapsed > SCROLL_BACK_AFTER_MS || screenState === 'tab') {
      // From the restart time on the app starts again and the page with it.
      if (elapsed >= restartAfterMs) return;
      if (host.props.isTabScreen && host.webview) {
        if (host.routeName === 'Dizodi') host.webview.reload();
        host.webview.injectJavaScript(SCROLL_TO_TOP_SCRIPT);
      }
    } else host.backgroundEntryTime = undefined;
  } else if ((previous === 'active' || previous === 'inactive') && next === 'background') {
    host.backgroundEntryTime = now;
  } else if (next === 'active') host.backgroundEntryTime = undefined;
  host.appState = next;
}
