/*
 * Checks the code drawings by their result. A QR code is rendered, turned into pixels from the
 * computed styles of its boxes and given to the app's own reader, which must return the original
 * text. Barcodes are checked through the string of bits that `barcodeBits` makes, and through the
 * size and presence of the drawn element.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { decodeQrPixels } from '../../platform/camera/qrPixels';
import { barcodeBits, BarcodeDrawing, QrCodeDrawing } from './codeDrawings';

afterEach(cleanup);

/**
 * `parseFloat` drops the unit, so `0.8px` gives 0.8; an unset style is an empty string and counts
 * as 0.
 */
const px = (value: string): number => Number.parseFloat(value || '0');

/** The drawn boxes of a drawing, painted black on white into pixels `scale` to a point. */
function rasterise(
  drawing: HTMLElement,
  scale: number,
): { data: Uint8ClampedArray; width: number; height: number } {
  const box = getComputedStyle(drawing);
  const width = Math.round(px(box.width) * scale);
  const height = Math.round(px(box.height) * scale);
  // Four bytes a pixel, all 255: opaque white.
  const data = new Uint8ClampedArray(width * height * 4).fill(255);
  for (const child of Array.from(drawing.children)) {
    const style = getComputedStyle(child);
    // Both edges are rounded from their absolute position, not the width on its own, so boxes that
    // touch still touch in pixels. At scale 2, a box from 1.3 to 2.6 covers pixels 3 to 5, and its
    // neighbour starts at 5.
    const x0 = Math.round(px(style.left) * scale);
    const y0 = Math.round(px(style.top) * scale);
    const x1 = Math.round((px(style.left) + px(style.width)) * scale);
    const y1 = Math.round((px(style.top) + px(style.height)) * scale);
    // Clears red, green and blue and leaves the fourth byte, so the pixel turns black but stays
    // opaque.
    for (let y = y0; y < y1; y += 1)
      for (let x = x0; x < x1; x += 1) data.fill(0, (y * width + x) * 4, (y * width + x) * 4 + 3);
  }
  return { data, width, height };
}

describe('the QR code drawing', () => {
  it.each([['7E-5000-1234-5678'], ['ZEVCAFE-3535'], ['https://example.com/redeem?c=HK0001&lang=zh-hk']])(
    'reads back as "%s" with a QR reader',
    async (code) => {
      render(<QrCodeDrawing value={code} width={250} />);
      const drawing = screen.getByTestId('couponQr');
      expect(getComputedStyle(drawing).width).toBe('250px');
      const { data, width, height } = rasterise(drawing, 2);
      await expect(decodeQrPixels(data, width, height)).resolves.toBe(code);
    },
  );

  it('draws nothing for an empty code', () => {
    render(<QrCodeDrawing value="" width={250} />);
    expect(screen.queryByTestId('couponQr')).toBeNull();
  });
});

describe('the barcode drawing', () => {
  it('draws the flat bars of an EAN-13 code, all of one height, 0.8 points a bar', () => {
    const bits = barcodeBits('4006381333931', 'EAN13');
    // Start guard, the six left digits of the first-digit parity, centre guard, six right digits, end guard.
    expect(bits).toBe(
      '10100011010100111010111101111010001001011001101010100001010000101000010111010010000101100110101',
    );
    render(<BarcodeDrawing value="4006381333931" format="EAN13" />);
    const drawing = screen.getByTestId('couponBarcode');
    // 95 bits at 0.8 points make 76 points; the comparison allows for floating-point error.
    expect(px(getComputedStyle(drawing).width)).toBeCloseTo(95 * 0.8);
    const heights = new Set(Array.from(drawing.children).map((bar) => getComputedStyle(bar).height));
    expect([...heights]).toEqual(['50px']);
  });

  it.each([
    ['a code the format cannot take', 'ABC', 'EAN13'],
    ['an unknown format name', '4006381333931', 'EAN'],
    ['no format', 'X', ''],
    ['no code', '', 'CODE128'],
  ])('draws nothing for %s', (_case, value, format) => {
    // `undefined` is the sign for a code that cannot be drawn, and the component must answer it
    // with no element at all.
    expect(barcodeBits(value, format)).toBeUndefined();
    render(<BarcodeDrawing value={value} format={format} />);
    expect(screen.queryByTestId('couponBarcode')).toBeNull();
  });

  it.each([
    ['CODE128', '7E-1000-8888'],
    ['codabar', 'A40156B'],
    ['pharmacode', '1234'],
    ['CODE39', 'HB-80-MEMBER'],
    ['ITF14', '15400141288763'],
    ['EAN8', '96385074'],
  ])('draws %s codes', (format, value) => {
    // Asks for a string of zeros and ones with at least one bar in it, not for a particular
    // pattern.
    expect(barcodeBits(value, format)).toMatch(/^[01]*1[01]*$/);
  });
});
