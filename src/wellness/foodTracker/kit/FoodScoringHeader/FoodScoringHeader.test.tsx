/*
 * Checks the dashboard header through what it renders: the gauge's point and its ring colour, the
 * two gauge labels, the photo count and the menu. Colours are read from computed styles and turned
 * into hex text, so they can be compared with the colour constants.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { IN_RANGE_RING, RESULTS_PROGRESS_BAR_DARK_RED } from '../ResultsProgressBar/config';
import { COLOR_BOOST_GRAY, RED } from '#/ui/colors';
import FoodScoringHeader, { isScoreMissing } from './FoodScoringHeader';

const ringOf = () => getComputedStyle(screen.getByTestId('gauge-result-point')).borderTopColor;
/**
 * Takes the first three numbers, which drops an alpha value, and pads each to two digits: "rgb(12,
 * 0, 255)" becomes "#0C00FF". The result is upper case, so the constant it is compared with must
 * be too.
 */
const hex = (rgb: string) =>
  `#${(rgb.match(/\d+/g) ?? [])
    .slice(0, 3)
    .map((n) => Number(n).toString(16).padStart(2, '0'))
    .join('')}`.toUpperCase();

afterEach(cleanup);

describe('FoodScoringHeader', () => {
  // The header passes its usual score label even here, so the "No data" text comes from the gauge,
  // which gets no result point.
  it.each([[0], ['NaN'], [undefined]])('shows no point and a grey "noData" for the score %j', (score) => {
    render(<FoodScoringHeader score={score} healthyRange={4} />);
    expect(isScoreMissing(score)).toBe(true);
    expect(screen.queryByTestId('gauge-result-point')).toBeNull();
    const label = screen.getByTestId('gauge-min-label');
    expect(label.textContent).toBe('No data');
    expect(hex(getComputedStyle(label).color)).toBe(COLOR_BOOST_GRAY.toUpperCase());
  });

  // 4.25 lies between the healthy range's 4 and the scale's end at 5, hence the in-range ring. The
  // label is red all the same, because its colour depends only on whether there is a score.
  it('rings 4.25 in range and writes the score as received in red', () => {
    render(<FoodScoringHeader score={4.25} healthyRange={4} photosTaken={7} />);
    expect(hex(ringOf())).toBe(IN_RANGE_RING);
    const label = screen.getByTestId('gauge-min-label');
    expect(label.textContent).toBe('Points earned this month 4.25');
    expect(hex(getComputedStyle(label).color)).toBe(RED.toUpperCase());
    expect(screen.getByText('7 photos taken')).toBeTruthy();
  });

  it('rings 3 red with a healthy range of 4', () => {
    render(<FoodScoringHeader score={3} healthyRange={4} />);
    expect(hex(ringOf())).toBe(RESULTS_PROGRESS_BAR_DARK_RED);
  });

  it('reads 0 photos without a count and keeps ": ≥ 4" without a healthy range', () => {
    render(<FoodScoringHeader score={2} />);
    expect(screen.getByText('0 photos taken')).toBeTruthy();
    expect(screen.getByTestId('gauge-max-label').textContent).toBe('Healthy range: ≥ 4');
    // With no lower bound the accepted part covers the whole track.
    expect(screen.getByTestId('gauge-accepted').style.width).toBe('100%');
  });

  it('opens its menu and runs the chosen entry after closing it', () => {
    const explain = vi.fn();
    render(<FoodScoringHeader items={[{ title: 'Explain', onPress: explain }]} />);
    fireEvent.click(screen.getByTestId('menu-anchor'));
    fireEvent.click(screen.getByRole('menuitem', { name: 'Explain' }));
    expect(explain).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('menu')).toBeNull();
  });
});
