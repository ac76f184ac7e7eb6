/** Base64 and its URL-safe form (RFC 4648 §5, without padding) over bytes. */

/** Bytes turned into characters a slice at a time: one call per byte is slow on megabytes of photos. */
const BINARY_SLICE = 0x8000;

export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let at = 0; at < bytes.length; at += BINARY_SLICE) {
    binary += String.fromCharCode(...bytes.subarray(at, at + BINARY_SLICE));
  }
  return btoa(binary);
}

/** Standard Base64 (padded) of a text's UTF-8 bytes, so that any character survives, Chinese included. */
export function textToBase64(text: string): string {
  return bytesToBase64(new TextEncoder().encode(text));
}

/** The text whose UTF-8 bytes a standard Base64 text holds. Throws on a text that is not Base64. */
export function base64ToText(base64: string): string {
  return new TextDecoder().decode(base64UrlToBytes(base64));
}

/** The URL-safe form of a Base64 text: `-` and `_` for `+` and `/`, no padding. */
export function base64ToBase64Url(base64: string): string {
  return base64.replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

export function bytesToBase64Url(bytes: Uint8Array): string {
  return base64ToBase64Url(bytesToBase64(bytes));
}

/** The bytes of a URL-safe Base64 text (padding optional). Throws on a text that is not one. */
export function base64UrlToBytes(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text.replace(/-/g, '+').replace(/_/g, '/'));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
