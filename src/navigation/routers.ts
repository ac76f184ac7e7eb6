import type {
  NavigationAction,
  NavigationState,
  ParamListBase,
  PartialState,
  Router,
  RouterConfigOptions,
} from '@react-navigation/native';
import { resetChatButton } from '../app/core/actions/chatHandOver';
import store from '../app/core/store';
import { updateAppStackState } from '../app/core/slices/navigation';
import {
  COMPLETE_TRANSITION,
  INIT,
  NAVIGATE,
  RESET,
  UPDATE_TITLE,
  getRouteName,
  toNavigationAction,
  toNavigationRecord,
  toStateRecord,
  type AnyNavigationAction,
  type StateRecord,
} from './registry/NavigatorHelper';

type State = NavigationState<ParamListBase>;
export type RouterResult = State | PartialState<State> | null;
export type AnyRouter = Router<State, NavigationAction>;
export type Overrides = Partial<AnyRouter>;

/**
 * A router override in the form the navigators' `UNSTABLE_router` prop takes. The overrides here
 * work on any navigator state, which the prop's generic signature cannot say.
 */
export function routerOverride<T>(override: (original: AnyRouter) => Overrides): T {
  return override as unknown as T;
}

/**
 * Library form of an action, by the rule callers rely on: navigating to a route already in the
 * stack brings it back to the front, drops the routes above it and merges the params into it.
 */
export function withClassicRules(action: AnyNavigationAction): NavigationAction {
  const native = toNavigationAction(action);
  if (native.type !== 'NAVIGATE') return native;
  const payload = native.payload as { pop?: boolean; merge?: boolean };
  return { ...native, payload: { ...payload, pop: payload.pop ?? true, merge: payload.merge ?? true } };
}

/** A fresh record of a state, so the navigator renders and computes its options again. */
export function copyOf<S extends State>(state: S): S {
  return { ...state };
}

/**
 * The overrides that every stack of the tree runs: app records are understood, navigation
 * follows the classic rules, and the end of a move or an initialisation changes no route.
 */
export function classicStackRouter(original: AnyRouter): Overrides {
  return {
    getStateForAction(state: State, action: NavigationAction, options: RouterConfigOptions): RouterResult {
      switch (action.type) {
        case COMPLETE_TRANSITION:
          return state;
        case INIT:
          return copyOf(state);
        case UPDATE_TITLE:
          return null;
        default:
          return original.getStateForAction(state, withClassicRules(action), options);
      }
    },
    shouldActionChangeFocus(action: NavigationAction): boolean {
      return original.shouldActionChangeFocus(withClassicRules(action));
    },
  };
}

// ---------------------------------------------------------------------------------------------
// The app's container: every action it handles passes the app-stack hook once.

let appContainerState: () => State | undefined = () => undefined;

/** Tells the hooks where the app container's current state is read. */
export function setAppContainerStateReader(reader: () => State | undefined): void {
  appContainerState = reader;
}

/**
 * Actions already seen by a navigator of the app container, with the container state they were
 * seen in: an action bubbling up from one navigator to the next is the same object, met again
 * before anything has changed.
 */
const seenActions = new WeakMap<object, State | undefined>();

/**
 * The app-stack hook, before the state changes: a reset with actions is recorded as a stack of
 * its target alone; any other action but an initialisation records the state before it; a
 * navigation with a session held puts the floating chat button back in place.
 */
export function recordAppStackAction(action: AnyNavigationAction, current: StateRecord | undefined): void {
  const record = toNavigationRecord(action) as { type: string; actions?: unknown };
  if (record.type === RESET) {
    if (Array.isArray(record.actions)) {
      store.dispatch(
        updateAppStackState({ ...current, routes: [{ index: 0, routeName: getRouteName(record) }] }),
      );
    }
  } else if (record.type !== INIT && current) {
    store.dispatch(updateAppStackState(current));
  }
  if (record.type === NAVIGATE) {
    const login = store.getState().login;
    if (login?.loginInfo) resetChatButton();
  }
}

function passAppStackHook(action: NavigationAction): void {
  const current = appContainerState();
  if (seenActions.has(action) && seenActions.get(action) === current) return;
  seenActions.set(action, current);
  recordAppStackAction(action, current ? toStateRecord(current) : undefined);
}

/** The overrides of the navigators of the app's container below its top stack. */
export function appContainerStackRouter(original: AnyRouter): Overrides {
  const classic = classicStackRouter(original);
  return {
    ...classic,
    getStateForAction(state: State, action: NavigationAction, options: RouterConfigOptions): RouterResult {
      passAppStackHook(action);
      return classic.getStateForAction!(state, action, options);
    },
  };
}

let pushCount = 0;

/**
 * `state` with a new route `holder` on top whose own stack is opened at `name`, above that
 * stack's first route. The nested stack's state is given whole, so it takes its routes when it
 * mounts without computing anything more.
 */
function pushOpenedAt(
  state: State,
  holder: string,
  first: string,
  name: string,
  params: object | undefined,
): State {
  const inner = first === name ? [{ name, params }] : [{ name: first }, { name, params }];
  pushCount += 1;
  const route = {
    key: `${holder}-pushed-${pushCount}-${Date.now().toString(36)}`,
    name: holder,
    state: { index: inner.length - 1, routes: inner },
  };
  const routes = [...state.routes, route] as State['routes'];
  return { ...state, index: routes.length - 1, routes };
}

/**
 * The code a route of the top stack still waits for, as the top stack's owner knows it: `null`
 * when the route can draw at once, else the load that brings it (settled either way).
 */
export interface CodeWait {
  codeOf(routeName: string): Promise<unknown> | null;
  /** Carries out again an action held for code, once that code has come. */
  redo(action: NavigationAction): void;
}

/** Actions held once for code already. */
const waitedFor = new WeakSet<object>();

/**
 * Whether the action, which would bring `next` about, adds a route whose code is still on its
 * way: then the action is held and carried out once that code has come (loaded or failed, when
 * the route shows its reload panel). A navigator drawn later than its route would miss what its
 * first screen publishes as it mounts (a content page's header buttons).
 */
function heldForCode(state: State, next: RouterResult, action: NavigationAction, wait: CodeWait): boolean {
  // Held once: after a failed load the route shows its reload panel rather than waiting again.
  if (!next || waitedFor.has(action)) return false;
  const present = new Set(state.routes.map((route) => route.key));
  for (const route of next.routes) {
    if (route.key !== undefined && present.has(route.key)) continue;
    const load = wait.codeOf(route.name);
    if (!load) continue;
    const redo = () => {
      waitedFor.add(action);
      wait.redo(action);
    };
    load.then(redo, redo);
    return true;
  }
  return false;
}

/**
 * The top stack's overrides. A navigation to a name of no route of its own, which none of the
 * navigators in front knew either, pushes the first of its routes whose own stack holds that
 * name, opened at it above that stack's first route. An action that adds a route whose code
 * `wait` still waits for changes nothing until that code has come, and is then carried out.
 */
export function appStackRouter(
  nestedRouteNames: Readonly<Record<string, readonly string[]>>,
  wait?: CodeWait,
) {
  return (original: AnyRouter): Overrides => {
    const inner = appContainerStackRouter(original);
    const stateFor = (state: State, action: NavigationAction, options: RouterConfigOptions): RouterResult => {
      const native = withClassicRules(action);
      if (native.type === 'NAVIGATE') {
        const { name, params } = native.payload as { name: string; params?: object };
        if (!state.routeNames.includes(name)) {
          const holder = state.routeNames.find((routeName) => nestedRouteNames[routeName]?.includes(name));
          if (holder === undefined) return inner.getStateForAction!(state, action, options);
          passAppStackHook(action);
          return pushOpenedAt(state, holder, nestedRouteNames[holder][0], name, params);
        }
      }
      return inner.getStateForAction!(state, action, options);
    };
    return {
      ...inner,
      getStateForAction(state: State, action: NavigationAction, options: RouterConfigOptions): RouterResult {
        const next = stateFor(state, action, options);
        return wait && heldForCode(state, next, action, wait) ? state : next;
      },
    };
  };
}
