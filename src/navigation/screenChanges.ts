import { backButton } from '../platform/backButton';
import { browserDocument } from '../platform/document';
import { announceScreen, renameWindow } from '../ui/header/ScreenTitle';
import { readyContainer as ready, tabFront } from './registry/frontScreen';
import { shownScreen } from './screenPaths';

let lastScreen: string | undefined;
/** The control each screen beneath the one in front was left from. */
const leftFrom = new Map<string, unknown>();

/**
 * Either container's state changed: when another screen is in front, it is announced (focus to
 * its title, the window named after it) and written to the browser history. Dialogs are left to
 * themselves, and the screen beneath a dialog is not announced again when the dialog closes, so
 * focus goes back to what opened it. A screen gone back to gives the focus back to the control
 * it was left from (a list's filter button, the card of a claim whose details were open), not to
 * its title: the customer goes on where they were.
 */
function currentScreen() {
  return shownScreen(ready('app')?.getCurrentRoute(), tabFront(ready('tab')));
}

export function followScreenChange(): void {
  const screen = currentScreen();
  if (!screen || screen.dialog) return;
  browserDocument.recordScreen(screen.path);
  if (screen.id === lastScreen) {
    renameWindow();
    return;
  }
  // A screen left from one of its own controls keeps it, hidden beneath the one in front; a
  // screen left from the tab bar keeps nothing, and is announced when chosen again.
  if (lastScreen !== undefined) {
    const left = browserDocument.controlLeftBehind();
    if (left !== undefined) leftFrom.set(lastScreen, left);
  }
  const returnTo = leftFrom.get(screen.id);
  leftFrom.delete(screen.id);
  lastScreen = screen.id;
  announceScreen(returnTo);
}

/** The browser's Back: what the back button does, else one step back in the tabs or the app. */
function goBackInApp(): boolean {
  if (backButton.press()) return true;
  const tabs = ready('tab');
  const app = ready('app');
  if (app?.getCurrentRoute()?.name === 'Tab' && tabs?.canGoBack()) {
    tabs.goBack();
    return true;
  }
  if (app?.canGoBack()) {
    app.goBack();
    return true;
  }
  return false;
}

/** Once, when the tree mounts: the browser's history, hidden content and lost focus start following the app. */
export function startBrowserShell(): void {
  browserDocument.tendScreenContent();
  browserDocument.startHistory({
    onBack: goBackInApp,
    currentPath: () => {
      const screen = currentScreen();
      return screen && !screen.dialog ? screen.path : undefined;
    },
  });
}
