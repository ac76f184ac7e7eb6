/**
 * Whether the root stack, whose code loads behind the splash, has drawn. Until it has, a
 * navigation to one of its screens would find no navigator to take it, so what first navigates
 * within it (the end of the splash) waits for it.
 */
let drawn = false;
let waiting: (() => void)[] = [];

/** Runs `then` at once when the root stack has drawn, else as soon as it draws. */
export function whenRootStackDrawn(then: () => void): void {
  if (drawn) then();
  else waiting.push(then);
}

/** The root stack has drawn (`true`) or gone (`false`). */
export function setRootStackDrawn(value: boolean): void {
  drawn = value;
  if (!value) return;
  const due = waiting;
  waiting = [];
  due.forEach((then) => then());
}
