import {
  CommonActions,
  StackActions as NativeStackActions,
  type NavigationAction,
  type NavigationContainerRef,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { actionTypes } from '../../app/core/actionTypes';

/**
 * The navigator registry, and the one place where the app's navigation records meet the
 * navigation library's own.
 *
 * The app speaks in records of the classic navigation model: `{type: "Navigation/NAVIGATE",
 * routeName, params}`, resets carrying a list of navigate records, handles whose `state` holds
 * `routeName`. The library underneath speaks `{type: "NAVIGATE", payload: {name}}` and routes
 * named `name`. Everything that crosses between the two goes through the functions below.
 */

export type Params = Record<string, unknown>;

export const NAVIGATE = actionTypes.NAVIGATE_ACTION_NAVIGATE;
export const RESET = actionTypes.NAVIGATE_ACTION_TAB_RESET;
export const INIT = actionTypes.NAVIGATE_ACTION_TAB_INIT;
export const UPDATE_TITLE = actionTypes.NAVIGATE_UPDATE_TITLE;
export const BACK = 'Navigation/BACK';
export const PUSH = 'Navigation/PUSH';
export const POP = 'Navigation/POP';
export const POP_TO_TOP = 'Navigation/POP_TO_TOP';
export const REPLACE = 'Navigation/REPLACE';
export const SET_PARAMS = 'Navigation/SET_PARAMS';
/** Sent when a stack has finished moving a screen in or out. */
export const COMPLETE_TRANSITION = 'Navigation/COMPLETE_TRANSITION';

export interface NavigateRecord {
  type: typeof NAVIGATE;
  routeName: string;
  params?: Params;
  key?: string;
  /** An action for the navigator inside the route navigated to. */
  action?: NavigateRecord;
}

export interface ResetRecord {
  type: typeof RESET;
  index?: number;
  actions?: NavigateRecord[];
  /** The key of the stack to reset; `null` resets the top navigator of the container. */
  key?: string | null;
}

export interface InitRecord {
  type: typeof INIT;
  params?: Params;
}

export interface UpdateTitleRecord {
  type: typeof UPDATE_TITLE;
  payload: { lang: string; rootNavigator?: AppNavigation };
}

export type NavigationRecord =
  | NavigateRecord
  | ResetRecord
  | InitRecord
  | UpdateTitleRecord
  | { type: typeof BACK; key?: string | null }
  | { type: typeof PUSH; routeName: string; params?: Params }
  | { type: typeof POP; n?: number }
  | { type: typeof POP_TO_TOP }
  | { type: typeof REPLACE; routeName: string; params?: Params; key?: string }
  | { type: typeof SET_PARAMS; params: Params; key?: string }
  | { type: typeof COMPLETE_TRANSITION };

/** What the registry's targets accept: an app record, or one of the library's own actions. */
export type AnyNavigationAction = NavigationRecord | NavigationAction;

/** A route as the app stores and reads it. Routes that hold a navigator carry its `index` and `routes`. */
export interface RouteRecord {
  key?: string;
  routeName: string;
  params?: Params;
  index?: number;
  routes?: RouteRecord[];
}

/** A navigator's state as the app stores and reads it. */
export interface StateRecord {
  key?: string;
  index: number;
  routes: RouteRecord[];
}

/** Creators of the app's navigation records. */
export const NavigationActions = {
  navigate(options: {
    routeName: string;
    params?: Params;
    key?: string;
    action?: NavigateRecord;
  }): NavigateRecord {
    return { type: NAVIGATE, ...options };
  },
  back(options: { key?: string | null } = {}): NavigationRecord {
    return { type: BACK, ...options };
  },
  init(options: { params?: Params } = {}): InitRecord {
    return { type: INIT, ...options };
  },
  setParams(options: { params: Params; key?: string }): NavigationRecord {
    return { type: SET_PARAMS, ...options };
  },
};

export const StackActions = {
  reset(options: { index?: number; actions: NavigateRecord[]; key?: string | null }): ResetRecord {
    return { type: RESET, ...options };
  },
  push(options: { routeName: string; params?: Params }): NavigationRecord {
    return { type: PUSH, ...options };
  },
  pop(options: { n?: number } = {}): NavigationRecord {
    return { type: POP, ...options };
  },
  popToTop(): NavigationRecord {
    return { type: POP_TO_TOP };
  },
  replace(options: { routeName: string; params?: Params; key?: string }): NavigationRecord {
    return { type: REPLACE, ...options };
  },
};

/** A reset of the stack in front to the single route `routeName`. */
export function resetTo(routeName: string, params?: Params): ResetRecord {
  return StackActions.reset({ index: 0, actions: [NavigationActions.navigate({ routeName, params })] });
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function paramsOf(value: unknown): Params | undefined {
  return isRecord(value) ? (value as Params) : undefined;
}

/** Params that open the navigator inside a route at the route of `inner`, above its first route. */
function nestedParams(params: Params | undefined, inner: NavigateRecord | undefined): Params | undefined {
  if (!inner) return params;
  return {
    ...params,
    screen: inner.routeName,
    params: nestedParams(inner.params, inner.action),
    initial: false,
  };
}

/**
 * The library action for an app record. Navigating brings a route already in the stack back to
 * the front, drops what is above it and merges the params into it: the rule callers rely on.
 * Library actions pass unchanged; `rootKey` names the container's top navigator for a reset
 * whose key is `null`.
 */
export function toNavigationAction(action: AnyNavigationAction, rootKey?: string): NavigationAction {
  const record = action as NavigationRecord;
  switch (record.type) {
    case NAVIGATE:
      return {
        type: 'NAVIGATE',
        payload: {
          name: record.routeName,
          params: nestedParams(record.params, record.action),
          merge: true,
          pop: true,
        },
      };
    case RESET: {
      const actions = record.actions ?? [];
      const routes = actions.map((a) => ({ name: a.routeName, params: nestedParams(a.params, a.action) }));
      const index = Math.min(Math.max(record.index ?? routes.length - 1, 0), Math.max(routes.length - 1, 0));
      const target = record.key === null ? rootKey : record.key;
      return { ...CommonActions.reset({ index, routes }), ...(target ? { target } : {}) };
    }
    case BACK:
      return { ...CommonActions.goBack(), ...(record.key ? { source: record.key } : {}) };
    case PUSH:
      return NativeStackActions.push(record.routeName, record.params);
    case POP:
      return NativeStackActions.pop(record.n ?? 1);
    case POP_TO_TOP:
      return NativeStackActions.popToTop();
    case REPLACE:
      return {
        ...NativeStackActions.replace(record.routeName, record.params),
        ...(record.key ? { source: record.key } : {}),
      };
    case SET_PARAMS:
      return { ...CommonActions.setParams(record.params), ...(record.key ? { source: record.key } : {}) };
    default:
      // INIT, the title refresh and the transition end are understood by the app's own routers.
      return action as NavigationAction;
  }
}

/** The app record for a library action; app records pass unchanged. */
export function toNavigationRecord(action: AnyNavigationAction): NavigationRecord | AnyNavigationAction {
  const payload = isRecord((action as NavigationAction).payload)
    ? ((action as NavigationAction).payload as Params)
    : {};
  switch (action.type) {
    case 'NAVIGATE':
    case 'NAVIGATE_DEPRECATED':
    case 'JUMP_TO':
    case 'POP_TO': {
      const record: NavigateRecord = { type: NAVIGATE, routeName: String(payload.name ?? '') };
      const params = paramsOf(payload.params);
      if (params) record.params = params;
      return record;
    }
    case 'RESET': {
      const routes = Array.isArray(payload.routes)
        ? (payload.routes as Array<{ name?: unknown; params?: unknown }>)
        : [];
      return {
        type: RESET,
        index: typeof payload.index === 'number' ? payload.index : routes.length - 1,
        actions: routes.map((r) => {
          const record: NavigateRecord = { type: NAVIGATE, routeName: String(r.name ?? '') };
          const params = paramsOf(r.params);
          if (params) record.params = params;
          return record;
        }),
      };
    }
    case 'PUSH':
      return { type: PUSH, routeName: String(payload.name ?? ''), params: paramsOf(payload.params) };
    case 'POP':
      return { type: POP, n: typeof payload.count === 'number' ? payload.count : 1 };
    case 'POP_TO_TOP':
      return { type: POP_TO_TOP };
    case 'GO_BACK':
      return { type: BACK };
    case 'REPLACE':
      return { type: REPLACE, routeName: String(payload.name ?? ''), params: paramsOf(payload.params) };
    case 'SET_PARAMS':
      return { type: SET_PARAMS, params: paramsOf(payload.params) ?? {} };
    default:
      return action;
  }
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The app's record of a navigator state: routes named `routeName`, nested navigators included. */
export function toStateRecord(state: AnyState): StateRecord {
  const routes = (state.routes ?? []).map(toRouteRecord);
  const record: StateRecord = { index: state.index ?? routes.length - 1, routes };
  if (state.key) record.key = state.key;
  return record;
}

export function toRouteRecord(route: {
  key?: string;
  name: string;
  params?: object;
  state?: AnyState;
}): RouteRecord {
  const record: RouteRecord = { routeName: route.name };
  if (route.key) record.key = route.key;
  if (route.params !== undefined) record.params = route.params as Params;
  if (route.state) {
    const inner = toStateRecord(route.state);
    record.index = inner.index;
    record.routes = inner.routes;
  }
  return record;
}

/**
 * The route name an action leads to: its own `routeName`; for a list of `actions`, that of the
 * last one; for a nested `action`, that one's. Anything else leads nowhere.
 */
export function getRouteName(action: unknown): string | undefined {
  if (!isRecord(action)) return undefined;
  if (typeof action.routeName === 'string') return action.routeName;
  if (Array.isArray(action.actions)) {
    return action.actions.length ? getRouteName(action.actions[action.actions.length - 1]) : undefined;
  }
  if (isRecord(action.action)) return getRouteName(action.action);
  return undefined;
}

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
      return (action as NavigationAction).target === undefined;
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
      if (found) return found as typeof route & { state?: AnyState };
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

function isRootNavigator(value: unknown): value is RootNavigator {
  return isRecord(value) && isRecord(value.container) && typeof value.dispatch === 'function';
}

export function createRootNavigator(container: NavigationContainerRef<ParamListBase>): RootNavigator {
  const root: RootNavigator = {
    container,
    dispatch(action) {
      // Before the container has mounted its navigators there is nothing to navigate.
      if (!container.isReady()) return;
      container.dispatch(toNavigationAction(action, container.getRootState()?.key));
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

export {
  ChangeLanguageButton,
  EmptyNavBarButton,
  LeftBackButton,
  LeftCloseButton,
  NotificationFilterButton,
  ProfileButton,
  RozavedCloseButton,
  RozavedContactButton,
  SettingButton,
} from '../../ui/header/headerButtons';

export default NavigatorHelper;
