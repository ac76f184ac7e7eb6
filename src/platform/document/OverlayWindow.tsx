import React, { useLayoutEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import { browserDocument } from './index';

/**
 * A window over the whole app, drawn above everything on the page (and below what opens after
 * it), that holds the app while it is mounted: nothing beneath takes a press, nor a key but the
 * typing in the field in use, and focus stays where it was, so the customer types on in it.
 */
export function OverlayWindow({ children }: { children: React.ReactNode }): React.ReactPortal | null {
  const [layer] = useState(() => (typeof document === 'undefined' ? null : document.createElement('div')));
  useLayoutEffect(() => {
    if (!layer) return undefined;
    // The window's own box is the whole window; what it holds fills it.
    Object.assign(layer.style, { position: 'fixed', inset: '0', display: 'flex', flexDirection: 'column' });
    document.body.appendChild(layer);
    const release = browserDocument.coverScreen(layer);
    return () => {
      release();
      layer.remove();
    };
  }, [layer]);
  return layer ? createPortal(children, layer) : null;
}

export default OverlayWindow;
