/*
 * Checks the layout rules on a table of five rows, first as a plain list of entries and then as
 * drawn views. Flags are keyed by row name, so a case shows a row by naming it. A helper turns the
 * layout into one line of names and bars, which makes the order and the dividers readable at once.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { HEADER_DIVIDER, Sections, sectionLayout, type DividerRule, type SectionRow } from './sectionLayout';

afterEach(cleanup);

type Flags = Partial<Record<string, boolean>>;
type Row = SectionRow<Flags, { owner: string }>;

/**
 * `extra` is spread last, so it can replace a default, as the header does with its `shows`.
 */
const row = (position: number, name: string, divider: DividerRule, extra: Partial<Row> = {}): Row => ({
  position,
  name,
  // A name missing from the flags hides its row, so `{}` hides all but the header.
  shows: (flags) => flags[name] === true,
  render: (_flags, page) => <Text testID={name}>{`${name} of ${page.owner}`}</Text>,
  divider,
  ...extra,
});

// A page's table in small: a header that always shows, two plain rows around one whose divider
// stays when it hides, and a closing row without a divider.
const TABLE: readonly Row[] = [
  row(1, 'header', 'afterWhenShown', { shows: () => true, dividerStyle: HEADER_DIVIDER }),
  row(10, 'plain', 'afterWhenShown'),
  row(11, 'kept', 'always'),
  row(12, 'other', 'afterWhenShown'),
  row(20, 'last', 'none'),
];

/** The layout as a line: section names, and "|" for each divider. */
const lineOf = (table: readonly Row[], flags: Flags): string =>
  sectionLayout(table, flags)
    .map((entry) => (entry.kind === 'section' ? entry.key : '|'))
    .join(' ');

describe('sectionLayout', () => {
  it.each<[string, Flags, string]>([
    [
      'every section shown',
      { plain: true, kept: true, other: true, last: true },
      'header | plain | kept | other | last',
    ],
    ['every flag false: the header, its divider and the kept divider', {}, 'header | |'],
    ['a hidden row takes its divider with it', { kept: true, last: true }, 'header | kept | last'],
    ['the kept row hidden after a shown one: two dividers in a row', { plain: true }, 'header | plain | |'],
    ['the last row shown ends the page without a divider', { last: true }, 'header | | last'],
  ])('%s', (_case, flags, line) => {
    expect(lineOf(TABLE, flags)).toBe(line);
  });

  it('draws rows by their position, wherever the table lists them', () => {
    // The positions are listed as 20, 11, 1, 5, 10, 12. Once sorted, `kept` at 11 and `other` at
    // 12 are both hidden, but only `kept` leaves its divider, so a second bar follows the one of
    // `plain`.
    const slotted = [TABLE[4], TABLE[2], TABLE[0], row(5, 'slotted', 'afterWhenShown'), TABLE[1], TABLE[3]];
    expect(lineOf(slotted, { slotted: true, plain: true, last: true })).toBe(
      'header | slotted | plain | | last',
    );
  });

  it('gives the header divider its row’s style and the others none', () => {
    const dividers = sectionLayout(TABLE, { plain: true }).filter((entry) => entry.kind === 'divider');
    // Three dividers are expected: after the header, after `plain`, and the one `kept` leaves
    // while hidden.
    expect(dividers.map((entry) => entry.style)).toEqual([{ marginTop: 24 }, undefined, undefined]);
  });
});

describe('Sections', () => {
  it('draws the shown sections from the data and the page, with the dividers between them', () => {
    const { container } = render(
      <Sections table={TABLE} data={{ plain: true, last: true }} page={{ owner: 'Chan Tai Man' }} />,
    );
    const drawn = [...container.querySelectorAll('[data-testid]')].map((node) =>
      node.getAttribute('data-testid'),
    );
    expect(drawn).toEqual(['header', 'divider', 'plain', 'divider', 'divider', 'last']);
    expect(screen.getByTestId('plain').textContent).toBe('plain of Chan Tai Man');
    expect(getComputedStyle(screen.getAllByTestId('divider')[0]).marginTop).toBe('24px');
    // The second divider belongs to `plain`, so the header's margin must not reach it.
    expect(getComputedStyle(screen.getAllByTestId('divider')[1]).marginTop).not.toBe('24px');
  });
});
