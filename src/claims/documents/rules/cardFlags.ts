// Stand-in until the document rules land: only what the receipt-card lists call.
type Flags = Readonly<Record<string, boolean | undefined>>;

/** The flags once the card at `index` is gone: its own dropped, those of the cards after it moved up. */
export function removeCardFlags(
  flags: Flags,
  prefixes: readonly string[],
  index: number,
): Record<string, boolean> {
  const next: Record<string, boolean> = {};
  for (const [key, flag] of Object.entries(flags)) {
    if (flag === undefined) continue;
    const prefix = prefixes.find((p) => key.startsWith(p) && /^\d+$/.test(key.slice(p.length)));
    if (!prefix) {
      next[key] = flag;
      continue;
    }
    const position = Number(key.slice(prefix.length));
    if (position < index) next[key] = flag;
    else if (position > index) next[`${prefix}${position - 1}`] = flag;
  }
  return next;
}
