/*
 * Runs one shared test over a table of dialogs: each row draws its dialog, and the test checks the
 * first focus, presses Escape and compares what happened with the row's expectations. The
 * callbacks are mocks made afresh for each row and kept in the module's `recorded`, because a
 * row's `shown` takes no arguments and some rows judge visibility from those mocks. The owners
 * here are only mocks, so nothing outside the dialog reacts when a callback runs.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { useLanguage } from '#/app/core/api/apiTestKit';
import store from '#/app/core/store';
import { CalendarInput } from '#/claims/inputs/CalendarInput';
import { renderScreen } from '#/test/renderScreen';
import InfoModalScreen from '#/ui/infoModal/InfoModalScreen';
import InfoModalScreenII from '#/ui/infoModal/InfoModalScreenII';
import { Picker } from '#/ui/Picker';
import { ExitAlertModal } from './ExitAlertModal';
import { ZevAlertModal } from './ZevAlertModal';

// What Escape does in each dialog the claim and the app's messages open: what a press beside the
// dialog does, and nothing where that does nothing; and where the focus opens.

beforeEach(() => useLanguage('en'));
afterEach(() => cleanup());

/** A dialog drawn with its owner's callbacks, each recorded by name. */
interface Kind {
  /**
   * Must leave the dialog open with the focus already placed, since the test reads the focus
   * straight after this call.
   */
  draw(calls: Record<string, Mock>): void;
  /** The control the focus opens on, by its test id or its name. */
  opensOn: string;
  /** The callbacks Escape runs; none means Escape leaves the dialog as it is. */
  escape: string[];
  /** Whether the dialog is gone after Escape. */
  closes: boolean;
  /**
   * Read after Escape; the test expects it to be the opposite of `closes`.
   */
  shown(): boolean;
}

/**
 * The least a modal screen gets as navigation here: only `goBack` is recorded, and it removes
 * nothing from the page.
 */
const modalNavigation = (calls: Record<string, Mock>) => ({
  goBack: calls.goBack,
  isFocused: () => true,
  // Takes a subscription and hands back an unsubscribe function that does nothing, so no
  // navigation event ever reaches the screen.
  addListener: () => () => undefined,
});

/**
 * Filled by the test before it draws. The information modal rows read `recorded.goBack` from here,
 * which the empty starting record lacks.
 */
let recorded: Record<string, Mock> = {};

/**
 * Returns a function rather than an answer, so the page is searched when `shown` runs after
 * Escape, not while the table is built.
 */
const byTestId = (id: string) => () => screen.queryByTestId(id) !== null;

const KINDS: [string, Kind][] = [
  [
    'the exit question: its outside tap, Cancel kept, focus on Cancel',
    {
      // `modalVisible` stays set throughout, so this row expects the dialog to go away without its
      // owner lowering the flag. Both buttons are recorded too, which would expose an Escape that
      // pressed one of them.
      draw: (calls) =>
        render(
          <ExitAlertModal
            modalVisible
            content="Leave now?"
            button1Text="OK"
            button2Text="Cancel"
            button1Callback={calls.ok}
            button2Callback={calls.cancel}
            onDismiss={calls.dismiss}
          />,
        ),
      opensOn: 'exit-alert-button2',
      escape: ['dismiss'],
      closes: true,
      shown: byTestId('exit-alert'),
    },
  ],
  [
    'the claim alert: nothing, focus on its first button',
    {
      draw: (calls) =>
        render(
          <ZevAlertModal
            modalVisible
            title="Attention"
            content="Body"
            hideCloseIcon
            button1Text="Confirm"
            button1Callback={calls.confirm}
            button2Text="Back"
            button2Callback={calls.back}
          />,
        ),
      opensOn: 'zev-alert-button1',
      escape: [],
      closes: false,
      shown: byTestId('zev-alert-modal'),
    },
  ],
  [
    'an information modal closed by a tap beside it: closes',
    {
      draw: (calls) =>
        renderScreen(
          () => <InfoModalScreen navigation={modalNavigation(calls)} route={{ params: { title: 'T' } }} />,
          { store },
        ),
      opensOn: 'info-modal-close',
      escape: ['goBack'],
      closes: true,
      // The mocked `goBack` leaves the screen mounted, so looking for it on the page would tell
      // nothing; an uncalled `goBack` counts as still shown.
      shown: () => recorded.goBack.mock.calls.length === 0,
    },
  ],
  [
    'an information modal that a tap beside it leaves open: nothing, its cross still shown',
    {
      // Differs from the row above only in `dismissable: false`, so the different outcome of
      // Escape comes from that parameter.
      draw: (calls) =>
        renderScreen(
          () => (
            <InfoModalScreen
              navigation={modalNavigation(calls)}
              route={{ params: { title: 'T', dismissable: false } }}
            />
          ),
          { store },
        ),
      opensOn: 'info-modal-close',
      escape: [],
      closes: false,
      shown: () => recorded.goBack.mock.calls.length === 0,
    },
  ],
  [
    'the second information modal, which a tap beside always closes: closes',
    {
      // The focus opens on the "Fine" button, yet `fine` is missing from `escape`: Escape must go
      // back without pressing the focused button.
      draw: (calls) =>
        renderScreen(
          () => (
            <InfoModalScreenII
              navigation={modalNavigation(calls)}
              route={{ params: { title: 'T', buttons: [{ text: 'Fine', onPress: calls.fine }] } }}
            />
          ),
          { store },
        ),
      opensOn: 'info-modal-ii-button-0',
      escape: ['goBack'],
      closes: true,
      shown: () => recorded.goBack.mock.calls.length === 0,
    },
  ],
  [
    'an option sheet: closes without a choice',
    {
      // `select` is recorded but not expected, which is how the row checks that no option is
      // chosen. `showPicker` stays true because the mocked `resetPicker` changes nothing.
      draw: (calls) =>
        render(
          <Picker
            showPicker
            pickerOptions={[
              { label: 'One', value: '1' },
              { label: 'Two', value: '2' },
            ]}
            itemHeight={60}
            title="Claimant"
            onSelect={calls.select}
            resetPicker={calls.resetPicker}
          />,
        ),
      opensOn: 'One',
      escape: ['resetPicker'],
      // The owner's resetPicker hides it.
      closes: false,
      shown: byTestId('picker-sheet'),
    },
  ],
  [
    'a calendar: closes with onBlur, no day picked',
    {
      // The calendar is drawn closed, so the row opens it with a click first; `expanded: false`
      // picks the button while it is still collapsed. The focus is then expected on today's date,
      // written as the long English day name.
      draw(calls) {
        render(<CalendarInput position={100} value={{ label: '' }} {...calendarCalls(calls)} />);
        fireEvent.click(screen.getByRole('button', { name: 'Please select', expanded: false }));
      },
      opensOn: new Date().toLocaleDateString('en-US', {
        weekday: 'long',
        month: 'long',
        day: 'numeric',
        year: 'numeric',
      }),
      escape: ['onBlur'],
      closes: true,
      shown: () => screen.queryByRole('dialog') !== null,
    },
  ],
];

function calendarCalls(calls: Record<string, Mock>) {
  return { onPress: calls.onPress, onBlur: calls.onBlur, setValue: calls.setValue };
}

/** Every callback a row may be given, each recording its calls. */
function freshCalls(): Record<string, Mock> {
  // A row that uses a new callback needs its name added here, or the dialog is given undefined and
  // nothing is recorded.
  const names = ['ok', 'cancel', 'dismiss', 'confirm', 'back', 'goBack', 'fine', 'select', 'resetPicker'];
  return Object.fromEntries([...names, 'onPress', 'onBlur', 'setValue'].map((n) => [n, vi.fn()]));
}

/**
 * Tries the test id, then the label, then the text. With the focus left on the body this gives the
 * whole page's text, so a dialog that takes no focus fails the comparison.
 */
const focusName = () => {
  const el = document.activeElement;
  return el?.getAttribute('data-testid') ?? el?.getAttribute('aria-label') ?? el?.textContent ?? '';
};

describe('Escape and the first focus in each dialog', () => {
  it.each(KINDS)('%s', (_case, kind) => {
    recorded = freshCalls();
    kind.draw(recorded);
    expect(focusName()).toBe(kind.opensOn);
    act(() => {
      // Sent from the focused element, so it bubbles up through the dialog as a real key press
      // would.
      fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });
    });
    // `onPress` is left out because the calendar row's opening click, made before Escape, may run
    // it. The names come out in the order of `freshCalls`, not in the order of the calls, so a row
    // expecting several must list them that way.
    const ran = Object.entries(recorded)
      .filter(([name, fn]) => name !== 'onPress' && fn.mock.calls.length > 0)
      .map(([name]) => name);
    // Compares the whole list, so an extra callback fails the row just as a missing one does.
    expect(ran).toEqual(kind.escape);
    expect(kind.shown()).toBe(!kind.closes);
  });
});
