import type { Reducer, UnknownAction } from 'redux';
import type { Saga } from 'redux-saga';

/** What the library roots need of the store: a reducer added and a worker started under a key. */
export interface HeldStore {
  injectReducer(key: string, reducer: Reducer<unknown, UnknownAction>): void;
  injectSaga(key: string, saga: Saga): void;
  injectWholeReducer(key: string, reducer: Reducer<unknown, UnknownAction>): void;
}

let held: HeldStore | undefined;
const waiting: Array<(store: HeldStore) => void> = [];

/**
 * Takes the store from the store module. That module imports the library roots, so they
 * cannot import it back; and the store stays a module's secret, never a name on the page's
 * global object where any frame of the app's origin could read the session from it.
 */
export function holdStore(store: HeldStore): void {
  held = store;
  for (const inject of waiting.splice(0)) inject(store);
}

function whenMade(inject: (store: HeldStore) => void): void {
  if (held) inject(held);
  else waiting.push(inject);
}

/**
 * Adds an application slice that no start-up step reads under `key`, from the module that
 * holds it: whatever imports the slice's creators or selectors brings the slice into the store
 * with them. A slice module loaded before the store (as in a test of the slice alone) is added
 * once the store is made.
 */
export function injectSliceWhenMade<S>(key: string, reducer: Reducer<S, UnknownAction>): void {
  whenMade((store) => store.injectReducer(key, reducer as Reducer<unknown, UnknownAction>));
}

/**
 * Hands the store's `key` from its start reducer to `reducer`, from the module that holds it,
 * once the store is made (see `injectWholeReducer`).
 */
export function injectWholeReducerWhenMade<S>(key: string, reducer: Reducer<S, UnknownAction>): void {
  whenMade((store) => store.injectWholeReducer(key, reducer as Reducer<unknown, UnknownAction>));
}

/** The store the store module handed over; asking before it exists is a fault of load order. */
export function heldStore(): HeldStore {
  if (!held) throw new Error('the store is not made yet');
  return held;
}
