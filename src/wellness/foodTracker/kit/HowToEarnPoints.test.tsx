/*
 * Checks the comma grouping of withThousands on its own, then renders the points panel and reads
 * the figures back by test ID.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import HowToEarnPoints, { withThousands } from './HowToEarnPoints';

// Unmounts each render, since getByTestId throws when a second panel is left in the document.
afterEach(cleanup);

describe('HowToEarnPoints', () => {
  it.each([
    [0, '0'],
    [480, '480'],
    [12500, '12,500'],
    [1234567, '1,234,567'],
  ])('writes %s points as %s', (n, text) => {
    expect(withThousands(n)).toBe(text);
  });

  // The second case passes a maximumPoints of 999 and still expects 480, which pins that the prop
  // is not shown.
  it.each([
    ['without a points record', {}, '0'],
    ['with a large record', { currentPoints: 12500, maximumPoints: 999 }, '12,500'],
  ])('%s shows the points earned and the fixed 480 and limits', (_name, props, earned) => {
    render(<HowToEarnPoints {...props} />);
    expect(screen.getByTestId('current-points').textContent).toBe(earned);
    expect(screen.getByTestId('most-points').textContent).toBe('480 pts');
    expect(
      ['score-range-row', 'daily-limit-row', 'monthly-limit-row'].map(
        (id) => screen.getByTestId(id).lastElementChild?.textContent,
      ),
    ).toEqual(['5 pts', '5 pts', '40 pts']);
  });
});
