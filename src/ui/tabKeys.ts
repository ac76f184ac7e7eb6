import { Platform } from 'react-native';

/** Where the arrow, Home and End keys take the focus from tab `at` of `count`; none for other keys. */
export function tabKeyTarget(key: string, at: number, count: number): number | undefined {
  if (count === 0) return undefined;
  switch (key) {
    case 'ArrowRight':
      return (at + 1) % count;
    case 'ArrowLeft':
      return (at - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return undefined;
  }
}

/** A key press as the web hands it to a view. */
export interface KeyEvent {
  key?: string;
  nativeEvent?: { key?: string };
  preventDefault?: () => void;
}

interface Focusable {
  focus: () => void;
}

/** Whether a view handed to a ref can take the focus (the kits type their refs loosely). */
function isFocusable(node: unknown): node is Focusable {
  return (
    typeof node === 'object' && node !== null && typeof (node as Partial<Focusable>).focus === 'function'
  );
}

/**
 * A row of tabs that the keyboard takes as one Tab stop, the selected tab (give it tab index 0,
 * the others -1): the arrows, Home and End move the focus along the row, and Space presses the
 * tab in focus where one is given.
 */
export interface TabRow {
  /** Keeps tab `at`'s view, so that the keys can move the focus to it. */
  hold(at: number): (node: unknown) => void;
  /** What tab `at` of `count` does with a key press. */
  onKey(at: number, count: number, event: KeyEvent, press?: () => void): void;
}

export function tabRow(): TabRow {
  const tabs: (Focusable | null)[] = [];
  return {
    hold: (at) => (node) => {
      tabs[at] = isFocusable(node) ? node : null;
    },
    onKey(at, count, event, press) {
      const key = event.key ?? event.nativeEvent?.key ?? '';
      if (key === ' ' && press) {
        event.preventDefault?.();
        press();
        return;
      }
      const target = tabKeyTarget(key, at, count);
      if (target === undefined) return;
      event.preventDefault?.();
      tabs[target]?.focus();
    },
  };
}

/** The tab index of tab `at` when tab `chosenAt` is chosen: the chosen one is the row's Tab stop, the first while none is. */
export function tabStop(at: number, chosenAt: number): 0 | -1 {
  return at === chosenAt || (chosenAt < 0 && at === 0) ? 0 : -1;
}

/**
 * The key handler tab `at` of `count` in `row` takes; keyboards exist on the web alone, and the
 * web view takes key handlers that the native view types do not name.
 */
export function tabKeyProps(row: TabRow, at: number, count: number, press?: () => void): object {
  return Platform.OS === 'web' ? { onKeyDown: (event: KeyEvent) => row.onKey(at, count, event, press) } : {};
}
