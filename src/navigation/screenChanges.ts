import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { backButton } from '../platform/backButton';
import { browserDocument } from '../platform/document';
import { announceScreen, renameWindow } from '../ui/header/ScreenTitle';
import { getContainer } from './registry/containers';
import { shownScreen } from './screenPaths';

type Container = NavigationContainerRef<ParamListBase>;

function ready(name: 'app' | 'tab'): Container | undefined {
  const container = getContainer(name)?.container;
  return container?.isReady() ? container : undefined;
}

/** The chosen tab and the front screen of its stack, with how deep that stack is. */
function tabFront(container: Container | undefined) {
  const state = container?.getRootState();
  const route = container?.getCurrentRoute();
  if (!state || !route) return undefined;
  const tab = state.routes[state.index];
  const stack = tab.state as { index?: number } | undefined;
  return { tab: tab.name, route, depth: stack?.index ?? 0 };
}

let lastScreen: string | undefined;

/**
 * Either container's state changed: when another screen is in front, it is announced (focus to
 * its title, the window named after it) and written to the browser history. Dialogs are left to
 * themselves, and the screen beneath a dialog is not announced again when the dialog closes, so
 * focus goes back to what opened it.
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
  lastScreen = screen.id;
  announceScreen();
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
