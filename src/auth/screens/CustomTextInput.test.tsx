/*
 * Checks the text field through the DOM it renders to: typing is a change event on the input, and
 * looks are read from inline styles. The cases follow the value and placeholder between props and
 * state, the handlers fixed at creation, and the optional icon.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Text } from 'react-native';
import { CustomTextInput } from './CustomTextInput';

const field = (): HTMLInputElement => screen.getByTestId<HTMLInputElement>('field');
/**
 * The placeholder stays in the tree while hidden, so its opacity, not its presence, tells whether
 * it shows.
 */
const placeholderOpacity = (): string => screen.getByTestId('custom-text-input-placeholder').style.opacity;

// The tests share the test id 'field'; a tree left over from one would make the next lookup find
// two elements and throw.
afterEach(cleanup);

describe('CustomTextInput', () => {
  it('shows its placeholder while empty and hides it once a character is typed', () => {
    const onChangeText = vi.fn();
    render(<CustomTextInput testID="field" placeholder="Sign-in ID" onChangeText={onChangeText} />);
    expect(screen.getByText('Sign-in ID')).toBeTruthy();
    expect(placeholderOpacity()).toBe('1');

    fireEvent.change(field(), { target: { value: 'a' } });

    expect(onChangeText).toHaveBeenCalledWith('a');
    expect(field().value).toBe('a');
    expect(placeholderOpacity()).toBe('0');
  });

  it('takes a new value from its parent in place of what was typed', () => {
    const { rerender } = render(<CustomTextInput testID="field" value="" />);
    fireEvent.change(field(), { target: { value: 'typed' } });
    expect(field().value).toBe('typed');

    // New props overwrite the state after the update, so 'typed' gives way to the parent's value.
    rerender(<CustomTextInput testID="field" value="from parent" placeholder="New hint" />);

    expect(field().value).toBe('from parent');
    expect(screen.getByText('New hint')).toBeTruthy();
  });

  it('keeps the handlers it was created with', () => {
    const first = vi.fn();
    const later = vi.fn();
    const { rerender } = render(<CustomTextInput testID="field" onChangeText={first} />);
    // The constructor copies the handlers, so the one in these later props is never called.
    rerender(<CustomTextInput testID="field" onChangeText={later} />);

    fireEvent.change(field(), { target: { value: 'x' } });

    expect(first).toHaveBeenCalledWith('x');
    expect(later).not.toHaveBeenCalled();
  });

  it('hides the typed characters when asked and calls the eye handler on its icon', () => {
    const clickEyeHandle = vi.fn();
    render(
      <CustomTextInput
        testID="field"
        secureTextEntry
        trailingIcon={<Text>eye</Text>}
        clickEyeHandle={clickEyeHandle}
      />,
    );
    expect(field().type).toBe('password');

    fireEvent.click(screen.getByTestId('custom-text-input-icon'));

    expect(clickEyeHandle).toHaveBeenCalledTimes(1);
  });

  it('draws no icon without one', () => {
    render(<CustomTextInput testID="field" />);
    expect(screen.queryByTestId('custom-text-input-icon')).toBeNull();
  });

  it('lays the placeholder style over its defaults', () => {
    render(
      <CustomTextInput
        testID="field"
        placeholder="PIN"
        placeholderStyle={{ color: 'rgb(1, 2, 3)', fontSize: 12 }}
      />,
    );
    const style = screen.getByText('PIN').style;
    expect(style.color).toBe('rgb(1, 2, 3)');
    // The number 12 overrides the default of 16 and reaches the DOM as pixels.
    expect(style.fontSize).toBe('12px');
  });
});
