/*
 * Drives the compassionate visit section through the DOM and reads back what it wrote. The tests
 * mount it with host, which passes a record and error flags to hostSection, then click or type by
 * test id and check the drawn fields, the record, the focus or the list of cleared flags. The
 * language and the clock outlive a single test, so both are set before each one and the real clock
 * is restored afterwards. Together the cases pin down the family member list, the boxes that
 * depend on a choice, the length limits, the date bounds and the error flags.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import store from '../../app/core/store';
import { setLanguage } from '../../i18n/languageKitActions';
import type { CompassionateVisit as CompassionateVisitRecord } from '../core/form/claimsFormTypes';
import { initialDateObj } from '../core/form/constants';
import { CompassionateVisit, type CompassionateVisitProps } from './CompassionateVisit';
import {
  ERROR_TEXT,
  choose,
  dayOffered,
  fieldText,
  hostSection,
  pickDay,
  type OwnProps,
} from './testing/sectionHost';

/**
 * Months count from zero, so this is Monday 18 March 2024 in local time. The tests pick days of
 * March 2024 without paging the calendar, so moving this date to another month means changing the
 * day names they look for.
 */
const NOW = new Date(2024, 2, 18, 15, 30);
beforeEach(() => {
  // One test switches the store to Chinese, so English is set again here rather than relied on
  // from the test before.
  store.dispatch(setLanguage('en', 'ENG', 'en'));
  // Faking Date alone leaves setTimeout and the other timers real, so code that waits on a timer
  // still gets its turn.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => {
  // The section is unmounted while the clock is still fixed, so it is never drawn with the real
  // date.
  cleanup();
  vi.useRealTimers();
});

/**
 * The reasons carry a label and no value, and it is the label that ends up in the record. Two
 * destinations share the code JP on purpose: the destination test needs them to show which label
 * wins.
 */
const options: OwnProps<CompassionateVisitProps, CompassionateVisitRecord> = {
  // The sheet draws the rows from the current one on, so each test picks forwards.
  compVisitReasonOptions: [{ label: 'Others' }, { label: 'Serious illness of a relative' }],
  destinationOptions: [
    { label: 'Other destination', value: 'OTH' },
    { label: 'Japan', value: 'JP' },
    { label: 'Japan (Okinawa)', value: 'JP' },
  ],
  language: 'en',
};

/**
 * A new record for each call, so rows and dates written by one test cannot reach the next. It
 * starts with one unnamed member, the state in which the add button is drawn.
 */
const fresh = (): CompassionateVisitRecord => ({
  periodVisitFrom: initialDateObj(),
  periodVisitTo: initialDateObj(),
  familyMemberArr: [{ name: '' }],
});

const host = (record = fresh(), errors = {}) => hostSection(CompassionateVisit, record, options, errors);
/**
 * getByRole throws unless exactly one text box stands inside the element, so a hidden or doubled
 * box fails the test here.
 */
const box = (testId: string) => within(screen.getByTestId(testId)).getByRole<HTMLTextAreaElement>('textbox');
/**
 * The change event replaces the whole text at once; it does not append to what the box holds.
 */
const type = (testId: string, value: string) => fireEvent.change(box(testId), { target: { value } });
const pick = (testId: string, option: string) => {
  fireEvent.click(screen.getByTestId(testId));
  choose(option);
};
/**
 * Other headings of the section are filtered out, so the result shows how many member rows are
 * drawn and how they are numbered.
 */
const headings = () =>
  screen
    .getAllByRole('heading')
    .map((h) => h.textContent)
    .filter((text) => text?.startsWith('FAMILY'));

describe('CompassionateVisit', () => {
  it('holds one or two family members: add at one, "Remove" at two, by position', () => {
    const view = host();
    expect(headings()).toEqual(['FAMILY MEMBER 1']);
    expect(screen.queryByTestId('compVisitFamilyMember-remove-0')).toBeNull();
    fireEvent.click(screen.getByTestId('compVisitFamilyMember-add'));
    expect(screen.queryByTestId('compVisitFamilyMember-add')).toBeNull();
    // The pattern leaves out the closing number, so it matches the buttons of both rows.
    expect(screen.getAllByRole('button', { name: /^Remove Family Member/ })).toHaveLength(2);
    type('compVisitFamilyMember-0', 'Ann');
    type('compVisitFamilyMember-1', 'Bob');
    // Removing position 0 moves Bob from position 1 to 0, so his row is now headed 1 and his box
    // answers to the test id ending in 0.
    fireEvent.click(screen.getByTestId('compVisitFamilyMember-remove-0'));
    expect(headings()).toEqual(['FAMILY MEMBER 1']);
    expect(box('compVisitFamilyMember-0').value).toBe('Bob');
    expect(view.record().familyMemberArr).toEqual([{ name: 'Bob' }]);
    expect(screen.getByTestId('compVisitFamilyMember-add')).toBeTruthy();
  });

  it.each([
    ['compVisitReason', 'Reason for Compassionate Visit'],
    ['compVisitDestination', 'Destination'],
  ])('names the sheet of %s by its question', (testId, question) => {
    host();
    fireEvent.click(screen.getByTestId(testId));
    expect(screen.getByTestId('picker-sheet').getAttribute('aria-label')).toBe(question);
  });

  it('the "Others" reason asks for the reason; another reason hides the box and keeps the text', () => {
    const view = host();
    expect(screen.queryByTestId('compVisitOtherReason')).toBeNull();
    pick('compVisitReason', 'Others');
    type('compVisitOtherReason', 'A funeral');
    pick('compVisitReason', 'Serious illness of a relative');
    expect(screen.queryByTestId('compVisitOtherReason')).toBeNull();
    expect(view.record()).toMatchObject({
      visitReason: 'Serious illness of a relative',
      otherReason: 'A funeral',
    });
  });

  it('the "OTH" destination asks for the place; a destination takes the first label of its code', () => {
    const view = host();
    pick('compVisitDestination', 'Other destination');
    type('compVisitOtherDestination', 'Atlantis');
    // Both Japan rows give back the code JP, and the label is looked up by that code, so the first
    // match, "Japan", is stored although the second row was tapped.
    pick('compVisitDestination', 'Japan (Okinawa)');
    expect(screen.queryByTestId('compVisitOtherDestination')).toBeNull();
    expect(view.record()).toMatchObject({
      destination: { label: 'Japan', value: 'JP' },
      otherDestination: 'Atlantis',
    });
    expect(fieldText('compVisitDestination')).toBe('Japan');
  });

  it.each([
    ['a 101st character of a name', 'compVisitFamilyMember-0', 100, () => undefined],
    [
      'a 101st character of the place',
      'compVisitOtherDestination',
      100,
      () => pick('compVisitDestination', 'Other destination'),
    ],
    ['a 501st character of the reason', 'compVisitOtherReason', 500, () => pick('compVisitReason', 'Others')],
  ])('refuses %s', (_, testId, limit, show) => {
    host();
    show();
    // The text of exactly the limit goes in first, so a longer text that is dropped whole still
    // leaves 100 or 500 characters to count.
    type(testId, 'a'.repeat(limit));
    type(testId, 'a'.repeat(limit + 1));
    expect(box(testId).value).toHaveLength(limit);
  });

  it('the two days bound each other and not today; the last day hides while the first is being picked', () => {
    const view = host();
    fireEvent.click(screen.getByTestId('compVisitPeriodVisitFrom'));
    expect(view.focus()).toBe('periodVisitFrom');
    expect(screen.queryByTestId('compVisitPeriodVisitTo')).toBeNull();
    // The 25th is a week after the fixed today, so its being offered shows that today is no upper
    // bound.
    expect(dayOffered('Monday, March 25, 2024')).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Wednesday, March 20, 2024' }));
    expect(view.focus()).toBe('');
    view.layOut();
    fireEvent.click(screen.getByTestId('compVisitPeriodVisitTo'));
    // With 20 March as the first day the 19th is closed but the 20th stays open: a visit may begin
    // and end on one day.
    expect(dayOffered('Tuesday, March 19, 2024')).toBe(false);
    expect(dayOffered('Wednesday, March 20, 2024')).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Friday, March 22, 2024' }));
    fireEvent.click(screen.getByTestId('compVisitPeriodVisitFrom'));
    expect(dayOffered('Saturday, March 23, 2024')).toBe(false);
    expect(dayOffered('Friday, March 22, 2024')).toBe(true);
    // A tap beside the open calendar keeps the day and clears the focus.
    fireEvent.click(screen.getByTestId('calendar-outside'));
    expect(view.focus()).toBe('');
    // A picked day is stored as midnight UTC, so the expected value is built with Date.UTC and
    // does not shift with the time zone of the machine.
    expect(view.record().periodVisitFrom).toEqual({
      label: '20 Mar 2024',
      value: new Date(Date.UTC(2024, 2, 20)),
    });
    view.layOut();
    expect(fieldText('compVisitPeriodVisitTo')).toBe('22 Mar 2024');
  });

  it('a day keeps the label of the language it was picked in', () => {
    act(() => {
      store.dispatch(setLanguage('zh-Hant', 'ZHT', 'zh-hk'));
    });
    const view = host();
    pickDay('compVisitPeriodVisitFrom', '2024年3月5日星期二');
    act(() => {
      store.dispatch(setLanguage('en', 'ENG', 'en'));
    });
    // The label is text saved at the time of picking, and the field draws that text instead of
    // formatting the date again in English.
    expect(view.record().periodVisitFrom?.label).toBe('2024年03月05日');
    expect(fieldText('compVisitPeriodVisitFrom')).toBe('2024年03月05日');
  });

  it.each([
    ['compVisitReason', () => pick('compVisitReason', 'Serious illness of a relative')],
    ['compVisitOtherReason', () => type('compVisitOtherReason', 'A funeral')],
    ['compVisitDestination', () => pick('compVisitDestination', 'Japan')],
    ['compVisitOtherDestination', () => type('compVisitOtherDestination', 'Atlantis')],
    ['compVisitPeriodVisitFrom', () => pickDay('compVisitPeriodVisitFrom', 'Friday, March 1, 2024')],
    ['compVisitPeriodVisitTo', () => pickDay('compVisitPeriodVisitTo', 'Friday, March 1, 2024')],
    ['compVisitFamilyMember-1', () => type('compVisitFamilyMember-1', 'Bob')],
  ])('the flag %s is cleared as its field changes', (key, change) => {
    // Each flagged field has to be on screen and able to show its error. "Others" and "OTH" bring
    // up the two free-text boxes, a second member gives position 1 a row, and the reason or
    // destination under test is left empty because its error is hidden once it has a value.
    const record: CompassionateVisitRecord = {
      ...fresh(),
      visitReason: key === 'compVisitReason' ? undefined : 'Others',
      destination: key === 'compVisitDestination' ? undefined : { label: 'Other destination', value: 'OTH' },
      familyMemberArr: [{ name: 'Ann' }, { name: '' }],
    };
    const view = host(record, { [key]: true });
    // Seeing the error first gives the later count of zero its meaning.
    expect(screen.getAllByText(ERROR_TEXT)).toHaveLength(1);
    change();
    expect(screen.queryAllByText(ERROR_TEXT)).toHaveLength(0);
    // The exact list also proves that no other field's flag was cleared along the way.
    expect(view.resets()).toEqual([key]);
  });

  it('a reason or destination error shows only while the field is empty', () => {
    host(
      { ...fresh(), visitReason: 'Others', destination: { label: 'Japan', value: 'JP' } },
      { compVisitReason: true, compVisitDestination: true },
    );
    expect(screen.queryAllByText(ERROR_TEXT)).toHaveLength(0);
  });
});
