import type { Reducer, StoreEnhancer, UnknownAction } from 'redux';
import type { Saga, Task } from 'redux-saga';

export type ReducerMap = Record<string, Reducer<unknown, UnknownAction>>;
export type CreateReducer = (injected?: ReducerMap) => Reducer<Record<string, unknown>, UnknownAction>;
export type RunSaga = (saga: Saga) => Task;

/** What the injection stage adds to the store. */
export interface InjectableStore {
  injectedReducers: ReducerMap;
  injectedSagas: Map<string, { saga: Saga; task: Task }>;
  runSaga: RunSaga;
  createReducer: CreateReducer;
}

export function createInjectorsEnhancer(options: { createReducer: CreateReducer; runSaga: RunSaga }): StoreEnhancer<InjectableStore> {
  return (next) => (reducer, preloaded) => {
    const store = next(reducer, preloaded);
    return Object.assign(store, {
      injectedReducers: {} as ReducerMap,
      injectedSagas: new Map<string, { saga: Saga; task: Task }>(),
      runSaga: options.runSaga,
      createReducer: options.createReducer,
    });
  };
}

interface ReplaceableStore extends InjectableStore {
  replaceReducer(next: Reducer<Record<string, unknown>, UnknownAction>): void;
}

/** Adds a reducer under `key`; the same reducer twice under one key changes nothing. */
export function injectReducer(store: ReplaceableStore, key: string, reducer: Reducer<unknown, UnknownAction>): void {
  if (store.injectedReducers[key] === reducer) return;
  store.injectedReducers[key] = reducer;
  store.replaceReducer(store.createReducer(store.injectedReducers));
}

/** Starts a library's root worker once for `key`, however often its accessors ask. */
export function injectSaga(store: ReplaceableStore, key: string, saga: Saga): void {
  const running = store.injectedSagas.get(key);
  if (running && running.task.isRunning()) return;
  const task = store.runSaga(saga);
  store.injectedSagas.set(key, { saga, task });
}
