export const DOWNLOAD_FOLDER = '/Download';
export const DOCUMENT_FOLDER = '/Documents';
export const PICTURE_FOLDER = '/Pictures';

/** The path of a "file://" address; other texts are taken as paths already. */
export function pathOfFileUrl(url: string): string {
  return url.startsWith('file://') ? decodeURI(url.slice('file://'.length)) : url;
}

/** The "file://" address of an absolute path, as a phone's pickers and camera hand it out. */
export function fileUrlOf(path: string): string {
  return `file://${encodeURI(normalPath(path))}`;
}

/**
 * The folder names and the file name of an absolute path. Empty segments and "." go; ".." is
 * refused rather than resolved, so no path reaches outside the app's files.
 */
export function splitPath(path: string): { folders: string[]; name: string } {
  // A "file://" address names the same file as its path: pickers and the camera hand those out.
  const segments = pathOfFileUrl(path)
    .split('/')
    .filter((s) => s !== '' && s !== '.');
  if (segments.length === 0 || segments.includes('..')) throw new Error(`Not a file path: ${path}`);
  return { folders: segments.slice(0, -1), name: segments[segments.length - 1] };
}

export function fileNameOf(path: string): string {
  return splitPath(path).name;
}

/** The path in one spelling ("/Download//a.pdf" and "/Download/./a.pdf" are "/Download/a.pdf"). */
export function normalPath(path: string): string {
  const { folders, name } = splitPath(path);
  return `/${[...folders, name].join('/')}`;
}
