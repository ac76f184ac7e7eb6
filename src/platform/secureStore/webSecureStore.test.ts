/*
 * Runs the web store against an in-memory IndexedDB and checks both what it answers and what lies
 * in the database. The raw helpers open the same database beside the store, to inspect sealed
 * entries and the key or to damage them between a write and a read. Every test starts with a new
 * factory and an empty localStorage. The biometric grant lives outside both, so the test that
 * needs it sets it itself.
 */
import { IDBFactory } from 'fake-indexeddb';
import { grantPresence, PRESENCE_LIFETIME_MS, revokePresence } from '../biometrics/presence';
import { PRESENCE_REQUIRED } from './biometricRelease';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  createWebSecureStore,
  ENTRY_STORE,
  KEY_STORE,
  MASTER_KEY_ID,
  SECURE_DB_NAME,
  type SealedEntry,
} from './webSecureStore';

const SECRET = '{"access_token":"eyJ-very-secret-token","refresh_token":"r-123"}';

let factory: IDBFactory;
/**
 * The factory is looked up when the store asks for it, so the one made for the current test is
 * used. Two stores made in one test share its database, like the app before and after a reload.
 */
const newStore = () => createWebSecureStore({ indexedDB: () => factory });

/**
 * No version is given, so the database opens as it stands. Call this after a store has written: on
 * a missing database it would create one without any object stores.
 */
function openRaw(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const req = factory.open(SECURE_DB_NAME);
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('failed'));
  });
}

async function rawAll(storeName: string): Promise<unknown[]> {
  const db = await openRaw();
  return new Promise((resolve, reject) => {
    const req = db.transaction(storeName).objectStore(storeName).getAll();
    req.onsuccess = () => {
      // An open connection could block a later upgrade or deletion of the database.
      db.close();
      resolve(req.result);
    };
    req.onerror = () => reject(req.error ?? new Error('failed'));
  });
}

/**
 * Puts a value, or deletes the record under `key` when the value is undefined. Entries are put
 * without a key because they carry it in the record; the master key needs its id passed along.
 */
async function rawPut(storeName: string, value: unknown, key?: IDBValidKey): Promise<void> {
  const db = await openRaw();
  await new Promise<void>((resolve, reject) => {
    const tx = db.transaction(storeName, 'readwrite');
    if (value === undefined) tx.objectStore(storeName).delete(key as IDBValidKey);
    else tx.objectStore(storeName).put(value, key);
    // Waits for the whole transaction and not just the request, so the change is committed before
    // the test reads on.
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error ?? new Error('failed'));
  });
  db.close();
}

function text(bytes: Uint8Array): string {
  // Sealed bytes are rarely valid UTF-8. Decoding without `fatal` replaces the bad ones instead of
  // throwing, and any readable piece of the secret would still be found.
  return new TextDecoder('utf-8', { fatal: false }).decode(bytes);
}

beforeEach(() => {
  factory = new IDBFactory();
  localStorage.clear();
});

describe('web secure credential store', () => {
  it('gives back what was written, per service, and the generic entry apart from them', async () => {
    const store = newStore();
    await store.setGenericPassword('user@zev', SECRET, { securityLevel: 'SECURE_SOFTWARE' });
    await store.setGenericPassword('user@zev', 'bio-secret', { service: 'RazovBiometric' });

    expect(await store.getGenericPassword()).toStrictEqual({
      service: '',
      username: 'user@zev',
      password: SECRET,
    });
    expect(await store.getGenericPassword({ service: 'RazovBiometric' })).toMatchObject({
      password: 'bio-secret',
    });
    expect(await store.getGenericPassword({ service: 'ISPRINT_PIN' })).toBe(false);
    expect(await store.hasGenericPassword({ service: 'RazovBiometric' })).toBe(true);
    expect(await store.hasGenericPassword({ service: 'ISPRINT_PIN' })).toBe(false);

    // A second instance (a reload of the app) reads the same entries with the kept key.
    expect(await newStore().getGenericPassword()).toMatchObject({ password: SECRET });
  });

  it('keeps only ciphertext at rest and a key whose bytes cannot be read', async () => {
    await newStore().setGenericPassword('user@zev', SECRET);

    const entries = (await rawAll(ENTRY_STORE)) as SealedEntry[];
    expect(entries).toHaveLength(1);
    const raw = text(entries[0].data);
    expect(raw).not.toContain('very-secret');
    expect(raw).not.toContain('user@zev');
    // The secret is plain ASCII, so its length is also its size in bytes, and the sealed data has
    // to be longer than that.
    expect(entries[0].data.byteLength).toBeGreaterThan(SECRET.length);

    const [key] = (await rawAll(KEY_STORE)) as CryptoKey[];
    expect(key.extractable).toBe(false);
    // Web Crypto refuses to export a key that is not extractable, though the key object itself can
    // be kept in IndexedDB and used after a reload.
    await expect(globalThis.crypto.subtle.exportKey('raw', key)).rejects.toThrow();

    expect(JSON.stringify({ ...localStorage })).not.toContain('very-secret');
  });

  it('uses a fresh nonce for every write', async () => {
    const store = newStore();
    await store.setGenericPassword('a', 'same', { service: 'one' });
    await store.setGenericPassword('a', 'same', { service: 'two' });
    const [one, two] = (await rawAll(ENTRY_STORE)) as SealedEntry[];
    // Both entries have the same user name and secret under one key, and AES-GCM loses its
    // protection when a nonce repeats. Decoding is lossy, but texts that differ can only come from
    // bytes that differ.
    expect(text(one.iv)).not.toBe(text(two.iv));
    expect(text(one.data)).not.toBe(text(two.data));
  });

  // Finds nothing unless the service was written before; the cast hides that from the compiler.
  async function sealedOf(service: string): Promise<SealedEntry> {
    const entries = (await rawAll(ENTRY_STORE)) as SealedEntry[];
    return entries.find((e) => e.service === service) as SealedEntry;
  }

  // [what happened at rest, how, whether the untouched generic entry still reads]
  it.each<[string, () => Promise<void>, boolean]>([
    [
      'the key was replaced by another',
      async () => {
        // A valid key of the right kind but with other bytes, so it is the decryption that fails
        // and not the key's use. Both entries were sealed with the one master key, so the generic
        // entry is lost as well.
        const other = await globalThis.crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
          'encrypt',
          'decrypt',
        ]);
        await rawPut(KEY_STORE, other, MASTER_KEY_ID);
      },
      false,
    ],
    ['the key is gone', () => rawPut(KEY_STORE, undefined, MASTER_KEY_ID), false],
    ['the key record is not a key', () => rawPut(KEY_STORE, 'not-a-key', MASTER_KEY_ID), false],
    [
      'the ciphertext was altered',
      async () => {
        const entry = await sealedOf('RazovBiometric');
        // Flipping all eight bits changes the byte whatever it was, for example 0x5a to 0xa5, and
        // AES-GCM rejects data altered in even one bit.
        entry.data[0] ^= 0xff;
        await rawPut(ENTRY_STORE, entry);
      },
      true,
    ],
    [
      'another entry was copied over it',
      async () => rawPut(ENTRY_STORE, { ...(await sealedOf('')), service: 'RazovBiometric' }),
      true,
    ],
    [
      'the record is malformed',
      () => rawPut(ENTRY_STORE, { service: 'RazovBiometric', iv: 'x', data: 7 }),
      true,
    ],
  ])('reads the entry as absent, without failing, when %s', async (_case, spoil, genericSurvives) => {
    // Both entries are written before the damage, since two of the cases read a sealed entry in
    // order to alter or copy it.
    await newStore().setGenericPassword('user@zev', SECRET);
    await newStore().setGenericPassword('user@zev', 'bio-secret', { service: 'RazovBiometric' });
    await spoil();

    // A new instance carries over nothing from those that wrote, so it has to work from the
    // spoiled database.
    const store = newStore();
    expect(await store.getGenericPassword({ service: 'RazovBiometric' })).toBe(false);
    // The record may still lie in the database, yet this must agree with the read: an entry that
    // cannot be opened counts as absent.
    expect(await store.hasGenericPassword({ service: 'RazovBiometric' })).toBe(false);
    // Tells damage to one entry, which leaves the generic one readable, from damage to the shared
    // key, which takes both.
    expect(await store.getGenericPassword()).toStrictEqual(
      genericSurvives ? { service: '', username: 'user@zev', password: SECRET } : false,
    );

    // The store stays usable: a new write reads back.
    await store.setGenericPassword('user@zev', 'new', { service: 'RazovBiometric' });
    expect(await store.getGenericPassword({ service: 'RazovBiometric' })).toMatchObject({ password: 'new' });
  });

  it('releases a secret kept behind the biometrics only once per passed prompt, and only while fresh', async () => {
    // A grant left by an earlier test would let the first guarded read through.
    revokePresence();
    const behind = { service: 'RazovBiometric', accessControl: 'BIOMETRY' } as const;
    await newStore().setGenericPassword('user@zev', SECRET, behind);
    const store = newStore();
    // A plain read needs no grant and does not fail; it tells the caller that a secret exists
    // without giving it.
    expect(await store.getGenericPassword({ service: 'RazovBiometric' })).toStrictEqual({
      service: 'RazovBiometric',
      username: 'user@zev',
      password: '',
      withheld: true,
    });
    expect(await store.hasGenericPassword({ service: 'RazovBiometric' })).toBe(true);
    await expect(store.getGenericPassword(behind)).rejects.toThrow(PRESENCE_REQUIRED);

    grantPresence();
    expect(await store.getGenericPassword(behind)).toStrictEqual({
      service: 'RazovBiometric',
      username: 'user@zev',
      password: SECRET,
    });
    // The read before used up the grant, so the same call now fails.
    await expect(store.getGenericPassword(behind)).rejects.toThrow(PRESENCE_REQUIRED);

    // Dates the grant one millisecond past its lifetime, so it is already stale at the read,
    // however fast the test runs.
    grantPresence(Date.now() - PRESENCE_LIFETIME_MS - 1);
    await expect(store.getGenericPassword(behind)).rejects.toThrow(PRESENCE_REQUIRED);
    // Asking for the secret behind the biometrics needs the prompt even of an entry written without it.
    await store.setGenericPassword('user@zev', 'plain', { service: 'RazovBiometric' });
    await expect(store.getGenericPassword(behind)).rejects.toThrow(PRESENCE_REQUIRED);
  });

  it('removes an entry, and removing a missing one succeeds', async () => {
    const store = newStore();
    await store.setGenericPassword('u', 'p', { service: 'SKIP_SSO_ID_3' });
    expect(await store.resetGenericPassword({ service: 'SKIP_SSO_ID_3' })).toBe(true);
    expect(await store.getGenericPassword({ service: 'SKIP_SSO_ID_3' })).toBe(false);
    expect(await store.resetGenericPassword({ service: 'SKIP_SSO_ID_3' })).toBe(true);
  });

  it('refuses a protection it cannot give, and fails without IndexedDB instead of storing in clear', async () => {
    await expect(
      newStore().setGenericPassword('u', 'p', { securityLevel: 'SECURE_HARDWARE' }),
    ).rejects.toThrow();
    // Creating the store succeeds even here; the lack of a database shows as a rejection of each
    // call.
    const bare = createWebSecureStore({ indexedDB: () => undefined });
    await expect(bare.setGenericPassword('u', 'p')).rejects.toThrow(/IndexedDB/);
    await expect(bare.getGenericPassword()).rejects.toThrow(/IndexedDB/);
    // Storage was cleared before the test, so zero proves the failed write left nothing there.
    expect(localStorage.length).toBe(0);
  });
});
