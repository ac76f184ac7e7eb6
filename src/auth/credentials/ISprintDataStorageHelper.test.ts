// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeSecureStore } from '../../platform/secureStore/fake';
import { FakeKeyValueStore } from '../../platform/storage/fake';
import { ISprintDataStorageHelper } from './ISprintDataStorageHelper';
import { storageKey } from '../../platform/storage/storageKey';
import { fakes } from '../../test/platformFakes';
import { settle } from '#/test/settle';

let kv: FakeKeyValueStore;
let secure: FakeSecureStore;

beforeEach(() => {
  kv = fakes.keyValueStore;
  secure = fakes.secureStore;
});

/**
 * Turns the callback into a promise. The method calls back on a failed read as well, so awaiting
 * this ends either way.
 */
const enabled = () => new Promise<boolean>((resolve) => ISprintDataStorageHelper.isISprintEnabled(resolve));

describe('ISprintDataStorageHelper', () => {
  it('keeps the PIN entry under the passwordless user id and the token under "tokenJson"', async () => {
    await ISprintDataStorageHelper.saveUserIdPin('isp-user-1', '493021');
    await ISprintDataStorageHelper.saveTokenJson('{"tokenInfoBean":{"UUID":"t-1"}}');
    expect(secure.entries.get(storageKey.ISPRINT_PIN_STORAGE)).toMatchObject({
      username: 'isp-user-1',
      password: '493021',
    });
    // The token belongs to a fixed user name, and `getTokenJson` hands back the password field
    // alone.
    expect(secure.entries.get(storageKey.ISPRINT_TOKEN_STORAGE)).toMatchObject({ username: 'tokenJson' });
    // The strict comparison holds the method to its two copied fields; anything more the store
    // keeps with the entry must not come through.
    expect(await ISprintDataStorageHelper.getUserIdPin()).toStrictEqual({
      username: 'isp-user-1',
      password: '493021',
    });
    expect(await ISprintDataStorageHelper.getTokenJson()).toBe('{"tokenInfoBean":{"UUID":"t-1"}}');

    await ISprintDataStorageHelper.resetUserIdPin();
    await ISprintDataStorageHelper.resetTokenJson();
    expect(await ISprintDataStorageHelper.getUserIdPin()).toBeNull();
    expect(await ISprintDataStorageHelper.getTokenJson()).toBeNull();
  });

  it('reads a failed secure read as no entry', async () => {
    await ISprintDataStorageHelper.saveUserIdPin('u', '1');
    secure.failReads = true;
    expect(await ISprintDataStorageHelper.getUserIdPin()).toBeNull();
    expect(await ISprintDataStorageHelper.getTokenJson()).toBeNull();
  });

  // Text flags are compared by value: a plain truthiness test would take the non-empty text
  // 'false' for true and write "true".
  it.each<[boolean | 'true' | 'false', string]>([
    [true, 'true'],
    [false, 'false'],
    ['true', 'true'],
    ['false', 'false'],
  ])('updateISprintEnabled(%j) writes %s', async (flag, text) => {
    await ISprintDataStorageHelper.updateISprintEnabled(flag);
    expect(kv.entries.get(storageKey.ISPRINT_ENABLED)).toBe(text);
  });

  // The comparison is exact, with no trimming or case folding, so 'TRUE' and 'true ' both count as
  // not registered.
  it.each<[string, string | undefined, boolean]>([
    ['exactly "true"', 'true', true],
    ['"false"', 'false', false],
    ['another case of true', 'TRUE', false],
    ['true with a blank', 'true ', false],
    ['no entry', undefined, false],
  ])('counts %s as registered: %s', async (_case, stored, expected) => {
    // An undefined case leaves the entry absent instead of storing something under the key.
    if (stored !== undefined) kv.entries.set(storageKey.ISPRINT_ENABLED, stored);
    expect(await enabled()).toBe(expected);
  });

  it('counts a failed read as not registered', async () => {
    // With "true" stored, a false answer can come from the rejection handler alone.
    kv.entries.set(storageKey.ISPRINT_ENABLED, 'true');
    kv.failReads = true;
    expect(await enabled()).toBe(false);
  });

  it('clearAllAppStorage unregisters the device and drops both entries, touching nothing else', async () => {
    kv.entries.set(storageKey.ISPRINT_ENABLED, 'true');
    // This flag and the `BIOMETRIC_DOMAIN` entry below are there to survive: they show that the
    // clearing is limited to the passwordless entries.
    kv.entries.set(storageKey.BIOMETRIC, 'true');
    await ISprintDataStorageHelper.saveUserIdPin('u', '1');
    await ISprintDataStorageHelper.saveTokenJson('{}');
    secure.entries.set(storageKey.BIOMETRIC_DOMAIN, { username: 'u', password: 't' });

    ISprintDataStorageHelper.clearAllAppStorage();
    // `clearAllAppStorage` returns before its three writes are done and gives no promise to await,
    // so the test lets them settle before it looks.
    await settle();
    expect(kv.entries.get(storageKey.ISPRINT_ENABLED)).toBe('false');
    expect(kv.entries.get(storageKey.BIOMETRIC)).toBe('true');
    // Comparing the whole key list proves two things at once: the PIN and token entries are gone,
    // and the unrelated one is left.
    expect([...secure.entries.keys()]).toStrictEqual([storageKey.BIOMETRIC_DOMAIN]);
  });
});
