import type { Reducer, UnknownAction } from 'redux';
import type { Saga } from 'redux-saga';

/** What the library roots need of the store: a reducer added and a worker started under a key. */
export interface HeldStore {
  injectReducer(key: string, reducer: Reducer<unknown, UnknownAction>): void;
  injectSaga(key: string, saga: Saga): void;
}

let held: HeldStore | undefined;

/**
 * Takes the store from the store module. That module imports the library roots, so they
 * cannot import it back; and the store stays a module's secret, never a name on the page's
 * global object where any frame of the app's origin could read the session from it.
 */
export function holdStore(store: HeldStore): void {
  held = store;
}

/** The store the store module handed over; asking before it exists is a fault of load order. */
export function heldStore(): HeldStore {
  if (!held) throw new Error('the store is not made yet');
  return held;
}
