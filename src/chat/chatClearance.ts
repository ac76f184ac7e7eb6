import { useSyncExternalStore } from 'react';

/**
 * A band across the window in which a screen draws controls fixed in place (a bar at its foot, a
 * row of tabs over a list), in layout pixels above the window's bottom edge: from `low` up to
 * `high`. The tab's chat button does not rest on any band drawn, so that it covers none of
 * their controls.
 */
export interface FixedBand {
  low: number;
  high: number;
}

const bands = new Map<string, FixedBand>();
/** The bands drawn now, one list for as long as none changes. */
let drawn: readonly FixedBand[] = [];
const listeners = new Set<() => void>();

/** Records the named band; `undefined` once it is gone. */
export function keepChatButtonOff(name: string, band: FixedBand | undefined): void {
  const before = bands.get(name);
  if (band === undefined || band.high <= band.low) bands.delete(name);
  else bands.set(name, band);
  const after = bands.get(name);
  if (after?.low === before?.low && after?.high === before?.high) return;
  drawn = [...bands.values()];
  listeners.forEach((listener) => listener());
}

/**
 * Records how high the named bar drawn at the foot of a tab (a tab's open search bar over its tab
 * bar) reaches above the window's bottom edge; `undefined` once it is gone.
 */
export function keepChatButtonClear(name: string, reach: number | undefined): void {
  keepChatButtonOff(name, reach === undefined ? undefined : { low: 0, high: reach });
}

/** The bands now drawn. */
export function chatButtonClearance(): readonly FixedBand[] {
  return drawn;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** `chatButtonClearance` for a component, drawn again when a band comes, goes or moves. */
export function useChatButtonClearance(): readonly FixedBand[] {
  return useSyncExternalStore(subscribe, chatButtonClearance, chatButtonClearance);
}
