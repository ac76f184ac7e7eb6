/*
 * Drives the QR scanner screen on a fake clock with fake camera, photo library, vibration and
 * navigation. A code enters through the camera or the library button, and the tests step the clock
 * around `READ_DELAY_MS` to see when the text reaches `reads` and when the screen goes back.
 * Closing early, repeated reads, a missing callback and refused permissions are covered as well.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useLanguage } from '../app/core/api/apiTestKit';
import { callbackOf, registerCallback } from '../navigation/registry/callbacks';
import type { ScreenProps } from '../navigation/registry/types';
import { clearAlerts } from '../platform/alert';
import type { PermissionAnswer } from '../platform/camera';
import { fakes } from '../test/platformFakes';
import { QRcodeScanerScreen, READ_DELAY_MS, type QRcodeScanerScreenParams } from './QRcodeScanerScreen';
import { shownAlerts } from './testing/bridgeTestKit';
import { fakeScreenNavigation, type FakeScreenNavigation } from '#/test/navigationFakes';

let scanner: FakeScreenNavigation;
let goBack: FakeScreenNavigation['goBack'];
let reads: string[];

beforeEach(() => {
  // Installed before any render, so the screen's delayed hand-back is scheduled on the fake clock.
  vi.useFakeTimers();
  useLanguage('en');
  clearAlerts();
  scanner = fakeScreenNavigation([
    { key: 'host', name: 'AemScreen' },
    { key: 'scanner', name: 'QRcodeScanerScreen' },
  ]);
  goBack = scanner.goBack;
  reads = [];
});

afterEach(() => {
  // Unmounting comes before the real timers return, because the screen's cleanup clears a timeout
  // that belongs to the fake clock.
  cleanup();
  vi.useRealTimers();
  clearAlerts();
});

/**
 * The default is evaluated at each call, so each plain `open()` registers a new callback, while
 * `open({})` gives the screen none.
 */
function open(
  params: QRcodeScanerScreenParams = { callback: registerCallback((t: string) => reads.push(t)) },
) {
  const props: ScreenProps<QRcodeScanerScreenParams> = {
    navigation: scanner.navigation,
    route: { key: 'scanner-1', name: 'QRcodeScanerScreen', params },
  };
  return render(<QRcodeScanerScreen {...props} />);
}

/**
 * The async advance also lets pending promises settle, so `wait(0)` completes permission, picking
 * and decoding steps without moving the clock.
 */
const wait = async (ms: number): Promise<void> => {
  await act(() => vi.advanceTimersByTimeAsync(ms));
};

const choosePhoto = async (): Promise<void> => {
  fireEvent.click(screen.getByText('Choose from Photo Library'));
  await wait(0);
};

it('records the link event when it opens', async () => {
  open();
  await wait(0);
  // Other analytics records may be present; at least one must be a tracked action carrying the
  // link value.
  const links = fakes.analytics.records.filter(
    (r) =>
      r.kind === 'trackAction' && (r.contextData as Record<string, unknown> | undefined)?.evar58 === 'link',
  );
  expect(links).not.toStrictEqual([]);
});

// Both sources go through the same read handler, so the two tests below run once for each and
// expect the same text.
describe.each<[string, () => Promise<void>]>([
  [
    'a camera read',
    async () => {
      act(() => fakes.camera.read('CAMERA-CODE'));
      await wait(0);
    },
  ],
  ['a library picture', choosePhoto],
])('%s', (_case, readCode) => {
  it('vibrates at once, hands the text back a second later and closes the scanner', async () => {
    fakes.camera.decoded = 'CAMERA-CODE';
    open();
    await readCode();
    expect(fakes.vibration.count).toBe(1);
    // With a delay of 1000, the clock stops at 999 ms with nothing handed back, and the one
    // further millisecond releases both the text and the closing.
    await wait(READ_DELAY_MS - 1);
    expect(reads).toStrictEqual([]);
    expect(goBack).not.toHaveBeenCalled();
    await wait(1);
    expect(reads).toStrictEqual(['CAMERA-CODE']);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('after the scanner was closed hands nothing back and closes nothing more', async () => {
    fakes.camera.decoded = 'CAMERA-CODE';
    const { unmount } = open();
    await readCode();
    // Unmounting clears the pending timeout, so neither the callback nor `goBack` runs when the
    // full delay has passed.
    unmount();
    await wait(READ_DELAY_MS);
    expect(reads).toStrictEqual([]);
    expect(goBack).not.toHaveBeenCalled();
  });
});

it('only the first of the codes the camera goes on reading counts', async () => {
  open();
  // The repeated "A" shows that the first read locks out all later ones, whatever their text.
  // Waiting 2000 ms leaves room for a second hand-back to appear.
  act(() => ['A', 'B', 'A'].forEach((t) => fakes.camera.read(t)));
  await wait(READ_DELAY_MS * 2);
  expect(reads).toStrictEqual(['A']);
  expect(fakes.vibration.count).toBe(1);
  expect(goBack).toHaveBeenCalledTimes(1);
});

it('without a callback a read only closes the scanner', async () => {
  open({});
  act(() => fakes.camera.read('A'));
  await wait(READ_DELAY_MS);
  expect(goBack).toHaveBeenCalledTimes(1);
});

it('without the camera shows the not-authorised notice and still offers the library', () => {
  fakes.camera.cameraAuthorized = false;
  open();
  expect(screen.getByTestId('qr-camera').textContent).toBe('Camera not authorized');
  expect(screen.getByText('Choose from Photo Library')).toBeTruthy();
});

describe('the library choice', () => {
  // The columns are the answer to the permission check, the answer to the request, the texts
  // handed back and the alert messages. In the "unavailable" row the request would be granted, yet
  // nothing is read, so the check alone decides there. A refusal on request stays silent.
  it.each<[string, PermissionAnswer, PermissionAnswer, string[], string[]]>([
    ['granted on request', 'denied', 'granted', ['LIB'], []],
    ['unavailable', 'unavailable', 'granted', [], ['Please go to Setting to open photo permission']],
    ['refused on request', 'denied', 'blocked', [], []],
  ])('with the photo permission %s', async (_case, check, request, handedBack, messages) => {
    fakes.camera.photoPermission = check;
    fakes.camera.photoRequestAnswer = request;
    fakes.camera.decoded = 'LIB';
    open();
    await choosePhoto();
    await wait(READ_DELAY_MS);
    expect(reads).toStrictEqual(handedBack);
    expect(shownAlerts().map((a) => a.message)).toStrictEqual(messages);
  });

  it.each<[string, () => void]>([
    ['a cancelled pick', () => (fakes.camera.picked = null)],
    ['a picture without a readable code', () => (fakes.camera.decoded = new Error('no code'))],
  ])('%s leaves the scanner open, silent', async (_case, arrange) => {
    arrange();
    open();
    await choosePhoto();
    await wait(READ_DELAY_MS);
    expect(reads).toStrictEqual([]);
    expect(goBack).not.toHaveBeenCalled();
    // Vibration happens as soon as a read is accepted, so a count of zero shows that no read got
    // that far, not merely that none was handed back.
    expect(fakes.vibration.count).toBe(0);
    expect(shownAlerts()).toStrictEqual([]);
  });
});

it('lets the callback go when the scanner closes', () => {
  const id = registerCallback(() => undefined);
  const { unmount } = open({ callback: id });
  unmount();
  // The registry would otherwise keep the opener's function after the screen has gone.
  expect(callbackOf(id)).toBeUndefined();
});
