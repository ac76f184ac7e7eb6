import { screen, waitFor } from '@testing-library/react';
import { NavigatorHelper } from '../registry/NavigatorHelper';

/** Whether an element is on show: no ancestor is hidden from the user (covered cards are). */
export function isShown(element: Element): boolean {
  for (let node: Element | null = element; node; node = node.parentElement) {
    if (node.getAttribute('aria-hidden') === 'true') return false;
  }
  return true;
}

/** The test ids on show that begin with `prefix`, sorted. */
export function shownTestIds(prefix: string): string[] {
  return [...document.querySelectorAll(`[data-testid^="${prefix}"]`)]
    .filter(isShown)
    .map((element) => element.getAttribute('data-testid') ?? '')
    .sort();
}

/** The header buttons on show, by their names without the "header-" prefix. */
export function shownHeaderButtons(): string[] {
  return shownTestIds('header-').map((id) => id.slice('header-'.length));
}

/** The names of the title headings on show: a heading drawn as a picture is named by its label. */
export function shownTitles(): string[] {
  return [...document.querySelectorAll('h1, [role="heading"]')]
    .filter(isShown)
    .map((element) => element.getAttribute('aria-label') ?? element.textContent ?? '');
}

// A screen's first showing imports its lazy chunk, which takes seconds on a loaded machine.
const FIRST_SHOWING_MS = 15_000;

/** Waits until the placeholder or screen with this test id is on show. */
export async function waitForShown(testId: string): Promise<void> {
  await screen.findAllByTestId(testId, undefined, { timeout: FIRST_SHOWING_MS });
  await waitFor(() => {
    if (!screen.queryAllByTestId(testId).some(isShown)) throw new Error(`${testId} is not on show`);
  });
}

/** The app stack's routes, each with the route names of the navigator it holds. */
export function appStackShape(): Array<[string, string[]]> {
  return (NavigatorHelper.getRootNavigator()?.getState()?.routes ?? []).map((route) => [
    route.routeName,
    (route.routes ?? []).map((r) => r.routeName),
  ]);
}
