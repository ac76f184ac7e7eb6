import { useSyncExternalStore } from 'react';

/**
 * Whether the screens behind the splash may draw. The root mounts with the whole tree, but the
 * screens beneath its first navigator draw only in a task after the mount, once start-up has
 * sent its requests: hidden behind the splash, their drawing would otherwise stand between the
 * entry and those requests.
 */
let released = false;
let releasing = false;
const listeners = new Set<() => void>();

/** Lets the screens behind the splash draw, in a task of its own; later calls change nothing. */
export function releaseScreensBehindSplash(): void {
  if (released || releasing) return;
  releasing = true;
  setTimeout(() => {
    releasing = false;
    released = true;
    listeners.forEach((listener) => listener());
  }, 0);
}

/** Holds them back again, as when the app loads: a test's fresh start. */
export function holdScreensBehindSplash(): void {
  released = false;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const isReleased = (): boolean => released;

/** True once the screens behind the splash may draw. */
export function useScreensBehindSplashReleased(): boolean {
  return useSyncExternalStore(subscribe, isReleased, isReleased);
}
