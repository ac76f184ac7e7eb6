import { fileUrlOf } from '../fileSystem/paths';
import { pickWithFileInput } from '../fileSystem/webFilePicker';
import { imageResizer } from '../imageResizer';

/** The error text of a photo picker that the user closed without a choice. */
export const PICKER_CANCELLED = 'User cancelled image selection';

/**
 * The error text of iOS's picker, and the error code of Android's, for a chosen file that is no
 * picture the device can decode (a document or a drawing named like a photo): not a failure of
 * the picker, but a choice the caller can explain.
 */
export const PICTURE_UNREADABLE = 'picture_unreadable';

/** Android's picker result for a picker that could not deliver: why, as an error code. */
export function libraryPickerFailure(error: unknown): LibraryPickerResult {
  const errorMessage = error instanceof Error ? error.message : String(error);
  return { errorCode: errorMessage === PICTURE_UNREADABLE ? PICTURE_UNREADABLE : 'others', errorMessage };
}

/** The box a picked photo is shrunk into; proportions kept, never enlarged. */
export interface PickerBox {
  maxWidth: number;
  maxHeight: number;
}

export interface LibraryPickerOptions extends PickerBox {
  /** JPEG quality, 0 to 1. */
  quality: number;
}

export interface PhotoPickerOptions extends PickerBox {
  mediaType: 'photo';
  /** JPEG quality, 0 to 1, or 0 to 100 where above 1. */
  compressImageQuality: number;
}

/**
 * A picked photo. Its size and proportions, name and type are the original's, as the user chose
 * it; `size`, `path` and `uri` are those of the JPEG that the app keeps and sends.
 */
export interface PickedPhoto {
  width: number;
  height: number;
  fileName: string;
  /** The kept JPEG's "file://" address, under both names the two platforms' pickers use. */
  path: string;
  uri: string;
  /** Bytes of the kept JPEG. */
  size: number;
  /** The original's media type ("image/png"), under both names. */
  mime: string;
  type: string;
}

export interface LibraryPickerResult {
  didCancel?: boolean;
  errorCode?: string;
  errorMessage?: string;
  customButton?: string;
  assets?: PickedPhoto[];
}

/** A quality given in hundredths (20) or as a fraction (0.2), in hundredths. */
export const qualityPercent = (quality: number): number =>
  Math.round(Math.min(100, Math.max(0, quality <= 1 ? quality * 100 : quality)));

async function originalSize(file: Blob): Promise<{ width: number; height: number }> {
  const bitmap = await createImageBitmap(file, { imageOrientation: 'from-image' }).catch(() => {
    throw new Error(PICTURE_UNREADABLE);
  });
  try {
    return { width: bitmap.width, height: bitmap.height };
  } finally {
    bitmap.close();
  }
}

/**
 * One photo from the browser's file chooser, re-encoded and kept in the app's files; null when
 * the user chose none. Rejects with `PICTURE_UNREADABLE` when the chosen file cannot be decoded,
 * and otherwise when the picture cannot be kept.
 */
export async function pickLibraryPhoto(quality: number, box: PickerBox): Promise<PickedPhoto | null> {
  const picked = (await pickWithFileInput({ accept: 'image/*', multiple: false }))?.[0];
  if (!picked || !(picked.source instanceof Blob)) return null;
  const { width, height } = await originalSize(picked.source);
  const kept = await imageResizer.createResizedImage(picked.source, {
    maxWidth: box.maxWidth,
    maxHeight: box.maxHeight,
    quality: qualityPercent(quality),
  });
  if (!kept.path) throw new Error('the photo cannot be kept');
  const uri = fileUrlOf(kept.path);
  return {
    width,
    height,
    fileName: picked.name,
    path: uri,
    uri,
    size: kept.size,
    mime: picked.type,
    type: picked.type,
  };
}
