/*
 * Exercises the stored list of origins through its public functions, and reads the raw
 * `localStorage` entry where the stored form matters. An absent key stands for an empty list, so
 * several cases expect null rather than `[]`.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { forgetPageOrigins, recordedPageOrigins, recordPageOrigin } from './pageOriginRecord';

const CONTENT = 'http://127.0.0.1:5002';
const CHAT = 'http://127.0.0.1:5003';
const KEY = 'razov:page-origins';

// The cases share one storage, so an origin left by one would show up in the next one's list.
afterEach(() => localStorage.clear());

describe('the record of the origins that held a trusted page', () => {
  it('keeps each origin once, of the address it is given, and nothing else of it', () => {
    recordPageOrigin(`${CONTENT}/stub/content/en/page.html?jwt=secret`);
    recordPageOrigin(`${CONTENT}/stub/content/zh-hk/other.html`);
    recordPageOrigin(`${CHAT}/stub/chat/page/landing.html#token`);
    expect(recordedPageOrigins()).toEqual([CONTENT, CHAT]);
    expect(localStorage.getItem(KEY)).toBe(JSON.stringify([CONTENT, CHAT]));
  });

  it.each([
    ["the app's own origin", `${window.location.origin}/stub/content/en/page.html`],
    ["the app's HTML source", 'about:srcdoc'],
    ['no address', 'nonsense'],
  ])('leaves out %s', (_name, address) => {
    recordPageOrigin(address);
    expect(recordedPageOrigins()).toEqual([]);
    expect(localStorage.getItem(KEY)).toBeNull();
  });

  // The first text fails to parse and the second parses to something other than an array. The
  // third is an array, but its entries are filtered out singly: a string must equal its own
  // origin, which one with a path does not.
  it.each([
    ['not JSON', '[http://a'],
    ['no list', '{"origin":"http://127.0.0.1:5002"}'],
    ['no origins', '["http://127.0.0.1:5002/stub/content", 7, "javascript:alert(1)", "null"]'],
  ])('reads nothing from a record that is %s', (_name, text) => {
    localStorage.setItem(KEY, text);
    expect(recordedPageOrigins()).toEqual([]);
  });

  it('lets cleaned origins go, and goes itself with the last', () => {
    recordPageOrigin(`${CONTENT}/a.html`);
    recordPageOrigin(`${CHAT}/b.html`);
    forgetPageOrigins([CONTENT]);
    expect(recordedPageOrigins()).toEqual([CHAT]);
    // Removing the last origin leaves an empty list, for which the key is deleted.
    forgetPageOrigins([CHAT]);
    expect(localStorage.getItem(KEY)).toBeNull();
  });
});
