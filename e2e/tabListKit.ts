import { expect } from 'vitest';
import type { Locator } from 'playwright-core';
import { arrowTo, pressKey, tabTo } from './person';

/** Whether keyboard focus lies on `target`. */
const focused = (target: Locator): Promise<boolean> => target.evaluate((el) => el === document.activeElement);

/** Whether keyboard focus lies inside `list`. */
const focusWithin = (list: Locator): Promise<boolean> =>
  list.evaluate((el) => el.contains(document.activeElement));

/**
 * Tabs to `stop`, the one tab of `list` that the Tab key stops at, and checks that the list is
 * one Tab stop: Tab and Shift+Tab from there each leave the list, and the other comes back to it.
 */
export async function tabToTabStop(list: Locator, stop: Locator): Promise<void> {
  await tabTo(stop);
  const page = list.page();
  for (const [away, back] of [
    ['Tab', 'Shift+Tab'],
    ['Shift+Tab', 'Tab'],
  ]) {
    await pressKey(page, away);
    expect(await focusWithin(list)).toBe(false);
    await pressKey(page, back);
    expect(await focused(stop)).toBe(true);
  }
}

/** Tabs to the chosen tab of `list`, checking that it is the list's one Tab stop. */
export async function tabToChosenTab(list: Locator): Promise<void> {
  await tabToTabStop(list, list.locator('[role="tab"][aria-selected="true"]'));
}

/** Presses `key` and checks that the focus went to `target`. */
export async function arrowOnto(key: string, target: Locator): Promise<void> {
  await pressKey(target.page(), key);
  expect(await focused(target)).toBe(true);
}

/**
 * Walks the tab list with `key` onto `tab` and chooses it with `choose` (Enter unless told;
 * Space chooses too), then checks that the list marks it chosen.
 */
export async function chooseTabByKeys(key: string, tab: Locator, choose = 'Enter'): Promise<void> {
  await arrowOnto(key, tab);
  await pressKey(tab.page(), choose);
  await expect.poll(() => tab.getAttribute('aria-selected')).toBe('true');
}

/**
 * Chooses `radio` as a keyboard user does: Tab to its group's one stop (the checked radio, or the
 * first while none is), `key` (ArrowDown unless told) until it has the focus, then Space.
 */
export async function chooseRadioByKeys(
  radio: Locator,
  options: { key?: string; tabLimit?: number } = {},
): Promise<void> {
  const group = radio.locator('xpath=ancestor::*[@role="radiogroup"][1]');
  await tabTo(group.locator('[role="radio"][tabindex="0"]'), { limit: options.tabLimit });
  await arrowTo(radio, { key: options.key ?? 'ArrowDown', limit: 60 });
  await pressKey(radio.page(), 'Space');
}
