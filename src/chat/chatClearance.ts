import { useSyncExternalStore } from 'react';

/**
 * How high above the window's bottom edge the bars drawn at the foot of a tab (a tab's open search
 * bar over its tab bar) reach, each under the name of the bar, in layout pixels. The tab's chat
 * button rests above the highest of them, so that it covers none of their controls.
 */
const reaches = new Map<string, number>();
const listeners = new Set<() => void>();

/** Records how high the named bar reaches; `undefined` once it is gone. */
export function keepChatButtonClear(name: string, reach: number | undefined): void {
  const before = reaches.get(name);
  if (reach === undefined || reach <= 0) reaches.delete(name);
  else reaches.set(name, reach);
  if (reaches.get(name) !== before) listeners.forEach((listener) => listener());
}

/** The highest reach of the bars now drawn; 0 when there is none. */
export function chatButtonClearance(): number {
  return Math.max(0, ...reaches.values());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** `chatButtonClearance` for a component, drawn again when a bar comes, goes or changes height. */
export function useChatButtonClearance(): number {
  return useSyncExternalStore(subscribe, chatButtonClearance, chatButtonClearance);
}
