/*
 * Renders the scan-source sheet against a fake root navigator and a fake camera, then presses its
 * rows by their English text. Each test gets new mocks for the navigator and the closing callback,
 * and an empty `reads` list that collects whatever text the sheet hands over. A scan is followed
 * to that list whichever source it came from, and the remaining cases check that closing starts no
 * scan.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useLanguage } from '../app/core/api/apiTestKit';
import { callbackOf } from '../navigation/registry/callbacks';
import { NavigatorHelper } from '../navigation/registry/NavigatorHelper';
import { fakes } from '../test/platformFakes';
import { BottomModal } from './BottomModal';
import { fakeRootNavigator } from '#/test/navigationFakes';

let navigate: ReturnType<typeof vi.fn>;
let onClose: ReturnType<typeof vi.fn<() => void>>;
let reads: string[];

beforeEach(() => {
  useLanguage('en');
  navigate = vi.fn();
  onClose = vi.fn<() => void>();
  reads = [];
  NavigatorHelper.setRootNavigator(
    fakeRootNavigator({
      dispatch: vi.fn(),
      navigate,
    }),
  );
});

afterEach(cleanup);

function open(): void {
  render(<BottomModal visible onClose={onClose} onCallBack={(t) => reads.push(t)} />);
}

it('shows nothing while it is not visible', () => {
  render(<BottomModal visible={false} onClose={onClose} onCallBack={() => undefined} />);
  expect(screen.queryByTestId('scan-source-sheet')).toBeNull();
});

it('"Take Photo" closes the sheet and opens the scanner, whose read goes to the sheet\'s callback', () => {
  open();
  fireEvent.click(screen.getByText('Take Photo'));
  expect(onClose).toHaveBeenCalledTimes(1);
  // The route receives a registered id, not the function, so the test resolves it as the scanner
  // screen would. Should the id resolve to nothing, the optional call is skipped and the last
  // expectation fails on an empty list.
  const [route, params] = navigate.mock.calls[0] as [string, { callback: unknown }];
  expect(route).toBe('QRcodeScanerScreen');
  callbackOf<(t: string) => void>(params.callback)?.('CAMERA');
  expect(reads).toStrictEqual(['CAMERA']);
});

it('"Choose from Library" closes the sheet and decodes a picture of the library', async () => {
  fakes.camera.decoded = 'LIBRARY';
  open();
  fireEvent.click(screen.getByText('Choose from Library'));
  expect(onClose).toHaveBeenCalledTimes(1);
  // Decoding finishes in later promise steps, so the expectation is retried inside `act` until the
  // text arrives.
  await act(() => vi.waitFor(() => expect(reads).toStrictEqual(['LIBRARY'])));
  expect(navigate).not.toHaveBeenCalled();
});

describe('closing without a choice', () => {
  it.each<[string, () => void]>([
    ['the title row', () => fireEvent.click(screen.getByText('Scan QR Code'))],
    ['the cancel row', () => fireEvent.click(screen.getByText('Cancel'))],
    ['Escape', () => fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' })],
  ])('%s closes the sheet and reads nothing', async (_case, close) => {
    open();
    close();
    expect(onClose).toHaveBeenCalled();
    // One promise turn passes before the negative checks, giving a scan started by mistake the
    // chance to show up.
    await act(() => Promise.resolve());
    expect(navigate).not.toHaveBeenCalled();
    expect(fakes.camera.calls).toStrictEqual([]);
  });
});

it('is a named dialog that holds the focus', () => {
  open();
  const dialog = screen.getByRole('dialog', { name: 'Scan QR Code' });
  expect(dialog.contains(document.activeElement)).toBe(true);
});
