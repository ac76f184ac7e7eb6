import { describe, expect, it } from 'vitest';
import { base64ToBase64Url, base64UrlToBytes, bytesToBase64, bytesToBase64Url } from './base64';

describe('Base64', () => {
  it.each([
    [[], '', ''],
    [[0xfb], '+w==', '-w'],
    [[0xff, 0xff], '//8=', '__8'],
    [[0x66, 0x6f, 0x6f], 'Zm9v', 'Zm9v'],
    [[0xfb, 0xef, 0xbe, 0xff], '++++/w==', '----_w'],
  ])('%j is %s, and %s in its URL-safe form', (list, plain, urlSafe) => {
    const bytes = new Uint8Array(list);
    expect(bytesToBase64(bytes)).toBe(plain);
    expect(base64ToBase64Url(plain)).toBe(urlSafe);
    expect(bytesToBase64Url(bytes)).toBe(urlSafe);
    expect([...base64UrlToBytes(urlSafe)]).toEqual(list);
  });

  it('refuses a text that is not Base64', () => {
    expect(() => base64UrlToBytes('*not base64*')).toThrow();
  });
});
