import { useEffect, useState } from 'react';
import { reducedMotionLastRead } from './reducedMotionRead';

/**
 * Whether the user asks the system for reduced motion, for what the first screen draws: the
 * setting's reader comes in a chunk of its own after the first render, so the first screen's code
 * carries no accessibility queries. It starts from the setting as last read elsewhere.
 */
export function useReducedMotionLater(): boolean {
  const [reduced, setReduced] = useState(reducedMotionLastRead);
  useEffect(() => {
    let live = true;
    let stop = (): void => undefined;
    import('./reducedMotionWatch').then(
      ({ watchReducedMotion: watch }) => {
        if (live) stop = watch(setReduced);
      },
      () => undefined,
    );
    return () => {
      live = false;
      stop();
    };
  }, []);
  return reduced;
}
