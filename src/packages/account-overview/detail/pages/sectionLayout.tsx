import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Divider } from '../../widgets/Divider';

/**
 * Where a row's divider stands: after the row when it shows, after its place whether it shows or
 * not, or nowhere.
 */
export type DividerRule = 'afterWhenShown' | 'always' | 'none';

/** One row of a page's section table. */
export interface SectionRow<Data, Page> {
  /** The row's place in the page's order; rows are drawn by it, whatever their place in the table. */
  position: number;
  /** The section's name, unique in its table. */
  name: string;
  shows(data: Data): boolean;
  render(data: Data, page: Page): React.ReactNode;
  divider: DividerRule;
  dividerStyle?: StyleProp<ViewStyle>;
}

export type SectionEntry<Data, Page> =
  | { kind: 'section'; key: string; row: SectionRow<Data, Page> }
  | { kind: 'divider'; key: string; style?: StyleProp<ViewStyle> };

/** The UI kit's spacing unit, in points. */
const SPACING_UNIT = 4;

/** The divider under a page's header stands clear of it. */
export const HEADER_DIVIDER: ViewStyle = { marginTop: 6 * SPACING_UNIT };

/** What a page draws of its table for its data, top to bottom: the shown sections and their dividers. */
export function sectionLayout<Data, Page>(
  table: readonly SectionRow<Data, Page>[],
  data: Data,
): SectionEntry<Data, Page>[] {
  const entries: SectionEntry<Data, Page>[] = [];
  for (const row of [...table].sort((a, b) => a.position - b.position)) {
    const shown = row.shows(data);
    if (shown) entries.push({ kind: 'section', key: row.name, row });
    if (row.divider === 'always' || (row.divider === 'afterWhenShown' && shown))
      entries.push({ kind: 'divider', key: `${row.name}-divider`, style: row.dividerStyle });
  }
  return entries;
}

export interface SectionsProps<Data, Page> {
  table: readonly SectionRow<Data, Page>[];
  data: Data;
  page: Page;
}

/** A page's sections in the order of its table, each shown by its test, with their dividers. */
export function Sections<Data, Page>({ table, data, page }: SectionsProps<Data, Page>): React.JSX.Element {
  return (
    <>
      {sectionLayout(table, data).map((entry) =>
        entry.kind === 'section' ? (
          <React.Fragment key={entry.key}>{entry.row.render(data, page)}</React.Fragment>
        ) : (
          <Divider key={entry.key} style={entry.style} />
        ),
      )}
    </>
  );
}
