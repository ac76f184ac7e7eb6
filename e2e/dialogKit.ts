// What a dialog over a screen (a question, an alert, an option sheet, a calendar) must leave a
// person at a small window or large text: the dialog no wider than the window, its words whole,
// no text cut off, no two controls run into each other, and each control reached by the wheel
// and shown uncovered. Each gives its findings, empty when all holds.
import type { Locator, Page } from 'playwright-core';
import { VIEWPORT, type AppUnderTest } from './harness';
import { brokenWords, cutTexts, horizontalOverflow, overlappingControls } from './layoutKit';
import { reach } from './person';
import { textSizeNow } from './screenSteps';

const CONTROLS = '[role="button"], [role="radio"], [role="checkbox"], button, input, textarea';

/** The findings of the dialog `dialog`, named `what`, at the window's present size. */
export async function dialogFindings(page: Page, dialog: Locator, what: string): Promise<string[]> {
  await dialog.waitFor({ state: 'visible' });
  const found: string[] = [];
  for (const wide of await horizontalOverflow(page)) found.push(`${what}: wider than the window: ${wide}`);
  for (const word of await brokenWords(dialog)) found.push(`${what}: "${word}" is broken across lines`);
  for (const cut of await cutTexts(dialog)) found.push(`${what}: "${cut.slice(0, 40)}" is cut off`);
  for (const pair of await overlappingControls(dialog, { asDrawn: true }))
    found.push(`${what}: controls overlap: ${pair}`);
  // The first and the last control stand for the rest: what lies between is reached on the way.
  const controls = dialog.locator(CONTROLS).locator('visible=true');
  const count = await controls.count();
  for (const at of count > 1 ? [0, count - 1] : count === 1 ? [0] : []) {
    try {
      await reach(controls.nth(at));
    } catch (error) {
      found.push(`${what}: ${(error as Error).message}`);
    }
  }
  return found;
}

/** A size a dialog is checked at. */
export interface DialogSize {
  name: string;
  window: { width: number; height: number };
  textPx: number;
}

/** The phone's window at 200% zoom, and the phone with twice the browser's text size. */
export const DIALOG_SIZES: readonly DialogSize[] = [
  { name: 'a phone window at 200% zoom, 195 x 422', window: { width: 195, height: 422 }, textPx: 16 },
  { name: 'the phone at twice the text size', window: VIEWPORT, textPx: 32 },
];

/**
 * Runs `act` with the window at `size`, then gives the phone's window and text back, at which a
 * flow fills in what lies between.
 */
export async function atSize(app: AppUnderTest, size: DialogSize, act: () => Promise<void>): Promise<void> {
  if (size.textPx !== 16) await textSizeNow(app, size.textPx);
  await app.page.setViewportSize(size.window);
  try {
    await act();
  } finally {
    if (size.textPx !== 16) await textSizeNow(app, 16);
    await app.page.setViewportSize(VIEWPORT);
  }
}
