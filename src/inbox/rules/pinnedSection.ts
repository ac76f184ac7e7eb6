/** A cell on view, first to last, as the list reports them: a row has its index in its section; a section's header or footer has none. */
export interface CellOnView {
  index: number | null;
  section?: { title?: string };
}

/**
 * The title of the section whose header is pinned over the top of the list, from the cells on
 * view: the section of the top row, while its own header has left the top and the next section's
 * header is not right under that row; none otherwise, so a header in the list is never covered by
 * a pinned one of another section, and one coming up to the top shows where it is.
 */
export function pinnedSection(onView: readonly CellOnView[]): string | undefined {
  const [top, next] = onView;
  if (!top || top.index === null || (next && next.index === null)) return undefined;
  return top.section?.title;
}
