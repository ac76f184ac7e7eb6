/**
 * Whether the root stack, whose code loads behind the splash, has drawn. Until it has, a
 * navigation to one of its screens would find no navigator to take it, so what first navigates
 * within it (the end of the splash) waits for it. Where its code did not come, nothing waits:
 * the splash ends on the reload panel that stands in for the stack rather than staying for good.
 */
let state: 'pending' | 'drawn' | 'failed' = 'pending';
let waiting: (() => void)[] = [];

/** Runs `then` at once when the root stack has drawn (or its code failed), else as soon as it draws. */
export function whenRootStackDrawn(then: () => void): void {
  if (state === 'pending') waiting.push(then);
  else then();
}

function settle(next: 'drawn' | 'failed'): void {
  state = next;
  const due = waiting;
  waiting = [];
  due.forEach((then) => then());
}

/** The root stack has drawn (`true`) or gone (`false`). */
export function setRootStackDrawn(value: boolean): void {
  if (value) settle('drawn');
  else state = 'pending';
}

/** The root stack's code did not come. */
export function rootStackFailedToLoad(): void {
  if (state === 'pending') settle('failed');
}
