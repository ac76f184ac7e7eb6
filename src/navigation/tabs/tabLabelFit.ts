/** A tab's room for its label and the label's width at the bar's own text size, in pixels. */
export interface TabLabelRoom {
  room: number;
  width: number;
}

/** The bar's own text size for its labels, as on a phone's window. */
export const TAB_LABEL_SIZE = 10;
/** The smallest text a label is drawn at; below it the tabs show their icons alone. */
export const TAB_LABEL_FLOOR = 8;

/**
 * The one text size of every label on the bar: the bar's own size where each label fits its
 * tab, else as much smaller as the widest label asks for, in half pixels so it keeps inside;
 * `null` where even the floor would cut a label, and the tabs show their icons alone. Labels
 * not measured yet leave the size as it is.
 */
export function tabLabelSize(
  rooms: readonly TabLabelRoom[],
  size: number = TAB_LABEL_SIZE,
  floor: number = TAB_LABEL_FLOOR,
): number | null {
  const ratios = rooms.filter(({ width }) => width > 0).map(({ room, width }) => room / width);
  const scale = Math.min(1, ...ratios);
  if (scale >= 1) return size;
  const fitted = Math.floor(size * scale * 2) / 2;
  return fitted >= floor ? fitted : null;
}
