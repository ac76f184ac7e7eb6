/*
 * Checks the web photo library by replacing the browser features it touches: object URLs, link
 * clicks, the file input and the image decoder. A save is observed by catching the click on a
 * download link and looking up the blob behind its address; a pick is driven by answering the
 * input's click with a file. Spies are restored after each test, while the stubbed decoder is
 * undone in the `finally` block of the test that set it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakes } from '../../test/platformFakes';
import { PICTURE_UNREADABLE, webPhotoLibrary } from './index';

afterEach(() => vi.restoreAllMocks());

/** The downloads the browser is asked for: the file name and the picture's bytes. */
function watchDownloads(): { name: string; blob: Blob | undefined }[] {
  // The click handler sees only the link's address, so the blobs are kept by address to find the
  // picture again.
  const blobs = new Map<string, Blob>();
  let next = 0;
  vi.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
    const address = `blob:picture-${(next += 1)}`;
    blobs.set(address, blob as Blob);
    return address;
  });
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
  const downloads: { name: string; blob: Blob | undefined }[] = [];
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    downloads.push({ name: this.download, blob: blobs.get(this.href) });
  });
  // The array is live: a click made after this return still adds to it, so tests call this before
  // saving and read it afterwards.
  return downloads;
}

function textOf(blob: Blob | undefined): Promise<string> {
  return new Promise((resolve, reject) => {
    // A missing blob is reported as such, instead of as an obscure error from the reader.
    if (!blob) return reject(new Error('nothing was downloaded'));
    const reader = new FileReader();
    reader.onload = () => resolve(typeof reader.result === 'string' ? reader.result : '');
    reader.onerror = () => reject(reader.error ?? new Error('unreadable'));
    reader.readAsText(blob);
  });
}

describe('saving a picture on the web', () => {
  it('hands the browser a download of the decoded picture under its name', async () => {
    const downloads = watchDownloads();
    await webPhotoLibrary.savePicture(btoa('PNGDATA'), 'card.png');
    expect(downloads.map((d) => d.name)).toStrictEqual(['card.png']);
    expect(await textOf(downloads[0]?.blob)).toBe('PNGDATA');
    expect(downloads[0]?.blob?.type).toBe('image/png');
    // The link used for the download must not stay behind in the document.
    expect(document.querySelector('a[download]')).toBeNull();
  });

  it.each([
    ['text that is not Base64', '%%%not base64'],
    ['an empty picture', ''],
  ])('refuses %s and downloads nothing', async (_case, data) => {
    const downloads = watchDownloads();
    await expect(webPhotoLibrary.savePicture(data, 'x.png')).rejects.toThrow();
    expect(downloads).toStrictEqual([]);
  });

  it('needs no permission', async () => {
    await expect(webPhotoLibrary.requestSavePermission({ title: 't', message: 'm' })).resolves.toBe(
      'granted',
    );
  });
});

/** The browser's file chooser answered with `file` once the picker opens it. */
function chooseInBrowser(file: File): void {
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    // An own property hides the input's built-in `files`, which accepts nothing but a real
    // FileList.
    Object.defineProperty(this, 'files', { value: [file] });
    // The event fires during the click itself, so the picker has to be listening before it opens
    // the chooser.
    this.dispatchEvent(new Event('change'));
  });
}

describe('the photo pickers on the web', () => {
  // A document or a drawing named like a photo: the browser's decoder refuses it.
  const NOT_A_PICTURE = new File(['%PDF-1.4'], 'meal.jpg', { type: 'image/jpeg' });
  const box = { maxWidth: 1280, maxHeight: 960 };

  it('tell a chosen file the browser cannot decode apart from a failure, on both platforms', async () => {
    // Decoding is made to fail whatever the file holds, so the JPEG name and type alone cannot get
    // it accepted.
    vi.stubGlobal('createImageBitmap', () => Promise.reject(new DOMException('cannot decode')));
    try {
      chooseInBrowser(NOT_A_PICTURE);
      await expect(webPhotoLibrary.launchImageLibrary({ quality: 0.2, ...box })).resolves.toMatchObject({
        errorCode: PICTURE_UNREADABLE,
      });
      // The same cause takes two shapes: the first picker resolves with an error code, while this
      // one rejects with the code in its message.
      chooseInBrowser(NOT_A_PICTURE);
      await expect(
        webPhotoLibrary.openPicker({ mediaType: 'photo', compressImageQuality: 20, ...box }),
      ).rejects.toThrow(PICTURE_UNREADABLE);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('report a picture that decodes but cannot be kept as a failure of the picker', async () => {
    // Decoding succeeds this time, so the failure has to come from the resizer, which is told
    // below to fail for this file; the code must then be the general one.
    vi.stubGlobal('createImageBitmap', () =>
      Promise.resolve({ width: 10, height: 10, close: () => undefined }),
    );
    try {
      const photo = new File(['JPEG'], 'meal.jpg', { type: 'image/jpeg' });
      fakes.imageResizer.failing.add(photo);
      chooseInBrowser(photo);
      await expect(webPhotoLibrary.launchImageLibrary({ quality: 0.2, ...box })).resolves.toMatchObject({
        errorCode: 'others',
      });
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
