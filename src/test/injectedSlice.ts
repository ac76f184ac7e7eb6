// The record of a slice that comes with its feature's code, read from the app's store; a test
// that reads one before that code has loaded fails here rather than on an empty record.
import store, { type RootState } from '../app/core/store';

type InjectedKey = 'inbox' | 'eClaim' | 'chatbot' | 'homeSearch';

export function injectedSlice<K extends InjectedKey>(key: K): NonNullable<RootState[K]> {
  const slice = store.getState()[key];
  if (slice === undefined) throw new Error(`the ${key} slice is not in the store`);
  return slice;
}
