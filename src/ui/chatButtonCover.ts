import { useEffect, useSyncExternalStore } from 'react';

// A layer drawn within a screen's page (a calendar opened in place) cannot rise above the floating
// chat button, which is drawn over the page: while such a layer is open the button is not drawn,
// so it never stands over what the layer shows.

let covers = 0;
const listeners = new Set<() => void>();

function notify(): void {
  for (const listener of [...listeners]) listener();
}

/** Covers the chat button until the returned release is called; a second release does nothing. */
export function coverChatButton(): () => void {
  covers += 1;
  notify();
  let released = false;
  return () => {
    if (released) return;
    released = true;
    covers -= 1;
    notify();
  };
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const isCovered = (): boolean => covers > 0;

/** Whether a layer within the page is open, over which the chat button is not drawn. */
export function useChatButtonCovered(): boolean {
  return useSyncExternalStore(subscribe, isCovered, isCovered);
}

/** Covers the chat button while `open` holds, and for no longer than the caller is mounted. */
export function useChatButtonCover(open: boolean): void {
  useEffect(() => (open ? coverChatButton() : undefined), [open]);
}
