import { base64UrlToBytes } from '../../lib/base64';
import type { FileEncoding } from './types';

/** The bytes a `writeFile` call stores; Base64 may be either alphabet. */
export function bytesOf(data: Uint8Array | string, encoding: FileEncoding = 'utf8'): Uint8Array<ArrayBuffer> {
  if (typeof data !== 'string') return new Uint8Array(data);
  if (encoding === 'utf8') return new TextEncoder().encode(data);
  return base64UrlToBytes(data.replace(/\s/g, ''));
}
