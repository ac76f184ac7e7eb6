import { afterEach, describe, expect, it, vi } from 'vitest';
import { webPhotoLibrary } from './index';

afterEach(() => vi.restoreAllMocks());

/** The downloads the browser is asked for: the file name and the picture's bytes. */
function watchDownloads(): { name: string; blob: Blob | undefined }[] {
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
  return downloads;
}

function textOf(blob: Blob | undefined): Promise<string> {
  return new Promise((resolve, reject) => {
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
