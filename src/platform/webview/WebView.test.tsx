import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { htmlDocument } from './WebView';

// The document an HTML source becomes: it inherits the app page's script policy, so every
// script in it must be a script file (the bridge of the app's origin, the others blob files).
// jsdom has no blob addresses: each one made is numbered in turn.
let made = 0;
beforeEach(() => {
  made = 0;
  URL.createObjectURL = () => `blob:test/${(made += 1)}`;
});
afterEach(() => {
  Reflect.deleteProperty(URL, 'createObjectURL');
});

const scriptsOf = (html: string) =>
  [...new DOMParser().parseFromString(html, 'text/html').querySelectorAll('script')].map((s) => ({
    src: s.getAttribute('src'),
    inline: s.textContent ?? '',
  }));

describe('htmlDocument', () => {
  it('runs the bridge first, then the before-content script, then the page, with no inline script left', () => {
    const html = htmlDocument(
      '<html><head><title>t</title></head><body><script>window.a = 1;</script><p>x</p><script>window.b = 2;</script></body></html>',
      undefined,
      'window.before = true;',
    );
    const scripts = scriptsOf(html);
    expect(scripts.map((s) => s.inline)).toEqual(['', '', '', '']);
    expect(scripts[0].src).toMatch(/bridge\.js/);
    expect(scripts.slice(1).map((s) => s.src)).toEqual(['blob:test/1', 'blob:test/2', 'blob:test/3']);
  });

  it('puts its base address ahead of everything, and wraps a body-only source in a document', () => {
    const html = htmlDocument('<p id="x">hello</p>', 'https://app.example/"fonts/');
    const doc = new DOMParser().parseFromString(html, 'text/html');
    expect(doc.head.firstElementChild?.tagName).toBe('BASE');
    expect(doc.head.querySelector('base')?.getAttribute('href')).toBe('https://app.example/"fonts/');
    expect(doc.getElementById('x')?.textContent).toBe('hello');
    expect(scriptsOf(html)).toHaveLength(1);
  });
});
