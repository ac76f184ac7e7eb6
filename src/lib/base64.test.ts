/*
 * Checks Base64 in both alphabets, the refusal of a bad text, and the round trip of text and of
 * long byte lists.
 */
import { describe, expect, it } from 'vitest';
import {
  base64ToBase64Url,
  base64ToText,
  base64UrlToBytes,
  bytesToBase64,
  bytesToBase64Url,
  textToBase64,
} from './base64';

describe('Base64', () => {
  // The byte fb splits into the six-bit values 62 and 48, written '+' and 'w'; two '=' fill the
  // group and drop out of the URL-safe form.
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

  it.each([
    ['plain ASCII', 'foo', 'Zm9v'],
    ['a Chinese text, as UTF-8', '發燒', '55m854eS'],
    ['a character beyond Latin-1 after ASCII', 'a€', 'YeKCrA=='],
  ])('encodes %s and decodes it back', (_label, text, base64) => {
    expect(textToBase64(text)).toBe(base64);
    expect(base64ToText(base64)).toBe(text);
  });

  it('encodes a text longer than one conversion slice without loss', () => {
    // Two full slices and 7 bytes more, 65543 in all, so both a slice boundary and a short last
    // slice are crossed.
    const bytes = Uint8Array.from({ length: 0x8000 * 2 + 7 }, (_v, i) => (i * 31) % 256);
    expect([...base64UrlToBytes(bytesToBase64(bytes))]).toEqual([...bytes]);
  });
});
