import { fireEvent, screen } from '@testing-library/react';

/** A tab's name as a screen reader reads it: its label, else its text. */
export function tabName(tab: Element | null | undefined): string {
  return tab?.getAttribute('aria-label') ?? tab?.textContent?.trim() ?? '';
}

/** The names of the tabs that the Tab key stops at. */
export function tabStops(): string[] {
  return screen
    .getAllByRole('tab')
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
