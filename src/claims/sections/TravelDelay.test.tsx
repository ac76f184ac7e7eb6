/*
 * Renders the travel delay section through hostSection and checks it from two sides: what the
 * screen shows and what the host's record holds after each action. The tests act through test ids,
 * labels and roles, then read the written data with view.record(), the focus key with view.focus()
 * and the cleared error keys with view.resets(). Before each test the language is set to English
 * and the clock is pinned, because the expected headings, midnight defaults and calendar limits
 * depend on both. The groups cover incident rows, companion rows, and error lines that follow a
 * row's position.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import store from '../../app/core/store';
import { setLanguage } from '../../i18n/languageKitActions';
import type { TravelDelay as TravelDelayRecord } from '../core/form/claimsFormTypes';
import {
  ERROR_TEXT,
  choose,
  dayOffered,
  fieldText,
  hostSection,
  pickDay,
  type OwnProps,
} from './testing/sectionHost';
import { TravelDelay, newIncident, type TravelDelayProps } from './TravelDelay';

/**
 * Months count from zero, so this is Monday 18 March 2024, 15:30 local time. An afternoon hour
 * tells the midnight default apart from the current time: a field that started at "now" would read
 * 03:30 PM.
 */
const NOW = new Date(2024, 2, 18, 15, 30);
beforeEach(() => {
  store.dispatch(setLanguage('en', 'ENG', 'en'));
  // Only Date is replaced; setTimeout and the other timers keep running for real, so no test has
  // to advance them. The fake clock must be installed before the next line sets its time.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => {
  // The tree is unmounted while the clock is still pinned, so nothing in it can render against the
  // real date.
  cleanup();
  vi.useRealTimers();
});

const options: OwnProps<TravelDelayProps, TravelDelayRecord> = {
  delayReasonOptions: [{ label: 'Flight delay' }, { label: 'Baggage delay' }],
  nameOptions: [
    { label: 'LEE KA YAN', value: 'LEE KA YAN' },
    { label: 'CHAN TAI MAN', value: 'CHAN TAI MAN' },
  ],
};

/**
 * Ids run from '0', so fresh(3) holds '0', '1' and '2', the values the removal test compares.
 * newIncident reads the clock, so this has to be called inside a test, once the time is pinned.
 */
const fresh = (incidents = 1): TravelDelayRecord => ({
  incidentArr: Array.from({ length: incidents }, (_, i) => newIncident(String(i))),
  submitForCompanion: false,
  companionArr: [{ id: '0', name: '' }],
});

/**
 * The default record is built anew on each call, so one test's edits can't reach the next.
 */
const host = (record = fresh(), errors = {}, props = options) =>
  hostSection(TravelDelay, record, props, errors);
/**
 * Returns the matching headings in page order. The word must be in capitals, as the titles are
 * shown. getAllByRole throws when the page has no heading at all, so an empty result means other
 * headings were there.
 */
const headings = (word: string) =>
  screen
    .getAllByRole('heading')
    .map((h) => h.textContent)
    .filter((text) => text?.startsWith(word));
const text = fieldText;
/**
 * Sets the whole value in one event without going through the box's own maxLength, which is how a
 * text of 21 characters can reach the change handler.
 */
const typeFlight = (index: number, value: string) =>
  fireEvent.change(screen.getByTestId(`travelDelayIncidentFlightNo-${index}`), { target: { value } });
const flights = () =>
  screen.getAllByLabelText('Flight No.').map((input) => (input as HTMLInputElement).value);

describe('TravelDelay incidents', () => {
  it('a new incident asks for both days and starts both times at midnight; up to five can be added', () => {
    const view = host();
    expect(text('travelDelayIncidentExpectedArrivalDate-0')).toBe('Please select');
    expect(text('travelDelayIncientActualArrivalDate-0')).toBe('Please select');
    expect(text('travelDelayIncidentExpectedArrivalTime-0')).toBe('12:00 AM');
    expect(text('travelDelayIncidentActualArrivalTime-0')).toBe('12:00 AM');
    expect(view.record().incidentArr?.[0].expectedArrivalTime?.value).toEqual(new Date(2024, 2, 18, 0, 0));
    // A sole incident can't be removed, so the section keeps at least one row.
    expect(screen.queryByTestId('travelDelayIncident-remove-0')).toBeNull();

    // One seeded row plus four clicks makes five, the point at which the add button goes away.
    for (let i = 0; i < 4; i += 1) fireEvent.click(screen.getByTestId('travelDelayIncident-add'));
    expect(headings('INCIDENT')).toEqual([
      'INCIDENT 1',
      'INCIDENT 2',
      'INCIDENT 3',
      'INCIDENT 4',
      'INCIDENT 5',
    ]);
    expect(screen.queryByTestId('travelDelayIncident-add')).toBeNull();
    const ids = view.record().incidentArr?.map((row) => row.id);
    // A Set drops duplicates, so a size of 5 shows that no id was given twice.
    expect(new Set(ids).size).toBe(5);
    expect(screen.getAllByRole('button', { name: /^Remove Incident \d$/ })).toHaveLength(5);
    expect(text('travelDelayIncidentExpectedArrivalTime-4')).toBe('12:00 AM');
  });

  it('"Remove" takes exactly its own row; the others keep their text and move up', () => {
    const view = host(fresh(3));
    ['CX1', 'CX2', 'CX3'].forEach((flight, i) => typeFlight(i, flight));
    fireEvent.click(screen.getByTestId('travelDelayIncident-remove-1'));
    expect(flights()).toEqual(['CX1', 'CX3']);
    expect(headings('INCIDENT')).toEqual(['INCIDENT 1', 'INCIDENT 2']);
    // The ids go with their rows while the headings are numbered again: the row with id '2' is now
    // INCIDENT 2.
    expect(view.record().incidentArr?.map((row) => [row.id, row.flightNo])).toEqual([
      ['0', 'CX1'],
      ['2', 'CX3'],
    ]);
    // Ids '0' and '2' are left at this point and the new row gets '3'. An id taken from the row
    // count would be '2' and clash with the last row.
    fireEvent.click(screen.getByTestId('travelDelayIncident-add'));
    fireEvent.click(screen.getByTestId('travelDelayIncident-remove-0'));
    expect(flights()).toEqual(['CX3', '']);
    expect(view.record().incidentArr?.map((row) => row.id)).toEqual(['2', '3']);
  });

  it('refuses a flight number past 20 characters', () => {
    const view = host();
    typeFlight(0, 'A'.repeat(20));
    // The longer text is dropped whole, not cut to 20, and the earlier text stays in both the box
    // and the record.
    typeFlight(0, 'A'.repeat(21));
    expect(flights()).toEqual(['A'.repeat(20)]);
    expect(view.record().incidentArr?.[0].flightNo).toBe('A'.repeat(20));
  });

  it('both arrival calendars offer days up to today and neither bounds the other', () => {
    const view = host();
    pickDay('travelDelayIncidentExpectedArrivalDate-0', 'Sunday, March 10, 2024');
    fireEvent.click(screen.getByTestId('travelDelayIncientActualArrivalDate-0'));
    // With no day yet the calendar marks today.
    expect(screen.getByRole('button', { name: 'Monday, March 18, 2024' }).getAttribute('aria-pressed')).toBe(
      'true',
    );
    expect(dayOffered('Monday, March 18, 2024')).toBe(true);
    expect(dayOffered('Tuesday, March 19, 2024')).toBe(false);
    // 5 March lies before the expected day of 10 March and is still accepted, so the expected day
    // sets no lower limit for the actual one.
    fireEvent.click(screen.getByRole('button', { name: 'Tuesday, March 5, 2024' }));
    // Days are stored as midnight UTC of the chosen calendar day, unlike the arrival times, which
    // are local times.
    expect(view.record().incidentArr?.[0]).toMatchObject({
      expectedArrivalDate: { label: '10 Mar 2024', value: new Date(Date.UTC(2024, 2, 10)) },
      actualArrivalDate: { label: '05 Mar 2024', value: new Date(Date.UTC(2024, 2, 5)) },
    });
    expect(text('travelDelayIncientActualArrivalDate-0')).toBe('05 Mar 2024');
    // Picking a day leaves no field focused, whereas a time field keeps its focus after OK.
    expect(view.focus()).toBe('');
  });

  it('an arrival time is picked on the wheels; cancelling keeps the time as it was', () => {
    const view = host();
    fireEvent.click(screen.getByTestId('travelDelayIncidentActualArrivalTime-0'));
    expect(view.focus()).toBe('actualArrivalTime-0');
    const hour = screen.getByRole('spinbutton', { name: 'Hour' });
    expect(hour.getAttribute('aria-valuetext')).toBe('12');
    // From 12:00 AM, one step up turns the hour from 12 to 01, and one step on the other wheel
    // turns AM into PM, giving 01:00 PM, stored as 13:00 on the pinned day.
    fireEvent.keyDown(hour, { key: 'ArrowUp' });
    fireEvent.keyDown(screen.getByRole('spinbutton', { name: 'AM/PM' }), { key: 'ArrowUp' });
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('dialog', { name: 'Time' })).toBeNull();
    expect(text('travelDelayIncidentActualArrivalTime-0')).toBe('01:00 PM');
    expect(view.record().incidentArr?.[0].actualArrivalTime).toEqual({
      label: '01:00 PM',
      value: new Date(2024, 2, 18, 13, 0),
    });
    expect(view.focus()).toBe('actualArrivalTime-0');

    fireEvent.click(screen.getByTestId('travelDelayIncidentActualArrivalTime-0'));
    expect(screen.getByRole('spinbutton', { name: 'AM/PM' }).getAttribute('aria-valuetext')).toBe('PM');
    // The wheel reopened on the stored PM time; this minute step is thrown away by Cancel, so the
    // field must not read 01:01 PM.
    fireEvent.keyDown(screen.getByRole('spinbutton', { name: 'Minute' }), { key: 'ArrowUp' });
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(text('travelDelayIncidentActualArrivalTime-0')).toBe('01:00 PM');
  });

  it('with an empty reason list the field takes the focus and opens nothing', () => {
    const view = host(fresh(), {}, { ...options, delayReasonOptions: [] });
    fireEvent.click(screen.getByTestId('travelDelayIncidentDelayReason-0'));
    // The press sets the focus before it asks for the picker, so the focus moves even though no
    // sheet appears.
    expect(view.focus()).toBe('incidentDelayReason-0');
    expect(screen.queryByTestId('picker-sheet')).toBeNull();
  });

  it('a record not yet set up shows no incident and no add button', () => {
    // The record has no incidentArr at all. An empty array would be another case: no rows, but an
    // add button.
    host({ submitForCompanion: false, companionArr: [{ id: '0', name: '' }] });
    expect(headings('INCIDENT')).toEqual([]);
    expect(screen.queryByTestId('travelDelayIncident-add')).toBeNull();
  });
});

describe('TravelDelay companions', () => {
  it('ticking shows the rows up to eleven; unticking hides them and keeps their names', () => {
    const view = host();
    expect(screen.queryByTestId('travelDelayCompanionName-0')).toBeNull();
    fireEvent.click(screen.getByRole('checkbox'));
    expect(screen.queryByTestId('travelDelayCompanionName-remove-0')).toBeNull();
    // The record starts with one companion, so ten clicks bring it to eleven.
    for (let i = 0; i < 10; i += 1) fireEvent.click(screen.getByTestId('travelDelayCompanionName-add'));
    expect(headings('COMPANION')).toHaveLength(11);
    expect(screen.queryByTestId('travelDelayCompanionName-add')).toBeNull();
    // The claimant's own name can be picked, and for more than one row.
    fireEvent.click(screen.getByTestId('travelDelayCompanionName-0'));
    choose('LEE KA YAN');
    fireEvent.click(screen.getByTestId('travelDelayCompanionName-10'));
    choose('LEE KA YAN');
    // Taking out row 5 leaves ten rows, so the add button returns and the name in row 10 moves up
    // to row 9.
    fireEvent.click(screen.getByTestId('travelDelayCompanionName-remove-5'));
    expect(screen.getByTestId('travelDelayCompanionName-add')).toBeTruthy();

    fireEvent.click(screen.getByRole('checkbox'));
    expect(screen.queryByTestId('travelDelayCompanionName-0')).toBeNull();
    expect(view.record().submitForCompanion).toBe(false);
    const names = view.record().companionArr?.map((row) => row.name);
    expect(names).toEqual(['LEE KA YAN', '', '', '', '', '', '', '', '', 'LEE KA YAN']);
    // The names were kept in the record while the rows were hidden, so ticking again brings them
    // back.
    fireEvent.click(screen.getByRole('checkbox'));
    expect(text('travelDelayCompanionName-9')).toBe('LEE KA YAN');
  });
});

describe('TravelDelay error lines', () => {
  // Two incidents let the cases flag position 1 and so test a row other than the first; the ticked
  // box makes the companion row visible.
  const withCompanions = (): TravelDelayRecord => ({ ...fresh(2), submitForCompanion: true });
  // Pressing OK without turning a wheel still counts as an answer: the flag is cleared though the
  // label stays 12:00 AM.
  const wheelConfirm = (testId: string) => {
    fireEvent.click(screen.getByTestId(testId));
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
  };
  // Each case holds the error key, the change to make and a check on the record. The key is also
  // the field's test id.
  it.each([
    [
      'travelDelayIncidentDelayReason-1',
      () => {
        fireEvent.click(screen.getByTestId('travelDelayIncidentDelayReason-1'));
        choose('Baggage delay');
      },
      (r: TravelDelayRecord) => r.incidentArr?.[1].delayReason === 'Baggage delay',
    ],
    [
      'travelDelayIncidentExpectedArrivalDate-1',
      () => pickDay('travelDelayIncidentExpectedArrivalDate-1', 'Friday, March 1, 2024'),
      (r: TravelDelayRecord) => r.incidentArr?.[1].expectedArrivalDate?.label === '01 Mar 2024',
    ],
    [
      'travelDelayIncidentExpectedArrivalTime-1',
      () => wheelConfirm('travelDelayIncidentExpectedArrivalTime-1'),
      (r: TravelDelayRecord) => r.incidentArr?.[1].expectedArrivalTime?.label === '12:00 AM',
    ],
    [
      'travelDelayIncientActualArrivalDate-1',
      () => pickDay('travelDelayIncientActualArrivalDate-1', 'Friday, March 1, 2024'),
      (r: TravelDelayRecord) => r.incidentArr?.[1].actualArrivalDate?.label === '01 Mar 2024',
    ],
    [
      'travelDelayIncidentActualArrivalTime-1',
      () => wheelConfirm('travelDelayIncidentActualArrivalTime-1'),
      (r: TravelDelayRecord) => r.incidentArr?.[1].actualArrivalTime?.label === '12:00 AM',
    ],
    [
      'travelDelayIncidentFlightNo-1',
      () => typeFlight(1, 'UO8'),
      (r: TravelDelayRecord) => r.incidentArr?.[1].flightNo === 'UO8',
    ],
    [
      'travelDelayCompanionName-0',
      () => {
        fireEvent.click(screen.getByTestId('travelDelayCompanionName-0'));
        choose('CHAN TAI MAN');
      },
      (r: TravelDelayRecord) => r.companionArr?.[0].name === 'CHAN TAI MAN',
    ],
  ])('%s is cleared as its field changes', (key, change, written) => {
    const view = host(withCompanions(), { [key]: true });
    expect(screen.getAllByText(ERROR_TEXT)).toHaveLength(1);
    change();
    expect(screen.queryAllByText(ERROR_TEXT)).toHaveLength(0);
    // Exactly one reset is expected, so opening a picker, calendar or wheel must not clear a flag
    // as well.
    expect(view.resets()).toEqual([key]);
    expect(written(view.record())).toBe(true);
  });

  it('flags stay with positions: after a removal the row moved up shows the flag of its new place', () => {
    host(fresh(3), { 'travelDelayIncidentFlightNo-1': true });
    // The row with id '2' moves from position 2 to the flagged position 1, while the row that was
    // flagged moves to position 0 and loses its error line.
    fireEvent.click(screen.getByTestId('travelDelayIncident-remove-0'));
    // The input and its error line share a parent, so the parent's text shows whether this row
    // carries the message.
    const rowTwo = screen.getByTestId('travelDelayIncidentFlightNo-1').parentElement;
    expect(rowTwo?.textContent).toContain(ERROR_TEXT);
    expect(screen.getAllByText(ERROR_TEXT)).toHaveLength(1);
  });
});
