import { expect } from 'vitest';
import { fakes } from '#/test/platformFakes';

/** Each field drawn in error, by its test id, with the text of the line that describes it. */
export function fieldsInError(): { field: string | null; line: string | null | undefined }[] {
  return [...document.querySelectorAll<HTMLElement>('[aria-invalid="true"]')].map((field) => ({
    field: field.getAttribute('data-testid'),
    line: document.getElementById(field.getAttribute('aria-describedby') ?? '')?.textContent,
  }));
}

/** What the live regions drawn now hold, the empty ones left out. */
export function spokenNow(): (string | undefined)[] {
  return [...document.querySelectorAll('[aria-live]')].map((el) => el.textContent?.trim()).filter(Boolean);
}

/**
 * Where a refused amount leaves the customer after Next: on the amount, the one field in error,
 * described by `line`, with that line and then the amount brought into view, and nothing read
 * out beyond the line itself.
 */
export function expectLeftOnAmount(amount: HTMLElement, line: string): void {
  expect(fieldsInError()).toEqual([{ field: amount.getAttribute('data-testid'), line }]);
  expect(document.activeElement).toBe(amount);
  const drawn = document.getElementById(amount.getAttribute('aria-describedby') ?? '');
  expect(fakes.formFocus.broughtIntoView).toEqual([drawn, amount]);
  expect(spokenNow()).toEqual([line]);
}
