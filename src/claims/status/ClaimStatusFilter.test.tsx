/*
 * Exercises the claim history filter as a user would, by tapping chips, the range field and the
 * close and done buttons. Each test opens the screen through one helper, with a mock registered as
 * the hand-back and its id passed in the route params. The clock is fixed before each test so that
 * the two-year bounds are predictable. Results are read from two places: the text on the page and
 * the record given to the mock.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useLanguage } from '../../app/core/api/apiTestKit';
import { registerCallback, releaseCallback } from '../../navigation/registry/callbacks';
import { ClaimStatusFilter } from './ClaimStatusFilter';
import type { ClaimFilter } from './filterDays';
import { renderScreen, type ScreenHarness } from '#/test/renderScreen';

/**
 * Month numbers count from zero, so 11 is December: now is 27 December 2026 at 09:30 local time,
 * and the bound below is the same moment two years earlier.
 */
const NOW = new Date(2026, 11, 27, 9, 30);
const TWO_YEARS_BEFORE = new Date(2024, 11, 27, 9, 30);

/**
 * One insured name and one policy type each occur twice, on different rows, so both lists have a
 * duplicate to drop.
 */
const items = [
  { insuredName: 'CHAN TAI MAN', policyType: 'Individual Life' },
  { insuredName: 'CHAN SIU MING', policyType: 'Individual Life' },
  { insuredName: 'CHAN TAI MAN', policyType: 'Group Insurance' },
];

let handBack: ReturnType<typeof vi.fn<(filter: ClaimFilter) => void>>;
let handBackId = '';

beforeEach(() => {
  // Only Date is faked. Timers stay real, so the screen's delayed scroll and anything else waiting
  // on a timeout still run normally.
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
  useLanguage('en');
  handBack = vi.fn<(filter: ClaimFilter) => void>();
  // Route params carry the id and not the function, so a fresh mock is registered for each test
  // and its id kept for open and for the release afterwards.
  handBackId = registerCallback(handBack);
});
afterEach(() => {
  // The screen is unmounted first, while its callback and the fixed clock are still in place.
  cleanup();
  releaseCallback(handBackId);
  vi.useRealTimers();
});

/**
 * Defaults are applied with ??, so an explicitly empty items list stays empty and is not replaced
 * by the sample rows.
 */
function open(params: { items?: typeof items; dataFromFilter?: ClaimFilter } = {}): ScreenHarness {
  return renderScreen(ClaimStatusFilter, {
    route: {
      key: 'filter',
      name: 'ClaimStatusFilter',
      params: {
        items: params.items ?? items,
        updateData: handBackId,
        dataFromFilter: params.dataFromFilter ?? {},
      },
    },
  });
}

/**
 * Returns the texts in page order. The queryAll form gives an empty list when nothing matches,
 * where getAll would throw; the test without claims relies on this.
 */
const chipTexts = (prefix: string) =>
  screen.queryAllByTestId(new RegExp(`^claimFilter-${prefix}-`)).map((chip) => chip.textContent);
const tap = (testID: string) => fireEvent.click(screen.getByTestId(testID));
const rangeText = () => screen.getByTestId('claimFilter-range').textContent;

describe('the claim history filter', () => {
  it('offers each insured person once, every policy type and the four date kinds', () => {
    open();
    // Three rows give two names, in the order they first appear.
    expect(chipTexts('insured')).toEqual(['CHAN TAI MAN', 'CHAN SIU MING']);
    expect(chipTexts('policy')).toEqual(['All', 'Individual Life', 'Group Insurance']);
    expect(chipTexts('period')).toEqual([
      'Submission Date',
      'First consultation Date / Incurred Date',
      'Accident Date / Loss Date',
      'Settled Date',
    ]);
    expect(screen.getByTestId('claimFilter-period-submitdate').getAttribute('aria-checked')).toBe('true');
    expect(screen.getByTestId('claimFilter-policy-all').getAttribute('aria-checked')).toBe('true');
  });

  it('hands back the choices made, with the range of the last two years, and closes', () => {
    const { navigation } = open();
    expect(rangeText()).toBe('12/27/2024 - 12/27/2026');
    // Indexes count from zero among the distinct values, so insured 1 is the second name. The
    // "All" chip has its own id, which makes policy 1 the second real type, Group Insurance.
    tap('claimFilter-insured-1');
    tap('claimFilter-policy-1');
    tap('claimFilter-period-settDate');
    tap('claimFilter-done');
    expect(handBack).toHaveBeenCalledWith({
      insured: 'CHAN SIU MING',
      policyType: 'Group Insurance',
      periodType: 'settDate',
      startDate: TWO_YEARS_BEFORE,
      endDate: NOW,
    });
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('without claims still hands back the date kind and range', () => {
    // With no rows only the "All" chip is left. An untouched person is handed back as null and an
    // untouched policy type as undefined.
    open({ items: [] });
    expect(chipTexts('insured')).toEqual([]);
    expect(chipTexts('policy')).toEqual(['All']);
    tap('claimFilter-done');
    expect(handBack).toHaveBeenCalledWith({
      insured: null,
      policyType: undefined,
      periodType: 'submitdate',
      startDate: TWO_YEARS_BEFORE,
      endDate: NOW,
    });
  });

  it('reopens on the range applied last, but not on its person, policy type or date kind', () => {
    // Every field differs from the screen's defaults, so a value wrongly carried over would show
    // up in the hand-back.
    const applied = {
      insured: 'CHAN TAI MAN',
      policyType: 'Individual Life',
      periodType: 'settDate' as const,
      startDate: new Date(2026, 0, 1),
      endDate: new Date(2026, 5, 30),
    };
    open({ dataFromFilter: applied });
    expect(rangeText()).toBe('01/01/2026 - 06/30/2026');
    tap('claimFilter-done');
    expect(handBack).toHaveBeenCalledWith({
      insured: null,
      policyType: undefined,
      periodType: 'submitdate',
      startDate: applied.startDate,
      endDate: applied.endDate,
    });
  });

  it('closes without a hand-back', () => {
    const { navigation } = open();
    tap('claimFilter-close');
    expect(navigation.goBack).toHaveBeenCalled();
    expect(handBack).not.toHaveBeenCalled();
  });

  it('is headed by its title, and Escape closes it without a hand-back, except while the calendar is open', () => {
    const { navigation } = open();
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('FILTER');
    tap('claimFilter-range');
    // The first Escape comes with the calendar open and must leave the screen alone. The second,
    // after the outside click has closed the calendar, accounts for the single goBack call.
    fireEvent.keyDown(document.body, { key: 'Escape' });
    expect(navigation.goBack).not.toHaveBeenCalled();
    const outside = screen.getByTestId('calendar-outside');
    fireEvent.click(outside);
    fireEvent.keyDown(document.body, { key: 'Escape' });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(handBack).not.toHaveBeenCalled();
  });

  it('picks a range on the calendar within the two years, and puts the range back when only a start was picked', () => {
    open();
    tap('claimFilter-range');
    // The done button is not rendered while the calendar is open, so a half-picked range cannot be
    // handed back.
    expect(screen.queryByTestId('claimFilter-done')).toBeNull();
    // Days are found by their full accessible name, which also pins down the month and year being
    // shown.
    const day = (name: string) => screen.getByRole('button', { name });
    // The month shown is the start's: December 2024, whose days before the 27th lie outside the bounds.
    expect(day('Thursday, December 26, 2024')).toHaveProperty('disabled', true);
    fireEvent.click(day('Saturday, December 28, 2024'));
    // After the first pick the end is cleared, leaving the label open after the dash.
    expect(rangeText()).toBe('12/28/2024 - ');
    // A tap outside the calendar closes it.
    const outside = screen.getByTestId('calendar-outside');
    fireEvent.click(outside);
    expect(rangeText()).toBe('12/27/2024 - 12/27/2026');

    tap('claimFilter-range');
    // This time both ends are picked. The done button is found straight afterwards without an
    // outside click, so completing the range closes the calendar by itself.
    fireEvent.click(day('Saturday, December 28, 2024'));
    fireEvent.click(day('Monday, December 30, 2024'));
    expect(rangeText()).toBe('12/28/2024 - 12/30/2024');
    tap('claimFilter-done');
    // Picked days arrive as local midnight, unlike the untouched range, which keeps the 09:30 of
    // the opening moment.
    expect(handBack).toHaveBeenCalledWith(
      expect.objectContaining({ startDate: new Date(2024, 11, 28), endDate: new Date(2024, 11, 30) }),
    );
  });

  it('shows the two hotlines in the note', () => {
    open();
    // The pattern is anchored at both ends and asks for some non-blank text before each policy
    // type, so the numbers can change without breaking the test but cannot be empty.
    expect(screen.getByTestId('claimFilter-note').textContent).toMatch(
      /^Note: If you want to check .* Hotline \S.* \(Individual Life\) \/ \S.* \(Group Insurance\)$/,
    );
  });
});
