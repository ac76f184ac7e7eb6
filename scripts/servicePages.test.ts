/*
 * Follows the origins on their round trip: written into the page as an escaped meta element,
 * parsed as HTML, then read back by the app's own reader.
 */
import { describe, expect, it } from 'vitest';
import { servedPageOrigins } from '../src/config/pageBases';
import { TEST_PAGE_ORIGINS as ORIGINS } from '../src/test/servicePageOrigins';
import { withServicePages } from './servicePages';

const APP_PAGE =
  '<!doctype html><html lang="en"><head><meta charset="UTF-8" /><title>Razov</title></head><body></body></html>';

describe("the services' page origins in the app's page", () => {
  it('are what the app reads at start', () => {
    const page = new DOMParser().parseFromString(withServicePages(APP_PAGE, ORIGINS), 'text/html');
    // The parsed nodes belong to another document, so they are imported before they replace this
    // one's head.
    document.head.replaceChildren(...[...page.head.childNodes].map((n) => document.importNode(n, true)));
    expect(servedPageOrigins()).toEqual(ORIGINS);
  });

  it('leave the page as built where the server runs no page listeners', () => {
    expect(withServicePages(APP_PAGE, null)).toBe(APP_PAGE);
  });

  it('cannot close the element they sit in', () => {
    // The quote and `<` become entities, so the value stays inside its attribute as `&lt;script>`.
    const html = withServicePages(APP_PAGE, { ...ORIGINS, idp: '"><script>x</script>' });
    expect(html).not.toContain('<script>');
  });
});
