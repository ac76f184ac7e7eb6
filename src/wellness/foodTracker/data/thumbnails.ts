import { device } from '#/platform/device';
import { fileSystem } from '#/platform/fileSystem';
import { imageResizer, type ImageSource } from '#/platform/imageResizer';
import { RESIZE_HEIGHT, RESIZE_WIDTH } from './dashboardConfig';
import type { FoodPhoto } from './photoRecords';

const isIos = (): boolean => device.platform() === 'ios';

/** Where a photo's thumbnail file lies: on iOS by its name in the documents folder. */
function thumbnailPath(photo: FoodPhoto): string | undefined {
  return isIos()
    ? photo.iosThumbnail && `${fileSystem.DocumentDirectoryPath}/${photo.iosThumbnail}`
    : photo.thumbnail;
}

/** The photo without thumbnail, marked to get one. */
function needingThumbnail(photo: FoodPhoto): FoodPhoto {
  const { thumbnail: _t, iosThumbnail: _i, ...rest } = photo;
  return { ...rest, loading: true };
}

/** A cached photo whose thumbnail is not (or no longer) on file gets marked to make one. */
export async function checkThumbnail(photo: FoodPhoto): Promise<FoodPhoto> {
  if (!photo.thumbnail || (isIos() && !photo.iosThumbnail)) return needingThumbnail(photo);
  const path = thumbnailPath(photo);
  const there = path ? await fileSystem.exists(path).catch(() => false) : false;
  return there ? photo : needingThumbnail(photo);
}

/** A blob's bytes, also where a blob has no `arrayBuffer` of its own. */
function bytesOfBlob(blob: Blob): Promise<Uint8Array> {
  if (typeof blob.arrayBuffer === 'function') return blob.arrayBuffer().then((b) => new Uint8Array(b));
  return new Promise((done, fail) => {
    const reader = new FileReader();
    reader.onload = () => done(new Uint8Array(reader.result as ArrayBuffer));
    reader.onerror = () => fail(reader.error ?? new Error('unreadable picture'));
    reader.readAsArrayBuffer(blob);
  });
}

const isLocal = (address: string): boolean =>
  address.startsWith('/') || address.startsWith('file://') || address.startsWith('data:');

/** A service's photo is fetched first; a local file or data address the resizer reads itself. */
async function sourceOf(address: string): Promise<ImageSource> {
  if (isLocal(address)) return address;
  const answer = await fetch(address);
  if (!answer.ok) throw new Error(`photo answered ${String(answer.status)}`);
  return answer.blob();
}

/**
 * A JPEG copy of the photo in the documents folder, named by the resizer. Its path stays valid
 * across reloads, where the resizer's own address would not.
 */
export async function makeThumbnail(photo: FoodPhoto): Promise<FoodPhoto> {
  try {
    if (!photo.imageUrl) throw new Error('no picture');
    const resized = await imageResizer.createResizedImage(await sourceOf(photo.imageUrl), {
      maxWidth: RESIZE_WIDTH,
      maxHeight: RESIZE_HEIGHT,
      quality: 100,
      rotation: 0,
    });
    const bytes = await bytesOfBlob(await imageResizer.readBlob(resized.uri || resized.path));
    const path = `${fileSystem.DocumentDirectoryPath}/${resized.name}`;
    await fileSystem.writeFile(path, bytes);
    if (resized.path && resized.path !== path) fileSystem.unlink(resized.path).catch(() => undefined);
    return { ...photo, thumbnail: path, iosThumbnail: resized.name, loading: false };
  } catch {
    // The photo shows its own address; the next load tries again.
    return { ...photo, loading: false };
  }
}

/** The file name of a thumbnail address: what follows its last "Documents/". */
export function iosThumbnailOf(thumbnail: string): string {
  const at = thumbnail.lastIndexOf('Documents/');
  return at < 0 ? thumbnail : thumbnail.slice(at + 'Documents/'.length);
}

export { isIos };
