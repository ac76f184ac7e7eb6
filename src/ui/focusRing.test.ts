import { describe, expect, it } from 'vitest';
import { installFocusRing } from './focusRing.web';

describe('installFocusRing', () => {
  it('declares the ring once per document, for keyboard focus alone', () => {
    const doc = document.implementation.createHTMLDocument('fresh');
    installFocusRing(doc);
    installFocusRing(doc);
    const styles = doc.head.querySelectorAll('style');
    expect(styles).toHaveLength(1);
    // A tap or a click moves the focus without showing it; keyboard focus shows it.
    expect(styles[0].textContent).toMatch(/^:focus-visible \{/);
  });
});
