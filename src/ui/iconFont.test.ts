/*
 * Installs the font twice into a separate document, because importing the module already runs the
 * install on the global one, and expects a single style element there.
 */
import { describe, expect, it } from 'vitest';
import { installIconFont } from './iconFont.web';

describe('installIconFont', () => {
  it('declares the icon font once per document', () => {
    const doc = document.implementation.createHTMLDocument('fresh');
    installIconFont(doc);
    installIconFont(doc);
    const styles = doc.head.querySelectorAll('style');
    expect(styles).toHaveLength(1);
    expect(styles[0].textContent).toMatch(
      /@font-face \{ font-family: 'MaterialDesignIcons'; src: url\('[^']*MaterialDesignIcons[^']*\.ttf'\)/,
    );
  });
});
