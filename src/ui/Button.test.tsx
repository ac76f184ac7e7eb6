/*
 * Checks the button's styles mostly through the two functions that compute them, and its taps and
 * tick through a rendered button. `buttonStyle` and `titleStyle` return one flattened object, so a
 * test can read the value that won among the layers without drawing anything. The rendered tests
 * use `rerender` to change props on the same button, which keeps earlier calls and output in view
 * for comparison.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { APP_PRIMARY_COLOR, APP_SECONDARY_COLOR, APP_WHITE_COLOR } from './appColors';
import { Button, DISABLED_FILL, buttonStyle, titleStyle } from './Button';

describe('the looks', () => {
  // An `undefined` in a look says that the key must be missing: a look without a bottom margin is
  // checked as strictly as one with 32. `PRIMARY_NO_MARGIN` is expected to have the secondary
  // fill.
  it.each([
    ['PRIMARY', { backgroundColor: APP_PRIMARY_COLOR, marginBottom: 32 }],
    ['SECONDARY', { backgroundColor: APP_SECONDARY_COLOR, marginBottom: 32 }],
    ['TRANSPARENT', { borderWidth: 1, borderColor: APP_WHITE_COLOR, marginBottom: 32 }],
    ['PRIMARY_NO_MARGIN', { backgroundColor: APP_SECONDARY_COLOR, marginBottom: undefined }],
    [
      'UNSELECTED_TIME',
      {
        borderWidth: 1,
        borderColor: APP_SECONDARY_COLOR,
        borderLeftWidth: undefined,
        marginBottom: undefined,
      },
    ],
    ['UNSELECTED_TIME_2', { borderWidth: 1, borderLeftWidth: 0, borderColor: APP_SECONDARY_COLOR }],
    [
      'SELECTED_TIME',
      { backgroundColor: APP_SECONDARY_COLOR, flexDirection: 'row', marginBottom: undefined },
    ],
  ] as const)('%s stretches, is at least 44 high, centres and has its own look', (key, look) => {
    const style = buttonStyle({ type: Button.type[key] });
    expect(style).toMatchObject({
      alignSelf: 'stretch',
      minHeight: 44,
      alignItems: 'center',
      justifyContent: 'center',
    });
    // Compares key by key with `toBe`, which an absent key passes when `undefined` is expected.
    for (const [name, value] of Object.entries(look)) expect(style[name as keyof typeof style]).toBe(value);
  });

  it.each(['PRIMARY', 'SECONDARY', 'TRANSPARENT', 'SELECTED_TIME'] as const)(
    'a disabled %s button shows the pale brand red, over the caller style too',
    (key) => {
      // The disabled fill is the last layer, so the caller's green loses to it.
      const style = buttonStyle({
        type: Button.type[key],
        buttonStyle: { backgroundColor: 'green' },
        disabled: true,
      });
      expect(style.backgroundColor).toBe(DISABLED_FILL);
    },
  );

  it('lays the caller style over the look', () => {
    expect(buttonStyle({ type: Button.type.PRIMARY, buttonStyle: { marginBottom: 4 } }).marginBottom).toBe(4);
    // Without a type there is no base look either: the result is just what the caller gave, with
    // no minimum height or alignment.
    expect(buttonStyle({ buttonStyle: { height: 50 } })).toEqual({ height: 50 });
  });
});

describe('the title', () => {
  it.each([
    ['absent', undefined],
    ['an empty text', ''],
  ] as const)(
    'with the text style %s is white, upper case and in the condensed brand face at 20',
    (_case, textStyle) => {
      // Compares the whole style, so a stray key from an empty text style would fail here.
      expect(titleStyle(textStyle)).toEqual({
        textAlign: 'center',
        color: APP_WHITE_COLOR,
        textTransform: 'uppercase',
        fontFamily: 'DadIravivCondensedMedium',
        fontSize: 20,
      });
    },
  );

  it('takes the caller text style over its own', () => {
    expect(titleStyle({ color: '#554344' }).color).toBe('#554344');
  });
});

describe('Button', () => {
  it('calls press on a tap, and ignores taps while disabled', async () => {
    const press = vi.fn();
    const { rerender } = render(<Button type={Button.type.PRIMARY} title="next" press={press} testID="b" />);
    // The awaited `act` lets the updates and promise steps started by the tap finish before the
    // calls are counted.
    await act(() => Promise.resolve(fireEvent.click(screen.getByTestId('b'))));
    expect(press).toHaveBeenCalledTimes(1);
    rerender(<Button type={Button.type.PRIMARY} title="next" press={press} disabled testID="b" />);
    await act(() => Promise.resolve(fireEvent.click(screen.getByTestId('b'))));
    // The mock is the same one as before, so a count still at 1 means that the second tap added
    // nothing.
    expect(press).toHaveBeenCalledTimes(1);
  });

  it('draws the white tick before the title only when asked', () => {
    const { rerender } = render(<Button type={Button.type.SELECTED_TIME} title="AM" showWhiteTick />);
    expect(screen.getByTestId('button-tick')).toBeTruthy();
    expect(screen.getByText('AM')).toBeTruthy();
    // The type changes too, but the tick depends on `showWhiteTick` alone, which is left out here.
    rerender(<Button type={Button.type.UNSELECTED_TIME} title="AM" />);
    expect(screen.queryByTestId('button-tick')).toBeNull();
  });
});
