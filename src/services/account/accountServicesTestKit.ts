/**
 * Shared set-up of the account library's tests: the app's store with the account library
 * started (unless not asked), a real stub over HTTP, and every account slice fresh before each
 * test. Test code only.
 */
import CryptoJS from 'crypto-js';
import { beforeAll, beforeEach } from 'vitest';
import { config } from '../../config';
import type { FakeKeyValueStore } from '../../platform/storage/fake';
import { store, withBaseServices } from '../base/baseServicesTestKit';
import { accountLibrary, REDUCER_ROOT_KEY, useAccountServices } from './index';

export { hostMap, jwtOf, statusReached, store } from '../base/baseServicesTestKit';

/** Every slice of the account root back to its initial state. */
export function resetAccountSlices(): void {
  for (const key of Object.keys(accountLibrary.families))
    store.dispatch({ type: `${REDUCER_ROOT_KEY}/${key}/reset` });
}

/** The account library's stub, started on the app's store (unless not asked), every slice fresh. */
export function withAccountServices({ startLibrary = true }: { startLibrary?: boolean } = {}) {
  // The base kit's stub, time-out and language; the base library stays as the app leaves it.
  const stub = withBaseServices({ startLibrary: false });
  beforeAll(() => {
    if (startLibrary) useAccountServices();
  });
  beforeEach(resetAccountSlices);
  return stub;
}

/** A slice of the stored account root as the persistence layer wrote it, decrypted; nothing when absent. */
export function storedAccountSlice(storage: FakeKeyValueStore, sliceKey: string): unknown {
  const entry = storage.entries.get(`persist:${REDUCER_ROOT_KEY}`) ?? '{}';
  const outer = JSON.parse(entry) as Record<string, string>;
  if (outer[sliceKey] === undefined) return undefined;
  const cipher = JSON.parse(outer[sliceKey]) as string;
  const plain = CryptoJS.AES.decrypt(cipher, config.ACCOUNT_SERVICES_PASSPHRASE).toString(CryptoJS.enc.Utf8);
  return JSON.parse(plain) as unknown;
}
