/*
 * Drives the illness section through a small host that plays the step screen: it owns the record,
 * the focus and the error flags, and copies them into the shared `step` object on each render for
 * the tests to read. Tests draw the host, act through the search and date controls, and then check
 * `step` or the page. Time is faked, so scroll delays are checked to the millisecond by advancing
 * the clock, and the language, the clock and the scroll records are reset before each test.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { useCallback, useRef, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import store from '../../app/core/store';
import { setLanguage } from '../../i18n/languageKitActions';
import { strings } from '../../i18n/strings';
import type { ClaimLabels } from '../core/form/claimLabels';
import type { IllnessDetails as IllnessRecord } from '../core/form/claimsFormTypes';
import type { ErrorRecord } from '../core/form/eClaimUtils';
import type { DiagnosisOption } from './diagnosis/diagnosisSearch';
import { useChatButtonCovered } from '../../ui/chatButtonCover';
import { IllnessDetails } from './IllnessDetails';
import {
  COUGH,
  DEFAULT_DIAGNOSES,
  DIAGNOSES,
  FEVER,
  HAY_FEVER,
  LONG_DIAGNOSES,
  YELLOW_FEVER,
} from './testing/diagnosisFixtures';
import {
  blurSearch,
  focusSearch,
  optionRows,
  pass,
  redPieces,
  searchBox,
  tap,
  typeSearch,
} from './testing/diagnosisFieldKit';
import { installMeasuredLayout, layoutY } from './testing/measuredLayout';
import { fakeScrollView } from '#/test/scrollFakes';

// Runs before anything is rendered, because the scroll tests compare real-looking positions that
// the section collects from its layout events.
installMeasuredLayout();

/**
 * Monday 18 March 2024 in local time, since months count from 0. The calendar tests rely on it: 5
 * March can be picked, the 18th is the last open day and the 19th is closed.
 */
const NOW = new Date(2024, 2, 18, 15, 30);

/**
 * Left out, `options` and `defaults` fall back to the fixtures, so a test of a service without
 * diagnoses has to pass empty arrays.
 */
interface HostProps {
  initial?: IllnessRecord;
  options?: readonly DiagnosisOption[];
  defaults?: readonly DiagnosisOption[];
  defaultDiagnosis?: { label: string; value?: string };
  label?: ClaimLabels;
}

/** What the step screen holds around the section, as the test last saw it. */
const step = {
  record: {} as IllnessRecord,
  focusedInput: '',
  errors: {} as ErrorRecord,
  scrollTo: vi.fn<(options: { y: number; animated: boolean }) => void>(),
  blurs: 0,
};

/** Holds the section's record, focus and error flags as the step screen does; Next flags what is missing. */
function Host({ initial = {}, options = DIAGNOSES, defaults = DEFAULT_DIAGNOSES, ...props }: HostProps) {
  const [value, setValue] = useState<IllnessRecord>(initial);
  const [focusedInput, setFocusedInput] = useState('');
  const [mandatoryError, setMandatoryError] = useState<ErrorRecord>({});
  // The fake hands scroll calls to `step.scrollTo`, which outlives each render, so a test can read
  // them after the section has drawn again.
  const scrollViewRef = useRef(fakeScrollView(step.scrollTo));
  // Counts the calls as well as clearing the focus, because an already empty focus would not show
  // that the section called it.
  const onBlur = useCallback(() => {
    step.blurs += 1;
    setFocusedInput('');
  }, []);
  // Returns the same object when the key is not flagged. The section scrolls whenever the flags
  // object changes while the date is flagged, so a needless copy would cause extra scrolling.
  const resetMandatoryError = useCallback(
    (key: string) => setMandatoryError((flags) => (flags[key] ? { ...flags, [key]: false } : flags)),
    [],
  );
  // Copied during render, so after an interaction has settled `step` holds the latest state;
  // reading it earlier gives the previous one.
  step.record = value;
  step.focusedInput = focusedInput;
  step.errors = mandatoryError;
  return (
    <>
      <IllnessDetails
        label={props.label ?? strings.en}
        value={value}
        setValue={setValue}
        focusedInput={focusedInput}
        onFocus={setFocusedInput}
        onBlur={onBlur}
        diagnosisOptions={options}
        diagnosisDefaultOptions={defaults}
        defaultDiagnosis={props.defaultDiagnosis}
        mandatoryError={mandatoryError}
        resetMandatoryError={resetMandatoryError}
        scrollViewRef={scrollViewRef}
      />
      <button
        onClick={() =>
          setMandatoryError({
            illnessDiagnosis: !value.diagnosis?.label,
            illnessAppearedDate: !value.illnessAppearedDate?.value,
          })
        }
      >
        Next
      </button>
    </>
  );
}

async function draw(props: HostProps = {}) {
  const view = render(<Host {...props} />);
  await pass(1); // the views report their layout
  return view;
}

/**
 * These helpers query the page on each call, because the rows and the prompt come and go as the
 * text and the focus change.
 */
const rows = () => optionRows('illnessDiagnosis');
const rowTexts = () => rows().map((row) => row.textContent);
const confirmButton = () => screen.queryByTestId('illnessDiagnosis-confirm');
const noMatch = () => screen.queryByTestId('illnessDiagnosis-noMatch');
const dateField = () => screen.getByTestId('illnessAppearedDate');
const next = () => tap(screen.getByRole('button', { name: 'Next' }));

beforeEach(() => {
  // The store is shared by the tests, and one of them switches it to Chinese, so English is set
  // again each time.
  store.dispatch(setLanguage('en', 'ENG', 'en'));
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
  step.scrollTo.mockReset();
  step.blurs = 0;
});
afterEach(() => {
  // Unmounts while the fake clock is still in place, so clean-up meets the clock on which the
  // section's timers were started.
  cleanup();
  vi.useRealTimers();
});

describe('IllnessDetails: the diagnosis search', () => {
  it('shows the heading in capitals, the labels and "Please select" in an empty box', async () => {
    await draw();
    expect(screen.getByText('ILLNESS DETAILS')).toBeTruthy();
    expect(screen.getByText('Date of symptoms first appeared')).toBeTruthy();
    expect(searchBox().getAttribute('placeholder')).toBe('Please select');
    await focusSearch();
    expect(searchBox().getAttribute('placeholder')).toBe('Type to narrow down the options');
  });

  // Outer blanks are ignored, and a query may run from the English name into the Chinese one:
  // `ver發` joins the end of "Fever" to the start of "發燒", passing over the line break.
  it.each([
    ['fev', ['Fever\n發燒', 'Yellow fever\n黃熱病', 'Hay fever (allergic)\n花粉症']],
    ['  fev  ', ['Fever\n發燒', 'Yellow fever\n黃熱病', 'Hay fever (allergic)\n花粉症']],
    ['ver發', ['Fever\n發燒']],
  ])('lists, in the service order, every option whose label holds "%s"', async (query, expected) => {
    await draw();
    await focusSearch();
    typeSearch(query);
    expect(rowTexts()).toEqual(expected);
  });

  it.each<[string, string, IllnessRecord['diagnosis']]>([
    ['an option’s label typed exactly', FEVER.label, { label: FEVER.label, value: 'D01' }],
    ['the same label in another case', FEVER.label.toUpperCase(), { label: FEVER.label.toUpperCase() }],
    ['a text of no option', 'Sprained ankle', { label: 'Sprained ankle' }],
    ['an emptied box', '', undefined],
  ])('writes for %s the diagnosis %j at once', async (_case, text, diagnosis) => {
    // The date is there from the start to prove that writing or removing a diagnosis leaves the
    // rest of the record alone.
    await draw({ initial: { illnessAppearedDate: { label: '05 Mar 2024' } } });
    await focusSearch();
    // Fills the box first, so the emptied case is a real change; setting an empty box to empty
    // text would trigger nothing.
    typeSearch('x');
    typeSearch(text);
    expect(step.record).toEqual(
      diagnosis
        ? { illnessAppearedDate: { label: '05 Mar 2024' }, diagnosis }
        : { illnessAppearedDate: { label: '05 Mar 2024' } },
    );
  });

  it('takes a text that matches nothing as the answer without CONFIRM, so Next passes it', async () => {
    await draw();
    await focusSearch();
    typeSearch('Sprained ankle');
    expect(rows()).toEqual([]);
    expect(confirmButton()).not.toBeNull();
    expect(noMatch()?.textContent).toBe(
      'No match found for Sprained ankle, please try again.\nOr you may click “CONFIRM” to proceed with your current input.',
    );
    // Checked before CONFIRM is touched: the typed text is already the answer, without a code
    // because it is no option's label.
    expect(step.record.diagnosis).toEqual({ label: 'Sprained ankle' });
    next();
    expect(step.errors.illnessDiagnosis).toBe(false);
  });

  it('shows the no-match text only while the box has the focus, CONFIRM until it is pressed', async () => {
    await draw();
    await focusSearch();
    typeSearch('Sprained ankle');
    blurSearch();
    // Losing the focus hides the message only. CONFIRM stays until it is pressed, and the tap
    // below does not alter the record.
    expect([noMatch(), confirmButton() !== null]).toEqual([null, true]);
    tap(confirmButton()!);
    expect([confirmButton(), rows()]).toEqual([null, []]);
    expect(step.record.diagnosis).toEqual({ label: 'Sprained ankle' });
    await focusSearch();
    expect(noMatch()).not.toBeNull();
  });

  it('picks a row: the box and the record take its whole label and code, and the list closes', async () => {
    await draw();
    await focusSearch();
    typeSearch('fev');
    // Row 1 is the second of the three matches for "fev", Yellow fever. The record gets the
    // option's label, which is then looked up for its code.
    tap(rows()[1]);
    expect((searchBox() as HTMLInputElement).value).toBe(YELLOW_FEVER.label);
    expect(step.record.diagnosis).toEqual({ label: YELLOW_FEVER.label, value: 'D03' });
    expect(rows()).toEqual([]);
    await focusSearch();
    // The box now holds a whole label, so the new search finds just that option and the entire row
    // is red.
    expect(rowTexts()).toEqual(['Yellow fever\n黃熱病']);
    expect(redPieces(rows()[0])).toEqual(['Yellow fever\n黃熱病']);
  });

  it('lists every option once the text is erased, and only the default ones on a later focus', async () => {
    await draw();
    await focusSearch();
    typeSearch('cou');
    expect(rowTexts()).toEqual(['Cough\n咳嗽']);
    typeSearch('');
    // Erasing text is a change of the query and lists all options; gaining the focus while already
    // empty lists the defaults, as the second half checks.
    expect(rows()).toHaveLength(DIAGNOSES.length);
    tap(screen.getByTestId('illnessDiagnosis-outside'));
    await focusSearch();
    expect(rowTexts()).toEqual(DEFAULT_DIAGNOSES.map((o) => `${o.listName1}\n${o.listName2}`));
  });

  // The red pieces follow the displayed text: `fever發` covers the line break in one piece, while
  // `E` finds one "e" in "Yellow" and two in "fever", giving three pieces.
  it.each([
    ['a text typed into the Chinese name across the line break', 'fever發', FEVER, ['Fever\n發']],
    ['every occurrence, case aside', 'E', YELLOW_FEVER, ['e', 'e', 'e']],
    ['a bracket as a blank', 'fever (', HAY_FEVER, ['fever (']],
  ])('draws in red %s', async (_case, query, option, red) => {
    await draw();
    await focusSearch();
    typeSearch(query);
    const row = rows().find((r) => r.textContent === `${option.listName1}\n${option.listName2}`);
    expect(redPieces(row!)).toEqual(red);
  });

  it('draws the rows unhighlighted while the box is empty', async () => {
    await draw();
    await focusSearch();
    expect(rows().flatMap(redPieces)).toEqual([]);
    expect(rowTexts()).toEqual(['Fever\n發燒', 'Cough\n咳嗽']);
  });

  it.each([
    ['512 characters are taken', 512, true],
    ['a 513th character is refused', 513, false],
  ])('%s', async (_case, length, taken) => {
    await draw();
    await focusSearch();
    // Starts from an accepted 511 characters, so a refusal can be told from a cut: after 513 the
    // record still has 511, not 512.
    typeSearch('a'.repeat(511));
    typeSearch('a'.repeat(length));
    expect(step.record.diagnosis?.label.length).toBe(taken ? length : 511);
    expect(searchBox().getAttribute('maxlength')).toBe('512');
  });

  it('clears the box and the step focus with the cross, the list closing', async () => {
    await draw();
    await focusSearch();
    typeSearch('Sprained ankle');
    tap(screen.getByRole('button', { name: 'Delete' }));
    expect((searchBox() as HTMLInputElement).value).toBe('');
    expect(step.record.diagnosis).toBeUndefined();
    // The single blur shows that the cross gives up the step's focus once, besides emptying the
    // box and closing the list.
    expect([rows(), confirmButton(), step.blurs]).toEqual([[], null, 1]);
  });

  it('leaves the box with the keyboard’s done key, the list staying open', async () => {
    await draw();
    await focusSearch();
    typeSearch('fev');
    act(() => {
      fireEvent.keyDown(searchBox(), { key: 'Enter' });
    });
    await pass(1);
    expect(document.activeElement).not.toBe(searchBox());
    expect(rowTexts()).toHaveLength(3);
  });

  it('keeps its closing layers out of the Tab order and the accessibility tree; Escape in the box closes the list, the focus staying', async () => {
    await draw();
    await focusSearch();
    // Two layers catch outside presses, one from the section and one from the search field. Both
    // are for pointers only, so neither may appear as a button to keys or screen readers.
    const layers = ['illness-details-outside', 'illnessDiagnosis-outside'].map((id) =>
      screen.getByTestId(id),
    );
    expect(layers.map((el) => [el.getAttribute('tabindex'), el.getAttribute('aria-hidden')])).toEqual([
      ['-1', 'true'],
      ['-1', 'true'],
    ]);
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    act(() => {
      fireEvent.keyDown(searchBox(), { key: 'Escape' });
    });
    expect(rows()).toEqual([]);
    expect(document.activeElement).toBe(searchBox());
  });

  it('closes the list with a tap anywhere outside it, clearing the step focus', async () => {
    await draw();
    await focusSearch();
    expect(rows()).not.toEqual([]);
    tap(screen.getByTestId('illness-details-outside'));
    expect([rows(), step.blurs]).toEqual([[], 1]);
  });

  it('while the list is open, the floating chat button is not drawn over it; closed, it is back', async () => {
    const Covered = () => <span data-testid="chat-covered">{String(useChatButtonCovered())}</span>;
    // Rendered as a separate root beside the section, so the test also proves that the covered
    // state reaches components outside the section's own tree.
    render(<Covered />);
    const covered = () => screen.getByTestId('chat-covered').textContent;
    await draw();
    expect(covered()).toBe('false');
    await focusSearch();
    expect(covered()).toBe('true');
    tap(screen.getByTestId('illness-details-outside'));
    expect(covered()).toBe('false');
  });

  it('without any diagnoses from the service, opens an empty list and takes every text as free text', async () => {
    await draw({ options: [], defaults: [] });
    await focusSearch();
    // The list element is present but has no rows, which tells an open, empty list from a closed
    // one.
    expect([screen.queryByTestId('illnessDiagnosis-option') !== null, rows()]).toEqual([true, []]);
    typeSearch('Flu');
    expect([confirmButton() !== null, step.record.diagnosis]).toEqual([true, { label: 'Flu' }]);
  });

  it('builds only the rows in view of a long list', async () => {
    await draw({ options: LONG_DIAGNOSES, defaults: [] });
    await focusSearch();
    typeSearch('condition');
    const built = rowTexts();
    expect(built[0]).toBe('Condition 0\n病0');
    // A bound of a tenth rather than an exact count, so the test does not depend on how many rows
    // fit in the view.
    expect(built.length).toBeLessThan(LONG_DIAGNOSES.length / 10);
    expect(screen.queryByText('Condition 1999')).toBeNull();
  });

  it('scrolls to the box 500 ms after it gains the focus', async () => {
    await draw();
    await focusSearch();
    // Stops one millisecond short of the delay; the next step completes the 500, so both an early
    // and a late scroll would fail.
    await pass(499);
    expect(step.scrollTo).not.toHaveBeenCalled();
    await pass(1);
    const [[{ y, animated }]] = step.scrollTo.mock.calls;
    // The measured place of the box, not the stand-in for a box not yet measured.
    expect([animated, y > 0, y !== 220]).toEqual([true, true, true]);
  });
});

describe('IllnessDetails: restoring the saved diagnosis', () => {
  // Only the saved label is put into the box. The code in the record comes from looking that label
  // up among the options, which is why Cough regains `D04` and the free text has none.
  it.each([
    ['a listed option', { label: COUGH.label, value: 'D04' }, { label: COUGH.label, value: 'D04' }, false],
    [
      'a free text, which comes back with the prompt',
      { label: 'Sprained ankle' },
      { label: 'Sprained ankle' },
      true,
    ],
  ])('puts %s back into the box and the record', async (_case, saved, diagnosis, prompt) => {
    await draw({ defaultDiagnosis: saved });
    expect((searchBox() as HTMLInputElement).value).toBe(saved.label);
    expect(step.record.diagnosis).toEqual(diagnosis);
    expect(confirmButton() !== null).toBe(prompt);
  });
});

describe('IllnessDetails: the appeared date', () => {
  it('marks its field focused, scrolls to its label 100 ms later and writes the picked day', async () => {
    await draw();
    const label = screen.getByText('Date of symptoms first appeared');
    // The label's position is measured within the section, so the section's own position is added
    // to get the place on the page.
    const labelOnPage = layoutY(screen.getByTestId('illness-details')) + layoutY(label);
    // Flags both empty fields, giving two messages. Picking a day later removes the date's message
    // and leaves the one for the diagnosis.
    next();
    expect(screen.getAllByText('Please provide all required information')).toHaveLength(2);
    fireEvent.click(dateField());
    expect(step.focusedInput).toBe('illnessAppearedDate');
    // Drops the scroll to 200 that flagging the date caused, so only the scroll from pressing the
    // field is counted.
    step.scrollTo.mockReset();
    await pass(99);
    expect(step.scrollTo).not.toHaveBeenCalled();
    await pass(1);
    expect(step.scrollTo.mock.calls).toEqual([[{ y: labelOnPage, animated: true }]]);
    tap(screen.getByRole('button', { name: 'Tuesday, March 5, 2024' }));
    // The stored value is midnight UTC of the picked day, so the expectation is built with
    // `Date.UTC`, not from local time.
    expect(step.record.illnessAppearedDate).toEqual({
      label: '05 Mar 2024',
      value: new Date(Date.UTC(2024, 2, 5)),
    });
    expect(step.errors.illnessAppearedDate).toBe(false);
    expect(step.focusedInput).toBe('');
    expect(
      within(screen.getByTestId('illness-details')).getAllByText('Please provide all required information'),
    ).toHaveLength(1);
  });

  // It is 15:30 on the 18th, so the first case shows that a day already under way can still be
  // picked.
  it.each([
    ['today', 'Monday, March 18, 2024', false],
    ['tomorrow', 'Tuesday, March 19, 2024', true],
  ])('lets the calendar offer days up to today: %s (%s) disabled %s', async (_case, name, disabled) => {
    await draw();
    fireEvent.click(dateField());
    expect(screen.getByRole('button', { name }).getAttribute('aria-disabled') === 'true').toBe(disabled);
  });

  it('labels the day in Chinese when the app is in Chinese', async () => {
    // Both settings are needed: the section's texts come from the `label` prop, but the date is
    // formatted in the language held by the store.
    store.dispatch(setLanguage('zh-Hant', 'CHI', 'zh-hk'));
    await draw({ label: strings['zh-Hant'] });
    fireEvent.click(dateField());
    tap(screen.getByRole('button', { name: /March 5, 2024|2024年3月5日/ }));
    expect(step.record.illnessAppearedDate?.label).toBe('2024年03月05日');
  });

  it('scrolls to y 200 each time the flags change while the date is flagged', async () => {
    await draw();
    next();
    expect(step.scrollTo).toHaveBeenLastCalledWith({ y: 200, animated: true });
    step.scrollTo.mockReset();
    // The second press sets equal flags in a new object, and that alone makes the section scroll
    // again.
    next();
    expect(step.scrollTo).toHaveBeenCalledWith({ y: 200, animated: true });
    tap(dateField());
    tap(screen.getByRole('button', { name: 'Tuesday, March 5, 2024' }));
    step.scrollTo.mockReset();
    next();
    // The diagnosis is still flagged here, so this also shows that its flag alone does not cause
    // the scroll to 200.
    expect(step.scrollTo).not.toHaveBeenCalledWith({ y: 200, animated: true });
  });
});
