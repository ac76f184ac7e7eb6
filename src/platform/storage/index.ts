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

export const keyValueStore = mod.api;
export const keyValueStoreModule = mod;
export default keyValueStore;
