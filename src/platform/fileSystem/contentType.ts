/**
 * The type of a stored file, told from its first bytes. The browser's private file system keeps
 * no type, and a download without one is named by the browser's own guess ("….txt" for a PDF
 * form saved under its title alone), so the kinds the app saves are recognised here.
 */
const SIGNATURES: ReadonlyArray<readonly [type: string, bytes: readonly number[]]> = [
  ['application/pdf', [0x25, 0x50, 0x44, 0x46, 0x2d]],
  ['image/png', [0x89, 0x50, 0x4e, 0x47]],
  ['image/jpeg', [0xff, 0xd8, 0xff]],
];

/** The content type the leading bytes show, or the empty text when they show none. */
export function contentTypeOfBytes(head: Uint8Array): string {
  const found = SIGNATURES.find(([, bytes]) => bytes.every((byte, i) => head[i] === byte));
  return found ? found[0] : '';
}
