import jsQR from 'jsqr';

/**
 * Reads a QR code from raw pixels: `data` holds `width` × `height` pixels, four bytes each
 * (red, green, blue, alpha), row after row, as a canvas gives them. Used where the browser has
 * no QR reader of its own. Gives the code's text, or nothing when no readable code is found.
 */
export function decodeQrPixels(data: Uint8ClampedArray, width: number, height: number): string | undefined {
  if (width <= 0 || height <= 0 || data.length < width * height * 4) return undefined;
  const code = jsQR(data, width, height);
  return code && code.data !== '' ? code.data : undefined;
}
