/*
 * Drives the text area with change, focus, blur and key events, then reads back the box's text,
 * its counter and its computed style. Most cases go through Caller, which holds the text in state,
 * so an accepted change comes back as the new value and a refused one leaves the box as it was.
 * The counting cases render the component directly with a fixed value.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import store from '../../app/core/store';
import { setLanguage } from '../../i18n/languageKitActions';
import { fakeDevice } from '../../platform/device/fake';
import { replaceFake } from '../../test/platformFakes';
import { TextAreaWithWordCount, type TextAreaWithWordCountProps } from './TextAreaWithWordCount';

// The mandatory error is looked up by its English sentence, so the shared store's language is set
// before each test.
beforeEach(() => {
  store.dispatch(setLanguage('en', 'ENG', 'en'));
});
// Some tests switch to fake timers. The return-key test waits on a real setTimeout and would hang
// if the fake clock were left in place.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const chars = (n: number) => 'a'.repeat(n);

/** A caller that keeps the text, as the claim sections do. */
function Caller({
  initial = '',
  setValue,
  ...props
}: Partial<TextAreaWithWordCountProps> & { initial?: string }) {
  // setValue is taken out of the props, so a test's spy is called beside the state update and does
  // not replace it. The other props are spread last and override the defaults.
  const [text, setText] = useState(initial);
  return (
    <TextAreaWithWordCount
      label="Details"
      maxWords={100}
      value={text}
      setValue={(next) => {
        setValue?.(next);
        setText(next);
      }}
      onFocus={() => undefined}
      onBlur={() => undefined}
      {...props}
    />
  );
}

/**
 * Looks the box up by its accessible name, so it works only while the label is "Details".
 */
const box = () => screen.getByRole<HTMLTextAreaElement>('textbox', { name: 'Details' });
const overflow = () => getComputedStyle(box()).overflowY || getComputedStyle(box()).overflow;
/**
 * getByText throws unless exactly one element reads as digits, slash, digits, so a missing or
 * doubled counter fails too.
 */
const counter = () => screen.getByText(/^\d+\/\d+$/).textContent;

describe('TextAreaWithWordCount', () => {
  // A change that would pass the limit is refused whole, not cut to fit: 80 + 30 = 110 leaves the
  // 80 characters and "80/100", while 80 + 20 = 100 is taken, as the limit itself is allowed.
  it.each([
    { name: 'a first character', held: 0, typed: 1, accepted: true, count: '1/100' },
    { name: 'a text of exactly the limit', held: 0, typed: 100, accepted: true, count: '100/100' },
    { name: 'one character past the limit', held: 100, typed: 1, accepted: false, count: '100/100' },
    { name: 'a paste of 30 onto 80', held: 80, typed: 30, accepted: false, count: '80/100' },
    { name: 'a paste of 20 onto 80', held: 80, typed: 20, accepted: true, count: '100/100' },
  ])('takes $name: $accepted, counter $count', ({ held, typed, accepted, count }) => {
    const setValue = vi.fn();
    render(<Caller initial={chars(held)} setValue={setValue} />);
    const next = chars(held) + 'b'.repeat(typed);
    fireEvent.change(box(), { target: { value: next } });
    expect(box().value).toBe(accepted ? next : chars(held));
    expect(setValue).toHaveBeenCalledTimes(accepted ? 1 : 0);
    expect(counter()).toBe(count);
  });

  // The count is the string's length in UTF-16 units, not the characters seen: two emoji of two
  // units each give 4. An absent value counts as 0.
  it.each([
    ['an empty box', undefined, 500, '0/500'],
    ['a restored text', chars(20), 100, '20/100'],
    ['a restored text of two-unit characters', '😀😀', 100, '4/100'],
  ])('counts %s before anything is typed', (_case, value, maxWords, count) => {
    render(
      <TextAreaWithWordCount
        maxWords={maxWords}
        value={value}
        setValue={() => undefined}
        onFocus={() => undefined}
        onBlur={() => undefined}
      />,
    );
    expect(counter()).toBe(count);
  });

  it('shows the heading only when given and the placeholder in the empty box', () => {
    const { rerender } = render(<Caller placeholder="Tell us more" />);
    expect(screen.getByText('Details')).toBeTruthy();
    expect(box().getAttribute('placeholder')).toBe('Tell us more');
    rerender(<Caller label="" placeholder="Tell us more" />);
    expect(screen.queryByText('Details')).toBeNull();
  });

  // The error needs a true flag under the field's own name; a flag under another key, or a field
  // without a name, shows nothing.
  it.each([
    ['the flag set under its key', 'details', { details: true }, true],
    ['the flag cleared', 'details', { details: false }, false],
    ['another key flagged', 'details', { symptoms: true }, false],
    ['no field name', undefined, { details: true }, false],
  ])('shows the mandatory error with %s: %s', (_case, fieldName, mandatoryError, shown) => {
    render(<Caller fieldName={fieldName} mandatoryError={mandatoryError} />);
    expect(screen.queryByText('Please provide all required information') !== null).toBe(shown);
  });

  it('draws the focus border while focused', () => {
    const { rerender } = render(<Caller />);
    expect(getComputedStyle(box()).borderTopColor).toBe('rgb(179, 177, 168)');
    // The box never receives DOM focus here, so the border colour follows the isFocused prop
    // alone.
    rerender(<Caller isFocused />);
    expect(getComputedStyle(box()).borderTopColor).toBe('rgb(34, 168, 218)');
  });

  it('ends editing on the return key instead of starting a new line', async () => {
    render(<Caller />);
    box().focus();
    // fireEvent returns false when a handler prevented the default action, which here would have
    // been the new line.
    const enter = fireEvent.keyDown(box(), { key: 'Enter' });
    expect(enter).toBe(false);
    // One timer turn inside act lets a blur that is put off to a timer happen before the focus is
    // checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(document.activeElement).not.toBe(box());
    expect(box().getAttribute('enterkeyhint')).toBe('done');
  });

  // On iOS the box scrolls only from 800 ms after focus until blur; on Android it scrolls
  // throughout. Advancing 799 ms and then 1 ms pins the switch to that exact moment.
  it.each([
    ['ios', ['hidden', 'hidden', 'scroll', 'hidden']],
    ['android', ['scroll', 'scroll', 'scroll', 'scroll']],
  ] as const)(
    'on %s scrolls inside the box: before focus, at focus, 800 ms later, after blur',
    (platform, steps) => {
      replaceFake('device', fakeDevice({ platform }));
      vi.useFakeTimers();
      const onFocus = vi.fn();
      const onBlur = vi.fn();
      render(<Caller onFocus={onFocus} onBlur={onBlur} />);
      const seen = [overflow()];
      fireEvent.focus(box());
      act(() => {
        vi.advanceTimersByTime(799);
      });
      seen.push(overflow());
      act(() => {
        vi.advanceTimersByTime(1);
      });
      seen.push(overflow());
      fireEvent.blur(box());
      seen.push(overflow());
      expect(seen).toEqual(steps);
      // The component handles focus and blur for its own scrolling, and still has to call each of
      // the caller's handlers once.
      expect([onFocus.mock.calls.length, onBlur.mock.calls.length]).toEqual([1, 1]);
    },
  );

  it('cancels the pending timer when the focus leaves early', () => {
    vi.useFakeTimers();
    render(<Caller />);
    fireEvent.focus(box());
    act(() => {
      vi.advanceTimersByTime(400);
    });
    fireEvent.blur(box());
    act(() => {
      // 400 + 1000 ms goes well past the 800 ms mark, so a timer that outlived the blur would have
      // turned scrolling on by now.
      vi.advanceTimersByTime(1000);
    });
    expect(overflow()).toBe('hidden');
  });
});
