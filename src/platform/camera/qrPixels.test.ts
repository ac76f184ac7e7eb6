// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { decodeQrPixels } from './qrPixels';
import { blankTestImage, qrTestImage } from './qrImageTestKit';

describe('reading a QR code from pixels', () => {
  it.each([
    ['a short text', 'ZEV-LOGIN-42'],
    ['a long address', `https://zev.example/qr/login?session=${'a1b2c3d4'.repeat(12)}&lang=en`],
    ['text beyond ASCII', 'Zev – 登录 ✓'],
  ])('gives back %s', async (_case, text) => {
    const { data, width, height } = qrTestImage(text);
    await expect(decodeQrPixels(data, width, height)).resolves.toBe(text);
  });

  it('reads a code that sits off-centre in a larger picture', async () => {
    const code = qrTestImage('OFF-CENTRE', 3);
    const width = code.width + 120;
    const height = code.height + 60;
    const { data } = blankTestImage(width, height);
    // Copies the code row by row to column 90, row 40. Of the 120 extra columns 30 remain on the
    // right, and of the 60 extra rows 20 remain below. Offsets are multiplied by 4 because each
    // pixel has four bytes.
    for (let row = 0; row < code.height; row += 1) {
      const from = row * code.width * 4;
      data.set(code.data.subarray(from, from + code.width * 4), ((row + 40) * width + 90) * 4);
    }
    await expect(decodeQrPixels(data, width, height)).resolves.toBe('OFF-CENTRE');
  });

  it('gives nothing for a picture without a code', async () => {
    const { data, width, height } = blankTestImage(200, 150);
    await expect(decodeQrPixels(data, width, height)).resolves.toBeUndefined();
  });

  it('gives nothing when half of the code is missing', async () => {
    const { data, width, height } = qrTestImage('CUT-IN-HALF');
    // Whitens everything from the middle row down. The height is a multiple of the scale 4, so its
    // half is a whole row. The lower finder pattern goes too, and more is lost than error
    // correction can restore.
    data.fill(255, (height / 2) * width * 4);
    await expect(decodeQrPixels(data, width, height)).resolves.toBeUndefined();
  });

  it('gives nothing for a buffer smaller than the size it claims', async () => {
    const { data, width, height } = qrTestImage('TOO-SHORT');
    // The length check answers before the QR reader is loaded.
    await expect(decodeQrPixels(data.subarray(0, data.length / 2), width, height)).resolves.toBeUndefined();
  });
});
