// What a failed flow leaves to read: for each app still open, the screens on the page, whether
// each is displayed and whether it or a holder is hidden from input (inert or aria-hidden), where
// the focus rests, and the covering windows and dialogs on show. A rare failure on a loaded
// machine can then be told apart from a screen that no longer takes input.
import type { Page } from 'playwright-core';

/** The pages of the apps the flows have open; the harness adds and removes them. */
export const livePages = new Set<Page>();

interface ScreenState {
  screen: string;
  displayed: boolean;
  size: string;
  heldBy: string;
}

interface PageState {
  title: string;
  screens: ScreenState[];
  focus: string;
  covers: string[];
}

/** Runs in the page: its screens, focus and covers, as plain data. */
function readPageState(): PageState {
  const name = (el: Element): string => {
    const tagged = el.closest('[data-testid]');
    return tagged ? `"${tagged.getAttribute('data-testid')}"` : el.tagName.toLowerCase();
  };
  // The nearest holder (the element itself included) that takes no input or hides from readers.
  const heldBy = (el: Element): string => {
    const holder = el.closest('[inert], [aria-hidden="true"]');
    if (!holder) return '';
    return `${holder.hasAttribute('inert') ? 'inert' : 'aria-hidden'} ${holder.tagName.toLowerCase()} in ${name(holder)}`;
  };
  const screens = [...document.querySelectorAll('[data-testid^="screen-"]')].map((el) => {
    const box = el.getBoundingClientRect();
    return {
      screen: el.getAttribute('data-testid') ?? '',
      displayed: el.checkVisibility(),
      size: `${Math.round(box.width)}x${Math.round(box.height)}`,
      heldBy: heldBy(el),
    };
  });
  const active = document.activeElement;
  const focus =
    !active || active === document.body
      ? 'the page body'
      : `${active.tagName.toLowerCase()} in ${name(active)}${heldBy(active) ? ` (${heldBy(active)})` : ''}`;
  const covers = [...document.querySelectorAll('[aria-busy="true"], [role="dialog"], [aria-modal="true"]')]
    .filter((el) => el.checkVisibility())
    .map((el) => `${el.getAttribute('role') ?? 'busy'} ${name(el)}`);
  return { title: document.title, screens, focus, covers };
}

/** The state of one page, a line each, or why it could not be read. */
export async function describePage(page: Page): Promise<string> {
  try {
    const state = await page.evaluate(readPageState);
    const screens = state.screens.map(
      (s) =>
        `  screen "${s.screen}": ${s.displayed ? 'displayed' : 'not displayed'}, ${s.size}` +
        (s.heldBy ? `, held by ${s.heldBy}` : ''),
    );
    return [
      `page "${state.title}"`,
      ...screens,
      `  focus: ${state.focus}`,
      `  covers: ${state.covers.length > 0 ? state.covers.join('; ') : 'none'}`,
    ].join('\n');
  } catch (error) {
    return `page not read: ${String(error).split('\n')[0]}`;
  }
}

/** The state of every open app's page, for a failed flow's output. */
export async function describeLivePages(): Promise<string> {
  const pages = [...livePages].filter((page) => !page.isClosed());
  const parts = await Promise.all(pages.map(describePage));
  return parts.join('\n');
}
