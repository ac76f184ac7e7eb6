import AsyncStorage from '@react-native-async-storage/async-storage';
import { platformModule } from '../module';
import { holdRefusedWrites } from './heldInMemory';
import { reportRefusedWrite } from './refusedWrites';
import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';
export { onRefusedWrite, reportRefusedWrite } from './refusedWrites';

const asyncStorage: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  getAllKeys: () => AsyncStorage.getAllKeys(),
  multiRemove: (keys) => AsyncStorage.multiRemove([...keys]),
  clear: () => AsyncStorage.clear(),
};

// A write the browser refuses (its storage full) never fails the app: it is held for the session.
const mod = platformModule<KeyValueStore>(holdRefusedWrites(asyncStorage, reportRefusedWrite));

const settling = new Map<string, Promise<unknown>>();

/**
 * An entry still being worked out: until `settled` has settled (either way), reads of `key` wait
 * for it rather than find it absent or half-way. Writes are not held.
 */
export function settleEntryBeforeReads(key: string, settled: Promise<unknown>): void {
  const done = settled.then(
    () => undefined,
    () => undefined,
  );
  settling.set(key, done);
  void done.then(() => {
    if (settling.get(key) === done) settling.delete(key);
  });
}

const installed = mod.api;

// Over whichever implementation is installed, so that a test's store is held the same way.
export const keyValueStore: KeyValueStore = {
  getItem: (key) => {
    const pending = settling.get(key);
    return pending ? pending.then(() => installed.getItem(key)) : installed.getItem(key);
  },
  setItem: (key, value) => installed.setItem(key, value),
  removeItem: (key) => installed.removeItem(key),
  getAllKeys: () => installed.getAllKeys(),
  multiRemove: (keys) => installed.multiRemove(keys),
  clear: () => installed.clear(),
};
export const keyValueStoreModule = mod;
export default keyValueStore;
