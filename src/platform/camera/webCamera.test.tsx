import React from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createWebCamera, WebScannerView } from './webCamera';

// jsdom has neither a camera nor a QR reader: the tests supply the browser's interfaces.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  Reflect.deleteProperty(navigator, 'mediaDevices');
  document.querySelectorAll('input[type=file]').forEach((el) => el.remove());
});

const web = createWebCamera();

function fileInput(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('input[type=file]');
  if (!input) throw new Error('no file input');
  return input;
}

function choose(input: HTMLInputElement, file: File | null): void {
  Object.defineProperty(input, 'files', { value: file ? [file] : [], configurable: true });
  fireEvent.change(input);
}

function withQrReader(found: string[]): void {
  vi.stubGlobal(
    'BarcodeDetector',
    class {
      constructor(readonly options: { formats: string[] }) {}
      detect = async () => found.map((rawValue) => ({ rawValue }));
    },
  );
  vi.stubGlobal('createImageBitmap', async () => ({ close: () => undefined }));
}

function withCamera(getUserMedia: () => Promise<MediaStream>): void {
  Object.defineProperty(navigator, 'mediaDevices', { value: { getUserMedia }, configurable: true });
}

describe('picking a picture', () => {
  it('gives the chosen picture as Base64 with its type', async () => {
    const picked = web.pickImage();
    choose(fileInput(), new File(['PICTURE'], 'code.png', { type: 'image/png' }));
    expect(await picked).toStrictEqual({ base64: btoa('PICTURE'), mime: 'image/png' });
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('gives nothing when the pick is cancelled', async () => {
    const picked = web.pickImage();
    fireEvent(fileInput(), new Event('cancel'));
    expect(await picked).toBeNull();
  });

  it('asks for the camera when the picture is to be taken', () => {
    void web.pickImage({ fromCamera: true });
    expect(fileInput().getAttribute('capture')).toBe('environment');
  });
});

describe('decoding a picture', () => {
  const image = { base64: btoa('PICTURE'), mime: 'image/png' };

  it('gives the text of the QR code the browser reads', async () => {
    withQrReader(['https://zev.example/qr/1']);
    await expect(web.decodeQRCode(image)).resolves.toBe('https://zev.example/qr/1');
  });

  it.each([
    ['the picture holds no code', () => withQrReader([])],
    ['the browser has no QR reader', () => undefined],
  ])('fails when %s', async (_case, arrange) => {
    arrange();
    await expect(web.decodeQRCode(image)).rejects.toThrow();
  });
});

describe('live scanner', () => {
  const notice = <Text>Camera not authorized</Text>;

  it.each([['NotAllowedError'], ['SecurityError']])('shows the notice when the camera is refused (%s)', async (name) => {
    withCamera(() => Promise.reject(Object.assign(new Error('refused'), { name })));
    render(<WebScannerView onRead={vi.fn()} notAuthorizedView={notice} testID="cam" />);
    expect(await screen.findByText('Camera not authorized')).toBeTruthy();
  });

  it('without a live camera a tap takes a picture and reads its code', async () => {
    withQrReader(['CODE-FROM-PHOTO']);
    const onRead = vi.fn();
    render(<WebScannerView onRead={onRead} notAuthorizedView={notice} testID="cam" />);
    fireEvent.click(await screen.findByTestId('cam-take-picture'));
    expect(fileInput().getAttribute('capture')).toBe('environment');
    choose(fileInput(), new File(['PICTURE'], 'photo.jpg', { type: 'image/jpeg' }));
    await vi.waitFor(() => expect(onRead).toHaveBeenCalledWith('CODE-FROM-PHOTO'));
  });

  it('lets the camera go when the scanner closes', async () => {
    const stop = vi.fn();
    const stream = { getTracks: () => [{ stop }] } as unknown as MediaStream;
    withCamera(() => Promise.resolve(stream));
    const { unmount } = render(<WebScannerView onRead={vi.fn()} testID="cam" />);
    await act(async () => undefined);
    expect((screen.getByTestId('cam-video') as HTMLVideoElement).srcObject).toBe(stream);
    unmount();
    expect(stop).toHaveBeenCalledTimes(1);
  });
});
