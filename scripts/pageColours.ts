import type { Plugin } from 'vite';
import { palette } from '../src/lib/palette.ts';

/**
 * The app's own HTML page takes its colours from the palette: a `{{palette.NAME}}` in it is
 * replaced by that colour's value when the page is served or built, so the page and the screens
 * draw from one table. A name the palette lacks fails, rather than leaving the page uncoloured.
 */
const PLACEHOLDER = /\{\{\s*palette\.(\w+)\s*\}\}/g;

export function fillPageColours(html: string, colours: Readonly<Record<string, string>> = palette): string {
  return html.replace(PLACEHOLDER, (_whole, name: string) => {
    if (!Object.prototype.hasOwnProperty.call(colours, name)) {
      throw new Error(`The page names the colour palette.${name}, which the palette does not hold.`);
    }
    return colours[name];
  });
}

export function pageColours(): Plugin {
  return {
    name: 'razov:page-colours',
    // Before Vite reads the page's inline styles, so that they hold the values.
    transformIndexHtml: { order: 'pre', handler: (html) => fillPageColours(html) },
  };
}
