import { base64UrlToBytes, bytesToBase64 } from '../../lib/base64';
import { randomId } from '../../lib/randomId';
import { fileSystem } from '../fileSystem';
import type { FileSystemApi } from '../fileSystem';
import { formFile } from '../formFile';
import type { FormFileApi } from '../formFile';
import { createLimiter } from './limiter';
import type { ImageResizerApi, ImageSource, ResizedImage } from './types';
import { createEncoder } from './workerEncoder';

/**
 * A phone's photo decodes to tens of megabytes of pixels: a few at a time keep a batch from
 * exhausting the page's memory while still using more than one core.
 */
export const PICTURES_AT_ONCE = 3;

/** Paths of the app's files, as the file-system layer names them, start with "/" (or "file://"). */
const isFilePath = (text: string): boolean => text.startsWith('/') || text.startsWith('file://');
const DATA_URI = /^data:([^,;]*)(;base64)?,(.*)$/s;

interface Made {
  uri: string;
  path: string;
  blob: Blob;
}

/** The bytes of a `data:` address; the page's policy lets it fetch neither these nor `blob:` ones. */
function dataUriBlob(uri: string): Blob | undefined {
  const m = DATA_URI.exec(uri);
  if (!m) return undefined;
  const [, type, base64, payload] = m;
  const bytes = base64
    ? base64UrlToBytes(payload.replace(/\s/g, ''))
    : new TextEncoder().encode(decodeURIComponent(payload));
  return new Blob([bytes], { type });
}

/**
 * The browser's resizer. Each JPEG is kept under a `blob:` address, which the thumbnails,
 * the preview and the upload form read, and is written into the app's pictures folder; both
 * last until `releaseAll`.
 */
export function createWebImageResizer(
  files: FileSystemApi = fileSystem,
  forms: FormFileApi = formFile,
): ImageResizerApi {
  const encode = createEncoder();
  const limit = createLimiter(PICTURES_AT_ONCE);
  const made: Made[] = [];

  const readBlob = async (uri: string): Promise<Blob> => {
    const held = made.find((m) => m.uri === uri)?.blob ?? dataUriBlob(uri);
    if (held) return held;
    if (isFilePath(uri)) return new Blob([new Uint8Array(await files.readFile(uri))]);
    throw new Error(`no picture at ${uri}`);
  };

  const blobOf = (source: ImageSource): Promise<Blob> =>
    typeof source === 'string' ? readBlob(source) : Promise.resolve(source);

  return {
    PicturesDirectoryPath: files.PicturesDirectoryPath,
    createResizedImage: (source, options) =>
      limit(async (): Promise<ResizedImage> => {
        const jpeg = await encode({
          source: await blobOf(source),
          maxWidth: options.maxWidth,
          maxHeight: options.maxHeight,
          quality: Math.min(100, Math.max(0, options.quality)) / 100,
          rotation: (((options.rotation ?? 0) % 360) + 360) % 360,
        });
        const name = `${String(Date.now())}-${randomId(8)}.jpg`;
        let path = `${files.PicturesDirectoryPath}/${name}`;
        // The address below is what the claim reads; a browser that keeps no files still has it.
        await files.writeFile(path, new Uint8Array(await jpeg.blob.arrayBuffer())).catch(() => {
          path = '';
        });
        const uri = URL.createObjectURL(jpeg.blob);
        forms.rememberPickedFile(uri, jpeg.blob);
        made.push({ uri, path, blob: jpeg.blob });
        return { uri, path, name, width: jpeg.width, height: jpeg.height, size: jpeg.blob.size };
      }),
    readBlob,
    readBase64: async (uri) => bytesToBase64(new Uint8Array(await (await readBlob(uri)).arrayBuffer())),
    getSize: (uri) =>
      new Promise((resolve, reject) => {
        const image = new Image();
        image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
        image.onerror = () => reject(new Error('the picture cannot be read'));
        image.src = uri;
      }),
    async releaseAll() {
      const gone = made.splice(0, made.length);
      for (const { uri } of gone) {
        URL.revokeObjectURL(uri);
        forms.forgetPickedFile(uri);
      }
      await Promise.all(
        gone.filter((m) => m.path !== '').map((m) => files.unlink(m.path).catch(() => undefined)),
      );
    },
  };
}
