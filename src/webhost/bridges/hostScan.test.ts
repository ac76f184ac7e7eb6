/*
 * Runs the scan bridges against a recording host, a fake camera and a fake root navigator, so no
 * real scanner or permission prompt is involved. The permission tests set the camera's answers,
 * call a bridge, and then play the scanner by taking the callback out of the recorded navigation
 * and calling it with a text. What reached the page and which alerts were shown are then compared
 * exactly. The host and the navigation mock are shared by the tests and rebuilt before each one,
 * because the scanner helper reads the first recorded navigation.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useLanguage } from '../../app/core/api/apiTestKit';
import type { PlayedPlatform } from '../../config';
import { callbackOf } from '../../navigation/registry/callbacks';
import { clearAlerts } from '../../platform/alert';
import type { PermissionAnswer } from '../../platform/camera';
import { fakes } from '../../test/platformFakes';
import { NavigatorHelper } from '../../navigation/registry/NavigatorHelper';
import {
  checkCameraPermissionAuthorized,
  CloseScanQRCodePage,
  openQRCodeScanner,
  scanQRCode,
} from './hostScan';
import { playAs, recordingHost, restorePlatform, settle, shownAlerts } from '../testing/bridgeTestKit';
import { fakeRootNavigator } from '../../test/navigationFakes';

let host: ReturnType<typeof recordingHost>;
let navigate: ReturnType<typeof vi.fn>;

beforeEach(() => {
  vi.useFakeTimers();
  useLanguage('en');
  clearAlerts();
  host = recordingHost();
  navigate = vi.fn();
  NavigatorHelper.setRootNavigator(
    fakeRootNavigator({
      dispatch: vi.fn(),
      navigate,
    }),
  );
});

afterEach(() => {
  vi.useRealTimers();
  clearAlerts();
  // A platform set by playAs would otherwise decide the alerts and the storage rule of later
  // tests.
  restorePlatform();
});

/** The scanner the bridge opened reads a code; false when no scanner was opened. */
function scannerReads(text: string): boolean {
  // Without a navigation, calls[0] is undefined and the empty array leaves route undefined, so the
  // helper returns false instead of throwing.
  const [route, params] = (navigate.mock.calls[0] ?? []) as [string?, { callback?: unknown }?];
  if (route !== 'QRcodeScanerScreen') return false;
  // The route carries what registerCallback returned, not the function itself, so callbackOf has
  // to look it up. If nothing is found the helper still returns true, and the check on host.posted
  // is what fails.
  callbackOf<(read: string) => void>(params?.callback)?.(text);
  return true;
}

/**
 * The wording is the English one, which is why useLanguage('en') runs before each test.
 */
const CAMERA_TIP = {
  title: '',
  message: 'Please allow Razov to access your camera in Settings.',
  buttons: ['OK'],
};
const GO_TO_SETTING = 'Please go to Setting to open camera permission';

describe('scanQRCodeOrGallery', () => {
  it('with the camera granted opens the scanner, whose read goes to the page without an action id', async () => {
    await scanQRCode(host);
    expect(fakes.camera.calls).toStrictEqual(['requestCameraPermission']);
    expect(scannerReads('https://zev.hk/?a=1&b=2')).toBe(true);
    // toStrictEqual tells a missing key from one set to undefined, so a record with "actionId:
    // undefined" would fail here.
    expect(host.posted).toStrictEqual([{ method: 'openQRCodeScanner', url: 'https://zev.hk/?a=1&b=2' }]);
  });

  // Any answer but "granted" ends the scan the same way; only the platform decides about the
  // alert, so the Android row expects an empty list.
  it.each<[PlayedPlatform, PermissionAnswer, unknown[]]>([
    ['ios', 'denied', [CAMERA_TIP]],
    ['ios', 'unavailable', [CAMERA_TIP]],
    ['android', 'blocked', []],
  ])('on %s with the camera %s opens nothing and answers nothing', async (platform, answer, alerts) => {
    playAs(platform);
    fakes.camera.cameraRequestAnswer = answer;
    await scanQRCode(host);
    // Pending work is given its turn before the checks, since they prove that something did not
    // happen and would pass too early.
    await settle();
    expect(navigate).not.toHaveBeenCalled();
    expect(host.posted).toStrictEqual([]);
    expect(shownAlerts()).toStrictEqual(alerts);
  });
});

describe('openQRCodeScanner', () => {
  // The columns are the case, the answer to the check, the answer to the request, whether the
  // scanner opens, and the alert messages. In the "unavailable" row the request would be granted,
  // so the closed scanner shows that the check alone decided.
  it.each<[string, PermissionAnswer, PermissionAnswer, boolean, string[]]>([
    ['granted', 'granted', 'granted', true, []],
    ['granted on request', 'denied', 'granted', true, []],
    ['unavailable', 'unavailable', 'granted', false, [GO_TO_SETTING]],
    ['unavailable on request', 'denied', 'unavailable', false, [GO_TO_SETTING]],
    ['refused on request', 'denied', 'blocked', false, []],
  ])('with the camera %s', async (_case, check, request, opens, messages) => {
    fakes.camera.cameraPermission = check;
    fakes.camera.cameraRequestAnswer = request;
    await openQRCodeScanner(host, 'act-7');
    await settle();
    // This call also delivers "CODE" to the bridge's callback, so it must come before the look at
    // host.posted.
    expect(scannerReads('CODE')).toBe(opens);
    expect(host.posted).toStrictEqual(
      opens ? [{ method: 'openQRCodeScanner', url: 'CODE', actionId: 'act-7' }] : [],
    );
    expect(shownAlerts().map((a) => a.message)).toStrictEqual(messages);
  });

  it('a message without an action id gets an answer without one', async () => {
    await openQRCodeScanner(host);
    scannerReads('CODE');
    expect(host.posted).toStrictEqual([{ method: 'openQRCodeScanner', url: 'CODE' }]);
  });
});

describe('checkCameraPermissionAuthorized', () => {
  // On iOS storage has no say: the first row has it denied, yet isAuthorized is true and the
  // record has no storage key. On Android both must be granted, so camera granted with storage
  // denied gives false.
  it.each<[PlayedPlatform, PermissionAnswer, PermissionAnswer, Record<string, unknown>]>([
    ['ios', 'granted', 'denied', { camera: 'granted', isAuthorized: true }],
    ['ios', 'blocked', 'granted', { camera: 'blocked', isAuthorized: false }],
    ['android', 'granted', 'granted', { camera: 'granted', storage: 'granted', isAuthorized: true }],
    ['android', 'granted', 'denied', { camera: 'granted', storage: 'denied', isAuthorized: false }],
  ])('on %s with camera %s and storage %s', async (platform, cameraAnswer, storage, answer) => {
    playAs(platform);
    fakes.camera.cameraPermission = cameraAnswer;
    fakes.camera.photoPermission = storage;
    await checkCameraPermissionAuthorized(host);
    expect(host.posted).toStrictEqual([{ method: 'checkCameraPermissionAuthorized', ...answer }]);
    // The bridge may only look up permissions; a request here would put a prompt in front of the
    // user.
    expect(fakes.camera.calls).not.toContain('requestCameraPermission');
    expect(fakes.camera.calls).not.toContain('requestPhotoPermission');
  });
});

it('CloseScanQRCodePage goes back to the main stack', () => {
  CloseScanQRCodePage();
  expect(navigate.mock.calls).toStrictEqual([['Main', {}]]);
});
