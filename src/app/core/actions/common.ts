import type { Dispatch, UnknownAction } from 'redux';
import { storageKey } from '#/platform/storage/storageKey';
import { keyValueStore } from '#/platform/storage';
import { lifecycle } from '#/platform/restart';
import { globals } from '../globals';
import { updateLoadingState } from '../slices/loading';
import { saveRootStack } from '../slices/rootStack';
import { changeHalfOverlay } from '../slices/universalSwitch';
import { setPendingAEMDeeplink } from '../slices/pendingAEMdeeplink';
import { setUniversalAppLink } from '../slices/universalAppLink';
import { clearAccountSubmenu, switchAccountSubmenu } from '../slices/accountPage';
import { handleDeeplink } from '../slices/deeplink';
import { clearHealthSubmenu, switchHealthSubmenu } from '../slices/healthPage';
import {
  clearLoginWebSession as clearLoginWebSessionAction,
  finishClearLoginWebSessionAction,
} from '../slices/loginWeb';
import { finishReloadAEMPage, reloadAEMPageAction } from '../slices/reloadAEM';
import { handleTutorialPageVersion } from '../slices/tutorialPage';
import { clearWalletSubMenu, switchWalletSubMenu } from '../slices/walletPage';

/**
 * App-wide actions that screens, services, links and content pages dispatch: the busy flag,
 * content-page reloads, the hand-over of links, the tutorial version, the tab submenus, the half
 * overlay, the saved root stack and clearing the hidden sign-in web session. These are what
 * start-up and the links read; `tabActions` (a tab shown with its page, the content pages closed)
 * is dispatched only by screens, content pages and the links' handlers, and comes with them. The
 * module `commonActions` adds the search flags and the chat assistant's actions, whose slices
 * come with the code that reads them, and holds them all.
 */

/** A deferred action: it is handed the dispatcher and reads state through the store. */
export type DeferredAction<R = void> = (dispatch: Dispatch<UnknownAction>) => R;

/** Appended to an address that a tab's content page should open in place. */
export const IN_PAGE_REPLACE = '#inpagereplace';

export interface ReloadAEMPayload {
  isReloadAEM: boolean;
  reloadRouteName?: string;
  reloadUrlOnTab?: string;
}

// --- plain actions ------------------------------------------------------------------------------

// The records of the busy flag, half overlay and root stack come with their slices.
export { updateLoadingState, saveRootStack, changeHalfOverlay };

// The tab submenus' records come with their slices too.
export {
  switchAccountSubmenu,
  clearAccountSubmenu,
  switchWalletSubMenu,
  clearWalletSubMenu,
  switchHealthSubmenu,
  clearHealthSubmenu,
  finishReloadAEMPage,
};

/**
 * Asks the content page of a tab to load again: "baseUrl" reloads every mounted page at its
 * current address; a route name makes that route's page load `url`. Until some tab has shown
 * a content page there is nothing to reload, and the record says so.
 */
export function reloadAEMPage(routeName = 'baseUrl', url = '') {
  const payload: ReloadAEMPayload =
    globals.hasWebviewInTabScreen === true
      ? { isReloadAEM: true, reloadRouteName: routeName, reloadUrlOnTab: url }
      : { isReloadAEM: false };
  return reloadAEMPageAction(payload);
}

// --- deferred actions ---------------------------------------------------------------------------

/**
 * Keeps an inward link (or forgets it, when empty) and hands it to the sign-in flow. With
 * `needRestart` the app restarts instead and picks the stored link up at its next start. When
 * the key-value store fails, nothing follows: a restart would lose the link.
 */
export function handleInwardsDeepLink(
  deeplink: string | null | undefined,
  needRestart = false,
): DeferredAction<Promise<void>> {
  return async (dispatch) => {
    try {
      if (deeplink) await keyValueStore.setItem(storageKey.DEEPLINK, deeplink);
      else await keyValueStore.removeItem(storageKey.DEEPLINK);
    } catch {
      return;
    }
    if (needRestart) lifecycle.restart();
    else dispatch(handleDeeplink({ deeplink }));
  };
}

/** Reads the stored tutorial version for the start gate; "0.0" when none was stored. */
export function saveTutorialPageVersion(): DeferredAction<Promise<void>> {
  return async (dispatch) => {
    let version: string | null;
    try {
      version = await keyValueStore.getItem(storageKey.TUTORIAL_PAGE_VERSION);
    } catch {
      // The version stays unknown; the start gate goes on waiting for it.
      return;
    }
    dispatch(handleTutorialPageVersion({ version: version ?? '0.0' }));
  };
}

export function pendingAEMDeeplink(deeplink: string | null | undefined): DeferredAction {
  return (dispatch) => {
    dispatch(setPendingAEMDeeplink(deeplink));
  };
}

export function handleUniversalAppLink(universalAppLink: string | null | undefined): DeferredAction {
  return (dispatch) => {
    dispatch(setUniversalAppLink(universalAppLink));
  };
}

/** Asks the hidden sign-in web view to clear its web session. */
export function clearLoginWebSession(): DeferredAction {
  return (dispatch) => {
    dispatch(clearLoginWebSessionAction());
  };
}

export function finishClearLoginWebSession(): DeferredAction {
  return (dispatch) => {
    dispatch(finishClearLoginWebSessionAction());
  };
}
