/**
 * A navigation state as far as the closing rule reads it: route keys, at any depth. A nested
 * state not yet built by its navigator may lack routes or keys.
 */
export interface KeyedState {
  routes?: readonly { key?: string; state?: KeyedState }[];
}

function collectKeys(state: KeyedState | undefined, into: Set<string>): Set<string> {
  for (const route of state?.routes ?? []) {
    if (route.key !== undefined) into.add(route.key);
    collectKeys(route.state, into);
  }
  return into;
}

/**
 * Whether a change of the navigation tree took a route away, at any depth: a screen or a modal
 * closed, or a reset replaced routes. Nothing before (the first state) closes nothing.
 */
export function closesRoute(before: KeyedState | undefined, after: KeyedState | undefined): boolean {
  if (!before) return false;
  const kept = collectKeys(after, new Set());
  for (const key of collectKeys(before, new Set())) if (!kept.has(key)) return true;
  return false;
}
