import type { DazureKey } from '#/wellness/foodTracker/data/i18n';

/** Largest photo the food scoring takes: 5 MiB. */
export const IMAGE_MAX_SIZE = 5242880;
export const MAX_W_RATIO = 6;
export const MAX_H_RATIO = 1;

/** What the camera hands over for a fresh capture. */
export interface CapturedPhoto {
  size?: number;
  path?: string;
}

/** The album picker's record of a photo, as far as the checks read it. */
export interface AlbumPhoto {
  width?: number;
  height?: number;
  fileName?: string | null;
  path?: string;
  size?: number;
  fileSize?: number;
  mime?: string;
  type?: string;
}

/** The text keys of a failed check. */
export interface CheckFailure {
  title: DazureKey;
  body: DazureKey;
}

/** Euclid's greatest common divisor. */
export function getDenominator(a: number, b: number): number {
  let x = Math.abs(a);
  let y = Math.abs(b);
  while (y) [x, y] = [y, x % y];
  return x;
}

const tooBig = (bytes: number | undefined): boolean => (bytes ?? 0) > IMAGE_MAX_SIZE;

/** Wide photos only; a photo without a readable size cannot be judged by its proportions. */
function tooWide(width: number | undefined, height: number | undefined): boolean {
  if (!width || !height) return false;
  const d = getDenominator(width, height);
  return width / d / (height / d) >= MAX_W_RATIO / MAX_H_RATIO;
}

const jpegByName = (name: string): boolean => {
  const upper = name.toUpperCase();
  return upper.includes('.JPG') || upper.includes('.JPEG');
};

const INVALID = 'invalidImageErrorTitle';

/** The keys of a photo in a format the food scoring does not take. */
export const FORMAT_FAILURE: CheckFailure = { title: 'fileFormatErrorTitle', body: 'fileFormatErrorText' };

/** The size check of a camera capture: null when it passes. */
export function capturedPhotoFailure(data: CapturedPhoto): CheckFailure | null {
  return tooBig(data.size) ? { title: 'sizeErrorTitle', body: 'sizeErrorText' } : null;
}

/** The full check of an album photo: null when it passes, else the first failing case's keys. */
export function albumPhotoFailure(data: AlbumPhoto): CheckFailure | null {
  const big = tooBig(data.size ?? data.fileSize);
  const wide = tooWide(data.width, data.height);
  const notJpeg = !jpegByName(data.fileName ?? data.path ?? '');
  if (big && wide && notJpeg) return { title: INVALID, body: 'allErrorText' };
  if (big && wide) return { title: INVALID, body: 'sizeAspectErrorText' };
  if (big && notJpeg) return { title: INVALID, body: 'sizeFileErrorText' };
  if (wide && notJpeg) return { title: INVALID, body: 'fileAspectErrorText' };
  if (big) return { title: 'sizeErrorTitle', body: 'sizeErrorText' };
  if (wide) return { title: 'aspectErrorTitle', body: 'aspectErrorText' };
  if ((data.mime !== undefined && data.mime !== 'image/jpeg') || (data.type === 'file' && notJpeg)) {
    return FORMAT_FAILURE;
  }
  return null;
}
