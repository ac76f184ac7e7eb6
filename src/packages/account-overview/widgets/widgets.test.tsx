/*
 * Renders the account overview widgets in a simulated DOM and checks them as a user or a screen
 * reader would meet them: by role, accessible name, text and computed colour. The cases share
 * three things beyond the rendered tree: the alert queue, the app store that holds the language,
 * and the glyph table. The first is emptied after each case, and the language is set again before
 * each `CommonSelect` case, so the order of the cases does not matter.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import store from '#/app/core/store';
import { setLanguage } from '#/i18n/languageKitActions';
import { strings } from '#/i18n/strings';
import { alertQueue, clearAlerts } from '#/platform/alert';
import { mdiGlyphs } from '#/ui/mdiGlyphs';
import {
  CheckBox,
  CommonInput,
  CommonSelect,
  InfoText,
  InputCard,
  InputText,
  PlannerCard,
  Steps,
  type SelectEntry,
} from '.';

// The alert queue outlives a render. Without `clearAlerts`, the two alerts raised by the
// `PlannerCard` case without handlers would still be counted by the next case, which expects none.
afterEach(() => {
  cleanup();
  clearAlerts();
});

/**
 * Written with a comma and a space between the channels, the form `rgb` returns, because the
 * colours are compared as plain strings.
 */
const BLUE = 'rgb(34, 168, 218)';
const GRAY = 'rgb(219, 218, 212)';
const WHITE = 'rgb(255, 255, 255)';

/** A colour as the browser writes it, whatever form the style gave it in. */
function rgb(value: string): string {
  // Assigning to `style.color` makes the DOM parse the value and write it back in its own form. An
  // opaque `rgba(34, 168, 218, 1)` is then shortened to `rgb(34, 168, 218)`; a colour with any
  // other alpha keeps its `rgba` form and so cannot equal the constants above.
  const probe = document.createElement('i');
  probe.style.color = value;
  return probe.style.color.replace(/rgba\((\d+), (\d+), (\d+), 1\)/, 'rgb($1, $2, $3)');
}

const look = (element: Element) => getComputedStyle(element);
/**
 * Icons are drawn as font characters, so a check mark can be found in `textContent` by its code
 * point.
 */
const glyph = (name: keyof typeof mdiGlyphs) => String.fromCodePoint(mdiGlyphs[name]);

describe('Steps', () => {
  it('fills the steps done and the current one, checks those done, and greys the rest', () => {
    // No props, so this case also pins the defaults: five steps with the fourth current.
    render(<Steps />);
    const circle = (n: number) => screen.getByTestId(`step-${n}`);
    expect([1, 2, 3, 4, 5].map((n) => rgb(look(circle(n)).backgroundColor))).toEqual([
      BLUE,
      BLUE,
      BLUE,
      BLUE,
      WHITE,
    ]);
    // Circles 1 to 3 hold the check in place of their number; the current circle keeps its number
    // although it is filled.
    expect([1, 2, 3, 4, 5].map((n) => circle(n).textContent)).toEqual([
      glyph('check'),
      glyph('check'),
      glyph('check'),
      '4',
      '5',
    ]);
    expect(rgb(look(within(circle(4)).getByText('4')).color)).toBe(WHITE);
    expect(rgb(look(within(circle(5)).getByText('5')).color)).toBe(GRAY);
    expect([look(circle(5)).borderTopWidth, rgb(look(circle(5)).borderTopColor)]).toEqual(['2px', GRAY]);
    expect([1, 2, 3, 4].map((n) => rgb(look(screen.getByTestId(`step-line-${n}`)).backgroundColor))).toEqual([
      BLUE,
      BLUE,
      BLUE,
      BLUE,
    ]);
    expect(screen.getByRole('progressbar').getAttribute('aria-label')).toBe('Step 4 of 5');
  });

  it('complete, draws every circle blue with a check and every line blue', () => {
    render(<Steps stepCount="3" currentStep="1" isComplete />);
    for (const n of [1, 2, 3]) {
      expect(rgb(look(screen.getByTestId(`step-${n}`)).backgroundColor)).toBe(BLUE);
      expect(screen.getByTestId(`step-${n}`).textContent).toBe(glyph('check'));
    }
    for (const n of [1, 2])
      expect(rgb(look(screen.getByTestId(`step-line-${n}`)).backgroundColor)).toBe(BLUE);
  });

  it('greys the lines after the current step', () => {
    render(<Steps stepCount="4" currentStep="2" />);
    expect([1, 2, 3].map((n) => rgb(look(screen.getByTestId(`step-line-${n}`)).backgroundColor))).toEqual([
      BLUE,
      BLUE,
      GRAY,
    ]);
  });
});

describe('the summary entries', () => {
  it.each<[string, number, string[], number]>([
    ['an empty list draws nothing', 0, [], 0],
    ['one entry draws no rule', 1, ['Plan 1'], 0],
    ['three entries draw a rule between each two', 3, ['Plan 1', 'Plan 2', 'Plan 3'], 2],
  ])('%s', (_case, entries, titles, rules) => {
    const sectionData = Array.from({ length: entries }, (_, i) => ({
      inputTitle: `Plan ${i + 1}`,
      inputValue: 'x',
    }));
    const { container } = render(<InputCard sectionData={sectionData} />);
    // `getByText` throws when a title is absent or appears twice, so the lookup is itself part of
    // the check.
    expect(titles.map((t) => screen.getByText(t).textContent)).toEqual(titles);
    // `queryAllByTestId` returns an empty array when nothing matches, which the rows that expect
    // no rule need; n entries expect n - 1 rules.
    expect(screen.queryAllByTestId('divider')).toHaveLength(rules);
    // With no entries the title and rule checks would pass even if stray text were drawn, so the
    // whole text is compared too.
    if (entries === 0) expect(container.textContent).toBe('');
  });

  it('an entry without a value shows "1231", and its group title as a heading', () => {
    render(<InputText groupTitle="Policy" inputTitle="Number" />);
    // `getByRole` accepts exactly one match, so the entry title 'Number' must not be a heading as
    // well.
    expect(screen.getByRole('heading').textContent).toBe('Policy');
    expect(screen.getByText('1231')).toBeTruthy();
  });

  it('a pair without a title shows only its value', () => {
    const { container } = render(<InfoText labContent="HK$ 1,000" />);
    // Comparing the text of the whole container shows that no label, not even a placeholder for
    // one, stands beside the value.
    expect(container.textContent).toBe('HK$ 1,000');
  });
});

describe('CheckBox', () => {
  it.each<[boolean, string, string]>([
    [false, 'false', 'true'],
    [true, 'true', 'false'],
  ])('starting %s, a press flips it', (isCheck, before, after) => {
    render(<CheckBox isCheck={isCheck} label="Agree" />);
    const box = screen.getByRole('checkbox', { name: 'Agree' });
    // The announced state and the drawn mark are compared together, so they cannot drift apart.
    // `isCheck` is only the starting value here: the press below must flip the box without a new
    // prop.
    expect([box.getAttribute('aria-checked'), screen.queryByTestId('check-mark') !== null]).toEqual([
      before,
      isCheck,
    ]);
    fireEvent.click(box);
    expect([box.getAttribute('aria-checked'), screen.queryByTestId('check-mark') !== null]).toEqual([
      after,
      !isCheck,
    ]);
  });
});

describe('CommonInput', () => {
  it('keeps what is typed, and is blue while focused', () => {
    render(<CommonInput label="E-mail" value="a@b.c" placeholder="E-mail" />);
    const input = screen.getByLabelText<HTMLInputElement>('E-mail');
    expect(input.value).toBe('a@b.c');
    // No handler and no new `value` are passed, so the typed text can stay only if the input holds
    // its own state after the first render.
    fireEvent.change(input, { target: { value: 'me@razov.example' } });
    expect(input.value).toBe('me@razov.example');
    fireEvent.focus(input);
    expect(rgb(look(input).borderTopColor)).toBe(BLUE);
    fireEvent.blur(input);
    // Only the absence of blue is required; the resting border colour is left open.
    expect(rgb(look(input).borderTopColor)).not.toBe(BLUE);
  });

  it('read-only, cannot be typed in', () => {
    render(<CommonInput label="Policy number" value="L100000101" isReadOnly />);
    expect(screen.getByLabelText<HTMLInputElement>('Policy number').readOnly).toBe(true);
  });
});

describe('CommonSelect', () => {
  beforeEach(() => {
    // The store is shared by the whole module, and one case below switches it to Chinese. The
    // others look for 'Cancel' and need English again.
    store.dispatch(setLanguage('en', 'ENG', 'en'));
  });

  const DATA: SelectEntry[] = [
    { title: 'E-mail', value: 'email' },
    { title: 'Phone', value: 'phone' },
  ];

  it('opens a sheet of the titles; a choice shows in the field, is reported whole, and closes the sheet', () => {
    const onValueChange = vi.fn();
    const selectCallback = vi.fn();
    render(
      <CommonSelect
        label="Contact by"
        placeholder="Choose"
        selectData={DATA}
        onValueChange={onValueChange}
        selectCallback={selectCallback}
      />,
    );
    const field = screen.getByRole('button', { name: 'Contact by' });
    expect(rgb(look(within(field).getByText('Choose')).color)).toBe(GRAY);
    // The callback reports whether the sheet is open, and it is expected once with `false` on
    // mount, before any press.
    expect(selectCallback.mock.calls).toEqual([[false]]);
    fireEvent.click(field);
    expect(rgb(look(field).borderTopColor)).toBe(BLUE);
    const sheet = screen.getByTestId('select-sheet');
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['E-mail', 'Phone', 'Cancel']);
    fireEvent.click(within(sheet).getByRole('button', { name: 'Phone' }));
    // The handler receives the entry with both title and value, not the value alone, and is called
    // once.
    expect(onValueChange.mock.calls).toEqual([[DATA[1]]]);
    expect(screen.queryByTestId('select-sheet')).toBeNull();
    // The full sequence is mount, open, close. An extra call, such as a repeated `false`, would
    // fail here.
    expect(selectCallback.mock.calls).toEqual([[false], [true], [false]]);
    // The accessible name now includes the choice, so the old name 'Contact by' no longer finds
    // this button.
    const chosen = screen.getByRole('button', { name: 'Contact by: Phone' });
    expect(rgb(look(within(chosen).getByText('Phone')).color)).toBe('rgb(85, 67, 68)');
  });

  it('names its sheet as a dialog and its cancel button in the app language', () => {
    store.dispatch(setLanguage('zh-Hant', 'ZHT', 'zh-hk'));
    render(<CommonSelect label="聯絡方式" placeholder="選擇" />);
    fireEvent.click(screen.getByRole('button', { name: '聯絡方式' }));
    const sheet = screen.getByRole('dialog', { name: '聯絡方式' });
    // `getByRole` without a name works because no entries are passed, which leaves the cancel
    // button as the only one in the sheet.
    expect(within(sheet).getByRole('button').textContent).toBe(strings['zh-Hant'].cancelButtonText);
    // Keeps the check above meaningful: if the two languages shared one text, it would pass
    // without any translation.
    expect(strings['zh-Hant'].cancelButtonText).not.toBe('Cancel');
  });

  it('closed without a choice, leaves the field as it was; with no entries, opens an empty sheet', () => {
    const onValueChange = vi.fn();
    render(<CommonSelect label="Contact by" placeholder="Choose" onValueChange={onValueChange} />);
    fireEvent.click(screen.getByRole('button', { name: 'Contact by' }));
    const sheet = screen.getByTestId('select-sheet');
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Cancel']);
    fireEvent.click(within(sheet).getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByTestId('select-sheet')).toBeNull();
    expect(screen.getByRole('button', { name: 'Contact by' }).textContent).toContain('Choose');
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it('a chosen title equal to the placeholder stays grey', () => {
    render(<CommonSelect label="Contact by" placeholder="Phone" selectData={DATA} />);
    fireEvent.click(screen.getByRole('button', { name: 'Contact by' }));
    fireEvent.click(within(screen.getByTestId('select-sheet')).getByRole('button', { name: 'Phone' }));
    // By now the sheet should be closed, so 'Phone' matches only the field; a sheet still open
    // would make `getByText` throw on two matches. Grey shows that the colour depends on comparing
    // the text with the placeholder, not on whether a choice was made.
    expect(rgb(look(screen.getByText('Phone')).color)).toBe(GRAY);
  });
});

describe('PlannerCard', () => {
  it('without handlers, a press shows the system alert of that button', () => {
    render(<PlannerCard />);
    fireEvent.click(screen.getByRole('button', { name: 'CALL MY FINANCIAL PLANNER' }));
    fireEvent.click(screen.getByRole('button', { name: 'SEND AN EMAIL' }));
    // Both presses happen before the queue is read, so this also fixes that the alerts are kept in
    // the order of the presses.
    expect(alertQueue().map((a) => a.title)).toEqual(['Call phone number', 'Send Email']);
  });

  it('with handlers, a press calls the one of its button', () => {
    const callPhone = vi.fn();
    const sendEmail = vi.fn();
    render(
      <PlannerCard
        title="Wong Siu Ming"
        phoneNumber="2111 1111"
        callPhone={callPhone}
        sendEmail={sendEmail}
      />,
    );
    expect(screen.getByRole('heading').textContent).toBe('Wong Siu Ming');
    expect(screen.getByText('2111 1111')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'SEND AN EMAIL' }));
    // The three counts together show that the handler replaces the system alert and that the other
    // button's handler is left alone.
    expect([callPhone.mock.calls.length, sendEmail.mock.calls.length, alertQueue().length]).toEqual([
      0, 1, 0,
    ]);
  });
});
