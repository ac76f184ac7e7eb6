import { describe, expect, it } from 'vitest';
import { fileUrlOf, normalPath, pathOfFileUrl, splitPath } from './paths';

describe('file paths', () => {
  it.each([
    ['/Download/a.pdf', '/Download/a.pdf'],
    ['/Download//./a.pdf', '/Download/a.pdf'],
    ['Download/a.pdf', '/Download/a.pdf'],
    ['file:///Pictures/a.jpg', '/Pictures/a.jpg'],
    ['file:///Pictures/%E7%B4%A2.jpg', '/Pictures/索.jpg'],
  ])('%s is %s', (path, normal) => {
    expect(normalPath(path)).toBe(normal);
  });

  it.each(['/Download/../a.pdf', '..', '/', '', 'file:///Pictures/../../a.jpg', 'file://'])(
    'refuses %j, which names no file inside the app',
    (path) => {
      expect(() => splitPath(path)).toThrow();
    },
  );

  it('reads the path of a file address and leaves paths as they are', () => {
    expect(pathOfFileUrl('file:///Download/%E7%B4%A2.pdf')).toBe('/Download/索.pdf');
    expect(pathOfFileUrl('/Download/a.pdf')).toBe('/Download/a.pdf');
  });

  it('gives a path the file address that leads back to it', () => {
    // The double slash is dropped before encoding, then 索 becomes its three UTF-8 bytes and the
    // space %20.
    expect(fileUrlOf('/Pictures//索 1.jpg')).toBe('file:///Pictures/%E7%B4%A2%201.jpg');
    expect(normalPath(fileUrlOf('/Pictures/索 1.jpg'))).toBe('/Pictures/索 1.jpg');
  });
});
