import { randomId } from '#/lib/randomId';
import type { PickedFile } from '#/platform/fileSystem';
import { imageResizer } from '#/platform/imageResizer';
import type { ClaimImageRecord } from './types';

/** Every claim picture is sent as a JPEG of at most this box and quality. */
export const RESIZE_OPTIONS = { maxWidth: 1024, maxHeight: 4096, quality: 39, rotation: 0 } as const;

/** What the file picker offers: pictures only (TIFF among them, which not every browser decodes). */
export const IMAGE_FILE_TYPES = [
  'image/jpeg',
  'image/png',
  'image/gif',
  'image/bmp',
  'image/webp',
  'image/tiff',
  'image/heic',
  'image/heif',
  '.heic',
  '.heif',
] as const;

/**
 * The picked picture re-encoded as the claim's JPEG, with its Base64 text and a new id;
 * undefined when it cannot be re-encoded or read back.
 */
export async function resizeImage(picked: PickedFile): Promise<ClaimImageRecord | undefined> {
  try {
    const resized = await imageResizer.createResizedImage(picked.source, RESIZE_OPTIONS);
    if (!resized.uri) return undefined;
    const data = await imageResizer.readBase64(resized.uri);
    return { ...resized, data, id: randomId(5), mime: 'image/jpeg' };
  } catch {
    return undefined;
  }
}

/** Base64 as some pickers give it, in lines: the claim sends it in one. */
export const withoutLineBreaks = (record: ClaimImageRecord): ClaimImageRecord => ({
  ...record,
  data: record.data.replace(/\r\n|\n|\r/g, ''),
});
