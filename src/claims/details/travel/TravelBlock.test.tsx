/*
 * Renders the travel block with chosen starting answers, acts on it through clicks, typing, focus
 * and blur, and then checks either the page or the answers that the kit holds. Recorders stand in
 * for the five benefit sections, so the props and redraws the block gives them can be read from
 * one shared object, while the journey and medical fields are drawn for real. `kit.held()` reads
 * the current answers and `kit.set()` changes them from outside the block. Clock and language are
 * fixed before each test, since day names, date labels and the marked day depend on them.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import store from '#/app/core/store';
import { setLanguage } from '#/i18n/languageKitActions';
import type { MedicalReimbursement } from '../../core/form/claimsFormTypes';
import { SCROLL_DELAY_MS } from '../group/useDelayedScroll';
import { DESTINATIONS, renderTravelBlock } from './travelBlockTestKit';

// The sections are drawn by their own modules; here each one records what the block hands it.
const { sections, recorder } = vi.hoisted(() => {
  // Created inside `vi.hoisted` because `vi.mock` calls are lifted above the imports; an ordinary
  // constant of this module would not be initialised yet when a mock factory needs it. `props`
  // keeps the latest properties by section name, and `draws` counts the renders.
  const recorded = {
    props: {} as Record<string, Record<string, unknown>>,
    draws: {} as Record<string, number>,
  };
  // Builds a whole module with one export under the given name, so the name must match the one
  // `TravelBlock` imports.
  const record = async (name: string) => {
    // React is loaded here and not taken from a top import, which hoisted code cannot rely on.
    const { createElement, memo } = await import('react');
    // Memoised as the sections are, so that a redraw shows a property that changed.
    return {
      [name]: memo((props: Record<string, unknown>) => {
        // Written on every render, so a test that reads `sections.props` gets the callbacks of the
        // latest draw, not of the first.
        recorded.props[name] = props;
        recorded.draws[name] = (recorded.draws[name] ?? 0) + 1;
        return createElement('div', { 'data-testid': `section-${name}` });
      }),
    };
  };
  return { sections: recorded, recorder: record };
});
// These paths resolve to the same modules that `TravelBlock` imports, which is why the block
// receives the recorders too.
vi.mock('../../sections/CompassionateVisit', () => recorder('CompassionateVisit'));
vi.mock('../../sections/EarlyReturn', () => recorder('EarlyReturn'));
vi.mock('../../sections/PropertyLoss', () => recorder('PropertyLoss'));
vi.mock('../../sections/TravelDelay', () => recorder('TravelDelay'));
vi.mock('../../sections/OtherTravelBenefit', () => recorder('OtherTravelBenefit'));

/**
 * Months count from 0, so this is Monday 18 March 2024, local time. The calendar tests rely on it:
 * March is the month that opens, the 18th is today and the 19th is the first later day.
 */
const NOW = new Date(2024, 2, 18, 15, 30);
beforeEach(() => {
  store.dispatch(setLanguage('en', 'ENG', 'en'));
  // Just the date and the timeouts are faked; every other timer function stays real. The delayed
  // scroll can then be stepped by hand.
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
  vi.setSystemTime(NOW);
  // New objects drop what the previous test recorded. The recorder looks them up through
  // `recorded` at each render, so it writes to the new ones.
  sections.props = {};
  sections.draws = {};
});
// Unmounting comes first, while the fake clock is still in place, so a timeout cancelled by an
// unmount is cancelled on the clock that started it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Gives null for a missing element instead of throwing, so it can also check absence.
 */
const byId = (id: string) => screen.queryByTestId(id);
/**
 * The test id sits on a wrapper and the text box is looked up inside it; this throws unless
 * exactly one box is found there.
 */
const textbox = (id: string) => within(screen.getByTestId(id)).getByRole<HTMLTextAreaElement>('textbox');
/**
 * Sets the whole text in one change event and does not append: 'Atl' followed by 'Atla' leaves
 * 'Atla'.
 */
const type = (id: string, text: string) => fireEvent.change(textbox(id), { target: { value: text } });
const day = (name: string) => screen.getByRole('button', { name });
const texts = () => document.body.textContent ?? '';
/**
 * Written in the `rgb()` form that computed styles report, because `border` compares plain
 * strings.
 */
const BLUE = 'rgb(34, 168, 218)';
const border = (element: HTMLElement) => getComputedStyle(element).borderTopColor;
/**
 * Matches come back in document order, so the list shows the order on the page.
 * 'section-TravelDelay' becomes 'TravelDelay'.
 */
const drawnSections = () =>
  screen
    .queryAllByTestId(/^section-/)
    .map((element) => element.getAttribute('data-testid')?.slice('section-'.length));

/** Every benefit that has a section of its own. */
const EVERY_SECTION = {
  compassionateVisit: true,
  earlyReturn: true,
  propertyLoss: true,
  travelDelay: true,
  other: true,
};
/**
 * The `value` of each cause is also the key of its answers in the medical record, which a later
 * test uses to look them up.
 */
const ILLNESS = { label: 'Illness', value: 'illness' } as const;
const ACCIDENT = { label: 'Accident', value: 'accident' } as const;

describe('what the block shows', () => {
  it('shows the journey alone while no benefit is ticked', () => {
    renderTravelBlock({ travelBenefit: {} });
    // The full list of headings is compared, so an unexpected medical heading would fail here as
    // well.
    expect(screen.getAllByRole('heading').map((heading) => heading.textContent)).toEqual([
      'TRAVEL INFORMATION',
    ]);
    expect(byId('travelInfoDestination')).not.toBeNull();
    expect(byId('journeyPeriodFrom')).not.toBeNull();
    expect(byId('journeyPeriodTo')).not.toBeNull();
    expect(drawnSections()).toEqual([]);
  });

  it('places the ticked sections in one fixed order, whatever the order of ticking', () => {
    // The keys are deliberately out of order and two are false. `CompassionateVisit` is ticked
    // last here yet comes first, since the order is that of the block's markup, and a false flag
    // draws nothing.
    renderTravelBlock({
      travelBenefit: {
        other: true,
        travelDelay: true,
        medicalReimbursement: false,
        earlyReturn: false,
        compassionateVisit: true,
      },
    });
    expect(drawnSections()).toEqual(['CompassionateVisit', 'TravelDelay', 'OtherTravelBenefit']);
    expect(texts()).not.toContain('MEDICAL EXPENSE REIMBURSEMENT');
  });

  it('places every section when every benefit is ticked, after the medical questions', () => {
    renderTravelBlock({
      travelBenefit: {
        travelDelay: true,
        propertyLoss: true,
        earlyReturn: true,
        other: true,
        compassionateVisit: true,
        medicalReimbursement: true,
      },
    });
    expect(drawnSections()).toEqual([
      'CompassionateVisit',
      'EarlyReturn',
      'PropertyLoss',
      'TravelDelay',
      'OtherTravelBenefit',
    ]);
    // The recorders draw plain `div` elements, so the headings left are those of the journey and
    // of the medical questions.
    expect(screen.getAllByRole('heading').map((heading) => heading.textContent)).toEqual([
      'TRAVEL INFORMATION',
      'MEDICAL EXPENSE REIMBURSEMENT',
    ]);
  });

  // Each row holds the section's name, the key of its record in the step, and the further
  // properties expected. Apart from `decimalError`, the expected lists are not set by the test, so
  // they come from the kit. The currency list reaches the sections as `currencyOptions`, though
  // the block receives it as `sharedDataCurrencyOptions`.
  it.each([
    [
      'CompassionateVisit',
      'compVisit',
      { compVisitReasonOptions: [{ label: 'Funeral' }], destinationOptions: DESTINATIONS, language: 'en' },
    ],
    [
      'EarlyReturn',
      'earlyReturn',
      {
        earlyReturnReasonOptions: [{ label: 'Strike' }],
        nameOptions: [{ label: 'LEE KA YAN', value: 'A1' }],
        relationshipOptions: [{ label: 'Spouse' }],
      },
    ],
    [
      'PropertyLoss',
      'propertyLoss',
      { currencyOptions: [{ label: 'Zuze Zuze Dollar' }], decimalError: { x: true } },
    ],
    [
      'TravelDelay',
      'travelDelay',
      { delayReasonOptions: [{ label: 'Weather' }], nameOptions: [{ label: 'LEE KA YAN', value: 'A1' }] },
    ],
    [
      'OtherTravelBenefit',
      'otherTravelBenefit',
      { currencyOptions: [{ label: 'Zuze Zuze Dollar' }], decimalError: { x: true } },
    ],
  ] as const)('hands %s its record, its lists and the step focus and errors', (name, record, further) => {
    // The marker carries the section's own name and is stored under this row's record alone, so a
    // section wired to another record would not match.
    const value = { marker: name };
    const kit = renderTravelBlock({
      travelBenefit: EVERY_SECTION,
      [record]: value,
      mandatoryError: { someKey: true },
      decimalError: { x: true },
      focusedInput: 'someInput',
    });
    const props = sections.props[name];
    // A partial match: properties not listed here, such as `setDisableParentScroll`, do not affect
    // the result.
    expect(props).toMatchObject({
      value,
      focusedInput: 'someInput',
      mandatoryError: { someKey: true },
      ...further,
    });
    // The setter is called directly and not through a page event, so `act` is needed to apply the
    // state change before the answers are read.
    const setValue = props.setValue as (next: unknown) => void;
    act(() => setValue({ marker: 'changed' }));
    expect(kit.held()[record]).toEqual({ marker: 'changed' });
    const onFocus = props.onFocus as (key: string) => void;
    // One key serves for all rows, because the block hands the step's own `onInputPress` to every
    // section as `onFocus`.
    act(() => onFocus('compVisitReason'));
    expect(kit.held().focusedInput).toBe('compVisitReason');
    // The block's `onBlur` is a call of `onInputPress` with an empty key, which is how the step
    // notes that nothing has the focus.
    act(() => (props.onBlur as () => void)());
    expect(kit.held().focusedInput).toBe('');
  });

  // Holds only while each property of the memoised sections keeps its identity across a journey
  // change. An inline callback or a freshly built object among them in `TravelBlock` would raise
  // the counts.
  it('redraws no section while the journey is typed', () => {
    const kit = renderTravelBlock({
      travelBenefit: EVERY_SECTION,
      travelInfo: { destination: DESTINATIONS[1] },
    });
    // A copy is needed, since the recorder updates `draws` in place and the object would otherwise
    // be compared with itself.
    const before = { ...sections.draws };
    type('travelInfoDestinationOthers', 'Atl');
    type('travelInfoDestinationOthers', 'Atla');
    // Proves that the typing did reach the step, so the unchanged counts are not the result of
    // nothing having happened.
    expect(kit.held().travelInfo.otherDestination).toBe('Atla');
    expect(sections.draws).toEqual(before);
  });

  it('hands the amount sections the step decimal check', () => {
    const kit = renderTravelBlock({ travelBenefit: { propertyLoss: true, other: true } });
    // These are the two sections with money amounts; one call from each makes the two calls
    // expected below.
    for (const name of ['PropertyLoss', 'OtherTravelBenefit']) {
      (sections.props[name].checkDecimalError as (key: string, text: string) => void)('amount-0', '1.234');
    }
    expect(kit.checkDecimalError).toHaveBeenCalledTimes(2);
  });
});

describe('destination', () => {
  it('opens the destination sheet with the options and the chosen value, and takes the focus', () => {
    const kit = renderTravelBlock({ travelInfo: { destination: DESTINATIONS[0] } });
    fireEvent.click(screen.getByRole('button', { name: 'Destination Japan 日本' }));
    // The sheet gets the focus key, the options, the bare value of the chosen entry ('JP', not the
    // whole entry) and the title.
    expect(kit.openPicker).toHaveBeenCalledWith('travelInfoDestination', DESTINATIONS, 'JP', 'Destination');
    expect(kit.held().focusedInput).toBe('travelInfoDestination');
    expect(border(screen.getByTestId('travelInfoDestination'))).toBe(BLUE);
  });

  it('asks for the place while "OTH" is chosen, and keeps the typed place across other choices', () => {
    // With no destination chosen yet, the error line stands under the list itself.
    const kit = renderTravelBlock({ mandatoryError: { travelInfoDestination: true } });
    expect(byId('travelInfoDestinationOthers')).toBeNull();
    expect(byId('travelInfoDestination-error')).not.toBeNull();
    // The present journey is spread in first because the new record replaces the old one whole;
    // without that, the other journey answers would be lost.
    kit.set({ travelInfo: { ...kit.held().travelInfo, destination: DESTINATIONS[1] } });
    // The error line moves under the typed-place box.
    expect(byId('travelInfoDestination-error')).toBeNull();
    expect(
      within(screen.getByTestId('travelInfoDestinationOthers')).getByText(
        'Please provide all required information',
      ),
    ).toBeTruthy();
    type('travelInfoDestinationOthers', 'Atlantis');
    expect(kit.held().travelInfo.otherDestination).toBe('Atlantis');
    // Typing sets the flag to false and does not remove it, although the flag is named after the
    // list and not after the box.
    expect(kit.held().mandatoryError.travelInfoDestination).toBe(false);
    // Another choice hides the box but leaves `otherDestination` in the record, so the text is
    // there again when the box returns.
    kit.set({ travelInfo: { ...kit.held().travelInfo, destination: DESTINATIONS[0] } });
    expect(byId('travelInfoDestinationOthers')).toBeNull();
    kit.set({ travelInfo: { ...kit.held().travelInfo, destination: DESTINATIONS[1] } });
    expect(textbox('travelInfoDestinationOthers').value).toBe('Atlantis');
  });

  it('takes the focus border on the typed place while it has the focus', () => {
    const kit = renderTravelBlock({ travelInfo: { destination: DESTINATIONS[1] } });
    // The focus key equals the box's test id, and the blue border follows from the step holding
    // that key.
    fireEvent.focus(textbox('travelInfoDestinationOthers'));
    expect(kit.held().focusedInput).toBe('travelInfoDestinationOthers');
    expect(border(textbox('travelInfoDestinationOthers'))).toBe(BLUE);
    fireEvent.blur(textbox('travelInfoDestinationOthers'));
    expect(kit.held().focusedInput).toBe('');
  });
});

describe('journey dates', () => {
  it.each([
    ['en', '05 Mar 2024'],
    ['zh-Hant', '2024年03月05日'],
  ])('stores a picked day at 00:00 UTC with its text in "%s", lowering its flag', (language, text) => {
    // The error key `travelInfoJourneyFrom` differs from the field's own key `journeyPeriodFrom`;
    // the first names the flag and its line, the second the focus and the test id.
    const kit = renderTravelBlock({ language, mandatoryError: { travelInfoJourneyFrom: true } });
    expect(byId('travelInfoJourneyFrom-error')).not.toBeNull();
    fireEvent.click(screen.getByTestId('journeyPeriodFrom'));
    expect(kit.held().focusedInput).toBe('journeyPeriodFrom');
    expect(border(screen.getByTestId('journeyPeriodFrom'))).toBe(BLUE);
    // The day button has its English name in both rows, as the store stays in English; the
    // `language` property decides the stored label.
    fireEvent.click(day('Tuesday, March 5, 2024'));
    // The value is midnight UTC of the picked day, whatever the local zone, so 5 March is stored
    // as `Date.UTC(2024, 2, 5)`. The label is fixed in the language in use at the pick.
    expect(kit.held().travelInfo.journeyPeriodFrom).toEqual({
      label: text,
      value: new Date(Date.UTC(2024, 2, 5)),
    });
    expect(kit.held().focusedInput).toBe('');
    expect(byId('travelInfoJourneyFrom-error')).toBeNull();
  });

  it('keeps each end of the journey on its side of the other, future days allowed', () => {
    // Both ends lie after the fixed today of 18 March, so the days checked below also show that
    // today is no upper bound.
    renderTravelBlock({
      travelInfo: {
        journeyPeriodFrom: { label: '05 Apr 2024', value: new Date(Date.UTC(2024, 3, 5)) },
        journeyPeriodTo: { label: '10 Apr 2024', value: new Date(Date.UTC(2024, 3, 10)) },
      },
    });
    fireEvent.click(screen.getByTestId('journeyPeriodFrom'));
    // The bound itself is allowed: with the end on 10 April, the start may be the 10th but not the
    // 11th.
    expect(day('Wednesday, April 10, 2024').getAttribute('aria-disabled')).not.toBe('true');
    expect(day('Thursday, April 11, 2024').getAttribute('aria-disabled')).toBe('true');
    // The first calendar is closed before the second opens, as `day` throws when two buttons share
    // a name.
    fireEvent.click(screen.getByTestId('calendar-outside'));
    fireEvent.click(screen.getByTestId('journeyPeriodTo'));
    // The same rule from the other side: the end may fall on the start day, 5 April, which permits
    // a journey of one day.
    expect(day('Thursday, April 4, 2024').getAttribute('aria-disabled')).toBe('true');
    expect(day('Friday, April 5, 2024').getAttribute('aria-disabled')).not.toBe('true');
  });

  it('scrolls the pressed date field to its recorded place a moment later', () => {
    const kit = renderTravelBlock();
    fireEvent.click(screen.getByTestId('journeyPeriodTo'));
    // Pressing only starts a timeout; the scroll runs once the fake clock has moved on by the full
    // delay.
    expect(kit.scrollTo).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(SCROLL_DELAY_MS);
    });
    expect(kit.scrollTo).toHaveBeenCalledWith({ y: 300, animated: true });
  });

  it('clears the focus when the calendar is closed by a tap beside it', () => {
    const kit = renderTravelBlock();
    fireEvent.click(screen.getByTestId('journeyPeriodFrom'));
    fireEvent.click(screen.getByTestId('calendar-outside'));
    expect(kit.held().focusedInput).toBe('');
    // Closing without a pick leaves the entry as it was, with a label and no `value`.
    expect(kit.held().travelInfo.journeyPeriodFrom).toEqual({ label: 'Please select' });
  });
});

describe('medical expense reimbursement', () => {
  const withMedical = { travelBenefit: { medicalReimbursement: true } };
  // Answers for both causes are present from the start, so a switch that dropped either of them
  // would show.
  const both: MedicalReimbursement = {
    illness: { symptoms: 'Fever', diagnosis: 'Flu 流感' },
    accident: { accidentLocation: 'At hotel', bodyPartHurt: 'Knee' },
  };

  it('opens the cause sheet with the options and the chosen cause', () => {
    const kit = renderTravelBlock({ ...withMedical, medicalReimbursement: { accidentOrIllness: ILLNESS } });
    fireEvent.click(
      screen.getByRole('button', { name: 'The claim is caused by accident or illness? Illness' }),
    );
    // The third argument is the chosen cause's `value`, and the last is the question that also
    // heads the field.
    expect(kit.openPicker).toHaveBeenCalledWith(
      'accidentOrIllness',
      kit.held().accidentOrIllnessOptions,
      'illness',
      'The claim is caused by accident or illness?',
    );
    expect(border(screen.getByTestId('accidentOrIllness'))).toBe(BLUE);
  });

  it('switches between the causes keeping the answers of the other', () => {
    const kit = renderTravelBlock({
      ...withMedical,
      medicalReimbursement: { ...both, accidentOrIllness: ILLNESS },
    });
    expect(textbox('illnessSymptom').value).toBe('Fever');
    expect(byId('travelAccidentLocation')).toBeNull();
    // Only the cause changes here; the answers under `illness` and `accident` are carried over by
    // the spread.
    kit.set({ medicalReimbursement: { ...kit.held().medicalReimbursement, accidentOrIllness: ACCIDENT } });
    expect(byId('illnessSymptom')).toBeNull();
    expect(textbox('travelAccidentLocation').value).toBe('At hotel');
    type('travelAccidentDetails', 'Slipped');
    // The new detail joins the location and body part already given, and the illness answers stay
    // although their boxes are hidden.
    expect(kit.held().medicalReimbursement).toEqual({
      accidentOrIllness: ACCIDENT,
      illness: both.illness,
      accident: { ...both.accident, accidentDetails: 'Slipped' },
    });
  });

  // Each row gives the box's test id, its error flag, the cause that brings the box up, and the
  // field it writes. `as const` keeps the names as literal types, so they can index the typed
  // records.
  it.each([
    ['illnessSymptom', 'medicalReimbursementIllnessSymptom', ILLNESS, 'symptoms'],
    ['travelAccidentLocation', 'medicalReimbursementAccidentLocation', ACCIDENT, 'accidentLocation'],
    ['travelAccidentDetails', 'medicalReimbursementAccidentDetails', ACCIDENT, 'accidentDetails'],
    ['travelBodyPartHurt', 'medicalReimbursementAccidentBodyPartHurt', ACCIDENT, 'bodyPartHurt'],
  ] as const)('writes the "%s" box into a new record and lowers its flag', (box, flag, cause, field) => {
    // No answers exist under the cause yet, so the first typing has to create that inner record.
    const kit = renderTravelBlock({
      ...withMedical,
      medicalReimbursement: { accidentOrIllness: cause },
      mandatoryError: { [flag]: true },
    });
    expect(
      within(screen.getByTestId(box)).queryByText('Please provide all required information'),
    ).not.toBeNull();
    const before = kit.held().medicalReimbursement;
    type(box, 'typed');
    const answers: Record<string, unknown> | undefined = kit.held().medicalReimbursement[cause.value];
    expect(answers?.[field]).toBe('typed');
    // Compares identity, not content: a record changed in place would still be the same object,
    // and neither React state nor the memoised parts would notice the change.
    expect(kit.held().medicalReimbursement).not.toBe(before);
    expect(kit.held().mandatoryError[flag]).toBe(false);
    fireEvent.focus(textbox(box));
    expect(kit.held().focusedInput).toBe(box);
  });

  it.each([
    ['travelBodyPartHurt', 100],
    ['travelAccidentDetails', 500],
  ])('refuses the character past the limit of "%s" (%i)', (box, limit) => {
    renderTravelBlock({ ...withMedical, medicalReimbursement: { accidentOrIllness: ACCIDENT } });
    // Exactly the limit is accepted, 100 or 500 characters; one more must leave the box at the
    // limit.
    type(box, 'x'.repeat(limit));
    type(box, 'x'.repeat(limit + 1));
    expect(textbox(box).value).toHaveLength(limit);
  });

  // The three readings show that "others" counts in any letter case and anywhere in the text.
  it.each(['Others 其他', 'OTHERS', 'Unlisted (others)'])(
    'asks for the typed diagnosis when it reads "%s"',
    (diagnosis) => {
      const kit = renderTravelBlock({
        ...withMedical,
        medicalReimbursement: { accidentOrIllness: ILLNESS, illness: { diagnosis } },
        mandatoryError: { medicalReimbursementIllnessDiagnosis: true },
      });
      // As with the destination, the error moves from the list to the typed box while that box is
      // shown.
      expect(byId('medicalReimbursementIllnessDiagnosis-error')).toBeNull();
      expect(
        within(screen.getByTestId('illnessOtherDiagnosis')).queryByText(
          'Please provide all required information',
        ),
      ).not.toBeNull();
      type('illnessOtherDiagnosis', 'Sunburn');
      // The typed text is stored beside the chosen diagnosis and does not replace it; the chosen
      // text is what keeps the box open.
      expect(kit.held().medicalReimbursement.illness).toEqual({ diagnosis, otherDiagnosis: 'Sunburn' });
    },
  );

  it('shows the diagnosis error under the list for any other diagnosis', () => {
    const kit = renderTravelBlock({
      ...withMedical,
      medicalReimbursement: { accidentOrIllness: ILLNESS, illness: { diagnosis: 'Flu 流感' } },
      mandatoryError: { medicalReimbursementIllnessDiagnosis: true },
    });
    expect(byId('illnessOtherDiagnosis')).toBeNull();
    expect(byId('medicalReimbursementIllnessDiagnosis-error')).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Diagnosis Flu 流感' }));
    // A diagnosis is stored as plain text, so that text itself is handed over as the chosen value.
    expect(kit.openPicker).toHaveBeenCalledWith(
      'illnessDiagnosis',
      kit.held().illnessDiagnosisOptions,
      'Flu 流感',
      'Diagnosis',
    );
  });

  it('ticks the hospital box at the first press, before any accident answer, and unticks it at the next', () => {
    const kit = renderTravelBlock({ ...withMedical, medicalReimbursement: { accidentOrIllness: ACCIDENT } });
    // A function, so that each use finds the checkbox afresh and reads its present state.
    const hospital = () => screen.getByRole('checkbox', { name: 'The insured has admitted to hospital' });
    fireEvent.click(hospital());
    // The `accident` record is missing before this press and is created by it. The next press
    // stores false and does not remove the key.
    expect(kit.held().medicalReimbursement.accident).toEqual({ beenAdmitHospital: true });
    expect(hospital().getAttribute('aria-checked')).toBe('true');
    fireEvent.click(hospital());
    expect(kit.held().medicalReimbursement.accident).toEqual({ beenAdmitHospital: false });
  });

  it.each([
    ['symptomAppearedDate', 'medicalReimbursementIllnessSymptomAppearedDate', ILLNESS],
    ['travelAccidentDate', 'medicalReimbursementAccidentDate', ACCIDENT],
  ])(
    '"%s" marks today until a day is picked, allows no later day and lowers its flag',
    (field, flag, cause) => {
      const kit = renderTravelBlock({
        ...withMedical,
        medicalReimbursement: { accidentOrIllness: cause },
        mandatoryError: { [flag]: true },
      });
      // The field passes today to the calendar as the marked day but leaves the label empty, so
      // the placeholder shows although a day is marked.
      expect(screen.getByTestId(field).firstElementChild?.textContent).toBe('Please select');
      fireEvent.click(screen.getByTestId(field));
      expect(day('Monday, March 18, 2024').getAttribute('aria-pressed')).toBe('true');
      // Today is the last day allowed: the 18th is marked and the 19th is disabled, unlike in the
      // journey calendars.
      expect(day('Tuesday, March 19, 2024').getAttribute('aria-disabled')).toBe('true');
      fireEvent.click(day('Tuesday, March 5, 2024'));
      const record = kit.held().medicalReimbursement;
      // Compared by reference, which works because the table rows hold the same `ILLNESS`
      // constant.
      const stored =
        cause === ILLNESS ? record.illness?.symptomAppearedDate : record.accident?.travelAccidentDate;
      expect(stored).toEqual({ label: '05 Mar 2024', value: new Date(Date.UTC(2024, 2, 5)) });
      expect(byId(`${flag}-error`)).toBeNull();
    },
  );

  it('shows the cause error line until a cause is chosen', () => {
    const kit = renderTravelBlock({
      ...withMedical,
      mandatoryError: { medicalReimbursementAccidentOrIllness: true },
    });
    const line = screen.getByTestId('medicalReimbursementAccidentOrIllness-error');
    // The step announces missing answers once; the line describes the cause field.
    expect(line.closest('[aria-live]')).toBeNull();
    const cause = screen.getByTestId('accidentOrIllness');
    expect(cause.getAttribute('aria-invalid')).toBe('true');
    // Follows the id in `aria-describedby` to the element it names, so the link between field and
    // message is checked along with the text.
    expect(document.getElementById(cause.getAttribute('aria-describedby') ?? '')?.textContent).toBe(
      'Please provide all required information',
    );
    kit.set({ mandatoryError: {} });
    expect(byId('medicalReimbursementAccidentOrIllness-error')).toBeNull();
    // The attribute disappears altogether and does not turn into 'false'; `cause` is still the
    // same element after the redraw.
    expect(cause.getAttribute('aria-invalid')).toBeNull();
  });
});
