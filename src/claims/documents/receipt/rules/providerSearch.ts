import type { OptionRecord } from '#/claims/core/form/claimsFormTypes';
import { NO_PROVIDER } from './treatmentType';

/** The providers whose name holds the typed text, its surrounding blanks dropped, in any case. */
export function providerSuggestions(text: string, options: readonly OptionRecord[]): OptionRecord[] {
  const query = text.trim().toLowerCase();
  return options.filter((option) => option.label.toLowerCase().includes(query));
}

/**
 * The provider the typed text names: the text as typed with the code of the first provider whose
 * whole name it is, in any case but blanks counted; no provider when none is.
 */
export function providerForText(text: string, options: readonly OptionRecord[]): OptionRecord {
  const typed = text.toLowerCase();
  const match = options.find((option) => !!option.value && option.label.toLowerCase() === typed);
  return match ? { label: text, value: match.value } : NO_PROVIDER;
}

/** Above this many suggestions the page stops scrolling, so that a swipe scrolls the list. */
export const PAGE_SCROLL_SUGGESTION_LIMIT = 10;

/**
 * Where the page scrolls when the provider field gains the focus, below the card's top by the
 * room its photos take (three to a row); nowhere while the card's top is unknown.
 */
export function providerScrollY(cardTop: number | undefined, photoCount: number): number | undefined {
  if (!cardTop) return undefined;
  if (photoCount === 0) return cardTop + 200;
  return cardTop + 300 + 100 * Math.ceil(photoCount / 3);
}

/**
 * Whether gaining the focus opens the suggestions: a tap on the field opens them over any text; a
 * key that moves the focus in opens them only over a text still being searched, so that tabbing
 * across a chosen provider leaves the controls below it uncovered.
 */
export function listOpensOnFocus(text: string, providerChosen: boolean, byPointer: boolean): boolean {
  return text !== '' && (byPointer || !providerChosen);
}
