/*
 * Checks the account menu's plain rules without rendering: which entries show for a status and an
 * entitlement, which entry a routed link selects, and where the selected entry stands among the
 * shown ones. The addresses are built from the same page table that the rules search, so a changed
 * content path carries over to these cases. Entries are compared by their section key alone, in
 * bar order.
 */
import { describe, expect, it } from 'vitest';
import type { ServiceStatus } from '#/services/template';
import { MENU_ENTRIES } from './menuEntries';
import { followRouted, initialSelection, selectedIndex, shownEntries } from './menuRules';
import { AccountMenuUrlMap, type SectionKey } from './menuUrlMap';

const BASE = 'https://content.zev.example/content';
/**
 * The base and the language are free choices here: the page is found by its path standing anywhere
 * in the address's path.
 */
const addressOf = (key: SectionKey) => `${BASE}/en/${AccountMenuUrlMap[key]}.app.html`;
const keysOf = (entries: readonly { sectionKey: SectionKey }[]) => entries.map((e) => e.sectionKey);
const all = (value: boolean) =>
  Object.fromEntries(MENU_ENTRIES.map((entry) => [entry.sectionKey, value])) as Record<string, boolean>;

describe('the shown entries', () => {
  // The loading row passes all flags false and still expects the overview, since that status is
  // answered before any flag is read. An undefined entitlement makes each comparison with true
  // fail, which gives the empty list.
  it.each<[string, ServiceStatus, Record<string, boolean> | undefined, SectionKey[]]>([
    ['while loading, the first alone, whatever is entitled', 'loading', all(false), ['accountOverview']],
    ['before any answer, none', 'unknown', undefined, []],
    ['on a failure without an answer, none', 'failed', undefined, []],
    [
      'those entitled true, in bar order',
      'completed',
      { onlineRpq: true, funds: true, accountOverview: true, withdrawal: false },
      ['accountOverview', 'funds', 'onlineRpq'],
    ],
    ['none when nothing is entitled', 'completed', all(false), []],
    ['all eleven when all are', 'completed', all(true), MENU_ENTRIES.map((e) => e.sectionKey)],
  ])('%s', (_case, status, entitled, shown) => {
    expect(keysOf(shownEntries(MENU_ENTRIES, status, entitled))).toEqual(shown);
  });

  it('hides an entry whose flag is anything but true', () => {
    // Both 'true' and 1 are truthy, so a filter on truthiness would show three entries; the strict
    // comparison leaves eAdvice alone.
    const odd = { accountOverview: 'true', funds: 1, eAdvice: true } as unknown as Record<string, boolean>;
    expect(keysOf(shownEntries(MENU_ENTRIES, 'completed', odd))).toEqual(['eAdvice']);
  });
});

describe('the selected entry', () => {
  it.each<[string, { url?: string; timestamp?: number }, SectionKey, number]>([
    [
      'a routed page, at the routed time',
      { url: addressOf('withdrawal'), timestamp: 500 },
      'withdrawal',
      500,
    ],
    ['no routed link: the overview, at time 0', {}, 'accountOverview', 0],
    [
      'an address of no page: the overview',
      { url: 'https://x.example/a.html', timestamp: 9 },
      'accountOverview',
      9,
    ],
  ])('starts with %s', (_case, routed, selected, chosenAt) => {
    // An address of no page falls back to the overview but keeps its own time, 9, so a later link
    // is still weighed against it.
    expect(initialSelection(routed)).toEqual({ selected, chosenAt });
  });

  it.each<[string, number, SectionKey]>([
    ['a link routed after the last press is taken over', 2000, 'withdrawal'],
    ['a link routed at the time of the press is taken over', 1000, 'withdrawal'],
    ['a link older than the last press is ignored', 999, 'funds'],
  ])('%s', (_case, timestamp, selected) => {
    const pressed = { selected: 'funds' as SectionKey, chosenAt: 1000 };
    // Against a press at 1000, a link at 1000 wins the tie and one at 999 leaves the press
    // standing.
    expect(followRouted(pressed, { url: addressOf('withdrawal'), timestamp }).selected).toBe(selected);
  });

  it('a switch to the tab without an address selects the overview', () => {
    const pressed = { selected: 'eAdvice' as SectionKey, chosenAt: 1000 };
    expect(followRouted(pressed, { url: '', timestamp: 1500 })).toEqual({
      selected: 'accountOverview',
      chosenAt: 1500,
    });
  });
});

describe('the selected position', () => {
  const shown = shownEntries(MENU_ENTRIES, 'completed', {
    accountOverview: true,
    funds: true,
    eAdvice: true,
  });
  it.each<[string, SectionKey, ServiceStatus, number]>([
    ['a shown entry: its place among the shown', 'eAdvice', 'completed', 2],
    ['an entry not entitled, once known: the first', 'withdrawal', 'completed', 0],
    ['an entry not yet known: none', 'withdrawal', 'loading', -1],
    ['an entry with no answer: none', 'withdrawal', 'unknown', -1],
  ])('%s', (_case, selected, status, index) => {
    // While loading only the overview is listed, and with no answer nothing is, so withdrawal is
    // absent from both and the status decides between 0 and -1.
    const list = status === 'completed' ? shown : shownEntries(MENU_ENTRIES, status, undefined);
    expect(selectedIndex(list, selected, status)).toBe(index);
  });
});
