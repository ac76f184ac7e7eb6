/*
 * Tests the parts of the flow header: the progress bar with its two pure rules, the header that
 * combines bar and close button, and the picture. The rules are checked first by value and then in
 * the rendered output, so a correct rule that the component fails to apply is noticed as well.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import store from '#/app/core/store';
import { setLanguage } from '#/i18n/languageKitActions';
import HeaderFlow from './HeaderFlow';
import Image from './Image';
import ProgressBar from './ProgressBar';
import { barRadius, fillPercent } from './progressRules';

// The expected names "Close" and "50% completed" are English. The store is shared by all tests, so
// the language is set again before each.
beforeEach(() => {
  store.dispatch(setLanguage('en', 'ENG', 'en'));
});
afterEach(cleanup);

/**
 * A function, because the element exists only after the test has rendered. It reads computed
 * styles, which include those set through style sheets.
 */
const fill = () => getComputedStyle(screen.getByTestId('progress-fill'));

describe('ProgressBar', () => {
  // Values outside 0 to 100 are brought to the nearest limit: 150 becomes 100 and -10 becomes 0.
  // No progress at all counts as 0.
  it.each([
    [150, 100],
    [100, 100],
    [42, 42],
    [0, 0],
    [undefined, 0],
    [-10, 0],
  ])('fills %j per cent as %j per cent of the track', (progress, percent) => {
    expect(fillPercent(progress)).toBe(percent);
    render(<ProgressBar progress={progress} />);
    expect(screen.getByTestId('progress-fill').style.width).toBe(`${String(percent)}%`);
  });

  // The radius is half the height, so 15 gives 7.5; with no height given it is 3.
  it.each([
    [15, 7.5],
    [undefined, 3],
  ])('rounds a bar %j high by %j and keeps a dot of its height at 0', (barHeight, radius) => {
    expect(barRadius(barHeight)).toBe(radius);
    render(<ProgressBar barHeight={barHeight} progress={0} />);
    // At 0 per cent the fill has no width of its own, so padding as large as the radius is what
    // keeps a round dot visible.
    expect(fill().paddingTop).toBe(`${String(radius)}px`);
    expect(fill().paddingLeft).toBe(`${String(radius)}px`);
    expect(fill().borderTopLeftRadius).toBe(`${String(radius)}px`);
  });

  // The two label elements have to exist even when empty, so the queries by test id would throw if
  // the row were dropped.
  it('keeps its label row with two empty texts when given no labels', () => {
    render(<ProgressBar progress={20} />);
    expect(screen.getByTestId('progress-left-label').textContent).toBe('');
    expect(screen.getByTestId('progress-right-label').textContent).toBe('');
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('20');
  });

  // `label` wins over `rightLabel` when both are given; either side label serves as the name when
  // it stands alone.
  it.each([
    [{ label: 'Upload', rightLabel: '20% completed' }, 'Upload'],
    [{ rightLabel: '20% completed' }, '20% completed'],
    [{ leftLabel: 'Start' }, 'Start'],
  ])('is named for screen readers by %j as %s', (props, name) => {
    render(<ProgressBar progress={20} {...props} />);
    expect(screen.getByRole('progressbar', { name })).toBeTruthy();
  });
});

describe('HeaderFlow', () => {
  // Only `onPress` is passed, so the bar, its 50 per cent and the right label all come from the
  // header's defaults.
  it('shows the cross and a half-filled bar labelled "50% completed" when given only its action', () => {
    const onPress = vi.fn();
    render(<HeaderFlow onPress={onPress} />);
    expect(screen.getByTestId('progress-fill').style.width).toBe('50%');
    expect(screen.getByTestId('progress-right-label').textContent).toBe('50% completed');
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Leaving out the flag would show the bar, as the test above proves, so it is turned off
  // explicitly; the close button must remain.
  it('leaves the bar out without its flag', () => {
    render(<HeaderFlow onPress={() => undefined} hasProgressBar={false} />);
    expect(screen.queryByTestId('progress-bar')).toBeNull();
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
  });
});

describe('Image', () => {
  // Both pictures are mounted side by side and told apart by test id. The second shows that
  // `customStyle` overrides the default width and height.
  it('is 50 x 50 unless the caller sizes it', () => {
    render(<Image testID="plain" source="https://img.example/a.jpg" />);
    render(
      <Image testID="sized" source="https://img.example/a.jpg" customStyle={{ width: 300, height: 430 }} />,
    );
    const plain = getComputedStyle(screen.getByTestId('plain'));
    const sized = getComputedStyle(screen.getByTestId('sized'));
    expect([plain.width, plain.height]).toEqual(['50px', '50px']);
    expect([sized.width, sized.height]).toEqual(['300px', '430px']);
  });
});
