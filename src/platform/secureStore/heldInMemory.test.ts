/*
 * Wraps a fake store that can claim to be full and checks when `holdRefusedSecrets` keeps an entry
 * in memory, when it lets go of it and when it passes the error on. The tests look at both sides:
 * what the wrapped store answers and what the inner store still holds.
 */
import { describe, expect, it } from 'vitest';
import { FakeSecureStore } from './fake';
import { holdRefusedSecrets, isStorageFull } from './heldInMemory';
import type { SecureStoreOptions, SecureWriteResult } from './types';

class FullSecureStore extends FakeSecureStore {
  /**
   * Only writes are refused while this is true; reads and removals go on working, as the wrapper
   * needs in order to drop the older record.
   */
  full = true;
  override setGenericPassword(
    username: string,
    password: string,
    options?: SecureStoreOptions,
  ): Promise<SecureWriteResult> {
    if (this.full) return Promise.reject(new DOMException('quota', 'QuotaExceededError'));
    return super.setGenericPassword(username, password, options);
  }
}

function setUp() {
  const stored = new FullSecureStore({ '': { username: 'lifeholder', password: 'old record' } });
  const refused: string[] = [];
  // The inner store is handed out beside the wrapped one, so a test can tell a stored entry from a
  // held one.
  return { stored, refused, store: holdRefusedSecrets(stored, (service) => refused.push(service)) };
}

describe('a secure store whose browser storage is full', () => {
  it('holds the refused entry for the session in place of the one stored before', async () => {
    const { store, stored, refused } = setUp();
    await expect(store.setGenericPassword('lifeholder', 'new record')).resolves.toEqual({
      service: '',
      storage: 'memory',
    });
    expect(await store.getGenericPassword()).toEqual({
      service: '',
      username: 'lifeholder',
      password: 'new record',
    });
    expect(await store.hasGenericPassword()).toBe(true);
    // The old record must leave the storage: memory ends with the session, and the next start
    // would otherwise read "old record" again.
    expect(stored.entries.has('')).toBe(false);
    expect(refused).toEqual(['']);
  });

  it('ends the hold with a removal and with a write the store takes', async () => {
    const { store, stored } = setUp();
    await store.setGenericPassword('u', 'p', { service: 'ISPRINT_PIN' });
    await store.resetGenericPassword({ service: 'ISPRINT_PIN' });
    expect(await store.getGenericPassword({ service: 'ISPRINT_PIN' })).toBe(false);
    expect(await store.hasGenericPassword({ service: 'ISPRINT_PIN' })).toBe(false);
    await store.setGenericPassword('u', 'held', { service: 'ISPRINT_PIN' });
    // With room again the write reaches the inner store and the held copy is dropped. Reads look
    // in memory first, so a copy left there would still answer "held".
    stored.full = false;
    await store.setGenericPassword('u', 'kept', { service: 'ISPRINT_PIN' });
    expect(stored.entries.get('ISPRINT_PIN')?.password).toBe('kept');
    expect((await store.getGenericPassword({ service: 'ISPRINT_PIN' })) || undefined).toMatchObject({
      password: 'kept',
    });
  });

  it('never holds an entry kept behind the biometrics: its write fails as before', async () => {
    const { store, refused } = setUp();
    await expect(
      store.setGenericPassword('u', 'secret', { service: 'RazovBiometric', accessControl: 'BIOMETRY' }),
    ).rejects.toSatisfy(isStorageFull);
    // The error is passed on before anything is removed, held or reported, hence no entry here and
    // an empty `refused` list.
    expect(await store.hasGenericPassword({ service: 'RazovBiometric' })).toBe(false);
    expect(refused).toEqual([]);
  });

  it('passes on a refusal that is not for want of room', async () => {
    const { store, stored } = setUp();
    stored.full = false;
    stored.failWrites = true;
    await expect(store.setGenericPassword('u', 'p')).rejects.toThrow('write failed');
    // Another kind of failure must not cost the user the stored record: the wrapper removes it
    // only when the storage is full.
    expect(await store.getGenericPassword()).toMatchObject({ password: 'old record' });
  });

  // Only the name counts, so a plain object with the right name passes, and null or undefined
  // gives false without throwing.
  it.each([
    [new DOMException('quota', 'QuotaExceededError'), true],
    [{ name: 'QuotaExceededError' }, true],
    [new DOMException('gone', 'InvalidStateError'), false],
    [new Error('write failed'), false],
    [null, false],
    [undefined, false],
  ])('%o is a full storage: %s', (error, full) => {
    expect(isStorageFull(error)).toBe(full);
  });
});
