import { screen, within } from '@testing-library/react';
import { press, text } from '../sectionTestKit';

/** Opens a life section by its title row, which shows the title in capitals. */
export const openLifeSection = (titleKey: string): void =>
  press(screen.getByRole('button', { name: text(titleKey).toUpperCase() }));

/** The value shown under a cell's label, inside `scope` when given. */
export function cellValue(label: string, scope?: HTMLElement): string | null | undefined {
  const title = (scope ? within(scope) : screen).getByText(label, { exact: true });
  return title.nextElementSibling?.textContent;
}

/** The labels and values of the cells in `scope`, in the order shown. */
export const shownTexts = (scope: HTMLElement): string[] =>
  [...scope.querySelectorAll('[dir="auto"]')]
    .filter((node) => node.children.length === 0)
    .map((node) => node.textContent ?? '');

/** The words an expand control shows, without its caret. */
export const expandWords = (control: HTMLElement | null): string | null | undefined =>
  control?.firstElementChild?.textContent;
