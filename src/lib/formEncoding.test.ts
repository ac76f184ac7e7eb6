// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { encodeForm, isPlainRecord, percentEncode, type FormRecord } from './formEncoding';

describe('form encoding', () => {
  // Each row compares the whole encoded text, so the order of the pairs counts as well as their
  // escaping. An absent list item is skipped without closing the gap: in ['x', undefined, null]
  // the 'x' goes out under index 0 and the null, as an empty value, under index 2.
  it.each<{ name: string; record: FormRecord; text: string }>([
    { name: 'keys in their order', record: { b: '2', a: '1', c: '3' }, text: 'b=2&a=1&c=3' },
    { name: 'a blank as %20, never +', record: { name: 'Chan Tai Man' }, text: 'name=Chan%20Tai%20Man' },
    { name: 'unreserved marks kept', record: { v: 'a-b.c_d~e' }, text: 'v=a-b.c_d~e' },
    {
      name: 'every other mark escaped',
      record: { v: "!'()*+&=/?#%" },
      text: 'v=%21%27%28%29%2A%2B%26%3D%2F%3F%23%25',
    },
    {
      name: 'UTF-8 bytes',
      record: { lang: '陳大文', e: 'é' },
      text: 'lang=%E9%99%B3%E5%A4%A7%E6%96%87&e=%C3%A9',
    },
    { name: 'escaped keys', record: { 'a b': 'x', 'c&d': 'y' }, text: 'a%20b=x&c%26d=y' },
    { name: 'an absent value left out', record: { a: '1', b: undefined, c: '3' }, text: 'a=1&c=3' },
    { name: 'null as an empty value', record: { a: null, b: '' }, text: 'a=&b=' },
    {
      name: 'booleans and numbers as text',
      record: { t: true, f: false, n: 0, x: 1.5 },
      text: 't=true&f=false&n=0&x=1.5',
    },
    {
      name: 'a nested record with encoded brackets',
      record: { user: { id: 'U1', name: 'Wong' } },
      text: 'user%5Bid%5D=U1&user%5Bname%5D=Wong',
    },
    { name: 'a list by index', record: { ids: ['a', 'b'] }, text: 'ids%5B0%5D=a&ids%5B1%5D=b' },
    {
      name: 'lists inside records, absent items left out',
      record: { f: { tags: ['x', undefined, null] } },
      text: 'f%5Btags%5D%5B0%5D=x&f%5Btags%5D%5B2%5D=',
    },
    {
      name: 'a date as its ISO time',
      record: { d: new Date(Date.UTC(2024, 5, 11)) },
      text: 'd=2024-06-11T00%3A00%3A00.000Z',
    },
    { name: 'an empty record as an empty body', record: {}, text: '' },
  ])('$name', ({ record, text }) => {
    expect(encodeForm(record)).toBe(text);
  });

  it('turns a lone surrogate into the replacement character instead of throwing', () => {
    // The high surrogate is followed by "b", not by a low one, so it is replaced by U+FFFD, whose
    // UTF-8 bytes are EF BF BD.
    expect(percentEncode('a\uD800b')).toBe('a%EF%BF%BDb');
    // A proper surrogate pair matches neither half of the pattern and keeps its four UTF-8 bytes.
    expect(percentEncode('😀')).toBe('%F0%9F%98%80');
  });

  // The prototype decides for objects that are not lists: Object.create(null) has none and passes,
  // while a Date has Date.prototype and fails. Null, texts and lists are turned away before the
  // prototype is read.
  it.each([
    [{ a: 1 }, true],
    [Object.create(null) as object, true],
    [new Date(), false],
    [['a'], false],
    ['a=1', false],
    [null, false],
  ])('%s is a form-encodable record: %s', (value, expected) => {
    expect(isPlainRecord(value)).toBe(expected);
  });
});
