import QRCode from 'qrcode';

export interface TestPixels {
  data: Uint8ClampedArray;
  width: number;
  height: number;
}

/**
 * A real QR code as a canvas would give it: black modules of `scale` pixels on white, with a
 * quiet zone of four modules around it. For tests only.
 */
export function qrTestImage(text: string, scale = 4): TestPixels {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const quiet = 4;
  const side = (modules.size + quiet * 2) * scale;
  const data = new Uint8ClampedArray(side * side * 4).fill(255);
  for (let row = 0; row < modules.size; row += 1) {
    for (let col = 0; col < modules.size; col += 1) {
      if (!modules.get(row, col)) continue;
      for (let y = 0; y < scale; y += 1) {
        const start = (((row + quiet) * scale + y) * side + (col + quiet) * scale) * 4;
        for (let x = 0; x < scale; x += 1) data.fill(0, start + x * 4, start + x * 4 + 3);
      }
    }
  }
  return { data, width: side, height: side };
}

/** A blank white picture of the given size. */
export function blankTestImage(width: number, height: number): TestPixels {
  return { data: new Uint8ClampedArray(width * height * 4).fill(255), width, height };
}
