import {
  StackActions as NativeStackActions,
  type NavigationContainerRef,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { isRecord } from '../../lib/isRecord';
import {
  BACK,
  NAVIGATE,
  NavigationActions,
  POP,
  POP_TO_TOP,
  PUSH,
  RESET,
  StackActions,
  toNavigationAction,
  toRouteRecord,
  toStateRecord,
  type AnyNavigationAction,
  type AnyState,
  type NavigateRecord,
  type Params,
  type RouteRecord,
  type StateRecord,
  type UPDATE_TITLE,
} from './records';

/** The library's handle of a route, as far as the app uses it. */
export type NativeNavigation = NavigationProp<ParamListBase>;

/**
 * A navigation handle in the classic form: the route's `state` with `routeName`, navigation by
 * route name, and `dispatch` of app records. Navigation by name, push, pop, pop-to-top and resets
 * or back steps without a key start at the route in front of the handle's container, as the
 * classic model hands every action to the navigator nested in the route in front: popping a
 * root-stack handle while a modal is open closes the modal. Going back, replacing and setting
 * params act on the handle's own route.
 */
export interface AppNavigation {
  readonly state: RouteRecord;
  navigate(routeName: string, params?: Params, action?: NavigateRecord): void;
  navigate(options: { routeName: string; params?: Params; key?: string; action?: NavigateRecord }): void;
  push(routeName: string, params?: Params): void;
  pop(n?: number): void;
  popToTop(): void;
  goBack(key?: string | null): void;
  replace(routeName: string, params?: Params): void;
  dispatch(action: AnyNavigationAction): void;
  setParams(params: Params): void;
  getParam(name: string, fallback?: unknown): unknown;
  isFocused(): boolean;
  /** The library's handle underneath. */
  readonly native: NativeNavigation;
}

/** What an app handle dispatches into when it acts on its whole container. */
export interface NavigationTarget {
  dispatch(action: AnyNavigationAction): void;
}

/**
 * Actions that start at the route in front of the container: navigation by name, the app's
 * stack records, and resets or back steps that name no route or navigator of their own.
 */
function actsOnContainer(action: AnyNavigationAction): boolean {
  switch (action.type) {
    case NAVIGATE:
    case PUSH:
    case POP:
    case POP_TO_TOP:
    case 'NAVIGATE':
      return true;
    case RESET:
    case BACK:
      return (action as { key?: string | null }).key == null;
    case 'RESET':
      return action.target === undefined;
    default:
      return false;
  }
}

export function createAppNavigation(
  native: NativeNavigation,
  route: { key: string; name: string; params?: object },
  container?: () => NavigationTarget | undefined,
): AppNavigation {
  const liveRoute = (): { key: string; name: string; params?: object; state?: AnyState } => {
    try {
      const found = native.getState()?.routes.find((r) => r.key === route.key);
      if (found) return found;
    } catch {
      // The route's navigator has gone; its last known form stands.
    }
    return route;
  };
  const viaContainer = (action: AnyNavigationAction): void => {
    const target = container?.();
    if (target) target.dispatch(action);
    else native.dispatch(toNavigationAction(action));
  };
  const handle: AppNavigation = {
    get state() {
      return toRouteRecord(liveRoute());
    },
    navigate(
      first: string | { routeName: string; params?: Params; key?: string; action?: NavigateRecord },
      params?: Params,
      action?: NavigateRecord,
    ) {
      const options = typeof first === 'string' ? { routeName: first, params, action } : first;
      viaContainer(NavigationActions.navigate(options));
    },
    push(routeName, params) {
      viaContainer(StackActions.push({ routeName, params }));
    },
    pop(n = 1) {
      viaContainer(StackActions.pop({ n }));
    },
    popToTop() {
      viaContainer(StackActions.popToTop());
    },
    goBack() {
      native.goBack();
    },
    replace(routeName, params) {
      native.dispatch(NativeStackActions.replace(routeName, params));
    },
    dispatch(action) {
      if (actsOnContainer(action)) viaContainer(action);
      else native.dispatch(toNavigationAction(action));
    },
    setParams(next) {
      native.setParams(next);
    },
    getParam(name, fallback) {
      const value = (liveRoute().params as Params | undefined)?.[name];
      return value === undefined ? fallback : value;
    },
    isFocused() {
      return native.isFocused();
    },
    native,
  };
  return handle;
}

/** The navigation container of the whole tree, taking app records as well as library actions. */
export interface RootNavigator extends NavigationTarget {
  readonly container: NavigationContainerRef<ParamListBase>;
  navigate(routeName: string, params?: Params): void;
  goBack(): void;
  isReady(): boolean;
  /** The container's state as the app records it. */
  getState(): StateRecord | undefined;
  getCurrentRoute(): RouteRecord | undefined;
}

export function isRootNavigator(value: unknown): value is RootNavigator {
  return isRecord(value) && isRecord(value.container) && typeof value.dispatch === 'function';
}

/**
 * Whether a pop to the top has anything to pop: a navigator on the way to the route in front
 * that stands above its first route. Tab navigators never pop; a navigator of an unknown kind
 * is taken to be a stack.
 */
export function canPopToTop(state: AnyState | undefined): boolean {
  for (let level = state; level;) {
    const index = level.index ?? (level.routes?.length ?? 0) - 1;
    if (index > 0 && level.type !== 'tab' && level.type !== 'drawer') return true;
    level = level.routes?.[Math.max(index, 0)]?.state;
  }
  return false;
}

export function createRootNavigator(container: NavigationContainerRef<ParamListBase>): RootNavigator {
  const root: RootNavigator = {
    container,
    dispatch(action) {
      // Before the container has mounted its navigators there is nothing to navigate.
      if (!container.isReady()) return;
      const state = container.getRootState();
      const native = toNavigationAction(action, state?.key);
      // Where every stack in front is at its first route the pop's effect is already there: sent
      // on, it would reach no navigator that handles it.
      if (native.type === 'POP_TO_TOP' && !canPopToTop(state)) return;
      container.dispatch(native);
    },
    navigate(routeName, params) {
      root.dispatch(NavigationActions.navigate({ routeName, params }));
    },
    goBack() {
      root.dispatch(NavigationActions.back());
    },
    isReady() {
      return container.isReady();
    },
    getState() {
      const state = container.isReady() ? container.getRootState() : undefined;
      return state ? toStateRecord(state) : undefined;
    },
    getCurrentRoute() {
      const route = container.isReady() ? container.getCurrentRoute() : undefined;
      return route ? toRouteRecord(route) : undefined;
    },
  };
  return root;
}

/** The title refresh; the tab handle held when it was made travels with it. */
export interface UpdateTitleRecord {
  type: typeof UPDATE_TITLE;
  payload: { lang: string; rootNavigator?: AppNavigation };
}
