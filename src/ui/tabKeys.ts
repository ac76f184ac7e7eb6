import { useState } from 'react';
import { Platform } from 'react-native';

/** How a row of choices takes the arrow keys. */
export interface RovingKeys {
  /** Up and Down move along as well as Right and Left, as in a radio group; a tab row takes Right and Left alone. */
  upDown?: boolean;
  /** A choice the keys pass over, such as one that cannot be chosen. */
  skip?: (index: number) => boolean;
  /**
   * Brings a choice that is not drawn into view, as a long list draws only the rows near its
   * window; the focus goes to it once it is drawn.
   */
  reveal?: (index: number) => void;
}

/** The first choice from `from`, stepping by `step` and coming round past either end, that is not skipped. */
function firstTaken(
  from: number,
  step: 1 | -1,
  count: number,
  skip?: (index: number) => boolean,
): number | undefined {
  for (let tried = 0, at = from; tried < count; tried += 1, at = (at + step + count) % count)
    if (!skip?.(at)) return at;
  return undefined;
}

/**
 * Where the arrow, Home and End keys take the focus from choice `at` of `count`: the next or the
 * previous, coming round past the ends, or the first or the last, passing over skipped choices;
 * none for other keys or when every choice is skipped.
 */
export function tabKeyTarget(
  key: string,
  at: number,
  count: number,
  { upDown = false, skip }: RovingKeys = {},
): number | undefined {
  if (count === 0) return undefined;
  const next = key === 'ArrowRight' || (upDown && key === 'ArrowDown');
  const previous = key === 'ArrowLeft' || (upDown && key === 'ArrowUp');
  if (next) return firstTaken((at + 1) % count, 1, count, skip);
  if (previous) return firstTaken((at - 1 + count) % count, -1, count, skip);
  if (key === 'Home') return firstTaken(0, 1, count, skip);
  if (key === 'End') return firstTaken(count - 1, -1, count, skip);
  return undefined;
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
 * A row of tabs, or a radio group, that the keyboard takes as one Tab stop, the selected choice
 * (give it tab index 0, the others -1): the arrows, Home and End move the focus along the row,
 * and Space presses the choice in focus where a press is given.
 */
export interface TabRow {
  /** Keeps tab `at`'s view, so that the keys can move the focus to it. */
  hold(at: number): (node: unknown) => void;
  /** What tab `at` of `count` does with a key press. */
  onKey(at: number, count: number, event: KeyEvent, press?: () => void): void;
}

export function tabRow(keys: RovingKeys = {}): TabRow {
  const tabs: (Focusable | null)[] = [];
  let pending: number | undefined;
  return {
    hold: (at) => (node) => {
      const held = isFocusable(node) ? node : null;
      tabs[at] = held;
      if (held && pending === at) {
        pending = undefined;
        held.focus();
      }
    },
    onKey(at, count, event, press) {
      const key = event.key ?? event.nativeEvent?.key ?? '';
      if (key === ' ' && press) {
        event.preventDefault?.();
        press();
        return;
      }
      const target = tabKeyTarget(key, at, count, keys);
      if (target === undefined) return;
      event.preventDefault?.();
      const held = tabs[target];
      if (held) held.focus();
      else if (keys.reveal) {
        pending = target;
        keys.reveal(target);
      }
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

/** What a choice of a roving row takes: its view for the keys, and its place in the Tab order. */
export type RovingChoice = { ref: (node: unknown) => void; tabIndex: 0 | -1 } & object;

/**
 * The props of choice `at` of `count` in `row` while choice `chosenAt` is chosen (none: -1): the
 * view the keys move the focus to, the group's one Tab stop, and the key handler.
 */
export function rovingChoice(
  row: TabRow,
  at: number,
  count: number,
  chosenAt: number,
  press?: () => void,
): RovingChoice {
  return { ref: row.hold(at), tabIndex: tabStop(at, chosenAt), ...tabKeyProps(row, at, count, press) };
}

/**
 * The keys of a radio group of `count` choices while choice `chosenAt` is chosen (none: -1): one
 * Tab stop, the chosen choice (the first while none is); the arrows move the focus between the
 * choices and Space chooses the one in focus. Gives the props of choice `at`.
 */
export function useRadioKeys(count: number, chosenAt: number): (at: number) => RovingChoice {
  const [row] = useState(() => tabRow({ upDown: true }));
  return (at) => rovingChoice(row, at, count, chosenAt);
}
