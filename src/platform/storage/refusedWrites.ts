/**
 * Where the app's stores tell that the browser refused to keep something (its storage full, or
 * none to be had): the entry is held in memory for the session instead, and the shell decides
 * whether the customer must hear of it.
 */
type Listener = (entry: string) => void;

const listeners = new Set<Listener>();

/** Hears every refused write, by the name of its entry; gives the way to stop hearing. */
export function onRefusedWrite(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function reportRefusedWrite(entry: string): void {
  for (const listener of listeners) listener(entry);
}
