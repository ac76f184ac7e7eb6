import {
  CommonActions,
  StackActions as NativeStackActions,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { actionTypes } from '../../app/core/actionTypes';
import { isRecord } from '../../lib/isRecord';

/**
 * The app's navigation records, and the one place where they meet the navigation library's own.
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

export type NavigationRecord =
  | NavigateRecord
  | ResetRecord
  | InitRecord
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

function paramsOf(value: unknown): Params | undefined {
  return isRecord(value) ? value : undefined;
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
      return action;
  }
}

/** The app record for a library action; app records pass unchanged. */
/** A route name as text; the library sends strings, and anything else names no route. */
function routeNameOf(name: unknown): string {
  if (typeof name === 'string') return name;
  return typeof name === 'number' || typeof name === 'boolean' ? String(name) : '';
}

export function toNavigationRecord(action: AnyNavigationAction): NavigationRecord | AnyNavigationAction {
  const payload = isRecord((action as NavigationAction).payload)
    ? ((action as NavigationAction).payload as Params)
    : {};
  switch (action.type) {
    case 'NAVIGATE':
    case 'NAVIGATE_DEPRECATED':
    case 'JUMP_TO':
    case 'POP_TO': {
      const record: NavigateRecord = { type: NAVIGATE, routeName: routeNameOf(payload.name) };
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
          const record: NavigateRecord = { type: NAVIGATE, routeName: routeNameOf(r.name) };
          const params = paramsOf(r.params);
          if (params) record.params = params;
          return record;
        }),
      };
    }
    case 'PUSH':
      return { type: PUSH, routeName: routeNameOf(payload.name), params: paramsOf(payload.params) };
    case 'POP':
      return { type: POP, n: typeof payload.count === 'number' ? payload.count : 1 };
    case 'POP_TO_TOP':
      return { type: POP_TO_TOP };
    case 'GO_BACK':
      return { type: BACK };
    case 'REPLACE':
      return { type: REPLACE, routeName: routeNameOf(payload.name), params: paramsOf(payload.params) };
    case 'SET_PARAMS':
      return { type: SET_PARAMS, params: paramsOf(payload.params) ?? {} };
    default:
      return action;
  }
}

export type AnyState = NavigationState | PartialState<NavigationState>;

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
