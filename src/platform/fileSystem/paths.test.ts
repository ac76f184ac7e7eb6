import { describe, expect, it } from 'vitest';
import { normalPath, pathOfFileUrl, splitPath } from './paths';

describe('file paths', () => {
  it.each([
    ['/Download/a.pdf', '/Download/a.pdf'],
    ['/Download//./a.pdf', '/Download/a.pdf'],
    ['Download/a.pdf', '/Download/a.pdf'],
  ])('%s is %s', (path, normal) => {
    expect(normalPath(path)).toBe(normal);
  });

  it.each(['/Download/../a.pdf', '..', '/', ''])('refuses %j, which names no file inside the app', (path) => {
    expect(() => splitPath(path)).toThrow();
  });

  it('reads the path of a file address and leaves paths as they are', () => {
    expect(pathOfFileUrl('file:///Download/%E7%B4%A2.pdf')).toBe('/Download/索.pdf');
    expect(pathOfFileUrl('/Download/a.pdf')).toBe('/Download/a.pdf');
  });
});
