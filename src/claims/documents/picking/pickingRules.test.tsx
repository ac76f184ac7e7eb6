/*
 * Covers the rules around picking pictures: the entries of the source sheet, the permission reads
 * and the photo-limit message. The sheet and message tests read real strings through the app's
 * store, so the language set there decides what they see. The permission tests use a fake that
 * answers from preset states and logs its calls, which shows what was read as well as what came
 * out.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import store from '#/app/core/store';
import { languageKit, type StringKey } from '#/i18n/languageKit';
import { setLanguage } from '#/i18n/languageKitActions';
import { FakePermissions } from '#/platform/permissions/fake';
import type { PermissionAnswer } from '#/platform/permissions';
import { MaxPhotoError } from './MaxPhotoError';
import { readPermissionState } from './permissionState';
import { sourceOfEntry, sourceSheetEntries } from './sourceSheet';

const pickLanguage = (code: 'en' | 'zh-Hant' | 'zh-Hans'): void => {
  store.dispatch(
    setLanguage(code, languageKit.mappingApiLanguage(code), languageKit.mappingAemLanguage(code)),
  );
};
/**
 * Looks the string up at each call, so it follows the language picked last.
 */
const text = (key: StringKey): string => languageKit.getLocalizedString(key);

// The sheet tests leave the store in another language, while other tests here expect English
// wording.
beforeEach(() => pickLanguage('en'));
afterEach(cleanup);

describe('the source sheet', () => {
  it.each([
    ['android', ['Camera', 'Files']],
    ['ios', ['Photo Library', 'Take Photo', 'Choose Files']],
  ] as const)('on %s shows %j in this order', (platform, entries) => {
    expect(sourceSheetEntries(platform, text)).toEqual(entries);
  });

  it.each(['en', 'zh-Hant', 'zh-Hans'] as const)('in %s each entry starts its own source', (code) => {
    pickLanguage(code);
    // An entry is traced back to its source by its localized text, so the sheet and the lookup
    // must use the same language. Two sources sharing one wording on a platform would break the
    // expected order.
    const sources = [...sourceSheetEntries('ios', text), ...sourceSheetEntries('android', text)].map(
      (entry) => sourceOfEntry(entry, text),
    );
    expect(sources).toEqual(['library', 'camera', 'files', 'camera', 'files']);
    expect(sourceOfEntry('Something else', text)).toBeUndefined();
  });
});

describe('the permission reads', () => {
  // Storage defaults to granted, as the iOS cases never read it.
  const permissions = (camera: PermissionAnswer, storage: PermissionAnswer = 'granted'): FakePermissions => {
    const fake = new FakePermissions();
    fake.checked.set('camera', camera);
    fake.checked.set('storage.read', storage);
    return fake;
  };

  it.each([
    ['granted', false],
    ['denied', false],
    ['blocked', true],
  ] as const)('iOS with the camera %s warns: %s, reading the camera alone', async (camera, warning) => {
    const fake = permissions(camera);
    expect(await readPermissionState('ios', fake)).toEqual({ showPermissionWarning: warning });
    expect(fake.calls).toEqual(['check camera']);
  });

  // Only 'denied' warns on Android, for either permission. With both 'blocked' the camera is off
  // and yet no warning shows.
  it.each([
    ['granted', 'granted', true, false],
    ['denied', 'granted', false, true],
    ['granted', 'denied', true, true],
    ['blocked', 'granted', false, false],
    ['blocked', 'blocked', false, false],
  ] as const)(
    'Android with the camera %s and the storage %s: camera %s, warning %s',
    async (camera, storage, hasCamera, warning) => {
      const fake = permissions(camera, storage);
      expect(await readPermissionState('android', fake)).toEqual({
        hasAndroidCamera: hasCamera,
        showPermissionWarning: warning,
      });
      // Sorted because the two reads start together and their order is no part of the rule.
      expect([...fake.calls].sort()).toEqual(['check camera', 'check storage.read']);
      expect(fake.calls.some((call) => call.startsWith('request'))).toBe(false);
    },
  );

  // The failure must not turn into a state that looks like a real answer.
  it('a failing read rejects, so that the caller keeps what it had', async () => {
    const fake = new FakePermissions();
    fake.failure = new Error('no permission service');
    await expect(readPermissionState('android', fake)).rejects.toThrow();
  });
});

describe('the photo-limit message', () => {
  // The caps belong to the keys; `illnessReceipt-2` shows that a numbered card key finds the cap
  // of its kind.
  it.each([
    ['passport', 10],
    ['idCard', 4],
    ['referralQuestionSection', 10],
    ['illnessReceipt-2', 30],
  ])('for %s names a cap of %d', (key, cap) => {
    render(<MaxPhotoError flagKey={key} flags={{ [key]: true }} />);
    expect(screen.getByText(`For this item, you can upload up to ${String(cap)} photos`)).toBeTruthy();
  });

  it('shows nothing for a clear flag or for another key', () => {
    // The own flag is false and only a foreign one is set; the wrapper is still found, but empty.
    render(<MaxPhotoError flagKey="passport" flags={{ passport: false, idCard: true }} />);
    expect(screen.getByTestId('maxPhotoError-passport').textContent).toBe('');
  });
});
