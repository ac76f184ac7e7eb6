import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { createRootNavigator, isRootNavigator, type AppNavigation, type RootNavigator } from './handles';
import type { UpdateTitleRecord } from './handles';
import { UPDATE_TITLE, type AnyNavigationAction } from './records';

/**
 * The navigator registry: how code that is not itself a screen reaches the navigation tree.
 * The records it dispatches live in `records.ts`, the handles it holds in `handles.ts`.
 */

export class _NavigatorHelper {
  private rootNavigator: RootNavigator | undefined;
  private rootNavigation: AppNavigation | undefined;
  private tabNavigation: AppNavigation | undefined;

  /** Takes the tree's container (or a navigator already wrapped around it). */
  setRootNavigator(
    navigator: NavigationContainerRef<ParamListBase> | RootNavigator | null | undefined,
  ): void {
    if (!navigator) return;
    this.rootNavigator = isRootNavigator(navigator) ? navigator : createRootNavigator(navigator);
  }

  getRootNavigator(): RootNavigator | undefined {
    return this.rootNavigator;
  }

  setRootNavigation(navigation: AppNavigation): void {
    this.rootNavigation = navigation;
  }

  getRootNavigation(): AppNavigation | undefined {
    return this.rootNavigation;
  }

  setTabNavigation(navigation: AppNavigation): void {
    this.tabNavigation = navigation;
  }

  getTabNavigation(): AppNavigation | undefined {
    return this.tabNavigation;
  }

  /**
   * Dispatches at once: the title refresh to the tab navigator, everything else to the root
   * navigator; nothing when that target is not registered yet. Completes afterwards.
   */
  asyncDispatch(action: AnyNavigationAction): Promise<void> {
    if (action.type === UPDATE_TITLE) this.tabNavigation?.dispatch(action);
    else this.rootNavigator?.dispatch(action);
    return Promise.resolve();
  }
}

/** The one registry of the process. */
export const NavigatorHelper = new _NavigatorHelper();

/**
 * Asks the tab navigator to title its tabs again in `lang`. The record goes to the tab
 * navigator (through the navigator registry), not to the store; it carries the tab handle held
 * when it was made.
 */
export function updateAllTabBarLang(lang: string): UpdateTitleRecord {
  return { type: UPDATE_TITLE, payload: { lang, rootNavigator: NavigatorHelper.getTabNavigation() } };
}

export * from './records';
export * from './handles';

export default NavigatorHelper;
