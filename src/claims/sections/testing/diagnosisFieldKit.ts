import { act, fireEvent, screen } from '@testing-library/react';
import { vi } from 'vitest';

const RED = 'rgb(255, 0, 0)';

/** Lets the timers due in `ms` run (the tests fake them), with what they start. */
export const pass = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

export const searchBox = () => screen.getByRole('textbox', { name: 'Diagnosis' });

/**
 * Taps the box: the press, then the focus it brings (none when the box has it already); the act
 * also waits for what the field lets happen just after.
 */
export const focusSearch = () =>
  act(async () => {
    fireEvent.pointerDown(searchBox());
    searchBox().focus();
    await Promise.resolve();
  });

/** Tabs into the box: the focus alone, with no press. */
export const tabIntoSearch = () =>
  act(async () => {
    searchBox().focus();
    await Promise.resolve();
  });

export const blurSearch = () =>
  act(() => {
    searchBox().blur();
  });

export const typeSearch = (text: string) =>
  act(() => {
    fireEvent.change(searchBox(), { target: { value: text } });
  });

export const tap = (el: HTMLElement) =>
  act(() => {
    fireEvent.click(el);
  });

/** The list rows of the field whose test id is `field`. */
export const optionRows = (field: string) => screen.queryAllByTestId(new RegExp(`^${field}-option-\\d+$`));

/** The pieces of a row drawn in red. */
export const redPieces = (row: HTMLElement) =>
  [...row.querySelectorAll('span, div')]
    .filter((el) => el.childElementCount === 0 && getComputedStyle(el).color === RED)
    .map((el) => el.textContent);
