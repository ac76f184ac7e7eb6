/*
 * Renders the gauge with an age and a year difference and checks the markers through their test
 * ids, texts and computed colour.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { RESULTS_PROGRESS_BAR_DARK_RED, RESULTS_PROGRESS_BAR_SKY_BLUE } from './config';
import ResultsProgressBar from './ResultsProgressBar';

/**
 * Turns a computed colour such as "rgb(1, 2, 3)" into "#010203" to compare with the config's
 * constants; a fourth number, the alpha, is dropped.
 */
const hex = (rgb: string) =>
  `#${(rgb.match(/\d+/g) ?? [])
    .slice(0, 3)
    .map((n) => Number(n).toString(16).padStart(2, '0'))
    .join('')}`.toUpperCase();

afterEach(cleanup);

describe('the gauge age markers', () => {
  it('draw nothing unless switched on', () => {
    render(<ResultsProgressBar dizodiAge={45} dizodiDiffYears={5} />);
    expect(screen.queryByTestId('gauge-age-line')).toBeNull();
    expect(screen.queryByText('Your age')).toBeNull();
  });

  // Columns: difference, colour, real age, years text, whether the Dizodi label shows. The real
  // age is 45 minus the difference: 45 - 5 = 40 and 45 - (-4) = 49. At 0 both markers share one
  // place, and only the real age keeps its label.
  it.each([
    [5, RESULTS_PROGRESS_BAR_DARK_RED, '40', '5 years', true],
    [-4, RESULTS_PROGRESS_BAR_SKY_BLUE, '49', '-4 years', true],
    [0, RESULTS_PROGRESS_BAR_SKY_BLUE, '45', '0 years', false],
  ])(
    'for a difference of %d: colour, real age, years text and the Dizodi label',
    (diff, colour, realAge, years, dizodiLabel) => {
      render(<ResultsProgressBar dizodiLabel="on" dizodiAge={45} dizodiDiffYears={diff} />);
      expect(screen.getByTestId('gauge-real-age-label').textContent).toBe(`${realAge}Your age`);
      const trend = screen.getByTestId('gauge-age-trend');
      expect(trend.textContent).toContain(years);
      expect(hex(getComputedStyle(screen.getByText(years)).color)).toBe(colour);
      expect(screen.queryByTestId('gauge-dizodi-age-label')?.textContent ?? null).toBe(
        dizodiLabel ? '45Dizodi age' : null,
      );
      // The real age's anchor starts at that age on the scale of 0 to 100.
      expect(screen.getByTestId('gauge-real-age').style.width).toBe(`${100 - Number(realAge)}%`);
    },
  );
});
