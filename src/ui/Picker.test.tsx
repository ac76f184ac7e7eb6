/*
 * Renders the picker into a DOM and checks it from outside: the roles and names it exposes, which
 * row is coloured, what its callbacks receive, and how tall and how far scrolled its list is.
 * Tests mount it through one helper that supplies an open picker with fresh spies, then read rows
 * back by their text and computed colour. The language is set in the shared store before each test
 * because the cancel row is looked up by its English name.
 */
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import React from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import store from '#/app/core/store';
import { setLanguage } from '#/i18n/languageKitActions';
import { Keyboard } from 'react-native';
import { Picker, type PickerOption } from './Picker';

beforeEach(() => {
  store.dispatch(setLanguage('en', 'ENG', 'en'));
});
afterEach(cleanup);

const options: PickerOption[] = [
  { label: 'Hong Kong', value: 'HK' },
  { label: 'Macau', value: 'MO' },
  { label: 'Japan', value: 'JP' },
];

/**
 * Label and value differ for each option ("Place 7" against "P7"), so a test can tell a match by
 * label from a match by value.
 */
function many(n: number): PickerOption[] {
  return Array.from({ length: n }, (_, i) => ({ label: `Place ${i}`, value: `P${i}` }));
}

/**
 * The overrides are spread last, so a test passes only what it changes. The spies come back with
 * the view because the sheet stays open until the caller changes showPicker.
 */
function draw(props: Partial<React.ComponentProps<typeof Picker>> = {}) {
  const onSelect = vi.fn();
  const resetPicker = vi.fn();
  const view = render(
    <Picker
      showPicker
      pickerOptions={options}
      itemHeight={60}
      onSelect={onSelect}
      resetPicker={resetPicker}
      title="Destination"
      {...props}
    />,
  );
  return { ...view, onSelect, resetPicker };
}

/**
 * The text sits inside the row, so the lookup climbs to the radio element, which carries the
 * background colour.
 */
const row = (label: string) => screen.getByText(label).closest('[role="radio"]') as HTMLElement;
const colour = (el: HTMLElement) => getComputedStyle(el).backgroundColor;
const CURRENT = 'rgb(232, 241, 246)';
const PRESSED = 'rgb(209, 213, 219)';
const NONE = 'rgba(0, 0, 0, 0)';

describe('Picker', () => {
  it('opens as a dialog named by its question, with a list of that name holding a row per option', () => {
    draw();
    const sheet = screen.getByRole('dialog', { name: 'Destination' });
    expect(within(sheet).getByRole('radiogroup', { name: 'Destination' })).toBeTruthy();
    expect(
      within(sheet)
        .getAllByRole('radio')
        .map((o) => o.textContent),
    ).toEqual(['Hong Kong', 'Macau', 'Japan']);
  });

  it.each([
    ['its value', 'P7'],
    ['its label only', 'Place 7'],
  ])('opens on the row that matches %s and highlights it', (_how, pickerValue) => {
    // The list begins at the matching row, so with 40 options the first radio in the DOM is index
    // 7, not index 0.
    draw({ pickerOptions: many(40), pickerValue });
    const drawn = screen.getAllByRole('radio');
    expect(drawn[0].textContent).toBe('Place 7');
    expect(drawn.slice(0, 3).map(colour)).toEqual([CURRENT, NONE, NONE]);
    expect(drawn[0].getAttribute('aria-checked')).toBe('true');
  });

  it('opens at its start when no option matches', () => {
    // A failed search gives -1, which openingIndex raises to 0, so the list starts at its top with
    // no row highlighted.
    draw({ pickerOptions: many(40), pickerValue: 'nowhere' });
    expect(screen.getAllByRole('radio')[0].textContent).toBe('Place 0');
    expect(screen.getAllByRole('radio').map(colour)).not.toContain(CURRENT);
  });

  it('hands the pressed row to onSelect and leaves the sheet open', () => {
    const { onSelect, resetPicker } = draw();
    fireEvent.click(row('Japan'));
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onSelect).toHaveBeenCalledWith({ item: options[2], index: 2 });
    expect(resetPicker).not.toHaveBeenCalled();
    expect(screen.getByTestId('picker-sheet')).toBeTruthy();
  });

  it('draws the pressed row alone in the pressed colour, and a slide away selects nothing', async () => {
    const { onSelect } = draw({ pickerValue: 'HK' });
    expect([row('Hong Kong'), row('Macau'), row('Japan')].map(colour)).toEqual([CURRENT, NONE, NONE]);
    fireEvent.mouseDown(row('Japan'));
    // The pressed colour need not be there as soon as the mouse goes down, so the check waits for
    // it.
    await waitFor(() => expect(colour(row('Japan'))).toBe(PRESSED));
    // While any row is pressed the current row gives up its highlight, so Hong Kong is plain here
    // although it is still the value.
    expect([row('Hong Kong'), row('Macau')].map(colour)).toEqual([NONE, NONE]);
    // Released over another element: the press ends without a click on the row.
    fireEvent.mouseUp(document.body);
    expect([row('Hong Kong'), row('Macau'), row('Japan')].map(colour)).toEqual([CURRENT, NONE, NONE]);
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('puts the keyboard away when it opens, and forgets a pressed row when it closes', async () => {
    const dismiss = vi.spyOn(Keyboard, 'dismiss');
    // Mounted closed first, so that the single dismiss counted below belongs to the opening.
    const { rerender, onSelect, resetPicker } = draw({ showPicker: false, pickerValue: 'HK' });
    expect(dismiss).not.toHaveBeenCalled();
    const shown = (showPicker: boolean) => (
      <Picker
        showPicker={showPicker}
        pickerOptions={options}
        pickerValue="HK"
        itemHeight={60}
        onSelect={onSelect}
        resetPicker={resetPicker}
        title="Destination"
      />
    );
    rerender(shown(true));
    expect(dismiss).toHaveBeenCalledTimes(1);
    fireEvent.mouseDown(row('Japan'));
    await waitFor(() => expect(colour(row('Japan'))).toBe(PRESSED));
    // No mouse-up is sent: the pressed row is cleared by the effect that runs when showPicker
    // turns false.
    rerender(shown(false));
    rerender(shown(true));
    expect([row('Hong Kong'), row('Japan')].map(colour)).toEqual([CURRENT, NONE]);
    dismiss.mockRestore();
  });

  it('calls resetPicker when closed by its cancel row or by Escape', () => {
    const { resetPicker } = draw();
    // The spy does not change showPicker, so the sheet is still open for Escape after Cancel, and
    // the two closings add up to two calls.
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(resetPicker).toHaveBeenCalledTimes(2);
  });

  it('holds the focus while open: focus that leaves the sheet is pulled back into it', () => {
    const outside = document.createElement('button');
    document.body.appendChild(outside);
    draw();
    outside.focus();
    expect(
      screen.getByTestId('picker-sheet').closest('[aria-modal="true"]')?.contains(document.activeElement),
    ).toBe(true);
    // This button was added by hand, so cleanup, which unmounts rendered trees, would leave it in
    // the body.
    outside.remove();
  });

  it('draws nothing while closed', () => {
    draw({ showPicker: false });
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // 422 - 44 - 2 - 48 - 16 = 312, which is under the picker's own limit. For 844 the same sum
  // leaves 734, so the limit of 475 applies.
  it.each([
    ['a phone window', 844, '475px'],
    // The room above the sheet (44), its top edge (2), its cancel row (48) and its padding (16)
    // are kept, so that only the list scrolls.
    ['a window lower than the sheet, which holds the list to the rest', 422, '312px'],
  ])('keeps a long list within %s and lets it scroll: %s', (_case, windowHeight, maxHeight) => {
    // The web's window size is the root element's.
    const root = document.documentElement;
    // An own property shadows the inherited clientHeight. It must be configurable, or the delete
    // below could not uncover the inherited one again.
    Object.defineProperty(root, 'clientHeight', { configurable: true, value: windowHeight });
    window.dispatchEvent(new Event('resize'));
    try {
      draw({ pickerOptions: many(20) });
      const list = getComputedStyle(screen.getByRole('radiogroup'));
      expect([list.maxHeight, list.flexGrow]).toEqual([maxHeight, '0']);
    } finally {
      delete (root as { clientHeight?: number }).clientHeight;
      window.dispatchEvent(new Event('resize'));
    }
  });

  it('opens a list of several hundred rows on its current row and draws only the rows in view', () => {
    draw({ pickerOptions: many(600), pickerValue: 'Place 420' });
    const drawn = screen.getAllByRole('radio').map((o) => o.textContent);
    expect(drawn).toContain('Place 420');
    expect(drawn).not.toContain('Place 0');
    expect(drawn).not.toContain('Place 599');
    // At 60 high, nine rows are drawn at first (475 / 60 rounded up, plus one). The bound leaves
    // room for further batches yet fails if the list stops being virtualised.
    expect(drawn.length).toBeLessThan(30);
    // Row offsets are computed as index times height, so a row of another height would put the
    // opening position off.
    for (const option of screen.getAllByRole('radio')) {
      expect(getComputedStyle(option).height).toBe('60px');
    }
  });
});
