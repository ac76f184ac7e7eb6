import { FOCUS_RING } from './theme';

/** How wide the dark ring is, in CSS pixels; the white halo is as wide again around it. */
const RING_WIDTH = 2;

/**
 * The focus indicator of every control on the web: the dark ring drawn by the outline, and the
 * white halo by a shadow spread beyond it, so that one of the two stands out on any ground (the
 * white pages, the crimson header, a picture). Only keyboard focus shows it: `:focus-visible`
 * leaves a tap or a click without a ring. It is laid over a control's own outline and shadow,
 * which the native-control kit writes as the element's styles.
 */
export function focusRingCss(): string {
  const spread = RING_WIDTH + FOCUS_RING.haloWidth;
  return (
    `:focus-visible { outline: ${RING_WIDTH}px solid ${FOCUS_RING.ring} !important; outline-offset: 0 !important; ` +
    `box-shadow: 0 0 0 ${spread}px ${FOCUS_RING.halo} !important; }`
  );
}

/** Declares the focus indicator once per document; the native builds draw the platform's own. */
export function installFocusRing(
  doc: Document | undefined = typeof document === 'undefined' ? undefined : document,
): void {
  if (!doc || doc.getElementById('razov-focus-ring')) return;
  const style = doc.createElement('style');
  style.id = 'razov-focus-ring';
  style.textContent = focusRingCss();
  doc.head.appendChild(style);
}

installFocusRing();
