// The QR-code drawing of the inbox's message page: this file is built on its own as a classic
// script that the page loads. It offers `window.QRCode` and, once the page has loaded, draws
// each QR-code block: its "qr-code" text at its "width" and "height", each a percentage of the
// page's width ("100" when missing; the first "$" dropped, the number read from the start).
import QRCodeLibrary from 'qrcode';
import { palette } from '#/lib/palette';

/** The quiet zone around a code, in modules: the library's own default. */
const MARGIN = 4;

class PageQRCode {
  private readonly canvas: HTMLCanvasElement;

  constructor(
    element: Element,
    private readonly options: { width: number; height: number },
  ) {
    this.canvas = document.createElement('canvas');
    element.appendChild(this.canvas);
  }

  /** Draws the code of `text` over the whole of the block's width and height. */
  makeCode(text: string): void {
    const { width, height } = this.options;
    const code = QRCodeLibrary.create(text, {});
    const count = code.modules.size;
    const cells = count + MARGIN * 2;
    this.canvas.width = Math.round(width);
    this.canvas.height = Math.round(height);
    this.canvas.style.width = `${width}px`;
    this.canvas.style.height = `${height}px`;
    const context = this.canvas.getContext('2d');
    if (!context) return;
    const cellWidth = width / cells;
    const cellHeight = height / cells;
    context.fillStyle = palette.white;
    context.fillRect(0, 0, width, height);
    context.fillStyle = palette.black;
    for (let row = 0; row < count; row += 1) {
      for (let column = 0; column < count; column += 1) {
        if (code.modules.get(row, column)) {
          context.fillRect(
            (column + MARGIN) * cellWidth,
            (row + MARGIN) * cellHeight,
            Math.ceil(cellWidth),
            Math.ceil(cellHeight),
          );
        }
      }
    }
    this.canvas.setAttribute('role', 'img');
    this.canvas.setAttribute('aria-label', text);
  }
}

(window as unknown as { QRCode: typeof PageQRCode }).QRCode = PageQRCode;

function sizeOf(block: Element, name: string): number {
  const n = parseInt((block.getAttribute(name) ?? '100').replace('$', ''), 10);
  return (Number.isNaN(n) ? 100 : n) * 0.01 * window.innerWidth;
}

window.addEventListener('load', () => {
  for (const block of Array.from(document.getElementsByClassName('razov_qr_code'))) {
    const code = new PageQRCode(block, { width: sizeOf(block, 'width'), height: sizeOf(block, 'height') });
    code.makeCode(block.getAttribute('qr-code') ?? '');
  }
});
