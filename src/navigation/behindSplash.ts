import { startTransition, useEffect, useState, useSyncExternalStore } from 'react';

/**
 * Whether the screens behind the splash may draw. The root mounts with the whole tree, but the
 * screens beneath its first navigator draw only in a task after the mount, once start-up has
 * sent its requests: hidden behind the splash, their drawing would otherwise stand between the
 * entry and those requests. Nobody sees them until the splash ends, so they draw as a transition,
 * in slices that let start-up's answers in between rather than holding them back for the whole
 * draw; the end of the splash draws whatever is still missing at once.
 */
let released = false;
let releasing = false;
let required = false;
const releaseListeners = new Set<() => void>();
const requireListeners = new Set<() => void>();

/** Lets the screens behind the splash draw, in a task of its own; later calls change nothing. */
export function releaseScreensBehindSplash(): void {
  if (released || releasing) return;
  releasing = true;
  setTimeout(() => {
    releasing = false;
    released = true;
    startTransition(() => releaseListeners.forEach((listener) => listener()));
  }, 0);
}

/**
 * The screens behind the splash are about to show (the splash ends): what of them has not been
 * drawn yet draws now, at once, before the change that shows them.
 */
export function requireScreensBehindSplash(): void {
  if (required) return;
  released = true;
  required = true;
  requireListeners.forEach((listener) => listener());
}

/** Holds them back again, as when the app loads: a test's fresh start. */
export function holdScreensBehindSplash(): void {
  released = false;
  required = false;
}

function subscribeRequired(listener: () => void): () => void {
  requireListeners.add(listener);
  return () => requireListeners.delete(listener);
}

const isRequired = (): boolean => required;

/** True once the screens behind the splash may draw. */
export function useScreensBehindSplashReleased(): boolean {
  const now = useSyncExternalStore(subscribeRequired, isRequired, isRequired);
  const [eased, setEased] = useState(released);
  useEffect(() => {
    const release = (): void => setEased(true);
    releaseListeners.add(release);
    // A release between the draw and this subscription would otherwise be missed.
    if (released) release();
    return () => {
      releaseListeners.delete(release);
    };
  }, []);
  return now || eased;
}
