/*
 * Renders the two halves with and without a stored value and checks keyboard use: where Tab lands,
 * how the arrows move and what gets chosen.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { tabStops, walkRadios } from '#/ui/tabListTestKit';
import { HalfDayChoice } from './HalfDayChoice';

afterEach(cleanup);

// Arrows wrap round the two halves: from Morning, right gives Afternoon, down Morning, up
// Afternoon, hence PM.
it.each([
  ['none chosen', undefined, 'Morning', ['Afternoon', 'Morning', 'Afternoon'], 'PM'],
  ['the afternoon chosen', 'PM', 'Afternoon', ['Morning', 'Afternoon', 'Morning'], 'AM'],
])(
  'with %s, the halves are one Tab stop that the arrows move along and Space chooses',
  (_, value, stop, walked, chosen) => {
    const onChoose = vi.fn();
    render(
      <HalfDayChoice
        value={value}
        amTitle="Morning"
        pmTitle="Afternoon"
        testName="half"
        onChoose={onChoose}
      />,
    );
    expect(tabStops('radio')).toEqual([stop]);
    expect(walkRadios(stop, ['ArrowRight', 'ArrowDown', 'ArrowUp'])).toEqual(walked);
    // Exactly one call means that moving with the arrows chose nothing.
    expect(onChoose.mock.calls).toEqual([[chosen]]);
  },
);
