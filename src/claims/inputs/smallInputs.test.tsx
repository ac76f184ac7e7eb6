/*
 * Renders three small claim inputs (a text box with a clear button, a dropdown field and a worded
 * divider) and checks what they show and what the caller's handlers receive. The language is set
 * to English before each test, because the clear button is looked up by its spoken name, "Delete".
 * Each tree is unmounted afterwards, so a query finds the elements of its own test only.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import store from '../../app/core/store';
import { setLanguage } from '../../i18n/languageKitActions';
import { fakeDevice } from '../../platform/device/fake';
import { replaceFake } from '../../test/platformFakes';
import { DividerText, DropdownInput, InputWithClearButton } from './index';

beforeEach(() => {
  store.dispatch(setLanguage('en', 'ENG', 'en'));
});
afterEach(cleanup);

describe('InputWithClearButton', () => {
  // Holds the text in state as a real caller would, so clearing the box comes back as a new
  // `value` and a false `displayClearButton`. The `onChange` spy only records what the input
  // handed over.
  function Receipt({ onChange }: { onChange: (text: string) => void }) {
    const [text, setText] = useState('Taxi fare');
    return (
      <InputWithClearButton
        aria-label="Receipt name"
        value={text}
        displayClearButton={text !== ''}
        onChangeText={(next) => {
          onChange(next);
          setText(next);
        }}
      />
    );
  }

  it("empties the input through the caller's own change handler, then hides the control", () => {
    const onChange = vi.fn();
    render(<Receipt onChange={onChange} />);
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    expect(onChange).toHaveBeenCalledWith('');
    expect(screen.getByRole<HTMLInputElement>('textbox', { name: 'Receipt name' }).value).toBe('');
    // The change handler set the state to '', which makes `displayClearButton` false, so the
    // button has left the tree.
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
  });

  it('shows no control without displayClearButton', () => {
    render(
      <InputWithClearButton aria-label="Receipt name" value="Taxi fare" onChangeText={() => undefined} />,
    );
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText('X')).toBeNull();
  });

  it.each([
    ['ios', '12px'],
    ['android', '10px'],
  ] as const)('on %s lays the grey X over the right end, %s below the top', (platform, top) => {
    // The device is replaced before the render, as the expected `top` differs between the two
    // platforms.
    replaceFake('device', fakeDevice({ platform }));
    render(<InputWithClearButton displayClearButton value="x" onChangeText={() => undefined} />);
    const control = getComputedStyle(screen.getByRole('button'));
    expect([control.position, control.top, control.right, control.width]).toEqual([
      'absolute',
      top,
      '-10px',
      '40px',
    ]);
    expect(getComputedStyle(screen.getByText('X')).color).toBe('rgb(177, 175, 175)');
  });

  it('keeps one line with the return key "done" unless the caller\'s properties say otherwise', () => {
    const { rerender } = render(<InputWithClearButton aria-label="n" />);
    const input = () => screen.getByRole('textbox', { name: 'n' });
    expect([input().tagName, input().getAttribute('enterkeyhint')]).toEqual(['INPUT', 'done']);
    // The same input is given new properties: the caller's "next" has to win over the default
    // "done", and `editable={false}` has to reach the DOM as `readonly`.
    rerender(
      <InputWithClearButton aria-label="n" returnKeyType="next" editable={false} placeholder="Name" />,
    );
    expect([input().getAttribute('enterkeyhint'), input().getAttribute('placeholder')]).toEqual([
      'next',
      'Name',
    ]);
    expect(input().hasAttribute('readonly')).toBe(true);
  });
});

describe('DropdownInput', () => {
  it('shows its value with the drop-down arrow and hands presses to the caller', () => {
    const onPress = vi.fn();
    render(<DropdownInput value="Hong Kong" onPress={onPress} />);
    const field = screen.getByRole('button');
    // Only the first child is read, so nothing the arrow might contain can enter the comparison.
    expect(field.firstElementChild?.textContent).toBe('Hong Kong');
    expect(field.querySelector('[aria-hidden="true"]')).not.toBeNull();
    fireEvent.click(field);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows an empty field without a value and hands onBlur to the box', () => {
    const onBlur = vi.fn();
    render(<DropdownInput onPress={() => undefined} onBlur={onBlur} />);
    const field = screen.getByRole('button');
    expect(field.firstElementChild?.textContent).toBe('');
    fireEvent.blur(field);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });
});

describe('DividerText', () => {
  it('writes its word in capitals between two rules', () => {
    render(<DividerText text="or" />);
    const word = screen.getByText('OR');
    const row = word.parentElement as HTMLElement;
    expect(row.children).toHaveLength(3);
    // The outer children are the two coloured rules. The word between them has no background,
    // which computed style reports as `rgba(0, 0, 0, 0)`.
    expect([...row.children].map((c) => getComputedStyle(c).backgroundColor)).toEqual([
      'rgb(219, 218, 212)',
      'rgba(0, 0, 0, 0)',
      'rgb(219, 218, 212)',
    ]);
  });
});
