/*
 * Mounts the real diagnosis field inside a small host that owns its search values, then drives it
 * by focus, typing and taps. An event runs a handler of the field, the handler calls the host's
 * setters, a changed query makes the host filter again, and the next render gives the field its
 * new options or prompt. Tests read the outcome from the drawn page and from `step`, a
 * module-level record that the host writes as it renders and that is reset before each test. Most
 * cases focus the box first, since the list and the on-screen keyboard depend on how often it has
 * been tapped. Time is faked, so the delayed scroll can be stepped to the millisecond.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import store from '../../app/core/store';
import { setLanguage } from '../../i18n/languageKitActions';
import { strings } from '../../i18n/strings';
import { indexDiagnoses, matchingDiagnoses, type DiagnosisOption } from './diagnosis/diagnosisSearch';
import { useChatButtonCovered } from '../../ui/chatButtonCover';
import { DiagnosisField } from './DiagnosisField';
import { DEFAULT_DIAGNOSES, DIAGNOSES, FEVER, INFLUENZA } from './testing/diagnosisFixtures';
import {
  blurSearch,
  focusSearch,
  optionRows,
  pass,
  redPieces,
  searchBox,
  tabIntoSearch,
  tap,
  typeSearch,
} from './testing/diagnosisFieldKit';
import { installMeasuredLayout, TEST_WINDOW } from './testing/measuredLayout';
import { fakeScrollView } from '#/test/scrollFakes';

// Runs once at module level, before any test draws. The scroll test depends on it: the field's
// onLayout has to report a place above 0 that is not the 600 the field falls back to.
installMeasuredLayout();

interface HostProps {
  claimType?: { label: string; value: string };
  defaults?: readonly DiagnosisOption[];
  query?: string;
}

/** What the step screen holds for the field, as the test last saw it. */
const step = {
  query: '',
  other: '',
  focusedInput: '',
  focusing: [] as boolean[],
  filterRuns: 0,
  scrollTo: vi.fn<(options: { y: number; animated: boolean }) => void>(),
};

/**
 * Holds the search values as the step screen does, with its filter: a match turns the prompt off
 * and drops a confirmed free text; a text that matches nothing turns the prompt on.
 */
function Host({
  claimType = { label: 'Specialist', value: 'SP' },
  defaults = DEFAULT_DIAGNOSES,
  ...props
}: HostProps) {
  const [diagnosisQuery, setDiagnosisQuery] = useState(props.query ?? '');
  const [filteredDiagnosis, setFilteredDiagnosis] = useState<readonly DiagnosisOption[]>([]);
  const [showDiagnosisList, setShowDiagnosisList] = useState(false);
  const [otherDiagnosisText, setOtherDiagnosisText] = useState('');
  const [showOtherDiagnosisConfirm, setShowOtherDiagnosisConfirm] = useState(false);
  const [focusedInput, setFocusedInput] = useState('');
  // The scroll view hands its calls to the one mock in `step`, which lives as long as the module.
  // That is why the mock is reset between tests and not replaced.
  const scrollViewRef = useRef(fakeScrollView(step.scrollTo));
  const all = useMemo(() => indexDiagnoses(DIAGNOSES), []);
  const defaultIndex = useMemo(() => indexDiagnoses(defaults), [defaults]);
  // Its identity changes with the query, and that change is what makes the effect below filter
  // again after typing. Without the memo, the effect would run after every render.
  const saveFilteredDiagnosis = useCallback(() => {
    step.filterRuns += 1;
    if (diagnosisQuery === '') {
      setFilteredDiagnosis(defaults);
      setShowOtherDiagnosisConfirm(false);
      return;
    }
    const found = matchingDiagnoses(all, diagnosisQuery);
    // The default options are searched when the full set finds nothing, so a default missing from
    // the full set can still be found by typing.
    const matches = found.length > 0 ? found : matchingDiagnoses(defaultIndex, diagnosisQuery);
    if (matches.length > 0) {
      setFilteredDiagnosis(matches);
      setShowOtherDiagnosisConfirm(false);
      setOtherDiagnosisText('');
      return;
    }
    // The earlier matches stay in `filteredDiagnosis`. The field hides them by itself while the
    // prompt is on, so they need not be emptied here.
    setShowOtherDiagnosisConfirm(true);
  }, [diagnosisQuery, all, defaultIndex, defaults]);
  useEffect(() => saveFilteredDiagnosis(), [saveFilteredDiagnosis]);
  const setFocusing = useCallback((on: boolean) => step.focusing.push(on), []);
  // Written during render, so a test reads the values of the last render and must let an event's
  // updates settle before it looks.
  step.query = diagnosisQuery;
  step.other = otherDiagnosisText;
  step.focusedInput = focusedInput;
  return (
    <DiagnosisField
      claimType={claimType}
      label={strings.en}
      focusedInput={focusedInput}
      setFocusedInput={setFocusedInput}
      diagnosisQuery={diagnosisQuery}
      setDiagnosisQuery={setDiagnosisQuery}
      filteredDiagnosis={filteredDiagnosis}
      setFilteredDiagnosis={setFilteredDiagnosis}
      showDiagnosisList={showDiagnosisList}
      setShowDiagnosisList={setShowDiagnosisList}
      otherDiagnosisText={otherDiagnosisText}
      setOtherDiagnosisText={setOtherDiagnosisText}
      showOtherDiagnosisConfirm={showOtherDiagnosisConfirm}
      setShowOtherDiagnosisConfirm={setShowOtherDiagnosisConfirm}
      saveFilteredDiagnosis={saveFilteredDiagnosis}
      showDefaultList={defaults.length > 0}
      setFocusing={setFocusing}
      scrollViewRef={scrollViewRef}
    />
  );
}

async function draw(props: HostProps = {}) {
  const view = render(<Host {...props} />);
  await pass(1);
  return view;
}

/**
 * These helpers query the page afresh at each call, so they can go into the case tables as
 * functions and be called both before and after a close. The first ones give null for an absent
 * element, while `outside` throws when the closing layer is not drawn.
 */
const list = () => screen.queryByTestId('diagnosisSearch-option');
const rows = () => optionRows('diagnosisSearch');
const rowTexts = () => rows().map((row) => row.textContent);
const confirmButton = () => screen.queryByTestId('diagnosisSearch-confirm');
const noMatch = () => screen.queryByTestId('diagnosisSearch-noMatch');
const outside = () => screen.getByTestId('diagnosisSearch-outside');

/** Focuses the box twice, so that the keyboard is up and later taps behave as usual. */
async function focusWithKeyboard() {
  // The first focus brings the field's tap count to 1, where the keyboard is held back and the
  // list may be tall. The second comes into a box that already has the focus and brings the count
  // to 2, where the keyboard is asked for and the list is 300 high.
  await focusSearch();
  await focusSearch();
}

beforeEach(() => {
  store.dispatch(setLanguage('en', 'ENG', 'en'));
  vi.useFakeTimers();
  // Gives `focusing` a new array, so flags pushed by an earlier test cannot answer for this one.
  // The host looks up `step.focusing` at the moment of each push, so it finds the new array.
  Object.assign(step, { query: '', other: '', focusedInput: '', focusing: [], filterRuns: 0 });
  step.scrollTo.mockReset();
});
afterEach(() => {
  // Unmounts while the fake clock is still in place, so timers dropped at unmount are dropped on
  // the clock that they were set on.
  cleanup();
  vi.useRealTimers();
});

describe('DiagnosisField: the fixed diagnosis of some claim types', () => {
  it.each([
    ['DE', 'Dental', 'Dental'],
    ['CU', 'Chinese medicine', 'Chinese medicine'],
    ['VA', 'Vaccination', 'Vaccination'],
    ['TR', 'Travel', 'Travel Insurance'],
  ])(
    'shows for %s the preset text, greyed and not editable, with no list or controls',
    async (code, name, text) => {
      // The text comes in as the query, not from the claim type's label: for TR the label is
      // "Travel" while the box must show "Travel Insurance".
      await draw({ claimType: { label: name, value: code }, query: text });
      expect((searchBox() as HTMLInputElement).value).toBe(text);
      expect(searchBox().hasAttribute('readonly')).toBe(true);
      expect(getComputedStyle(searchBox()).color).not.toBe(getComputedStyle(document.body).color);
      // A focus must leave `focusedInput` empty, because the fixed box is drawn without any focus
      // handler and the code that opens the list is never reached.
      await focusSearch();
      expect([list(), confirmButton(), screen.queryByRole('button'), step.focusedInput]).toEqual([
        null,
        null,
        null,
        '',
      ]);
    },
  );

  it('lets the box of another claim type be edited', async () => {
    await draw({ claimType: { label: 'Specialist', value: 'SP' } });
    expect(searchBox().hasAttribute('readonly')).toBe(false);
    expect(searchBox().getAttribute('placeholder')).toBe('Please select or search diagnosis');
  });
});

describe('DiagnosisField: the first tap', () => {
  const keyboardAsked = () => searchBox().getAttribute('inputmode');

  // The tall list needs both default options and a tap count of 1. With no defaults the first tap
  // already gets 300, so in that case the second tap changes the keyboard alone.
  it.each([
    ['with default options, tall', DEFAULT_DIAGNOSES, `${(TEST_WINDOW.height * 2) / 3}px`],
    ['without default options, as an empty box at most 300 high', [], '300px'],
  ])(
    'keeps the focus in the box, asks for no on-screen keyboard and opens the list %s; the next tap asks for the keyboard and 300',
    async (_c, defaults, first) => {
      await draw({ defaults });
      await focusSearch();
      expect([document.activeElement === searchBox(), keyboardAsked()]).toEqual([true, 'none']);
      expect(getComputedStyle(list()!).maxHeight).toBe(first);
      expect(rowTexts()).toEqual(defaults.map((o) => `${o.listName1}\n${o.listName2}`));
      await focusSearch();
      expect([document.activeElement === searchBox(), keyboardAsked()]).toEqual([true, 'text']);
      expect(getComputedStyle(list()!).maxHeight).toBe('300px');
    },
  );

  it('takes the typing of a box reached by Tab, the list shown', async () => {
    await draw();
    await tabIntoSearch();
    // After a single focus the box still has input mode "none". That holds back the on-screen
    // keyboard but not the keys, so the typing must arrive.
    typeSearch('flu');
    expect([document.activeElement === searchBox(), step.query]).toEqual([true, 'flu']);
    expect(rowTexts()).toEqual([`${INFLUENZA.listName1}\n${INFLUENZA.listName2}`]);
  });

  it('asks for the keyboard at a focus after the first, by Tab as by tap', async () => {
    await draw();
    await tabIntoSearch();
    // Leaving the box does not set the tap count back, so the second Tab counts as the second tap:
    // the count is 2, the mode "text" and the list 300 high.
    blurSearch();
    await tabIntoSearch();
    expect([keyboardAsked(), getComputedStyle(list()!).maxHeight]).toEqual(['text', '300px']);
  });

  it('reports the focus key and the focusing flag; leaving the box keeps the list open', async () => {
    await draw();
    await focusWithKeyboard();
    expect([step.focusedInput, step.focusing.at(-1)]).toEqual(['diagnosisSearch', true]);
    // Blur clears the focus key and the flag but leaves the list's own state alone; closing is
    // left to the outside layer, Escape or a pick.
    blurSearch();
    expect([step.focusedInput, step.focusing.at(-1)]).toEqual(['', false]);
    expect(list()).not.toBeNull();
  });

  it('filters once more and scrolls to the field 500 ms after the focus', async () => {
    await draw();
    await focusWithKeyboard();
    // Taken after the focus, which has already filtered at once, so that a higher number later can
    // come from the delayed run. At 499 ms nothing may have moved; the 500th brings both the
    // filter and the scroll.
    const runs = step.filterRuns;
    await pass(499);
    expect([step.filterRuns, step.scrollTo.mock.calls.length]).toEqual([runs, 0]);
    await pass(1);
    expect(step.filterRuns).toBeGreaterThan(runs);
    const [{ y, animated }] = step.scrollTo.mock.calls.at(-1)!;
    // The measured place of the field, not the stand-in for a field not yet measured.
    expect([animated, y > 0, y !== 600]).toEqual([true, true, true]);
  });
});

describe('DiagnosisField: closing the list', () => {
  it('lays a closing layer beside the field that is no Tab stop and nothing a screen reader meets', async () => {
    await draw();
    await focusWithKeyboard();
    expect([outside().getAttribute('tabindex'), outside().getAttribute('aria-hidden')]).toEqual([
      '-1',
      'true',
    ]);
    // A role query passes over aria-hidden elements, so the layer must not turn up here as a
    // button, though a tap on it closes the list.
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    tap(outside());
    expect([list(), step.focusedInput]).toEqual([null, '']);
  });

  // Typing an unmatched text leaves the list's state on beneath the prompt, so one Escape has to
  // turn off both, or the list would appear as the prompt goes. The query does not change, so no
  // new filter run is set off by the close.
  it.each([
    ['the list', () => undefined, list],
    ['the no-match prompt', () => typeSearch('Sprained ankle'), noMatch],
  ])('closes %s with Escape in the box, the focus and the text staying', async (_c, open, shown) => {
    await draw();
    await focusWithKeyboard();
    open();
    expect(shown()).not.toBeNull();
    const typed = step.query;
    // The awaited promise lets pending microtasks run inside act, so the updates that follow the
    // key are applied before the page is read.
    await act(async () => {
      fireEvent.keyDown(searchBox(), { key: 'Escape' });
      await Promise.resolve();
    });
    expect([shown(), confirmButton(), document.activeElement === searchBox(), step.query]).toEqual([
      null,
      null,
      true,
      typed,
    ]);
  });
});

describe('DiagnosisField: the floating chat button', () => {
  /** What the chat button reads: whether a layer within the page is open, over which it is not drawn. */
  const Covered = () => <span data-testid="chat-covered">{String(useChatButtonCovered())}</span>;
  const covered = () => screen.getByTestId('chat-covered').textContent;

  it.each([
    ['the list', () => undefined, list],
    ['the no-match prompt', () => typeSearch('Sprained ankle'), noMatch],
  ])('is not drawn over %s while it is open, and is back once it closes', async (_c, open, shown) => {
    // Rendered as a tree of its own, beside the field's. The two share no React parent, so the
    // open state has to reach the reader by way of something outside both trees.
    render(<Covered />);
    await draw();
    expect(covered()).toBe('false');
    await focusWithKeyboard();
    open();
    expect(shown()).not.toBeNull();
    expect(covered()).toBe('true');
    tap(outside());
    expect(shown()).toBeNull();
    expect(covered()).toBe('false');
  });
});

describe('DiagnosisField: a text that matches nothing', () => {
  it('shows the prompt and CONFIRM; left without CONFIRM, it is never reported as the free text', async () => {
    await draw();
    await focusWithKeyboard();
    typeSearch('Sprained ankle');
    expect(list()).toBeNull();
    expect(noMatch()?.textContent).toBe(
      'No match found for Sprained ankle, please try again.\nOr you may click “CONFIRM” to proceed with your current input.',
    );
    tap(outside());
    expect([noMatch(), confirmButton(), step.focusedInput]).toEqual([null, null, '']);
    // The typed text stays in the box, but the free text is set by CONFIRM and by nothing else in
    // the closing path, so it is still empty.
    expect([step.query, step.other]).toEqual(['Sprained ankle', '']);
  });

  // Both texts would break a message built carelessly. Looking for "found" by search would hit the
  // fixed words first, and in a JavaScript string replacement "$&" stands for the matched part, so
  // "A$&B" would come out altered.
  it.each([
    ['a text that stands in the fixed words', 'found', 'No match found for found, please try again.'],
    ['a text holding replacement signs', 'A$&B', 'No match found for A$&B, please try again.'],
  ])('shows the no-match text whole for %s, the text in bold', async (_c, query, firstLine) => {
    await draw();
    await focusWithKeyboard();
    typeSearch(query);
    expect(noMatch()?.textContent?.split('\n')[0]).toBe(firstLine);
    // Keeps the innermost elements alone, since a bold parent would repeat its child's text. The
    // weight may be computed as either "bold" or "700".
    const bold = [...noMatch()!.querySelectorAll('span, div')].filter(
      (el) => el.childElementCount === 0 && ['bold', '700'].includes(getComputedStyle(el).fontWeight),
    );
    expect(bold.map((el) => el.textContent)).toEqual([query]);
  });

  it('takes the text as the free text with CONFIRM, the prompt going off', async () => {
    await draw();
    await focusWithKeyboard();
    typeSearch('Sprained ankle');
    tap(confirmButton()!);
    // The list stays away although its state is still on, because it is drawn only while the free
    // text is empty.
    expect([step.other, step.focusedInput, confirmButton(), noMatch(), list()]).toEqual([
      'Sprained ankle',
      '',
      null,
      null,
      null,
    ]);
  });

  // Both ways must empty the free text themselves: the host's filter drops it on a match, but for
  // an empty query it just restores the defaults and turns the prompt off.
  it.each([
    ['erased with the keyboard', () => typeSearch('')],
    ['cleared with the cross', () => tap(screen.getByRole('button', { name: 'Delete' }))],
  ])('drops a confirmed free text %s, the empty box listing the default options', async (_c, erase) => {
    await draw();
    await focusWithKeyboard();
    typeSearch('Sprained ankle');
    tap(confirmButton()!);
    await focusSearch();
    erase();
    expect([step.query, step.other]).toEqual(['', '']);
    expect(rowTexts()).toEqual(['Fever\n發燒', 'Cough\n咳嗽']);
  });

  it('keeps a confirmed text while another unmatched text waits for CONFIRM, without the message', async () => {
    await draw();
    await focusWithKeyboard();
    typeSearch('Sprained ankle');
    tap(confirmButton()!);
    await focusSearch();
    typeSearch('Sprained wrist');
    // The prompt is on, so CONFIRM shows, but the message also requires an empty free text, and
    // "Sprained ankle" still stands until the new text is confirmed.
    expect([confirmButton() !== null, noMatch(), step.other]).toEqual([true, null, 'Sprained ankle']);
    tap(confirmButton()!);
    expect(step.other).toBe('Sprained wrist');
  });
});

describe('DiagnosisField: searching and picking', () => {
  it('puts a picked row’s whole label into the box, closing the list and dropping any free text', async () => {
    await draw();
    await focusWithKeyboard();
    typeSearch('flu');
    tap(rows()[0]);
    // The whole label replaces the typed "flu"; the query is not left as the part that was
    // searched for.
    expect([step.query, step.other, list()]).toEqual([INFLUENZA.label, '', null]);
  });

  // The match ignores case and runs over the break between the two names: "fever發" marks "Fever",
  // the break and the first Chinese character, leaving 燒 unmarked.
  it.each([
    ['a text typed into the Chinese name across the line break', 'fever發', ['Fever\n發']],
    ['a picked label, the whole row', FEVER.label, ['Fever\n發燒']],
  ])('draws in red %s', async (_c, query, red) => {
    await draw();
    await focusWithKeyboard();
    typeSearch(query);
    expect(redPieces(rows()[0])).toEqual(red);
  });

  // Starting from 511 tells a refusal from a cut. A change to 513 must leave the 511 already
  // there; cutting it to the limit would give 512.
  it.each([
    ['512 characters are taken', 512, 512],
    ['a 513th character is refused', 513, 511],
  ])('%s', async (_c, length, kept) => {
    await draw();
    await focusWithKeyboard();
    typeSearch('a'.repeat(511));
    typeSearch('a'.repeat(length));
    expect(step.query).toHaveLength(kept);
  });
});
