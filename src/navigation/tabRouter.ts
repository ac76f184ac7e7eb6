import type {
  NavigationAction,
  NavigationState,
  ParamListBase,
  RouterConfigOptions,
} from '@react-navigation/native';
import { globals } from '../app/core/globals';
import { resetChatButton } from '../app/core/actions/chatHandOver';
import store from '../app/core/store';
import { askSecondAuthIdleTimer } from '../auth/session/sessionTimers';
import { getTabNavigateStateForAction } from '../auth/session/NavigateAction';
import {
  COMPLETE_TRANSITION,
  INIT,
  UPDATE_TITLE,
  toNavigationRecord,
  type NavigateRecord,
} from './registry/NavigatorHelper';
import { copyOf, withClassicRules, type AnyRouter, type Overrides, type RouterResult } from './routers';

type State = NavigationState<ParamListBase>;

// The tab navigator: its own container, with the tab hook. It comes with the tabs' code, not with
// the root's stacks.

/** Every tab and every screen of the tab stacks in new records: all their options are computed again. */
function refreshedTabs(state: State): State {
  return {
    ...state,
    routes: state.routes.map((route) =>
      route.state
        ? { ...route, state: { ...route.state, routes: route.state.routes.map((screen) => ({ ...screen })) } }
        : { ...route },
    ) as State['routes'],
  };
}

/**
 * The tab hook. The title refresh re-titles every tab and tab screen in the current language;
 * a tab change records the tab route name, restarts the second-factor idle timer, puts the chat
 * button back and leaves the decision to the tab guard.
 */
export function tabRouter(original: AnyRouter): Overrides {
  return {
    getStateForAction(state: State, action: NavigationAction, options: RouterConfigOptions): RouterResult {
      if (action.type === UPDATE_TITLE) return refreshedTabs(state);
      if (action.type === INIT) return copyOf(state);
      if (action.type === COMPLETE_TRANSITION) return null;
      const native = withClassicRules(action);
      if (native.type !== 'NAVIGATE' && native.type !== 'JUMP_TO') {
        return original.getStateForAction(state, native, options);
      }
      const record = toNavigationRecord(native) as NavigateRecord;
      globals.tabRouteName = record.routeName ?? '';
      store.dispatch(askSecondAuthIdleTimer());
      resetChatButton();
      return getTabNavigateStateForAction<RouterResult>(record, state, (tabAction, tabState) =>
        original.getStateForAction(tabState as State, withClassicRules(tabAction), options),
      );
    },
    shouldActionChangeFocus(action: NavigationAction): boolean {
      return original.shouldActionChangeFocus(withClassicRules(action));
    },
  };
}
