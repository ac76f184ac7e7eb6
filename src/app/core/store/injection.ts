import type { Reducer, StoreEnhancer, UnknownAction } from 'redux';
import type { Saga, Task } from 'redux-saga';

export type ReducerMap = Record<string, Reducer<unknown, UnknownAction>>;
export type CreateReducer<S> = (injected?: ReducerMap, whole?: ReducerMap) => Reducer<S, UnknownAction>;
export type RunSaga = (saga: Saga) => Task;

/** The actions that reached a slice's start reducer, kept for its whole reducer. */
interface HeldActions {
  /** The slice's state when the store was made. */
  from: unknown;
  actions: UnknownAction[];
}

/** What the injection stage adds to the store. */
export interface InjectableStore<S> {
  injectedReducers: ReducerMap;
  /** The whole reducers that took over from a start reducer, by key. */
  wholeReducers: ReducerMap;
  /** The keys whose whole reducer has not come yet, with what they were dispatched meanwhile. */
  heldActions: Map<string, HeldActions>;
  injectedSagas: Map<string, { saga: Saga; task: Task }>;
  runSaga: RunSaga;
  createReducer: CreateReducer<S>;
}

/**
 * `laterKeys` are slices that the store is made with a start reducer for, one that handles only
 * what start-up and the first screens dispatch; their whole reducer comes with the code that
 * needs the rest (`injectWholeReducer`). Until it comes, every action that reaches the reducers
 * is kept for it.
 */
export function createInjectorsEnhancer<S>(options: {
  createReducer: CreateReducer<S>;
  runSaga: RunSaga;
  laterKeys?: readonly string[];
}): StoreEnhancer<InjectableStore<S>> {
  return (next) => (reducer, preloaded) => {
    const store = next(reducer, preloaded);
    const made = store.getState() as Record<string, unknown>;
    const heldActions = new Map<string, HeldActions>(
      (options.laterKeys ?? []).map((key) => [key, { from: made[key], actions: [] }]),
    );
    const reduce = store.dispatch;
    // Below the middleware: what is kept is what the reducers take, in their order.
    const dispatch: typeof reduce = (action) => {
      for (const held of heldActions.values()) held.actions.push(action);
      return reduce(action);
    };
    return Object.assign(store, {
      dispatch,
      injectedReducers: {},
      wholeReducers: {},
      heldActions,
      injectedSagas: new Map<string, { saga: Saga; task: Task }>(),
      runSaga: options.runSaga,
      createReducer: options.createReducer,
    });
  };
}

interface ReplaceableStore<S> extends InjectableStore<S> {
  replaceReducer(next: Reducer<S, UnknownAction>): void;
  dispatch(action: UnknownAction): unknown;
}

/** Adds a reducer under `key`; the same reducer twice under one key changes nothing. */
export function injectReducer<S>(
  store: ReplaceableStore<S>,
  key: string,
  reducer: Reducer<unknown, UnknownAction>,
): void {
  if (store.injectedReducers[key] === reducer) return;
  store.injectedReducers[key] = reducer;
  store.replaceReducer(store.createReducer(store.injectedReducers, store.wholeReducers));
}

const CAUGHT_UP = 'store/wholeReducerCaughtUp';

interface CaughtUp {
  type: typeof CAUGHT_UP;
  key: string;
  state: unknown;
}

const isCaughtUp = (action: UnknownAction, key: string): action is UnknownAction & CaughtUp =>
  action.type === CAUGHT_UP && action.key === key;

/**
 * Hands a later key over to its whole reducer. The reducer first runs every action the store
 * has taken since it was made, from the state the key was made with, so an action dispatched
 * before its case came is handled now rather than lost, and the key holds what the whole
 * reducer would have made of it from the start (a sign-out among those actions included).
 * A key handed over before, or never held, changes nothing.
 */
export function injectWholeReducer<S>(
  store: ReplaceableStore<S>,
  key: string,
  reducer: Reducer<unknown, UnknownAction>,
): void {
  const held = store.heldActions.get(key);
  if (!held) return;
  store.heldActions.delete(key);
  const caughtUp = held.actions.reduce((state, action) => reducer(state, action), held.from);
  store.wholeReducers[key] = (state, action) =>
    isCaughtUp(action, key) ? action.state : reducer(state, action);
  store.replaceReducer(store.createReducer(store.injectedReducers, store.wholeReducers));
  store.dispatch({ type: CAUGHT_UP, key, state: caughtUp } satisfies CaughtUp);
}

/** Starts a library's root worker once for `key`, however often its accessors ask. */
export function injectSaga<S>(store: ReplaceableStore<S>, key: string, saga: Saga): void {
  const running = store.injectedSagas.get(key);
  if (running && running.task.isRunning()) return;
  const task = store.runSaga(saga);
  store.injectedSagas.set(key, { saga, task });
}
