import { startTransition, useEffect, useState } from 'react';
import { afterNextFrame } from './afterNextFrame';

/**
 * False on the first render when `deferred`, and true once the frame that render drew has been
 * painted: what waits for it is then rendered as a transition, which React does in slices between
 * frames, so the press that brought the first render is answered in the frame after it.
 */
export function useAfterFirstPaint(deferred: boolean): boolean {
  const [painted, setPainted] = useState(!deferred);
  useEffect(() => {
    if (painted) return undefined;
    let live = true;
    afterNextFrame(() => {
      if (live) startTransition(() => setPainted(true));
    });
    return () => {
      live = false;
    };
  }, [painted]);
  return painted;
}
