import type { Page } from 'playwright-core';
import en1 from '../src/i18n/strings/set1/en.json';
import tc1 from '../src/i18n/strings/set1/zh-Hant.json';
import en2 from '../src/i18n/strings/set2/string_en2.json';
import tc2 from '../src/i18n/strings/set2/string_tc2.json';

/**
 * How a screen reader meets the screen in front after a move to it: the window title and the one
 * level-one heading name the screen in the language the app speaks, and focus is on that heading;
 * over a dialog, focus is inside the dialog.
 */

/** The languages the screens are swept in. */
export type SweepLanguage = 'en' | 'zh-Hant';

const texts = (...tables: Record<string, string>[]): Set<string> =>
  new Set(tables.flatMap((table) => Object.values(table).map((text) => text.trim())));

const ENGLISH = texts(en1, en2);
const CHINESE = texts(tc1, tc2);

/** Where the name of a screen is in the other language than the one the app speaks; undefined: it is not. */
function nameInOtherLanguage(name: string, language: SweepLanguage): string | undefined {
  if (language === 'en')
    return /[\u3400-\u9fff]/.test(name) ? `"${name}" is in Chinese, not English` : undefined;
  return ENGLISH.has(name) && !CHINESE.has(name) ? `"${name}" is in English, not Chinese` : undefined;
}

/** What the page shows of the screen in front, read the way the app itself finds its heading. */
interface Front {
  /** The test id of the modal dialog in front, or its role's name; none when a screen is in front. */
  dialog?: string;
  /** Whether focus is inside that dialog. */
  focusInDialog: boolean;
  /** The names of the shown level-one headings outside hidden and inert parts. */
  headings: string[];
  /** Whether focus is on the first of them. */
  focusOnHeading: boolean;
  /** Whether focus is where the step leaves it, when it moves to no other screen. */
  focusWhereLeft: boolean;
  /** Where focus is: the focused element's tag and nearest test id. */
  focus: string;
  title: string;
}

function readFront(page: Page, focusOn: string | undefined): Promise<Front> {
  return page.evaluate((leftAt) => {
    const hidden = (el: Element) => el.closest('[aria-hidden="true"], [inert]') !== null;
    const shown = (el: Element) => !hidden(el) && el.checkVisibility();
    const dialogs = [...document.querySelectorAll('[aria-modal="true"]')].filter(shown);
    const dialog = dialogs[dialogs.length - 1];
    const headings = [...document.querySelectorAll('h1, [role="heading"][aria-level="1"]')].filter(shown);
    const name = (el: Element) =>
      (el.getAttribute('aria-label') ?? el.textContent ?? '').replace(/\s+/g, ' ').trim();
    const active = document.activeElement;
    const tested = active?.closest('[data-testid]')?.getAttribute('data-testid');
    return {
      dialog: dialog
        ? (dialog.getAttribute('data-testid') ??
          dialog.closest('[data-testid]')?.getAttribute('data-testid') ??
          'a dialog')
        : undefined,
      focusInDialog: !!dialog && !!active && dialog.contains(active),
      headings: headings.map(name),
      focusOnHeading: headings.length > 0 && active === headings[0],
      focusWhereLeft: leftAt !== undefined && !!active?.matches(leftAt),
      focus: `${active?.tagName.toLowerCase() ?? 'nothing'}${tested ? ` in ${tested}` : ''}`,
      title: document.title,
    };
  }, focusOn);
}

/** The findings of one look at the screen in front; empty when all holds. */
function findingsOf(front: Front, where: string, language: SweepLanguage, focusOn?: string): string[] {
  if (front.dialog !== undefined && focusOn === undefined)
    return front.focusInDialog
      ? []
      : [`${where}: focus is on ${front.focus}, outside the dialog ${front.dialog}`];
  const found: string[] = [];
  if (front.headings.length !== 1)
    found.push(`${where}: ${front.headings.length} level-one headings: ${JSON.stringify(front.headings)}`);
  const name = front.headings[0];
  if (name === undefined) return found;
  if (name === '') found.push(`${where}: the level-one heading has no name`);
  else {
    const other = nameInOtherLanguage(name, language);
    if (other) found.push(`${where}: the screen's name ${other}`);
    if (front.title !== `${name} – Razov`)
      found.push(`${where}: the window title "${front.title}" does not name the screen "${name}"`);
  }
  if (focusOn !== undefined) {
    if (!front.focusWhereLeft) found.push(`${where}: focus is on ${front.focus}, not on ${focusOn}`);
  } else if (!front.focusOnHeading)
    found.push(`${where}: focus is on ${front.focus}, not on the heading "${name}"`);
  return found;
}

/**
 * The findings on the screen in front about its name and focus, looked at until they hold or a
 * moment has passed: the app names the window and moves focus once the screen has drawn. A step
 * that moves to no other screen (a tab's panel, a field opened in place) leaves focus where
 * `focusOn` (a selector) says.
 */
export async function namingFindings(
  page: Page,
  where: string,
  language: SweepLanguage,
  { focusOn }: { focusOn?: string } = {},
): Promise<string[]> {
  const end = Date.now() + 3000;
  for (;;) {
    const found = findingsOf(await readFront(page, focusOn), where, language, focusOn);
    if (found.length === 0 || Date.now() > end) return found;
    await page.waitForTimeout(100);
  }
}
