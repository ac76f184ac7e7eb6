// The key-value store's table of entry names sits with the store, below every layer that reads it.
export { storageKey, type StorageKey } from '../../platform/storage/storageKey';
export { default } from '../../platform/storage/storageKey';
