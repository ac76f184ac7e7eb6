/**
 * When an origin the app's page names no more leaves the origins record without having answered:
 * a service moved or gone would otherwise be waited for at every clean-up for ever, each time for
 * the whole of a clean's limit. One the page names is tried at every clean, however long it stays
 * silent; one that answers is cleaned and leaves the record as ever.
 */

/** How many starts in a row an origin the page no longer names may stay silent before it is let go. */
export const SILENT_STARTS_BEFORE_LEAVING = 3;

/** For each origin the page no longer names, the starts in a row at which its clean went unanswered. */
export type SilentStarts = Readonly<Record<string, number>>;

export interface CleanOutcome {
  origin: string;
  answered: boolean;
}

/**
 * The record's change after one clean: the origins that leave it (answered, or silent at the
 * third start in a row), and the silent starts counted on. A start counts once for an origin,
 * however many of its clean-ups it stays silent in (`countedThisStart`).
 */
export function afterClean(
  silent: SilentStarts,
  outcomes: readonly CleanOutcome[],
  namedByPage: ReadonlySet<string>,
  countedThisStart: ReadonlySet<string>,
): { leave: string[]; silent: Record<string, number>; counted: string[] } {
  const next: Record<string, number> = { ...silent };
  const leave: string[] = [];
  const counted: string[] = [];
  for (const { origin, answered } of outcomes) {
    if (answered || namedByPage.has(origin)) {
      delete next[origin];
      if (answered) leave.push(origin);
      continue;
    }
    if (countedThisStart.has(origin)) continue;
    counted.push(origin);
    const starts = (next[origin] ?? 0) + 1;
    if (starts >= SILENT_STARTS_BEFORE_LEAVING) {
      delete next[origin];
      leave.push(origin);
    } else next[origin] = starts;
  }
  return { leave, silent: next, counted };
}
