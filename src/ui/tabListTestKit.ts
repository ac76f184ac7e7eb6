import { act, fireEvent, screen, within } from '@testing-library/react';

/** A tab's name as a screen reader reads it: its label, else its text but for what is hidden from it (an icon). */
export function tabName(tab: Element | null | undefined): string {
  const label = tab?.getAttribute('aria-label');
  if (label !== null && label !== undefined) return label;
  const spoken = tab?.cloneNode(true) as Element | undefined;
  spoken?.querySelectorAll('[aria-hidden="true"]').forEach((hidden) => hidden.remove());
  return spoken?.textContent?.trim() ?? '';
}

/** The names of the tabs (or of the radios) that the Tab key stops at, in `scope` (the whole page by default). */
export function tabStops(role: 'tab' | 'radio' = 'tab', scope: HTMLElement = document.body): string[] {
  return within(scope)
    .getAllByRole(role)
    .filter((tab) => tab.getAttribute('tabindex') !== '-1')
    .map(tabName);
}

/** Puts the focus on the named tab, as the Tab key lands on the list's stop. */
export function focusTab(name: string): void {
  screen.getByRole('tab', { name }).focus();
}

/** Presses each key on the element in focus; the name of the tab in focus after each. */
export function walkTabs(keys: readonly string[]): string[] {
  return keys.map((key) => {
    fireEvent.keyDown(document.activeElement ?? document.body, { key });
    return tabName(document.activeElement);
  });
}

/** Presses a key down and up on the element in focus, as a person does. */
export function pressOnFocused(key: string): void {
  const target = document.activeElement ?? document.body;
  fireEvent.keyDown(target, { key });
  fireEvent.keyUp(target, { key });
}

/** The name of the tab marked chosen. */
export function chosenTab(): string {
  return tabName(screen.getAllByRole('tab').find((tab) => tab.getAttribute('aria-selected') === 'true'));
}

/**
 * A radio group by keys, as a person goes through it: from the radio named `from`, the group's
 * Tab stop, presses each key; the names of the radio in focus after each. Space then chooses the
 * last, unless `choose` is false.
 */
export function walkRadios(from: string, keys: readonly string[], choose = true): string[] {
  let walked: string[] = [];
  act(() => {
    screen.getByRole('radio', { name: from }).focus();
    walked = walkTabs(keys);
    if (choose) pressOnFocused(' ');
  });
  return walked;
}
