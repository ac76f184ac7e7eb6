/*
 * Exercises the early return section of a claim through a host that keeps its record, checking
 * both what is drawn and what is stored. Each test builds a new record, mounts the section with
 * it, acts on fields found by test id, and reads the result through the view's `record()` or
 * `resets()`. The cases cover the rows of persons and companions, the bounds of the two dates, the
 * text limits and the clearing of error flags. Today is pinned to 18 March 2024, on which the
 * calendar cases rely.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import store from '../../app/core/store';
import { setLanguage } from '../../i18n/languageKitActions';
import type { EarlyReturn as EarlyReturnRecord } from '../core/form/claimsFormTypes';
import { initialDateObj } from '../core/form/constants';
import { EarlyReturn, type EarlyReturnProps } from './EarlyReturn';
import {
  ERROR_TEXT,
  choose,
  dayOffered,
  fieldText,
  hostSection,
  pickDay,
  type OwnProps,
} from './testing/sectionHost';

const NOW = new Date(2024, 2, 18, 15, 30);
beforeEach(() => {
  store.dispatch(setLanguage('en', 'ENG', 'en'));
  // Fakes the date alone. Timers stay real, so anything that waits on a timeout still runs without
  // being stepped.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * `showInjuredQues` is what sets the two reasons apart: the first opens the persons and the
 * incident details, the second hides them.
 */
const options: OwnProps<EarlyReturnProps, EarlyReturnRecord> = {
  earlyReturnReasonOptions: [
    { label: 'Serious injury of a family member', showInjuredQues: true },
    { label: 'Strike', showInjuredQues: false },
  ],
  nameOptions: [
    { label: 'LEE KA YAN', value: 'LEE KA YAN' },
    { label: 'CHAN TAI MAN', value: 'CHAN TAI MAN' },
  ],
  relationshipOptions: [{ label: 'Father' }, { label: 'Mother' }],
};

/**
 * A function, so that each test gets its own rows and dates and no edit can leak into the next.
 * Both lists start with one blank row whose id is '0'.
 */
const fresh = (): EarlyReturnRecord => ({
  submitForCompanion: false,
  earlyReturnFrom: initialDateObj(),
  earlyReturnTo: initialDateObj(),
  companionArr: [{ id: '0', name: '' }],
  personArr: [{ id: '0', name: '', relationship: '' }],
});
/**
 * Starts with the reason already chosen, so the person rows are there at once without going
 * through the picker.
 */
const injured = (): EarlyReturnRecord => ({
  ...fresh(),
  earlyReturnReason: {
    label: 'Serious injury of a family member',
    value: 'Serious injury of a family member',
    showInjuredQues: true,
  },
});

const host = (record = fresh(), errors = {}) => hostSection(EarlyReturn, record, options, errors);
const box = (testId: string) => within(screen.getByTestId(testId)).getByRole<HTMLTextAreaElement>('textbox');
/**
 * Replaces the whole value in one change, as a paste would, rather than adding to it key by key.
 */
const type = (testId: string, value: string) => fireEvent.change(box(testId), { target: { value } });
/**
 * Gives the matching headings in page order. `getAllByRole` throws when there is no heading at
 * all, so an empty result means that others were found and none began with the word.
 */
const headings = (word: string) =>
  screen
    .getAllByRole('heading')
    .map((h) => h.textContent)
    .filter((text) => text?.startsWith(word));
const pickReason = (reason: string) => {
  fireEvent.click(screen.getByTestId('earlyReturnReason'));
  choose(reason);
};

describe('EarlyReturn', () => {
  it('a reason that asks for the injured shows up to three persons and the incident details', () => {
    const view = host();
    expect(screen.queryByTestId('earlyReturnIncidentDetail')).toBeNull();
    pickReason('Serious injury of a family member');
    expect(view.record().earlyReturnReason).toMatchObject({
      value: 'Serious injury of a family member',
      showInjuredQues: true,
    });
    expect(headings('PERSON')).toEqual(['PERSON 1']);
    // A single person has no remove control, so the list cannot be emptied from the page.
    expect(screen.queryByTestId('earlyReturnPerson-remove-0')).toBeNull();
    expect(screen.getByTestId('earlyReturnIncidentDetail')).toBeTruthy();
    fireEvent.click(screen.getByTestId('earlyReturnPerson-add'));
    fireEvent.click(screen.getByTestId('earlyReturnPerson-add'));
    expect(headings('PERSON')).toEqual(['PERSON 1', 'PERSON 2', 'PERSON 3']);
    expect(screen.queryByTestId('earlyReturnPerson-add')).toBeNull();
  });

  it('"Remove" takes exactly its own person; the others keep their text, and the add button comes back', () => {
    const view = host(injured());
    fireEvent.click(screen.getByTestId('earlyReturnPerson-add'));
    fireEvent.click(screen.getByTestId('earlyReturnPerson-add'));
    ['Ann', 'Bob', 'Cy'].forEach((name, i) => type(`earlyReturnPersonName-${i}`, name));
    fireEvent.click(screen.getByTestId('earlyReturnPersonRelationship-2'));
    choose('Mother');
    fireEvent.click(screen.getByTestId('earlyReturnPerson-remove-1'));
    // Ids stay with their rows while test ids follow the position: with row 1 gone, Cy keeps id
    // '2' but is now found at index 1.
    expect(view.record().personArr).toEqual([
      { id: '0', name: 'Ann', relationship: '' },
      { id: '2', name: 'Cy', relationship: 'Mother' },
    ]);
    expect([box('earlyReturnPersonName-0').value, box('earlyReturnPersonName-1').value]).toEqual([
      'Ann',
      'Cy',
    ]);
    expect(fieldText('earlyReturnPersonRelationship-1')).toBe('Mother');
    expect(headings('PERSON')).toEqual(['PERSON 1', 'PERSON 2']);
    fireEvent.click(screen.getByTestId('earlyReturnPerson-add'));
    // The new row needs an id that no remaining row has. With '0' and '2' left, an id taken from
    // the row count would be '2' again and the set would hold 2 values instead of 3.
    expect(new Set(view.record().personArr?.map((row) => row.id)).size).toBe(3);
  });

  it('a reason without the question hides the persons and details and keeps them in the record', () => {
    const view = host(injured());
    type('earlyReturnPersonName-0', 'Ann');
    type('earlyReturnIncidentDetail', 'Father fell');
    pickReason('Strike');
    expect(headings('PERSON')).toEqual([]);
    expect(screen.queryByTestId('earlyReturnIncidentDetail')).toBeNull();
    // The partial match leaves the other fields of the person open, but the array must still hold
    // exactly one row.
    expect(view.record()).toMatchObject({ incidentDetail: 'Father fell', personArr: [{ name: 'Ann' }] });
    expect(view.record().earlyReturnReason?.showInjuredQues).toBe(false);
  });

  it.each([
    ['a 101st character of a name', 'earlyReturnPersonName-0', 100],
    ['a 501st character of the details', 'earlyReturnIncidentDetail', 500],
  ])('refuses %s', (_, testId, limit) => {
    host(injured());
    // Filling up to the limit first shows that the limit itself is allowed; the longer text must
    // then leave that value in place.
    type(testId, 'a'.repeat(limit));
    type(testId, 'a'.repeat(limit + 1));
    expect(box(testId).value).toHaveLength(limit);
  });

  it('the first day is no later than today; the last day no earlier than the first, and may be after today', () => {
    const view = host();
    fireEvent.click(screen.getByTestId('earlyReturnFrom'));
    // The bound includes today: the 18th is offered and the 19th is not.
    expect(dayOffered('Monday, March 18, 2024')).toBe(true);
    expect(dayOffered('Tuesday, March 19, 2024')).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: 'Sunday, March 10, 2024' }));
    fireEvent.click(screen.getByTestId('earlyReturnTo'));
    // The last day is bounded by the first day just picked, the 10th: the 9th is refused, the 10th
    // allowed, and the 19th allowed although it lies after today.
    expect(dayOffered('Saturday, March 9, 2024')).toBe(false);
    expect(dayOffered('Sunday, March 10, 2024')).toBe(true);
    expect(dayOffered('Tuesday, March 19, 2024')).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Tuesday, March 12, 2024' }));
    // A first day after the last one already picked is taken: the first day has no lower bound.
    pickDay('earlyReturnFrom', 'Friday, March 15, 2024');
    // Moving the first day to the 15th neither clears nor shifts the last day, so the record can
    // hold an end that comes before its start.
    expect([view.record().earlyReturnFrom?.label, view.record().earlyReturnTo?.label]).toEqual([
      '15 Mar 2024',
      '12 Mar 2024',
    ]);
    // The stored value is midnight UTC of the picked day, not local midnight, so it must be
    // compared with a date built by `Date.UTC`.
    expect(view.record().earlyReturnTo?.value).toEqual(new Date(Date.UTC(2024, 2, 12)));
  });

  it('in English the date fields sit 20 lower under their labels than in Chinese', () => {
    const top = () =>
      parseFloat(getComputedStyle(screen.getByTestId('earlyReturnFrom').parentElement as HTMLElement).top);
    host();
    const english = top();
    // The English section has to go before the second is mounted, or the test id would match two
    // fields and `getByTestId` would throw.
    cleanup();
    act(() => {
      store.dispatch(setLanguage('zh-Hant', 'ZHT', 'zh-hk'));
    });
    host();
    expect(english - top()).toBe(20);
  });

  it('companions are ticked in, up to eleven, and removed by their own row', () => {
    const view = host();
    fireEvent.click(screen.getByRole('checkbox'));
    // Ticking the box shows the one row already in the record; ten more make eleven, where the add
    // button goes away.
    for (let i = 0; i < 10; i += 1) fireEvent.click(screen.getByTestId('earlyReturnCompanionName-add'));
    expect(screen.queryByTestId('earlyReturnCompanionName-add')).toBeNull();
    fireEvent.click(screen.getByTestId('earlyReturnCompanionName-1'));
    choose('CHAN TAI MAN');
    fireEvent.click(screen.getByTestId('earlyReturnCompanionName-remove-0'));
    // The second row moves up with its id and its choice, so removal goes by the row clicked and
    // not by the end of the list. Ten of the eleven remain.
    expect(view.record().companionArr?.[0]).toEqual({ id: '1', name: 'CHAN TAI MAN' });
    expect(fieldText('earlyReturnCompanionName-0')).toBe('CHAN TAI MAN');
    expect(headings('COMPANION')).toHaveLength(10);
  });

  it.each([
    ['earlyReturnReason', () => pickReason('Strike')],
    ['earlyReturnPersonName-0', () => type('earlyReturnPersonName-0', 'Ann')],
    [
      'earlyReturnPersonRelationship-0',
      () => {
        fireEvent.click(screen.getByTestId('earlyReturnPersonRelationship-0'));
        choose('Father');
      },
    ],
    ['earlyReturnIncidentDetail', () => type('earlyReturnIncidentDetail', 'Father fell')],
    ['earlyReturnFrom', () => pickDay('earlyReturnFrom', 'Friday, March 1, 2024')],
    ['earlyReturnTo', () => pickDay('earlyReturnTo', 'Friday, March 1, 2024')],
    [
      'earlyReturnCompanionName-0',
      () => {
        fireEvent.click(screen.getByTestId('earlyReturnCompanionName-0'));
        choose('LEE KA YAN');
      },
    ],
  ])('the flag %s is cleared as its field changes', (key, change) => {
    // The injured reason together with the ticked companion box draws all the fields of the table
    // at once, so one starting record serves every case.
    const view = host({ ...injured(), submitForCompanion: true }, { [key]: true });
    expect(screen.getAllByText(ERROR_TEXT)).toHaveLength(1);
    change();
    expect(screen.queryAllByText(ERROR_TEXT)).toHaveLength(0);
    // Exactly one reset, for the field's own key: a change must not clear another field's flag,
    // and opening a picker before choosing must not add a second reset.
    expect(view.resets()).toEqual([key]);
  });
});
