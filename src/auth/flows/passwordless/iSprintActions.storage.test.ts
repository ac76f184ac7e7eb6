/*
 * Checks that cleariSprintStorage forgets a registration in the SDK, the flag and the secure
 * entries. The first group uses fresh in-memory stores and a fake SDK, the second the browser SDK
 * on localStorage. The thunk returns nothing to await, so each test settles before it looks.
 */
import { configureStore } from '@reduxjs/toolkit';
import { beforeEach, describe, expect, it } from 'vitest';
import { WEB_SDK_PREFIX } from '#/platform/isprint';
import { FakeISprintModule } from '#/platform/isprint/fake';
import { FakeSecureStore } from '#/platform/secureStore/fake';
import { FakeKeyValueStore } from '#/platform/storage/fake';
import { cleariSprintStorage } from './iSprintActions';
import { storageKey } from '#/platform/storage/storageKey';
import { fakes, keepReal, replaceFake } from '#/test/platformFakes';
import { settle } from '#/test/settle';

let kv: FakeKeyValueStore;
let secure: FakeSecureStore;
let sdk: FakeISprintModule;

/**
 * State plays no part here; the store is needed for its thunk middleware, which lets dispatch take
 * the function that cleariSprintStorage returns.
 */
const store = configureStore({ reducer: (state: Record<string, never> = {}) => state });

beforeEach(() => {
  kv = new FakeKeyValueStore({ [storageKey.ISPRINT_ENABLED]: 'true' });
  secure = new FakeSecureStore({
    [storageKey.ISPRINT_PIN_STORAGE]: { username: 'isp-1', password: '123456' },
    [storageKey.ISPRINT_TOKEN_STORAGE]: { username: 'tokenJson', password: '{}' },
  });
  sdk = fakes.iSprint;
  replaceFake('keyValueStore', kv);
  replaceFake('secureStore', secure);
});

describe('cleariSprintStorage', () => {
  it.each([
    ['the SDK clears', false],
    ['the SDK fails to clear', true],
  ])('unregisters the device when %s', async (_case, failClear) => {
    // A failing SDK must not keep the app's own data alive, so both rows expect the same result.
    sdk.failClear = failClear;
    store.dispatch(cleariSprintStorage());
    await settle();
    expect(sdk.clearCalls).toBe(1);
    // The flag is set to 'false' rather than removed, while both secure entries are deleted.
    expect(kv.entries.get(storageKey.ISPRINT_ENABLED)).toBe('false');
    expect(secure.entries.size).toBe(0);
  });
});

describe('web SDK data', () => {
  it("clearSDKData removes the SDK's own data and nothing else", async () => {
    keepReal('iSprint');
    localStorage.setItem(`${WEB_SDK_PREFIX}keypair`, 'k');
    localStorage.setItem(`${WEB_SDK_PREFIX}token`, 't');
    // A key without the SDK's prefix, there to show that the clearing does not empty localStorage
    // as a whole.
    localStorage.setItem('ACTIVE_LANG', 'en');
    store.dispatch(cleariSprintStorage());
    await settle();
    // The store's own persisted entries may be there too; only the SDK's must go.
    expect(Object.keys({ ...localStorage }).filter((key) => key.startsWith(WEB_SDK_PREFIX))).toStrictEqual(
      [],
    );
    expect(localStorage.getItem('ACTIVE_LANG')).toBe('en');
    localStorage.clear();
  });
});
