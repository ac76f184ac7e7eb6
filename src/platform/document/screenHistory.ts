import type { BrowserHistoryHandlers } from './types';

/** The few calls of the browser history the screen history makes. */
export interface HistoryPort {
  /** The screen index of the entry now shown; nothing for an entry this app did not write. */
  index(): number | undefined;
  replace(index: number, path: string): void;
  push(index: number, path: string): void;
}

/** How long a Back's navigation may take to show its screen. */
const SETTLE_MS = 300;

/**
 * Keeps one browser history entry per screen the app has gone forward to. The app stays in
 * charge: the browser's Back runs the app's own back, and the entries follow whatever screen
 * that leads to. The history is only ever pushed and replaced, never moved by the app: a move
 * would step back inside a web view's frame (its pages share the window's history) as well.
 * The address at load is never read: a reload starts the app afresh and the first screen takes
 * over the entry.
 */
export function createScreenHistory(port: HistoryPort, handlers: BrowserHistoryHandlers) {
  /** The path of each of the app's entries, by index; the last is the one shown. */
  const paths: string[] = [];

  function show(index: number, path: string, push: boolean): void {
    paths.length = index;
    paths.push(path);
    if (push) port.push(index, path);
    else port.replace(index, path);
  }

  const screens = {
    record(path: string): void {
      const index = paths.length - 1;
      if (index < 0) show(0, path, false);
      else if (paths[index] !== path) show(index + 1, path, true);
    },

    onPopState(): void {
      const at = port.index();
      const index = paths.length - 1;
      if (at === undefined || at === index) return;
      const shown = paths[index];
      if (at > index) {
        // Forward: the app has no way forward, so the entry takes the screen shown.
        show(at, shown, false);
        return;
      }
      paths.length = at + 1;
      // The entry already names the screen shown (the app went back by its own control before).
      if (paths[at] === shown) return;
      const answer = handlers.onBack();
      if (answer === 'held') {
        // Nothing moved (a dialog or a loader holds the screen): the entry comes back, so the
        // history stays as deep as the app's way back.
        show(at + 1, shown, true);
        return;
      }
      if (answer) {
        // The back's screen, or none when it closed a dialog: the entry follows what is shown.
        setTimeout(() => {
          const now = handlers.currentPath();
          if (now !== undefined && now !== paths[paths.length - 1]) show(paths.length - 1, now, false);
        }, SETTLE_MS);
        return;
      }
      // Nothing to go back to in the app (a first screen): the entry comes back.
      show(at + 1, shown, true);
    },
  };
  return screens;
}
