import { useEffect, useRef } from 'react';

/** How often a usable coupon's screen asks whether the coupon was used. */
export const PROMPT_INTERVAL_MS = 31_000;

/**
 * Calls `onTick` every `PROMPT_INTERVAL_MS` while the screen lives, counted from its start:
 * what a tick did (a prompt opened, then closed) does not restart the count.
 */
export function usePromptTimer(enabled: boolean, onTick: () => void): void {
  const tick = useRef(onTick);
  tick.current = onTick;
  useEffect(() => {
    if (!enabled) return undefined;
    const timer = setInterval(() => tick.current(), PROMPT_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [enabled]);
}
