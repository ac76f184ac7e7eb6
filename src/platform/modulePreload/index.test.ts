/*
 * Checks both halves of the start-up preload against a real document head: reading the list of
 * chunks from the page, and adding one preload link for each file.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { preloadModules, STARTUP_CHUNKS_ID, startupChunks } from './index';

/**
 * The text goes in as given, so a case can also put broken JSON in the page.
 */
function pageList(text: string): void {
  const list = document.createElement('script');
  list.type = 'application/json';
  list.id = STARTUP_CHUNKS_ID;
  list.textContent = text;
  document.head.appendChild(list);
}

/**
 * Reads the attributes rather than the properties, because the href property would give a full
 * address instead of the path as written.
 */
const links = () =>
  [...document.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].map((link) => ({
    href: link.getAttribute('href'),
    crossOrigin: link.getAttribute('crossorigin'),
  }));

// The list and the links both live in the head. A link left behind would make preloadModules skip
// that file in the next test.
afterEach(() => {
  document.head.innerHTML = '';
});

describe("the build's list of start-up chunks", () => {
  it('is read from the page', () => {
    const chunks = { tables: { en: ['/assets/en-1.js'] }, welcome: ['/assets/LoginScreen-2.js'] };
    pageList(JSON.stringify(chunks));
    expect(startupChunks()).toEqual(chunks);
  });

  it.each([
    ['no list (the dev server)', null],
    ['an empty list', ''],
    ['text that is no JSON', '{"tables":'],
    ['JSON of another shape', '["/assets/en-1.js"]'],
    ['a table that is no list of files', '{"tables":{"en":"/assets/en-1.js"},"welcome":[]}'],
    ['no welcome list', '{"tables":{}}'],
    ['a welcome list with a file that is no text', '{"tables":{},"welcome":[1]}'],
  ])('is none with %s', (_what, text) => {
    // Null adds no element at all, while an empty string adds an element without text.
    if (text !== null) pageList(text);
    expect(startupChunks()).toBeNull();
  });
});

describe('the preload of module files', () => {
  it("asks for each file once, in the mode of the build's own module requests", () => {
    preloadModules(['/assets/a.js', '/assets/b.js']);
    // Here b.js is skipped for the link the first call left in the page, and the second c.js
    // because the call remembers what it has just asked for.
    preloadModules(['/assets/b.js', '/assets/c.js', '/assets/c.js']);
    expect(links()).toEqual(
      ['/assets/a.js', '/assets/b.js', '/assets/c.js'].map((href) => ({ href, crossOrigin: '' })),
    );
  });

  it('leaves a file the page already preloads', () => {
    document.head.innerHTML = '<link rel="modulepreload" crossorigin href="/assets/runtime.js">';
    preloadModules(['/assets/runtime.js']);
    expect(links()).toHaveLength(1);
  });
});
