// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { getURLParams, getURLScheme } from './urlParams';

describe('getURLParams', () => {
  // Rows worth tracing: "x?a=1&&a=2&" splits into "a=1", "", "a=2" and "", where the empty pieces
  // are skipped and the later pair wins, giving a = "2". An encoded "&" or "=" splits nothing,
  // because pairs are cut before they are decoded. One malformed escape, in the head or in a
  // value, makes decoding throw, so even a type word that had decoded is dropped.
  it.each([
    { url: '', expected: {} },
    { url: 'landing', expected: { deep_link_type: 'landing' } },
    { url: 'my%20page', expected: { deep_link_type: 'my page' } },
    {
      url: 'landing?section_name=inbox&section_detail_id=M1',
      expected: { deep_link_type: 'landing', section_name: 'inbox', section_detail_id: 'M1' },
    },
    // A value keeps every "=" after the first one of its pair.
    {
      url: 'cclink?link=https://zev.example/page?a=1&b=2',
      expected: { deep_link_type: 'cclink', link: 'https://zev.example/page?a=1', b: '2' },
    },
    { url: 'x?token=abc==', expected: { deep_link_type: 'x', token: 'abc==' } },
    {
      url: 'cclink?link=https%3A%2F%2Fzev.example%2Fp%3Fa%3D1%26b%3D2',
      expected: { deep_link_type: 'cclink', link: 'https://zev.example/p?a=1&b=2' },
    },
    { url: 'x?a=1&&a=2&', expected: { deep_link_type: 'x', a: '2' } },
    { url: 'x?a+b=c+d', expected: { deep_link_type: 'x', 'a+b': 'c+d' } },
    { url: 'x?flag', expected: { deep_link_type: 'x', flag: '' } },
    // The kind of a link comes from its head alone.
    { url: 'webview?deep_link_type=calendar&link=x', expected: { deep_link_type: 'webview', link: 'x' } },
    { url: 'x?a=%E0%A4%A', expected: {} },
    { url: 'x%ZZ?a=1', expected: {} },
  ])('parses "$url"', ({ url, expected }) => {
    expect(getURLParams(url)).toEqual(expected);
  });

  // Holds because the parser defines each member as an own property. A plain assignment of a
  // string to `__proto__` would be ignored without an error, and the pair would be lost.
  it('keeps a pair named like a built-in member as plain data', () => {
    const params = getURLParams('x?__proto__=polluted&constructor=c');
    expect(Object.getPrototypeOf(params)).toBe(Object.prototype);
    expect(params.__proto__).toBe('polluted');
    expect(params.constructor).toBe('c');
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it.each([null, undefined])('gives the empty record for %s', (url) => {
    expect(getURLParams(url)).toEqual({});
  });
});

describe('getURLScheme', () => {
  it.each([
    { url: 'rarurar://home', expected: 'rarurar' },
    { url: 'dururo://webview?link=https://x', expected: 'dururo' },
    { url: 'RARURAR://home', expected: 'RARURAR' },
    { url: 'no-colon', expected: undefined },
    { url: '', expected: undefined },
    { url: undefined, expected: undefined },
  ])('of "$url" is $expected', ({ url, expected }) => {
    expect(getURLScheme(url)).toBe(expected);
  });
});
