/*
 * Checks the permission wrapper against the shared platform fake, then the browser's own
 * permission answers against stubbed `navigator` features. In the first group a test loads the
 * fake with answers or a failure, calls the wrapper, and compares the result, often with the log
 * of calls that reached the platform. The second group builds the real web implementation and puts
 * the browser objects it looks at in place for the length of one test.
 */
import { describe, expect, it } from 'vitest';
import { createWebPermissions } from '../../platform/permissions/web';
import { fakes } from '../../test/platformFakes';
import { checkMultiple, ensureStorageWrite, NOT_A_LIST_MESSAGE, openSettings } from './PermissionsUtils';

describe('permission wrapper', () => {
  it('answers a list of permissions by name and refuses anything but a list', async () => {
    // Only the camera gets an answer here; the fake reports `storage.write` as granted without
    // one.
    fakes.permissions.checked.set('camera', 'blocked');
    expect(await checkMultiple(['camera', 'storage.write'])).toEqual({
      camera: 'blocked',
      'storage.write': 'granted',
    });
    // `checkMultiple` is async, so its throw arrives as a rejected promise, even for a bare
    // permission name.
    for (const notAList of ['camera', { camera: true }, undefined]) {
      await expect(checkMultiple(notAList)).rejects.toThrow(NOT_A_LIST_MESSAGE);
    }
  });

  it('opens the settings and leaves a failure there', async () => {
    fakes.permissions.failure = new Error('no settings');
    await expect(openSettings()).resolves.toBeUndefined();
    expect(fakes.permissions.calls).toEqual(['openSettings']);
  });

  // Columns: title, platform, the fake's answers to check and request, the expected result, and
  // the exact calls in order. A held permission must not lead to a request, and iOS must not reach
  // the platform at all.
  it.each<[string, 'ios' | 'android', Record<string, string>, boolean, string[]]>([
    ['iOS needs no permission', 'ios', {}, true, []],
    ['Android holding it goes on', 'android', { check: 'granted' }, true, ['check storage.write']],
    [
      'Android granted on asking goes on',
      'android',
      { check: 'denied', request: 'granted' },
      true,
      ['check storage.write', 'request storage.write'],
    ],
    [
      'Android refused stops',
      'android',
      { check: 'denied', request: 'blocked' },
      false,
      ['check storage.write', 'request storage.write'],
    ],
  ])('%s', async (_name, platform, answers, allowed, calls) => {
    // The cast only satisfies the type; the rows also pass 'denied' and 'blocked'.
    if (answers.check) fakes.permissions.checked.set('storage.write', answers.check as 'granted');
    if (answers.request) fakes.permissions.requested.set('storage.write', answers.request as 'granted');
    expect(await ensureStorageWrite(platform)).toBe(allowed);
    expect(fakes.permissions.calls).toEqual(calls);
  });

  it('stops on Android when the permission kit fails', async () => {
    // The failure makes the first check reject, which `ensureStorageWrite` turns into false
    // instead of passing it on.
    fakes.permissions.failure = new Error('kit gone');
    expect(await ensureStorageWrite('android')).toBe(false);
  });
});

describe('browser permissions', () => {
  it('grants storage writing only where the browser keeps files', async () => {
    const web = createWebPermissions();
    expect(await web.check('storage.write')).toBe('unavailable');
    // `getDirectory` would reject if its result were needed, so the grant rests on the function
    // being there.
    const storage = { getDirectory: () => Promise.reject(new Error('unused')) };
    Object.defineProperty(navigator, 'storage', { value: storage, configurable: true });
    try {
      expect(await web.request('storage.write')).toBe('granted');
    } finally {
      // Removing the stub, which `configurable` permits, keeps it from leaking into later tests
      // even when the expectation fails.
      Reflect.deleteProperty(navigator, 'storage');
    }
  });

  it.each([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['denied', 'blocked'],
  ])('reads the camera state %s as %s', async (state, answer) => {
    Object.defineProperty(navigator, 'mediaDevices', {
      value: { getUserMedia: () => Promise.reject(new Error('no')) },
      configurable: true,
    });
    Object.defineProperty(navigator, 'permissions', {
      value: { query: () => Promise.resolve({ state }) },
      configurable: true,
    });
    try {
      expect(await createWebPermissions().check('camera')).toBe(answer);
    } finally {
      Reflect.deleteProperty(navigator, 'mediaDevices');
      Reflect.deleteProperty(navigator, 'permissions');
    }
  });
});
