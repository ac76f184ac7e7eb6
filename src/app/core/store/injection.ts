import type { Reducer, StoreEnhancer, UnknownAction } from 'redux';
import type { Saga, Task } from 'redux-saga';

export type ReducerMap = Record<string, Reducer<unknown, UnknownAction>>;
export type CreateReducer<S> = (injected?: ReducerMap) => Reducer<S, UnknownAction>;
export type RunSaga = (saga: Saga) => Task;

/** What the injection stage adds to the store. */
export interface InjectableStore<S> {
  injectedReducers: ReducerMap;
  injectedSagas: Map<string, { saga: Saga; task: Task }>;
  runSaga: RunSaga;
  createReducer: CreateReducer<S>;
}

export function createInjectorsEnhancer<S>(options: {
  createReducer: CreateReducer<S>;
  runSaga: RunSaga;
}): StoreEnhancer<InjectableStore<S>> {
  return (next) => (reducer, preloaded) => {
    const store = next(reducer, preloaded);
    return Object.assign(store, {
      injectedReducers: {},
      injectedSagas: new Map<string, { saga: Saga; task: Task }>(),
      runSaga: options.runSaga,
      createReducer: options.createReducer,
    });
  };
}

interface ReplaceableStore<S> extends InjectableStore<S> {
  replaceReducer(next: Reducer<S, UnknownAction>): void;
}

/** Adds a reducer under `key`; the same reducer twice under one key changes nothing. */
export function injectReducer<S>(
  store: ReplaceableStore<S>,
  key: string,
  reducer: Reducer<unknown, UnknownAction>,
): void {
  if (store.injectedReducers[key] === reducer) return;
  store.injectedReducers[key] = reducer;
  store.replaceReducer(store.createReducer(store.injectedReducers));
}

/** Starts a library's root worker once for `key`, however often its accessors ask. */
export function injectSaga<S>(store: ReplaceableStore<S>, key: string, saga: Saga): void {
  const running = store.injectedSagas.get(key);
  if (running && running.task.isRunning()) return;
  const task = store.runSaga(saga);
  store.injectedSagas.set(key, { saga, task });
}
