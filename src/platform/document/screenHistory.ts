import type { BrowserHistoryHandlers } from './types';

/** The few calls of the browser history the screen history makes. */
export interface HistoryPort {
  /** The screen index of the entry now shown; nothing for an entry this app did not write. */
  index(): number | undefined;
  replace(index: number, path: string): void;
  push(index: number, path: string): void;
  go(delta: number): void;
}

/** How long a Back's navigation may take to show its screen. */
const SETTLE_MS = 300;

/**
 * Keeps one browser history entry per screen the app has shown, in the order the app went
 * through them. The app stays in charge: the browser's Back runs the app's own back, and the
 * entries follow whatever screen that leads to. The address at load is never read: a reload
 * starts the app afresh and the first screen takes over the entry.
 */
export function createScreenHistory(port: HistoryPort, handlers: BrowserHistoryHandlers) {
  const paths: string[] = [];
  let index = -1;
  /** History moves this module made itself, whose pop events are not the user's. */
  let ownMoves = 0;

  function move(delta: number): void {
    ownMoves += 1;
    port.go(delta);
  }

  const screens = {
    record(path: string): void {
      if (index < 0) {
        index = 0;
        paths[0] = path;
        port.replace(0, path);
        return;
      }
      if (paths[index] === path) return;
      if (index > 0 && paths[index - 1] === path) {
        // The app went back by its own control: the browser steps back with it.
        index -= 1;
        paths.length = index + 1;
        move(-1);
        return;
      }
      index += 1;
      paths.length = index;
      paths.push(path);
      port.push(index, path);
    },

    onPopState(): void {
      if (ownMoves > 0) {
        ownMoves -= 1;
        return;
      }
      const at = port.index();
      if (at === undefined || at >= index) {
        // Forward (or an entry from before the app): the app has no way forward, so it stays.
        if (at !== undefined && at > index) move(index - at);
        return;
      }
      const shown = paths[index];
      index = at;
      paths.length = index + 1;
      if (handlers.onBack()) {
        // A Back that closed a dialog or was held (a loader) shows no other screen: the entry follows what is shown.
        setTimeout(() => {
          const now = handlers.currentPath();
          if (now !== undefined) screens.record(now);
        }, SETTLE_MS);
        return;
      }
      // Nothing to go back to in the app (a first screen): the entry comes back.
      index += 1;
      paths.push(shown);
      port.push(index, shown);
    },
  };
  return screens;
}
