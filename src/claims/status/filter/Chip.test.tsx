/*
 * Checks the keyboard behaviour of a chip group by rendering three chips and walking through them
 * with keys.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { tabStops, walkRadios } from '#/ui/tabListTestKit';
import { ChipGroup } from './Chip';

afterEach(cleanup);

it('a question of the filter is one Tab stop, its chip chosen; the arrows go round its chips and Space chooses', () => {
  const pressed = vi.fn<(label: string) => void>();
  const chips = ['All', 'Life', 'Health'].map((label, at) => ({
    label,
    chosen: at === 1,
    onPress: () => pressed(label),
    testID: `chip-${at}`,
  }));
  render(<ChipGroup label="Type of policy" chips={chips} />);
  expect(tabStops('radio')).toEqual(['Life']);
  // From Life the walk wraps at both ends: after Health comes All, and before All comes Health.
  expect(walkRadios('Life', ['ArrowRight', 'ArrowDown', 'ArrowLeft', 'ArrowUp', 'ArrowUp'])).toEqual([
    'Health',
    'All',
    'Health',
    'Life',
    'All',
  ]);
  // The five arrow moves made no press of their own; the one call is for the chip they ended on.
  expect(pressed.mock.calls).toEqual([['All']]);
});
