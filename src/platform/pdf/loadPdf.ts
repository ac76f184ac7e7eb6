import type { PdfSource } from './types';

const DATA_ADDRESS = /^data:[^,]*;base64,/i;
const WEB_ADDRESS = /^https?:\/\//i;

export function isDataAddress(uri: string): boolean {
  return DATA_ADDRESS.test(uri);
}

export function decodeBase64(base64: string): Uint8Array {
  const binary = atob(base64.replace(/\s+/g, ''));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * The document's bytes: decoded from a data address without any request, or fetched from a web
 * address, past every cache unless `cache` allows one. Other kinds of address are refused.
 */
export async function loadPdfBytes(source: PdfSource, fetchImpl: typeof fetch = fetch): Promise<Uint8Array> {
  const { uri } = source;
  if (isDataAddress(uri)) return decodeBase64(uri.slice(uri.indexOf(',') + 1));
  if (!WEB_ADDRESS.test(uri)) throw new Error('Not a document address');
  const answer = await fetchImpl(uri, { cache: source.cache ? 'default' : 'no-store' });
  if (!answer.ok) throw new Error(`The document could not be fetched (${answer.status})`);
  return new Uint8Array(await answer.arrayBuffer());
}

/** The smallest zoom that is still drawn: a page of no size cannot be drawn at all. */
export const SMALLEST_DRAWN_ZOOM = 0.05;

export function clampZoom(zoom: number, minScale: number, maxScale: number): number {
  return Math.min(maxScale, Math.max(minScale, SMALLEST_DRAWN_ZOOM, zoom));
}
