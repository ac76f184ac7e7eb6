/*
 * Draws the accident section inside a small host that holds its record, errors and focused field,
 * then taps it as a claimant would and reads the host's state back. Sheets, calendars and
 * checkboxes are followed from the tap to the stored value, the cleared error and the shown text.
 * Positions are given by hand through layOut, and scrolling lands on a fake page whose calls are
 * counted. The clock is faked too, so that "today" and the delayed scroll are under each test's
 * control.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import type { ScrollView } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import store from '../../app/core/store';
import { setLanguage } from '../../i18n/languageKitActions';
import type { AccidentDetails as AccidentRecord } from '../core/form/claimsFormTypes';
import { currentClaimLabels } from '../core/form/claimLabels';
import type { ErrorRecord } from '../core/form/eClaimUtils';
import { AccidentDetails } from './AccidentDetails';
import {
  dayButton,
  fieldText,
  layOut,
  makeHost,
  pickOption,
  sheetRows,
} from './accident/testing/sectionHost';
import { fakeScrollView } from '#/test/scrollFakes';

/**
 * A Monday afternoon in local time, which makes 18 March the last day the calendars may offer.
 */
const NOW = new Date(2024, 2, 18, 15, 30);
/**
 * Rows are expected in the sheet in this same order, and tests pick the second one, so a sheet
 * that just took its first row would fail.
 */
const PLACES = [
  { label: 'Hong Kong', value: '241' },
  { label: 'Macau', value: '124' },
];
const KINDS = [
  { label: 'Fall', value: 'F1' },
  { label: 'Traffic', value: 'T1' },
];
const PARTS = [
  { label: 'Arm', value: 'A' },
  { label: 'Leg', value: 'L' },
];

// The store is shared by the tests and one of them switches it to Chinese, so the language is set
// back each time; the expected English texts depend on it. Only the date and the timeouts are
// faked, leaving other timers real.
beforeEach(() => {
  store.dispatch(setLanguage('en', 'ENG', 'en'));
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
  vi.setSystemTime(NOW);
});
// Unmounting comes first, while the fake clearTimeout that belongs to any pending fake timeout is
// still in place.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Months count from 0, so utcDay(2024, 2, 5) is 5 March at 00:00 UTC. Day buttons are picked with
 * local dates instead, so comparing the two proves that the calendar day survives in time zones
 * away from UTC.
 */
const utcDay = (y: number, m: number, d: number) => new Date(Date.UTC(y, m, d));

/**
 * Draws the section with lists to choose from and a page to scroll unless told otherwise. It
 * returns the host's controls together with the spies, so a test can act and look at state through
 * one object.
 */
function draw({
  record = {},
  errors = {},
  options = { places: PLACES, kinds: KINDS, parts: PARTS },
  withPage = true,
}: {
  record?: AccidentRecord;
  errors?: ErrorRecord;
  options?: { places: typeof PLACES; kinds: typeof KINDS; parts: typeof PARTS };
  withPage?: boolean;
} = {}) {
  const host = makeHost<AccidentRecord>(record, errors);
  const scrollTo = vi.fn();
  const page = createRef<ScrollView | null>();
  // Without a page the ref stays null, as it is once the page has gone.
  if (withPage) page.current = fakeScrollView(scrollTo);
  const disableScroll = vi.fn<(disabled: boolean) => void>();
  // Read once per draw, so a test that changes the language has to do so before drawing.
  const label = currentClaimLabels();
  // Made once per draw and handed back, so a rerender with the same Section updates the drawn
  // section; a new component type would mount it afresh and lose its state.
  const Section = ({ initial }: { initial?: ErrorRecord }) => (
    <host.Host>
      {(controls) => (
        <AccidentDetails
          label={label}
          {...controls}
          countryOptions={options.places}
          accidentTypeOptions={options.kinds}
          injuredPartOptions={options.parts}
          initialMandatoryError={initial}
          scrollViewRef={page}
          setDisableParentScroll={disableScroll}
        />
      )}
    </host.Host>
  );
  const view = render(<Section />);
  // The accident day's field is placed from the measured position of its question, so the question
  // gets one here; 40 is also distinct from the 200 that a flagged accident day scrolls to.
  layOut('whenAccidentHappen-label', 40);
  return { ...host, Section, scrollTo, disableScroll, view };
}

const field = (testID: string) => screen.getByTestId(testID);
const borderColour = (testID: string) => getComputedStyle(field(testID)).borderTopColor;
/**
 * The error line stays in the page with empty text when there is no error; were it removed, this
 * lookup would throw.
 */
const errorShown = (key: string) => screen.getByTestId(`${key}-error`).textContent;
const ERROR = 'Please provide all required information';
const FOCUS = 'rgb(34, 168, 218)';
/**
 * The argument is a piece of the checkbox's accessible name, not a test id, and is matched with
 * its letter case.
 */
const tick = (testID: string) => fireEvent.click(screen.getByRole('checkbox', { name: new RegExp(testID) }));

describe('AccidentDetails', () => {
  it('starts a new claim with every question unanswered and no hospital stay asked', () => {
    draw();
    expect(screen.getByRole('heading').textContent).toBe('Accident Details');
    for (const id of [
      'whenAccidentHappen',
      'accidentWhereHappen',
      'accidentHowHappen',
      'accidentInjuredPart',
    ]) {
      expect(fieldText(id)).toBe('Please select');
    }
    expect(screen.getAllByRole('checkbox').map((box) => box.getAttribute('aria-checked'))).toEqual([
      'false',
      'false',
      'false',
    ]);
    // The date question belongs to the hospital answer and is absent until that box is ticked.
    expect(screen.queryByTestId('hospitalizedDate')).toBeNull();
  });

  // The selector returns nodes in document order, which is the order a screen reader meets them.
  // Each is known by its test id or else its label, and nodes with neither are dropped. The
  // hospital stay is ticked and its question laid out so that its date field takes part.
  it('gives its questions in the order they are read, the accident day first, right after its question', () => {
    draw({ record: { beenHospitalized: true } });
    layOut('hospitalizedDate-label', 400);
    const order = [
      ...document.querySelectorAll('[data-testid$="-label"], [role="button"], [role="checkbox"]'),
    ]
      .map((node) => node.getAttribute('data-testid') ?? node.getAttribute('aria-label'))
      .filter((name) => name !== null);
    const label = currentClaimLabels();
    expect(order).toEqual([
      'whenAccidentHappen-label',
      'whenAccidentHappen',
      'accidentWhereHappen',
      'accidentHowHappen',
      'accidentInjuredPart',
      label.eClaimStep2CauseFracture,
      label.eClaimStep2InsuredHospitalized,
      'hospitalizedDate-label',
      'hospitalizedDate',
      label.eClaimStep2ApplySickLeave,
    ]);
  });

  // Each question goes by two names: the test id, which is also its key among the errors, and a
  // shorter key in the record, which is also the name of the focused field.
  it.each([
    {
      name: 'place',
      testID: 'accidentWhereHappen',
      key: 'whereHappen',
      pick: 'Macau',
      value: '124',
      rows: PLACES,
      question: 'Where did it happen?',
    },
    {
      name: 'kind',
      testID: 'accidentHowHappen',
      key: 'howHappen',
      pick: 'Traffic',
      value: 'T1',
      rows: KINDS,
      question: 'How did it happen?',
    },
    {
      name: 'injured part',
      testID: 'accidentInjuredPart',
      key: 'injuredPart',
      pick: 'Leg',
      value: 'L',
      rows: PARTS,
      question: 'Which part(s) of body was/were injured?',
    },
  ] as const)(
    'takes the $name from its sheet, named by its question, and clears only its own error',
    ({ testID, key, pick, value, rows, question }) => {
      // Other answers already in the record, which must come through the pick unchanged: the
      // section has to merge its one key and not replace the record.
      const kept = {
        causedFracture: true,
        whenAccidentHappen: { label: '01 Mar 2024', value: utcDay(2024, 2, 1) },
      };
      const host = draw({ record: kept, errors: { [testID]: true, accidentWhenHappen: true } });
      expect(errorShown(testID)).toBe(ERROR);

      fireEvent.click(field(testID));
      expect(host.state().focused).toBe(key);
      expect(borderColour(testID)).toBe(FOCUS);
      expect(sheetRows().labels).toEqual(rows.map((row) => row.label));
      // The dialog found by the question's text must be the very element of the sheet, which shows
      // that the question is its accessible name.
      expect(screen.getByRole('dialog', { name: question })).toBe(screen.getByTestId('picker-sheet'));
      pickOption(pick);

      expect(host.state().value).toEqual({ ...kept, [key]: { label: pick, value } });
      // A cleared error is set to false and its key stays; the accident day's error is not touched
      // by answering another question.
      expect(host.state().errors).toEqual({ [testID]: false, accidentWhenHappen: true });
      expect(errorShown(testID)).toBe('');
      expect(screen.queryByTestId('picker-sheet')).toBeNull();
      expect(fieldText(testID)).toBe(pick);
    },
  );

  // The accident day is the odd one out: its error key is accidentWhenHappen, while its field and
  // record key are whenAccidentHappen. The other three use one name for error and field.
  it.each([
    ['accidentWhenHappen', 'whenAccidentHappen'],
    ['accidentWhereHappen', 'accidentWhereHappen'],
    ['accidentHowHappen', 'accidentHowHappen'],
    ['accidentInjuredPart', 'accidentInjuredPart'],
  ])(
    'marks the field of %s in error, described by its own line, which announces nothing itself',
    (key, testID) => {
      draw({ record: { beenHospitalized: true }, errors: { [key]: true } });
      const control = field(testID);
      expect(control.getAttribute('aria-invalid')).toBe('true');
      // The description must be a single id for this lookup. If the attribute is missing the
      // lookup finds nothing, and the text check fails.
      const line = document.getElementById(control.getAttribute('aria-describedby') ?? '');
      expect(line?.textContent).toBe(ERROR);
      expect(line?.closest('[aria-live]')).toBeNull();
      // Exactly one field is marked, so an error does not spill over to its neighbours.
      expect(document.querySelectorAll('[aria-invalid="true"]')).toHaveLength(1);
    },
  );

  // The second value is the question's height. With its top at 60, a height of 20 puts the field
  // at 85 and a height of 40 at 105, so the field moves down by the extra line and does not cover
  // it.
  it.each([
    // The field's box is laid over the page from 25 under the question's last line.
    ['one line: 25 below its top', 20, '85px'],
    ['two lines, a narrow window or large text: 25 below its second line', 40, '105px'],
  ])('lays the accident day under its question of %s', (_case, height, top) => {
    draw();
    layOut('whenAccidentHappen-label', 60, height);
    const box = field('whenAccidentHappen').parentElement as HTMLElement;
    expect([getComputedStyle(box).position, getComputedStyle(box).top]).toEqual(['absolute', top]);
  });

  it('reopens a sheet on the option chosen before, and a dismissed sheet changes nothing', () => {
    const record = { whereHappen: { label: 'Macau', value: '124' } };
    const host = draw({ record });
    fireEvent.click(field('accidentWhereHappen'));
    expect(sheetRows().current).toEqual(['Macau']);
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByTestId('picker-sheet')).toBeNull();
    expect(host.state().value).toEqual(record);
  });

  // The tapped question still takes the focus although there is nothing to choose from, so focus
  // alone does not mean that a sheet is open.
  it('opens no sheet while a list is empty and keeps asking', () => {
    const host = draw({ options: { places: [], kinds: KINDS, parts: PARTS } });
    fireEvent.click(field('accidentWhereHappen'));
    expect(screen.queryByTestId('picker-sheet')).toBeNull();
    expect(host.state().focused).toBe('whereHappen');
    expect(fieldText('accidentWhereHappen')).toBe('Please select');
  });

  // The label is written in the language of the moment and kept with the value, while the stored
  // day is the same instant in all three languages.
  it.each([
    ['en', '05 Mar 2024'],
    ['zh-Hant', '2024年03月05日'],
    ['zh-Hans', '2024年03月05日'],
  ] as const)('stores the accident day at 00:00 UTC with its %s label', (lang, text) => {
    store.dispatch(setLanguage(lang, lang, lang));
    const host = draw({ errors: { accidentWhenHappen: true } });
    fireEvent.click(field('whenAccidentHappen'));
    expect(host.state().focused).toBe('whenAccidentHappen');
    // The language goes along because the day button is looked up by a text that depends on it.
    fireEvent.click(dayButton(new Date(2024, 2, 5), lang));

    expect(host.state().value.whenAccidentHappen).toEqual({ label: text, value: utcDay(2024, 2, 5) });
    expect(host.state().errors.accidentWhenHappen).toBe(false);
    expect(host.state().focused).toBe('');
    expect(fieldText('whenAccidentHappen')).toBe(text);
  });

  // The bound is inclusive: the 18th can be picked although NOW is in its afternoon, and the 19th
  // cannot.
  it('offers no day after today for the accident or the hospital stay', () => {
    draw({ record: { beenHospitalized: true } });
    for (const id of ['whenAccidentHappen', 'hospitalizedDate']) {
      layOut('hospitalizedDate-label', 500);
      fireEvent.click(field(id));
      expect(dayButton(NOW).getAttribute('aria-disabled')).not.toBe('true');
      expect(dayButton(new Date(2024, 2, 19)).getAttribute('aria-disabled')).toBe('true');
      // Closes the calendar before the next field opens its own.
      fireEvent.click(screen.getByTestId('calendar-outside'));
    }
  });

  // An unanswered box turns true at the first tap, and false at the second rather than back to
  // missing.
  it.each([
    ['fracture', 'causedFracture', 'fracture'],
    ['hospital stay', 'beenHospitalized', 'hospitalized'],
    ['sick leave', 'appliedSickLeave', 'sick leave'],
  ] as const)('flips the %s answer at each tap, keeping the rest', (_name, key, text) => {
    const host = draw({ record: { howHappen: { label: 'Fall', value: 'F1' } } });
    tick(text);
    expect(host.state().value).toEqual({ howHappen: { label: 'Fall', value: 'F1' }, [key]: true });
    tick(text);
    expect(host.state().value[key]).toBe(false);
  });

  describe('hospital stay', () => {
    // The question is laid out before the tap, as its field is positioned from it.
    const openStay = (errors: ErrorRecord = {}) => {
      const host = draw({ record: { beenHospitalized: true }, errors });
      layOut('hospitalizedDate-label', 500);
      fireEvent.click(field('hospitalizedDate'));
      return host;
    };

    // The stay takes two taps in one open calendar. After the first the text ends in an open dash
    // and the error is already cleared; the second fills in the end. The parent's scrolling is off
    // while the calendar is open and comes back once the stay is whole.
    it('stores a picked stay as two UTC days and shows it as MM/DD/YYYY', () => {
      const host = openStay({ accidentHospitalizedDate: true });
      expect(host.state().focused).toBe('hospitalizedDate');
      expect(host.disableScroll).toHaveBeenLastCalledWith(true);
      fireEvent.click(dayButton(new Date(2024, 2, 1)));
      expect(host.state().errors.accidentHospitalizedDate).toBe(false);
      expect(fieldText('hospitalizedDate')).toBe('03/01/2024 - ');
      fireEvent.click(dayButton(new Date(2024, 2, 5)));

      expect(host.state().value).toMatchObject({
        hospitalizedStartDate: utcDay(2024, 2, 1),
        hospitalizedEndDate: utcDay(2024, 2, 5),
      });
      expect(fieldText('hospitalizedDate')).toBe('03/01/2024 - 03/05/2024');
      expect(host.disableScroll).toHaveBeenLastCalledWith(false);
    });

    // A stay is not left half filled by closing: the end takes the start's day, so 4 March alone
    // becomes 4 to 4 March.
    it('keeps the day picked when closed after a start only, and the stay lasts that day', () => {
      const host = openStay();
      fireEvent.click(dayButton(new Date(2024, 2, 4)));
      fireEvent.click(screen.getByTestId('calendar-outside'));

      expect(host.state().value).toMatchObject({
        hospitalizedStartDate: utcDay(2024, 2, 4),
        hospitalizedEndDate: utcDay(2024, 2, 4),
      });
      expect(fieldText('hospitalizedDate')).toBe('03/04/2024 - 03/04/2024');
      expect(host.state().focused).toBe('');
    });

    // With both days set, a tap does not move the nearer end: 10 March becomes the start and the
    // old end of 3 March is dropped.
    it('begins a new stay over a whole one, keeping the new start', () => {
      const host = draw({
        record: {
          beenHospitalized: true,
          hospitalizedStartDate: utcDay(2024, 2, 1),
          hospitalizedEndDate: utcDay(2024, 2, 3),
        },
      });
      layOut('hospitalizedDate-label', 500);
      fireEvent.click(field('hospitalizedDate'));
      fireEvent.click(dayButton(new Date(2024, 2, 10)));
      expect(host.state().value).toMatchObject({
        hospitalizedStartDate: utcDay(2024, 2, 10),
        hospitalizedEndDate: undefined,
      });
      expect(fieldText('hospitalizedDate')).toBe('03/10/2024 - ');
    });

    // The accident on the 10th puts no lower bound on the stay, so the 2nd and 3rd are taken.
    it('may start before the accident day', () => {
      const host = draw({
        record: {
          beenHospitalized: true,
          whenAccidentHappen: { label: '10 Mar 2024', value: utcDay(2024, 2, 10) },
        },
      });
      layOut('hospitalizedDate-label', 500);
      fireEvent.click(field('hospitalizedDate'));
      fireEvent.click(dayButton(new Date(2024, 2, 2)));
      fireEvent.click(dayButton(new Date(2024, 2, 3)));
      expect(host.state().value.hospitalizedStartDate).toEqual(utcDay(2024, 2, 2));
    });

    // Unticking hides the question but leaves both days in the record, so a reader of the record
    // must look at beenHospitalized and not at the days alone.
    it('shows the same stay after the box is unticked and ticked again', () => {
      const stay = { hospitalizedStartDate: utcDay(2024, 1, 27), hospitalizedEndDate: utcDay(2024, 2, 2) };
      const host = draw({ record: { beenHospitalized: true, ...stay } });
      tick('hospitalized');
      expect(screen.queryByTestId('hospitalizedDate')).toBeNull();
      expect(host.state().value).toMatchObject(stay);
      tick('hospitalized');
      // The question is drawn anew after the second tick, so its position is given again.
      layOut('hospitalizedDate-label', 500);
      expect(fieldText('hospitalizedDate')).toBe('02/27/2024 - 03/02/2024');
    });
  });

  describe('scrolling', () => {
    // A tap scrolls to the question's measured top, 480 here, and not to a fixed place. Nothing
    // may move before the 100 ms have passed.
    it('brings a tapped date question to the top 100 ms later', () => {
      const host = draw({ record: { beenHospitalized: true } });
      layOut('hospitalizedDate-label', 480);
      fireEvent.click(field('hospitalizedDate'));
      expect(host.scrollTo).not.toHaveBeenCalled();
      act(() => {
        vi.advanceTimersByTime(100);
      });
      expect(host.scrollTo).toHaveBeenCalledWith({ y: 480, animated: true });
    });

    // Flagged questions scroll to fixed places, 200 for the accident day and 550 for the hospital
    // stay, whatever was laid out. The accident day wins when both are flagged, and flags on other
    // questions scroll nowhere.
    it.each([
      [
        'the accident day, even with others missing',
        { accidentWhenHappen: true, accidentHospitalizedDate: true, accidentWhereHappen: true },
        200,
      ],
      ['the hospital stay', { accidentHospitalizedDate: true, accidentHowHappen: true }, 550],
      ['no date question', { accidentWhereHappen: true, claimFollowUp: true }, undefined],
    ])('goes to %s when a check flags it', (_case, errors, y) => {
      const host = draw();
      host.flag(errors);
      if (y === undefined) expect(host.scrollTo).not.toHaveBeenCalled();
      else expect(host.scrollTo).toHaveBeenLastCalledWith({ y, animated: true });
    });

    // Picking a place clears only that error, but the change of the flags is enough to send the
    // page to the accident day, which is still unanswered. The earlier call is wiped first, so the
    // one found must come from the pick.
    it('goes back to a flagged accident day at every later change of the flags', () => {
      const host = draw();
      host.flag({ accidentWhenHappen: true, accidentWhereHappen: true });
      host.scrollTo.mockClear();
      fireEvent.click(field('accidentWhereHappen'));
      pickOption('Macau');
      expect(host.scrollTo).toHaveBeenCalledWith({ y: 200, animated: true });
    });

    // Answering the accident day clears its flag, which leaves the hospital stay as the first
    // flagged date: the next scroll goes to 550 and none returns to 200.
    it('no longer goes to the accident day once it is answered', () => {
      const host = draw({ record: { beenHospitalized: true } });
      host.flag({ accidentWhenHappen: true, accidentHospitalizedDate: true });
      host.scrollTo.mockClear();
      fireEvent.click(field('whenAccidentHappen'));
      fireEvent.click(dayButton(new Date(2024, 2, 5)));
      expect(host.scrollTo).toHaveBeenLastCalledWith({ y: 550, animated: true });
      expect(host.scrollTo).not.toHaveBeenCalledWith({ y: 200, animated: true });
    });

    // The second check passes equal flags in a new object, and the page must still move, so
    // comparing the flags by content would break this. The rerender then sends them through
    // initialMandatoryError, a second way in that has to scroll as well.
    it('goes again when a new check flags the same fields', () => {
      const host = draw();
      host.flag({ accidentHospitalizedDate: true });
      host.scrollTo.mockClear();
      host.flag({ accidentHospitalizedDate: true });
      expect(host.scrollTo).toHaveBeenCalledWith({ y: 550, animated: true });
      host.scrollTo.mockClear();
      host.view.rerender(<host.Section initial={{ accidentHospitalizedDate: true }} />);
      expect(host.scrollTo).toHaveBeenCalledWith({ y: 550, animated: true });
    });

    // Covers both ways to a scroll, a flagged error and a tap; the tap's is still waiting when the
    // click returns, so the clock is moved on to let it fall due.
    it('skips a scroll that falls due while the page is gone', () => {
      const host = draw({ withPage: false });
      expect(() => host.flag({ accidentWhenHappen: true })).not.toThrow();
      fireEvent.click(field('whenAccidentHappen'));
      expect(() =>
        act(() => {
          vi.advanceTimersByTime(100);
        }),
      ).not.toThrow();
    });
  });
});
