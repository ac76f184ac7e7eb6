/*
 * Checks the offset and zoom arithmetic on a 320 by 240 picture in a 400 by 800 crop area, which
 * leaves room on all sides at zoom 1.
 */
import { describe, expect, it } from 'vitest';
import { panBy, UNZOOMED, zoomAbout } from './panZoom';

const CROP = { width: 400, height: 800 };
const IMAGE = { width: 320, height: 240 };

describe('pan and zoom', () => {
  it('an unzoomed picture smaller than the crop area does not move', () => {
    // The reach is 0 both ways. Clamping -30 to it gives -0, which `toEqual` tells from 0, so this
    // also holds the `|| 0` in place.
    expect(panBy(UNZOOMED, 50, -30, IMAGE, CROP)).toEqual(UNZOOMED);
  });

  it('zooming about a point keeps the spot under it, and the zoom stays within 1 to 4', () => {
    const zoomed = zoomAbout(UNZOOMED, 2, { x: 80, y: 0 }, IMAGE, CROP);
    // 80 - (80 - 0) * 2 = -80, within the reach of (640 - 400) / 2 = 120.
    expect(zoomed).toEqual({ scale: 2, x: -80, y: 0 });
    expect(zoomAbout(zoomed, 10, { x: 0, y: 0 }, IMAGE, CROP).scale).toBe(4);
    expect(zoomAbout(zoomed, 0.1, { x: 0, y: 0 }, IMAGE, CROP)).toEqual(UNZOOMED);
  });

  it('a zoomed picture pans only as far as its edges reach the crop area', () => {
    const zoomed = { scale: 3, x: 0, y: 0 };
    // 960 wide in a 400 crop reaches 280 each way; 720 high in 800 cannot move up or down.
    expect(panBy(zoomed, 500, 100, IMAGE, CROP)).toEqual({ scale: 3, x: 280, y: 0 });
    expect(panBy(zoomed, -100, 0, IMAGE, CROP)).toEqual({ scale: 3, x: -100, y: 0 });
  });
});
