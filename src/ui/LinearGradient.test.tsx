/*
 * Compares the CSS gradient text in full, samples colorAt close to a transparent stop, and renders
 * the component to see which of its two drawing paths the browser gets.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { colorAt, cssGradient, LinearGradient } from './LinearGradient';

afterEach(cleanup);

describe('cssGradient', () => {
  // Stop i of n stands at i / (n - 1), rounded to two decimals: with four stops, 1/3 gives 33.33%
  // and 2/3 gives 66.67%. A transparent middle stop yields two entries at the same 50%, one in
  // each neighbour's colour at zero opacity.
  it.each([
    [
      'two opaque stops',
      ['#000', '#ffffff'],
      'linear-gradient(to bottom, rgba(0, 0, 0, 1) 0%, rgba(255, 255, 255, 1) 100%)',
    ],
    [
      'one stop is a flat colour',
      ['rgba(10, 20, 30, 0.5)'],
      'linear-gradient(to bottom, rgba(10, 20, 30, 0.5) 0%, rgba(10, 20, 30, 0.5) 100%)',
    ],
    [
      'a transparent first stop fades its neighbour in',
      ['transparent', 'rgba(0,0,0,0.85)'],
      'linear-gradient(to bottom, rgba(0, 0, 0, 0) 0%, rgba(0, 0, 0, 0.85) 100%)',
    ],
    [
      'a transparent last stop fades its neighbour out, never to grey',
      ['#ff0000', 'transparent'],
      'linear-gradient(to bottom, rgba(255, 0, 0, 1) 0%, rgba(255, 0, 0, 0) 100%)',
    ],
    [
      'a transparent middle stop takes each side its neighbour',
      ['#ff0000', 'transparent', '#0000ff'],
      'linear-gradient(to bottom, rgba(255, 0, 0, 1) 0%, rgba(255, 0, 0, 0) 50%, rgba(0, 0, 255, 0) 50%, rgba(0, 0, 255, 1) 100%)',
    ],
    [
      'stops are evenly spaced',
      ['#000', '#000', '#000', '#000'],
      'linear-gradient(to bottom, rgba(0, 0, 0, 1) 0%, rgba(0, 0, 0, 1) 33.33%, rgba(0, 0, 0, 1) 66.67%, rgba(0, 0, 0, 1) 100%)',
    ],
  ])('%s', (_case, colors, expected) => {
    expect(cssGradient(colors)).toBe(expected);
  });

  it('agrees with the banded colours on each side of a transparent stop', () => {
    const colors = ['#ff0000', 'transparent', '#0000ff'];
    // With three stops, 0.4999 maps to position 0.9998, still in the red segment, with an opacity
    // near 0.0002 that rounds to 0. At 0.5001 the position is 1.0002, so the blue segment has
    // begun.
    expect(colorAt(colors, 0.4999)).toMatch(/^rgba\(255, 0, 0, 0(\.\d+)?\)$/);
    expect(colorAt(colors, 0.5001)).toMatch(/^rgba\(0, 0, 255, 0(\.\d+)?\)$/);
  });
});

describe('LinearGradient in the browser', () => {
  it('paints one gradient layer behind its children instead of bands', () => {
    const { getByTestId } = render(
      <LinearGradient colors={['#000', '#fff']} steps={64} testID="shade">
        <span data-testid="inside">child</span>
      </LinearGradient>,
    );
    const shade = getByTestId('shade');
    const layer = shade.firstElementChild as HTMLElement;
    expect(shade.children).toHaveLength(2);
    expect(layer.getAttribute('style') ?? '').toContain('linear-gradient(to bottom');
    // The banded path also puts a single layer before the children, but fills it with one view per
    // step; an empty layer is what tells the two apart.
    expect(layer.children).toHaveLength(0);
    expect(shade.lastElementChild).toBe(getByTestId('inside'));
  });
});
