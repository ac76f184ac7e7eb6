/*
 * Drives the section of other travel benefits through a probe that exposes the stored record, the
 * error flags, the focused field and the decimal check. Incidents carry an id of their own, while
 * test ids and error keys end in the position on screen, and many cases depend on that difference.
 * The clock stands still in March 2024 so that the calendar opens on a known month. Small builders
 * make the incidents, and `draw` must run before the probe or the lookups can be used.
 */
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import store from '../../app/core/store';
import { setLanguage } from '../../i18n/languageKitActions';
import type { OtherBenefitIncident, OtherTravelBenefit as OtherRecord } from '../core/form/claimsFormTypes';
import type { ClaimOption as CurrencyOption } from '../core/form/constants';
import { OtherTravelBenefit } from './OtherTravelBenefit';
import { MAX_INCIDENTS } from './travel/sectionState';
import { layOutLabels, renderSection } from './testing/moneySectionHost';

/**
 * Months count from zero, so this is 18 March 2024 in the afternoon, local time.
 */
const NOW = new Date(2024, 2, 18, 15, 30);
/**
 * The currency expected as default stands second in both lists, so a section that simply took the
 * first option would fail.
 */
const ENGLISH: CurrencyOption[] = [{ label: 'US Dollar' }, { label: 'Zuze Zuze Dollar' }, { label: 'Euro' }];
const CHINESE: CurrencyOption[] = [{ label: '美元' }, { label: '港元' }, { label: '歐元' }];
const MANDATORY = 'Please provide all required information';

beforeEach(() => {
  store.dispatch(setLanguage('en', 'ENG', 'en'));
  // Only `Date` is replaced; timeouts and intervals stay real, so code that waits on them is not
  // held up.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * The fields are spread last, so a test can also blank a default: `{ valueCurrency: undefined }`
 * leaves the incident without a currency.
 */
const incident = (id: string, fields: Partial<OtherBenefitIncident> = {}): OtherBenefitIncident => ({
  id,
  date: { label: '' },
  valueCurrency: 'Zuze Zuze Dollar',
  ...fields,
});
/**
 * Without arguments this gives one blank incident with id 0. A record that has no list at all has
 * to be passed to `draw` as `{}`.
 */
const record = (...incidents: OtherBenefitIncident[]): OtherRecord => ({
  incidentArr: incidents.length > 0 ? incidents : [incident('0')],
});

function draw(start: OtherRecord = record(), currencyOptions = ENGLISH, errors = {}) {
  return renderSection(OtherTravelBenefit, start, { currencyOptions }, errors);
}

const addButton = () => screen.queryByTestId('otherIncident-add');
/**
 * Takes the position on screen, not the incident's id; the two part ways after a removal.
 */
const removeButton = (position: number) => screen.queryByTestId(`otherIncident-remove-${position}`);
const press = (element: Element) => fireEvent.click(element);
/**
 * For the text fields the test id sits on a wrapper, so the input is looked up inside it. The
 * amount's id is on the input itself, and the tests fetch that one directly.
 */
const box = (testID: string) => within(screen.getByTestId(testID)).getByRole('textbox');
/**
 * Replaces the whole text in one change, as a paste would, so a refused text is refused as a unit.
 */
const type = (element: Element, text: string) => fireEvent.change(element, { target: { value: text } });
/** Whether the field's error line shows: inside its box, or in the lines just under it. */
const errorLine = (testID: string): boolean => {
  const named = screen.getByTestId(testID);
  // A date field's id is on its button, inside the layer that lies over the flow.
  const field = named.hasAttribute('aria-expanded') ? (named.parentElement as HTMLElement) : named;
  // The message may be in the field or in either of the two elements after it. A missing sibling
  // yields undefined, which the strict comparison counts as no message.
  const below = [field, field.nextElementSibling, field.nextElementSibling?.nextElementSibling];
  return below.some((element) => element?.textContent?.includes(MANDATORY) === true);
};

describe('OtherTravelBenefit fields in error', () => {
  // Pairs the invalid mark with the text of the first element named in `aria-describedby`, so the
  // error line has to come first in that list.
  const describedBy = (testID: string) => {
    const field = screen.getByTestId(testID);
    return [
      field.getAttribute('aria-invalid'),
      document.getElementById((field.getAttribute('aria-describedby') ?? '').split(' ')[0])?.textContent,
    ];
  };

  it('marks each field flagged by Next in error, described by its own line, none of them read out alone', () => {
    const keys = ['otherIncidentTime-0', 'otherValueCurrency-0', 'otherValueAmount-0'];
    // The currency is blanked as well as flagged, because the builder would otherwise fill it in.
    draw(
      record(incident('0', { valueCurrency: undefined })),
      ENGLISH,
      Object.fromEntries(keys.map((k) => [k, true])),
    );
    expect(keys.map(describedBy)).toEqual(keys.map(() => ['true', MANDATORY]));
    // With several fields flagged at once, no error line may be a live region that announces
    // itself.
    expect(document.querySelector('[aria-live]')).toBeNull();
  });

  it('describes an amount refused for its decimals by the format line, once the amount is left', () => {
    draw();
    const amount = screen.getByTestId('otherValueAmount-0');
    type(amount, '12.345');
    // The three decimals are accepted while typing; the format error appears only when the field
    // loses the focus.
    fireEvent.blur(amount);
    expect(describedBy('otherValueAmount-0')).toEqual([
      'true',
      'Amount should not be more than 2 decimal places',
    ]);
  });
});

describe('OtherTravelBenefit incidents', () => {
  it('offers Remove only beside more than one incident, and Add Incident only below five', () => {
    const probe = draw();
    expect(removeButton(0)).toBeNull();
    // Starts at one because the record already has an incident: four presses reach the limit of
    // five, with ids 0 to 4.
    for (let count = 1; count < MAX_INCIDENTS; count += 1) press(addButton() as Element);
    expect(probe.record().incidentArr?.map((row) => row.id)).toEqual(['0', '1', '2', '3', '4']);
    expect(addButton()).toBeNull();
    press(removeButton(0) as Element);
    expect(addButton()).not.toBeNull();
  });

  it('removes exactly the pressed incident by its id, keeping every other incident’s text', () => {
    // The middle id is 5 although its position is 1, so mixing up ids and positions would remove
    // the wrong incident or none.
    const probe = draw(
      record(
        incident('0', { benefitType: 'Liability', location: 'Hotel' }),
        incident('5', { benefitType: 'Rental', location: 'Road' }),
        incident('2', { benefitType: 'Golf', location: 'Club' }),
      ),
    );
    press(removeButton(1) as Element);
    expect(probe.record().incidentArr?.map((row) => [row.id, row.benefitType, row.location])).toEqual([
      ['0', 'Liability', 'Hotel'],
      ['2', 'Golf', 'Club'],
    ]);
    // The Golf incident moves from position 2 to 1, and its text must move with it.
    expect(box('otherIncidentBenefitType-1')).toHaveProperty('value', 'Golf');
    // Headings are numbered by position: the incidents left have ids 0 and 2 but read 1 and 2.
    expect(screen.getAllByRole('heading').map((heading) => heading.textContent)).toEqual([
      'OTHERS TRAVEL BENEFIT',
      'INCIDENT 1',
      'INCIDENT 2',
    ]);
  });

  it('shows only its heading and rule, without Add Incident, until it has a list', () => {
    // A record without `incidentArr` differs from one with a single blank incident, which would
    // show a heading and the Add button.
    draw({});
    expect(screen.getAllByRole('heading').map((heading) => heading.textContent)).toEqual([
      'OTHERS TRAVEL BENEFIT',
    ]);
    expect(addButton()).toBeNull();
  });

  // The last row has no currencies on offer, and there the new incident gets an empty text instead
  // of a default.
  it.each([
    ['en', ['ENG', 'en'], ENGLISH, 'Zuze Zuze Dollar'],
    ['zh-Hant', ['ZHT', 'zh-hk'], CHINESE, '港元'],
    ['zh-Hans', ['ZHS', 'zh-cn'], CHINESE, '港元'],
    ['zh-Hans', ['ZHS', 'zh-cn'], [], ''],
  ] as const)(
    'in %s an added incident starts with its default currency',
    (language, codes, options, expected) => {
      store.dispatch(setLanguage(language, codes[0], codes[1]));
      // The spread turns the readonly options of the `as const` table into the mutable array that
      // `draw` accepts.
      const probe = draw(record(incident('0', { valueCurrency: expected })), [...options]);
      press(addButton() as Element);
      // Exact equality also proves that a new incident starts without a time, place or amount.
      expect(probe.record().incidentArr?.[1]).toEqual({
        id: '1',
        date: { label: '' },
        valueCurrency: expected,
      });
      if (expected)
        expect(within(screen.getByTestId('otherValueCurrency-1')).getByText(expected)).toBeTruthy();
    },
  );
});

describe('OtherTravelBenefit fields', () => {
  it('stores AM or PM, ticks the chosen half and clears the time’s error, taking no focus', () => {
    // The second incident is the one changed, so a write that went to the first would be noticed.
    const probe = draw(record(incident('0'), incident('1')), ENGLISH, { 'otherIncidentTime-1': true });
    press(screen.getByTestId('otherIncidentTime-1-pm'));
    expect(probe.record().incidentArr?.map((row) => row.time)).toEqual([undefined, 'PM']);
    expect(probe.errors()['otherIncidentTime-1']).toBe(false);
    expect(probe.focus()).toBe('');
    const group = within(screen.getByTestId('otherIncidentTime-1'));
    expect(group.getByRole('radio', { name: 'pm' }).getAttribute('aria-checked')).toBe('true');
    expect(group.getByRole('radio', { name: 'am' }).getAttribute('aria-checked')).toBe('false');
    press(screen.getByTestId('otherIncidentTime-1-am'));
    expect(probe.record().incidentArr?.[1].time).toBe('AM');
  });

  // Any change clears the error of the benefit type, the detail and the nature of expense, even
  // emptying them. The location is stricter: an emptied one keeps its error.
  it.each([
    ['otherIncidentBenefitType-0', 'Liability', true],
    ['otherIncidentBenefitType-0', '', true],
    ['otherIncidentDetail-0', '', true],
    ['otherNatureOfExpense-0', '', true],
    ['otherIncidentLocation-0', 'Hotel', true],
    ['otherIncidentLocation-0', '', false],
  ])('typing "%2$s" into %1$s clears its error: %3$s', (key, text, cleared) => {
    // Each text starts as "x" because React reports no change when the new value equals the old
    // one, so emptying an empty box would test nothing.
    const probe = draw(
      record(incident('0', { benefitType: 'x', location: 'x', incidentDetails: 'x', natureOfExpense: 'x' })),
      ENGLISH,
      {
        [key]: true,
      },
    );
    type(box(key), text);
    expect(probe.errors()[key]).toBe(!cleared);
    expect(errorLine(key)).toBe(!cleared);
  });

  it.each([
    ['otherIncidentBenefitType-0', 100],
    ['otherIncidentLocation-0', 500],
    ['otherIncidentDetail-0', 500],
    ['otherNatureOfExpense-0', 500],
  ])('%s takes %i characters and refuses one more', (key, limit) => {
    // The first change fills the box to its limit; the second is one character longer and must
    // leave that text standing.
    draw();
    type(box(key), 'a'.repeat(limit));
    type(box(key), 'a'.repeat(limit + 1));
    expect(box(key)).toHaveProperty('value', 'a'.repeat(limit));
  });

  it('accepts a date in the future or years back, stores it with its label and clears its error', () => {
    const probe = draw(record(), ENGLISH, { 'otherIncidentDate-0': true });
    press(screen.getByTestId('otherIncidentDate-0'));
    // The focus name lacks the "other" prefix of the test id and error key; the currency and the
    // amount differ in the same way.
    expect(probe.focus()).toBe('incidentDate-0');
    // The incident has no date yet, so the calendar marks today, as set by the frozen clock.
    expect(screen.getByRole('button', { name: 'Monday, March 18, 2024' }).getAttribute('aria-pressed')).toBe(
      'true',
    );
    expect(screen.getByRole('button', { name: 'next month' }).getAttribute('aria-disabled')).not.toBe('true');
    press(screen.getByRole('button', { name: 'next month' }));
    press(screen.getByRole('button', { name: 'Monday, April 1, 2024' }));
    // The date is stored as midnight UTC of the chosen day, whatever the local time zone; month 3
    // is April.
    expect(probe.record().incidentArr?.[0].date).toEqual({
      label: '01 Apr 2024',
      value: new Date(Date.UTC(2024, 3, 1)),
    });
    expect(probe.errors()['otherIncidentDate-0']).toBe(false);
    expect(probe.focus()).toBe('');
  });

  it('stores the picked currency’s label for its own incident; the focus stays on the currency', () => {
    const probe = draw(record(incident('0'), incident('1')), ENGLISH, { 'otherValueCurrency-0': true });
    press(screen.getByTestId('otherValueCurrency-0'));
    press(screen.getByRole('radio', { name: 'Euro' }));
    expect(probe.record().incidentArr?.map((row) => row.valueCurrency)).toEqual(['Euro', 'Zuze Zuze Dollar']);
    expect(probe.errors()['otherValueCurrency-0']).toBe(false);
    // Unlike the date, which gives the focus up once picked, the currency keeps it.
    expect(probe.focus()).toBe('incidentValueCurrency-0');
  });
});

describe('OtherTravelBenefit amount', () => {
  // Too many decimals and twelve digits are stored as typed, while a thousands comma or a leading
  // point is refused and the old "5" stays. The error goes in all four cases, refused ones
  // included.
  it.each([
    ['12.345', '12.345'],
    ['123456789012', '123456789012'],
    ['1,000', '5'],
    ['.5', '5'],
  ])('typing "%s" keeps "%s" and clears the amount’s error', (typed, stored) => {
    const probe = draw(record(incident('0', { valueAmount: '5' })), ENGLISH, { 'otherValueAmount-0': true });
    type(screen.getByTestId('otherValueAmount-0'), typed);
    expect(probe.record().incidentArr?.[0].valueAmount).toBe(stored);
    expect(errorLine('otherValueAmount-0')).toBe(false);
  });

  it('checks the decimals on leaving and shows the decimal error', () => {
    const probe = draw(record(incident('0'), incident('1')));
    const amount = screen.getByTestId('otherValueAmount-1');
    fireEvent.focus(amount);
    expect(probe.focus()).toBe('incidentValueAmount-1');
    type(amount, '12.345');
    fireEvent.blur(amount);
    // The check receives the error key with its position and the text as typed, not a rounded
    // number.
    expect(probe.checkDecimalError).toHaveBeenLastCalledWith('otherValueAmount-1', '12.345');
    expect(probe.focus()).toBe('');
    expect(
      within(amount.parentElement as HTMLElement).getByText(
        'Amount should not be more than 2 decimal places',
      ),
    ).toBeTruthy();
  });
});

describe('OtherTravelBenefit after a removal', () => {
  it('leaves the flags with the positions, so the incident that moved up shows the flags of its new place', () => {
    // The flag belongs to position 1. Removing the first incident moves id 1 up to position 0,
    // where it shows no error, while id 2 arrives at position 1 and shows the flag.
    draw(record(incident('0'), incident('1'), incident('2')), ENGLISH, { 'otherIncidentLocation-1': true });
    press(removeButton(0) as Element);
    layOutLabels();
    expect(errorLine('otherIncidentLocation-1')).toBe(true);
    expect(errorLine('otherIncidentLocation-0')).toBe(false);
  });
});
