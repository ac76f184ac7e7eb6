import { useEffect, useState } from 'react';
import type { LaterCode } from '../lib/laterCode';

/** The first wait before a failed load is tried again, in ms; each further try waits twice as long. */
export const LATER_CODE_RETRY_MS = 2000;
/** The longest wait between two tries. */
export const LONGEST_RETRY_MS = 60000;

/**
 * The host's code, loaded while `wanted` (something waits to be shown). A failed load (offline)
 * is tried again after a wait, twice as long after each failure, for as long as it is wanted, so
 * what waits shows once the code is in and is never dropped.
 */
export function useLaterCode<T>(code: LaterCode<T>, wanted: boolean): T | null {
  const [loaded, setLoaded] = useState<T | null>(() => code.current());
  useEffect(() => {
    if (loaded !== null || !wanted) return undefined;
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const ask = (wait: number): void => {
      code.load().then(
        (module) => {
          if (live) setLoaded(() => module);
        },
        () => {
          if (live) timer = setTimeout(() => ask(Math.min(wait * 2, LONGEST_RETRY_MS)), wait);
        },
      );
    };
    ask(LATER_CODE_RETRY_MS);
    return () => {
      live = false;
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [code, loaded, wanted]);
  return loaded;
}
