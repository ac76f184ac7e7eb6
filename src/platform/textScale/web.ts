import type { TextScale } from './types';
import { scaleFor } from './scale';

function hasDom(): boolean {
  return typeof document !== 'undefined' && typeof window !== 'undefined';
}

/**
 * The browser's default text size, in CSS pixels: what `medium` stands for, which is what the
 * reader's font-size setting changes. React Native Web writes every size in pixels, so the
 * setting reaches no text by itself.
 */
function defaultTextPx(): number {
  const probe = document.createElement('span');
  probe.setAttribute('aria-hidden', 'true');
  probe.style.cssText = 'position:absolute;visibility:hidden;font-size:medium;';
  document.documentElement.appendChild(probe);
  const size = parseFloat(getComputedStyle(probe).fontSize);
  probe.remove();
  return size;
}

/**
 * The scale as CSS `zoom` on the root element: text, boxes and gaps grow together, as under the
 * browser's own zoom, so every layout that holds at 200% zoom holds here, and the page's width
 * (which `zoom` on the root divides by the scale) stays within the screen.
 */
export function createWebTextScale(): TextScale {
  const measure = (): number => (hasDom() ? scaleFor(defaultTextPx()) : 1);
  /** The factor drawn at while the app follows the setting: read often, measured on resize only. */
  let drawn: number | undefined;
  return {
    scale: () => drawn ?? measure(),
    follow() {
      if (!hasDom()) return () => undefined;
      const root = document.documentElement;
      const apply = () => {
        const factor = measure();
        drawn = factor;
        if (factor > 1) root.style.setProperty('zoom', String(factor));
        else root.style.removeProperty('zoom');
        // The body's height in percent of the root's is taken afresh under the new zoom; Chromium
        // keeps the height it had before, a multiple of the window's, until the body's style changes.
        document.body.style.setProperty('height', '100%');
      };
      apply();
      window.addEventListener('resize', apply);
      return () => {
        window.removeEventListener('resize', apply);
        drawn = undefined;
        root.style.removeProperty('zoom');
      };
    },
  };
}
