// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeSecureStore } from '../../platform/secureStore/fake';
import { DataStorageHelper } from './DataStorageHelper';
import { fakes } from '../../test/platformFakes';

let secure: FakeSecureStore;

beforeEach(() => {
  // Taken from `fakes` afresh before each test, so `secure` is whichever store is installed there
  // at that moment.
  secure = fakes.secureStore;
});

describe('DataStorageHelper', () => {
  it('keeps the declining login id under its own service and user name, the latest winning', async () => {
    expect(await DataStorageHelper.getSkipSsoLoginId()).toBeNull();
    await DataStorageHelper.setSkipSsoLoginId('user01');
    await DataStorageHelper.setSkipSsoLoginId('user02');
    // The service name doubles as the user name and the login id sits in the password field, so
    // the second write replaces the first.
    expect(secure.entries.get('SKIP_SSO_ID_3')).toMatchObject({
      username: 'SKIP_SSO_ID_3',
      password: 'user02',
    });
    expect(await DataStorageHelper.getSkipSsoLoginId()).toBe('user02');
  });

  it('reads a failed read as none and lets a failed write reject', async () => {
    await DataStorageHelper.setSkipSsoLoginId('user01');
    // An id is already stored, so the null below comes from the catch, not from an empty store.
    secure.failReads = true;
    expect(await DataStorageHelper.getSkipSsoLoginId()).toBeNull();
    secure.failWrites = true;
    await expect(DataStorageHelper.setSkipSsoLoginId('user02')).rejects.toThrow();
  });
});
