/*
 * Tests the scanner screen with fake timers, a fake camera and a fake vibration motor. Codes are
 * fed in through the camera and the clock is moved by hand, so delays are checked to the
 * millisecond. Results are read from the callback, the fake navigation's `goBack`, the vibration
 * count and the time-out banner. Further groups check photo scanning by its permission answers,
 * and the functions that open and close the scanner through the root navigator. Callbacks travel
 * as registered ids, so the tests also check that an id leads back to its function and is released
 * on unmount.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '../../config';
import { NavigatorHelper } from '../../navigation/registry/NavigatorHelper';
import { alertQueue, clearAlerts } from '../../platform/alert';
import { type PermissionAnswer } from '../../platform/camera';
import { FakeCamera } from '../../platform/camera/fake';
import { FakeVibration } from '../../platform/vibration/fake';
import { useLanguage } from '../../app/core/api/apiTestKit';
import {
  CloseScanQRCodePage,
  DOC_READ_DELAY_MS,
  LoginQRcodeScanerScreen,
  OpenScanQRCodePage,
  scanFromLocal,
  type LoginQRcodeScanerScreenParams,
} from './LoginQRcodeScanerScreen';
import { callbackOf, registerCallback } from '../../navigation/registry/callbacks';
import { fakes } from '../../test/platformFakes';
import { fakeRootNavigator, fakeScreenNavigation, type FakeScreenNavigation } from '#/test/navigationFakes';

let cam: FakeCamera;
let motor: FakeVibration;
let scanner: FakeScreenNavigation;
let goBack: FakeScreenNavigation['goBack'];

/**
 * The setting is in seconds and the timers count milliseconds; the screen makes the same
 * conversion.
 */
const IDLE_MS = config.AUTH_QR_TIMEOUT_FLAGE_TIME * 1000;

beforeEach(() => {
  // Must come before the render: the screen starts its idle timer on mounting, and a timer made by
  // the real clock would not move with `wait`.
  vi.useFakeTimers();
  // The banner and the alert are compared by their English text.
  useLanguage('en');
  clearAlerts();
  cam = fakes.camera;
  motor = fakes.vibration;
  scanner = fakeScreenNavigation([
    { key: 'login', name: 'Login' },
    { key: 'scanner', name: 'LoginQRcodeScanerScreen' },
  ]);
  goBack = scanner.goBack;
});

// The screen is unmounted while the fake clock is still in place, so its timers are cleared by the
// same clock that made them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  clearAlerts();
});

/** Opens the screen as its opener would: the callback goes into the params by its registered id. */
function open(
  given?: Omit<LoginQRcodeScanerScreenParams, 'callback'> & { callback?: (text: string) => void },
): ReturnType<typeof render> {
  // Without an argument the params stay undefined, which covers the screen opened with no params
  // at all. A missing callback likewise stays undefined and registers nothing.
  const params: LoginQRcodeScanerScreenParams | undefined = given && {
    ...given,
    callback: given.callback && registerCallback(given.callback),
  };
  const props = {
    navigation: scanner.navigation,
    route: { key: 'scanner-1', name: 'LoginQRcodeScanerScreen', params },
  };
  return render(<LoginQRcodeScanerScreen {...props} />);
}

const read = (...texts: string[]): void => {
  // The texts are read one after another within one `act`, so no fake time passes between them.
  act(() => texts.forEach((t) => cam.read(t)));
};
const wait = (ms: number): void => {
  // Runs inside `act`, so a state change made by a timer is rendered before the next expectation.
  act(() => void vi.advanceTimersByTime(ms));
};

describe('doc mode', () => {
  it.each([
    ['without a mode', undefined],
    ['with an empty mode', ''],
    ['with mode "doc"', 'doc'],
  ])('%s hands back the first read only, once, and closes the page after 1000 ms', (_case, mode) => {
    const callback = vi.fn();
    open({ mode, callback });
    // The first read starts the delay and the other two are dropped. After 999 ms nothing has
    // happened; at 1000 ms `CODE-1` is handed back.
    read('CODE-1', 'CODE-2', 'CODE-1');
    wait(DOC_READ_DELAY_MS - 1);
    expect(callback).not.toHaveBeenCalled();
    wait(1);
    // Read after the hand-back, with a full delay to follow: the page still takes no second code,
    // so both counts stay at one.
    read('CODE-3');
    wait(DOC_READ_DELAY_MS);
    expect(callback.mock.calls).toStrictEqual([['CODE-1']]);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(motor.count).toBe(0);
  });

  it('without a callback a read only closes the page', () => {
    open();
    read('CODE-1');
    wait(DOC_READ_DELAY_MS);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('a page closed before its read is handed back neither calls back nor closes what shows next', () => {
    const callback = vi.fn();
    const { unmount } = open({ callback });
    read('CODE-1');
    // Unmounting during the delay must cancel the pending hand-back; otherwise `goBack` would act
    // on the page shown next.
    unmount();
    wait(DOC_READ_DELAY_MS);
    expect(callback).not.toHaveBeenCalled();
    expect(goBack).not.toHaveBeenCalled();
  });
});

describe('login mode', () => {
  it('vibrates once per new code and never hands a code back', () => {
    const callback = vi.fn();
    open({ mode: 'login', callback });
    // Only the latest code is remembered. The three equal reads count as one, `LOGIN-B` makes two,
    // and `LOGIN-A` makes three because `LOGIN-B` has replaced it.
    read('LOGIN-A', 'LOGIN-A', 'LOGIN-A');
    expect(motor.count).toBe(1);
    read('LOGIN-B');
    expect(motor.count).toBe(2);
    read('LOGIN-A');
    expect(motor.count).toBe(3);
    wait(DOC_READ_DELAY_MS);
    expect(callback).not.toHaveBeenCalled();
    expect(goBack).not.toHaveBeenCalled();
  });
});

describe('idle time-out', () => {
  it('raises the refresh banner once the configured time has passed without a read', () => {
    open();
    // One millisecond short of the limit, then exactly on it, so both sides of the boundary are
    // checked.
    wait(IDLE_MS - 1);
    expect(screen.queryByTestId('qr-timeout-banner')).toBeNull();
    wait(1);
    expect(screen.getByTestId('qr-timeout-banner').textContent).toContain(
      "Can't scan the code? Refresh the desktop code.",
    );
  });

  it.each([
    ['a doc-mode read', 'doc'],
    ['a login-mode read', 'login'],
    ['a read in an unknown mode', 'scan'],
  ])('%s before the time-out keeps the banner down for good', (_case, mode) => {
    open({ mode });
    wait(IDLE_MS / 2);
    read('CODE-1');
    // Two and a half times the limit has passed in all by now. A timer that the read had merely
    // restarted would have fired as well.
    wait(IDLE_MS * 2);
    expect(screen.queryByTestId('qr-timeout-banner')).toBeNull();
  });

  it('in an unknown mode a read does nothing else', () => {
    const callback = vi.fn();
    open({ mode: 'scan', callback });
    // An unknown mode is not treated as doc mode: the reads stop the idle timer and have no other
    // effect.
    read('CODE-1', 'CODE-2');
    wait(DOC_READ_DELAY_MS);
    expect(callback).not.toHaveBeenCalled();
    expect(goBack).not.toHaveBeenCalled();
    expect(motor.count).toBe(0);
  });
});

it('without camera permission shows the not-authorised notice instead of the picture', () => {
  cam.cameraAuthorized = false;
  open();
  expect(screen.getByTestId('qr-camera').textContent).toBe('Camera not authorized');
});

describe('photo scanning', () => {
  async function scan(): Promise<string[]> {
    const reads: string[] = [];
    // Awaited before the clock is moved, so `scanFromLocal` has to settle without the help of a
    // timer.
    await scanFromLocal((t) => reads.push(t));
    // Lets anything still pending finish, so an empty list means that nothing was read and not
    // that the test looked too early.
    await vi.runAllTimersAsync();
    return reads;
  }

  // The columns are the answer to the check, the answer to the request, whether a text is decoded
  // and whether the alert is raised. In the `unavailable` row the request would grant, yet nothing
  // is decoded, so the check's answer is final there. A blocked check still leads to a request,
  // while a refusal of that request ends without an alert.
  it.each<[string, PermissionAnswer, PermissionAnswer, boolean, boolean]>([
    ['granted', 'granted', 'granted', true, false],
    ['not granted, then granted on request', 'denied', 'granted', true, false],
    ['blocked, then granted on request', 'blocked', 'granted', true, false],
    ['unavailable', 'unavailable', 'granted', false, true],
    ['not granted, then unavailable on request', 'denied', 'unavailable', false, true],
    ['not granted, then refused on request', 'denied', 'blocked', false, false],
  ])(
    'with the photo permission %s: decodes = %s, sends to the settings = %s',
    async (_case, check, request, decodes, alerts) => {
      cam.photoPermission = check;
      cam.photoRequestAnswer = request;
      expect(await scan()).toStrictEqual(decodes ? ['decoded-text'] : []);
      expect(alertQueue().map((a) => a.message)).toStrictEqual(
        alerts ? ['Please go to Setting to open photo permission'] : [],
      );
    },
  );

  it.each<[string, (c: FakeCamera) => void]>([
    ['a cancelled pick', (c) => (c.picked = null)],
    ['a picture without a readable code', (c) => (c.decoded = new Error('no code'))],
  ])('%s reads nothing', async (_case, arrange) => {
    // The fake is changed after `beforeEach` has set it and before the scan starts.
    arrange(cam);
    expect(await scan()).toStrictEqual([]);
  });
});

describe('opening and closing the scanner', () => {
  // The id is made when the callback is registered, so only its type can be fixed here.
  const anyText: unknown = expect.any(String);
  it.each<[string, () => void, unknown[]]>([
    [
      'OpenScanQRCodePage with a callback',
      () => OpenScanQRCodePage(named),
      ['LoginQRcodeScanerScreen', { callback: anyText }],
    ],
    [
      'OpenScanQRCodePage without one',
      () => OpenScanQRCodePage(),
      ['LoginQRcodeScanerScreen', { callback: anyText }],
    ],
    ['CloseScanQRCodePage', () => CloseScanQRCodePage(), ['Main']],
  ])('%s navigates the root navigator', (_case, call, expected) => {
    const navigate = vi.fn();
    NavigatorHelper.setRootNavigator(
      fakeRootNavigator({
        dispatch: vi.fn(),
        navigate,
      }),
    );
    call();
    // Strict equality on the whole argument list: the opener passes no mode, which makes the
    // screen take doc mode.
    expect(navigate.mock.calls).toStrictEqual([expected]);
  });

  // Each row's check gets the function that the passed id leads to. `named` is compared by
  // identity, so a wrapper around it would fail.
  it.each<[string, (() => void) | undefined, (found: unknown) => void]>([
    ['the given callback', named, (found) => expect(found).toBe(named)],
    ['a callback that does nothing', undefined, (found) => expect(found).toBeTypeOf('function')],
  ])('OpenScanQRCodePage hands the scanner %s by a plain id', (_case, callback, check) => {
    const navigate = vi.fn();
    NavigatorHelper.setRootNavigator(
      fakeRootNavigator({
        dispatch: vi.fn(),
        navigate,
      }),
    );
    OpenScanQRCodePage(callback);
    const params = navigate.mock.calls[0][1] as { callback: unknown };
    check(callbackOf(params.callback));
  });

  it('lets the callback go when the scanner closes', () => {
    const callback = vi.fn();
    // Registered here and not through `open`, so the test holds the id and can look it up after
    // the unmount.
    const id = registerCallback(callback);
    const props = {
      navigation: scanner.navigation,
      route: { key: 'scanner-2', name: 'LoginQRcodeScanerScreen', params: { callback: id } },
    };
    const { unmount } = render(<LoginQRcodeScanerScreen {...props} />);
    expect(callbackOf(id)).toBe(callback);
    unmount();
    expect(callbackOf(id)).toBeUndefined();
  });
});

function named(): void {
  // A callback that is told apart by its identity.
}
