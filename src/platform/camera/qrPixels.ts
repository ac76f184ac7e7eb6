type QrReader = typeof import('jsqr').default;

let reader: Promise<QrReader> | undefined;

/**
 * The QR reader is a large module that only a scan needs: it is fetched at the first scan, not
 * with the first screen. A failed fetch is forgotten, so that the next scan fetches again.
 */
function qrReader(): Promise<QrReader> {
  reader ??= import('jsqr').then(
    (module) => module.default,
    (error: unknown) => {
      reader = undefined;
      throw error;
    },
  );
  return reader;
}

/**
 * Reads a QR code from raw pixels: `data` holds `width` × `height` pixels, four bytes each
 * (red, green, blue, alpha), row after row, as a canvas gives them. Used where the browser has
 * no QR reader of its own. Gives the code's text, or nothing when no readable code is found.
 */
export async function decodeQrPixels(
  data: Uint8ClampedArray,
  width: number,
  height: number,
): Promise<string | undefined> {
  if (width <= 0 || height <= 0 || data.length < width * height * 4) return undefined;
  const jsQR = await qrReader();
  const code = jsQR(data, width, height);
  return code && code.data !== '' ? code.data : undefined;
}
