/*
 * Checks where focus goes as a bottom sheet opens and closes, and how much height its content may
 * take. The focus tests render a small field that owns the open flag and the choice, open the
 * sheet from it, then compare `document.activeElement` with the expected control. The language is
 * set to English before each test because the cancel row is found by its English text. The height
 * cases call the calculation alone and render nothing.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import store from '../app/core/store';
import { setLanguage } from '../i18n/languageKitActions';
import { BottomSheet, sheetContentRoom } from './BottomSheet';

beforeEach(() => {
  store.dispatch(setLanguage('en', 'ENG', 'en'));
});
afterEach(cleanup);

/** A field that opens a sheet of two choices; a choice closes the sheet and shows in the field. */
function Field(): React.JSX.Element {
  const [open, setOpen] = useState(false);
  const [chosen, setChosen] = useState('Please select');
  const choose = (value: string) => {
    setChosen(value);
    setOpen(false);
  };
  return (
    <>
      <Text role="heading" aria-level={1}>
        Claim
      </Text>
      <Pressable role="button" aria-label={`Country ${chosen}`} onPress={() => setOpen(true)}>
        <Text>{chosen}</Text>
      </Pressable>
      <BottomSheet visible={open} onClose={() => setOpen(false)} label="Country">
        {['Japan', 'Macau'].map((value) => (
          <Pressable key={value} role="radio" aria-checked={value === chosen} onPress={() => choose(value)}>
            <Text>{value}</Text>
          </Pressable>
        ))}
      </BottomSheet>
    </>
  );
}

/** Opens the sheet from the focused field, as Enter on it does. */
function openFromField(): HTMLElement {
  // The label carries the choice after the word, `Country Please select` at first, so only its
  // start is matched.
  const field = screen.getByRole('button', { name: /^Country/ });
  // `fireEvent.click` moves no focus by itself, so without this line the field would not be the
  // element to return to.
  field.focus();
  fireEvent.click(field);
  expect(screen.getByRole('dialog', { name: 'Country' })).toBeTruthy();
  return field;
}

describe('BottomSheet', () => {
  it('takes focus to its first choice when it opens', () => {
    render(<Field />);
    openFromField();
    expect(document.activeElement).toBe(screen.getByRole('radio', { name: 'Japan' }));
  });

  it.each([
    ['a choice', () => fireEvent.click(screen.getByRole('radio', { name: 'Macau' }))],
    ['its cancel row', () => fireEvent.click(screen.getByRole('button', { name: 'Cancel' }))],
    ['Escape', () => fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' })],
  ])('gives focus back to the field that opened it when closed by %s', (_how, close) => {
    render(<Field />);
    const field = openFromField();
    close();
    expect(screen.queryByRole('dialog')).toBeNull();
    // The field stays mounted while the sheet is open, so this is the same element even after a
    // choice has changed its label to `Country Macau`.
    expect(document.activeElement).toBe(field);
  });
});

describe('sheetContentRoom', () => {
  // The room above the sheet (44), its top edge (2), its cancel row (48) and its bottom padding (16).
  it.each([
    ['a small phone zoomed in', 422, 312],
    ['a window just as high as what the sheet keeps', 110, 0],
    ['a lower window', 100, 0],
  ])('in %s (%i high) leaves %i for what the sheet holds', (_case, height, room) => {
    // The kept parts add up to 110: 422 leaves 312, while 100 would give -10 and is raised to 0.
    expect(sheetContentRoom(height)).toBe(room);
  });
});
