/*
 * Runs the web camera through picking a picture, decoding one and scanning live. Each helper
 * installs one piece of the browser, such as a QR reader, a canvas, a bitmap or a camera stream,
 * and has to run before the code that uses it. Where the browser's reader is absent or fails, the
 * canvas shows pixels of a real QR code, so those tests cover actual decoding. The pieces sit on
 * globals, prototypes and `navigator`, shared by all tests, and are taken away after each one.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { blankTestImage, qrTestImage, type TestPixels } from './qrImageTestKit';
import { createWebCamera, SCAN_INTERVAL_MS, WebScannerView } from './webCamera';

// jsdom has neither a camera, nor a QR reader, nor a canvas that draws: the tests supply the
// browser's interfaces.
afterEach(() => {
  // Unmounts first, so that an open scanner closes while the browser pieces it uses are still
  // there.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  // Set with `defineProperty`, which the two calls above do not undo; left in place, it would give
  // the test without a live camera one.
  Reflect.deleteProperty(navigator, 'mediaDevices');
  // A pick that was never answered can leave its input behind, and `fileInput` takes the first one
  // it finds.
  document.querySelectorAll('input[type=file]').forEach((el) => el.remove());
});

const web = createWebCamera();

function fileInput(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('input[type=file]');
  if (!input) throw new Error('no file input');
  return input;
}

function choose(input: HTMLInputElement, file: File | null): void {
  // Script cannot put a plain array into an input's `files`, so an own property hides the built-in
  // one. No file gives an empty list.
  Object.defineProperty(input, 'files', { value: file ? [file] : [], configurable: true });
  fireEvent.change(input);
}

/** The browser's QR reader finds these codes, or fails with the error. */
function withQrReader(found: string[] | Error): void {
  vi.stubGlobal(
    'BarcodeDetector',
    class {
      constructor(readonly options: { formats: string[] }) {}
      detect = () =>
        found instanceof Error
          ? Promise.reject(found)
          : Promise.resolve(found.map((rawValue) => ({ rawValue })));
    },
  );
  // This bitmap has no size, which is enough for the QR reader above but not for reading pixels;
  // `withPicture` replaces it with one that has.
  vi.stubGlobal('createImageBitmap', () => Promise.resolve({ close: () => undefined }));
}

/** Whatever is drawn on a canvas, its pixels are these; gives what was drawn. */
function withCanvasShowing(pixels: TestPixels): unknown[] {
  const drawn: unknown[] = [];
  const context = {
    drawImage: (source: unknown) => drawn.push(source),
    getImageData: (_x: number, _y: number, width: number, height: number) => {
      // Reading at any other size throws, so a scaled or cropped read cannot pass unnoticed.
      if (width !== pixels.width || height !== pixels.height) throw new Error(`read ${width}×${height}`);
      return { data: pixels.data, width, height };
    },
  };
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(
    context as unknown as CanvasRenderingContext2D,
  );
  // The same array keeps filling after the return, so a test can watch frames being drawn.
  return drawn;
}

/** A picked picture opens as a bitmap of these pixels. */
function withPicture(pixels: TestPixels): void {
  vi.stubGlobal('createImageBitmap', () =>
    Promise.resolve({ width: pixels.width, height: pixels.height, close: () => undefined }),
  );
  withCanvasShowing(pixels);
}

function withCamera(getUserMedia: () => Promise<MediaStream>): void {
  // jsdom does not implement `play`, so it is made to succeed at once.
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
  Object.defineProperty(navigator, 'mediaDevices', { value: { getUserMedia }, configurable: true });
}

describe('picking a picture', () => {
  it('gives the chosen picture as Base64 with its type, name and size', async () => {
    // Not awaited yet: the promise settles only once a file is chosen, and the input is already in
    // the page when the call returns.
    const picked = web.pickImage();
    choose(fileInput(), new File(['PICTURE'], 'code.png', { type: 'image/png' }));
    expect(await picked).toStrictEqual({
      base64: btoa('PICTURE'),
      mime: 'image/png',
      fileName: 'code.png',
      fileSize: 7,
    });
    // The input is removed once the pick is answered.
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('gives nothing when the pick is cancelled', async () => {
    const picked = web.pickImage();
    fireEvent(fileInput(), new Event('cancel'));
    expect(await picked).toBeNull();
  });

  it('asks for the camera when the picture is to be taken', () => {
    // Nobody answers this pick, so its promise is dropped and `afterEach` removes the input.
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
    ['the browser has no QR reader', () => undefined],
    ["the browser's QR reader fails", () => withQrReader(new Error('not supported'))],
  ])("reads the code from the picture's pixels when %s", async (_case, arrange) => {
    // Must come before `withPicture`: `withQrReader` also replaces `createImageBitmap`, and its
    // bitmap without a size would otherwise win.
    arrange();
    withPicture(qrTestImage('https://zev.example/qr/2'));
    await expect(web.decodeQRCode(image)).resolves.toBe('https://zev.example/qr/2');
  });

  it.each([
    ['the browser reads no code in it', () => withQrReader([])],
    ['its pixels hold no code', () => withPicture(blankTestImage(120, 90))],
    [
      'it cannot be opened',
      () => vi.stubGlobal('createImageBitmap', () => Promise.reject(new Error('broken'))),
    ],
  ])('fails when %s', async (_case, arrange) => {
    arrange();
    // Any error passes; these cases fix only that decoding rejects instead of giving an empty
    // text.
    await expect(web.decodeQRCode(image)).rejects.toThrow();
  });
});

describe('live scanner', () => {
  const notice = <Text>Camera not authorized</Text>;

  it.each([['NotAllowedError'], ['SecurityError']])(
    'shows the notice when the camera is refused (%s)',
    async (name) => {
      // Browsers tell a refusal from other camera failures by the error's `name`, so the name is
      // set and the message is arbitrary.
      withCamera(() => Promise.reject(Object.assign(new Error('refused'), { name })));
      render(<WebScannerView onRead={vi.fn()} notAuthorizedView={notice} testID="cam" />);
      expect(await screen.findByText('Camera not authorized')).toBeTruthy();
    },
  );

  // `withCamera` is not called here, so `navigator` offers no `mediaDevices` and the scanner falls
  // back to its button.
  it('without a live camera a tap takes a picture and reads its code', async () => {
    withQrReader(['CODE-FROM-PHOTO']);
    const onRead = vi.fn();
    render(<WebScannerView onRead={onRead} notAuthorizedView={notice} testID="cam" />);
    fireEvent.click(await screen.findByTestId('cam-take-picture'));
    expect(fileInput().getAttribute('capture')).toBe('environment');
    choose(fileInput(), new File(['PICTURE'], 'photo.jpg', { type: 'image/jpeg' }));
    // Reading the file and decoding it go on after the change event, so the result is waited for.
    await vi.waitFor(() => expect(onRead).toHaveBeenCalledWith('CODE-FROM-PHOTO'));
  });

  it.each([
    ['the browser has no QR reader', () => undefined],
    ["the browser's QR reader fails", () => withQrReader(new Error('not supported'))],
  ])(
    'reads codes from frames of the live picture when %s, until the scanner closes',
    async (_case, arrange) => {
      // Only the intervals are faked, so that the test decides when a frame is read while other
      // timers keep running.
      vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
      arrange();
      const code = qrTestImage('CODE-ON-SCREEN');
      const drawn = withCanvasShowing(code);
      withCamera(() => Promise.resolve({ getTracks: () => [] } as unknown as MediaStream));
      const onRead = vi.fn();
      const { unmount } = render(<WebScannerView onRead={onRead} testID="cam" />);
      const video = screen.getByTestId('cam-video');
      Object.defineProperties(video, {
        readyState: { value: 4 },
        videoWidth: { value: code.width },
        videoHeight: { value: code.height },
      });
      // Lets the camera promise settle and the scanner start without moving the clock, so nothing
      // may have been read yet.
      await act(() => Promise.resolve());
      expect(onRead).not.toHaveBeenCalled();

      await act(() => vi.advanceTimersByTimeAsync(SCAN_INTERVAL_MS));
      expect(onRead).toHaveBeenCalledWith('CODE-ON-SCREEN');
      expect(drawn).toContain(video);
      // The scanner goes on reading while it is open.
      await act(() => vi.advanceTimersByTimeAsync(SCAN_INTERVAL_MS));
      // The same code is reported again: the scanner does not filter repeats, so that is left to
      // `onRead`.
      expect(onRead).toHaveBeenCalledTimes(2);

      unmount();
      // Counted after closing, so that one more frame in the next four intervals would show.
      const framesDrawn = drawn.length;
      await vi.advanceTimersByTimeAsync(SCAN_INTERVAL_MS * 4);
      expect(drawn).toHaveLength(framesDrawn);
      expect(onRead).toHaveBeenCalledTimes(2);
    },
  );

  it('lets the camera go when the scanner closes', async () => {
    const stop = vi.fn();
    const stream = { getTracks: () => [{ stop }] } as unknown as MediaStream;
    withCamera(() => Promise.resolve(stream));
    const { unmount } = render(<WebScannerView onRead={vi.fn()} testID="cam" />);
    // The stream arrives through a promise; it has to be attached before closing, or this would
    // not test the release of a running camera.
    await act(() => Promise.resolve());
    expect(screen.getByTestId<HTMLVideoElement>('cam-video').srcObject).toBe(stream);
    unmount();
    expect(stop).toHaveBeenCalledTimes(1);
  });
});
