/*
 * Renders the two header cells and checks how each treats its value's case and, for StatusCell,
 * its width. InfoCell capitalises the value while StatusCell leaves it alone.
 */
import { cleanup, render, screen } from '@testing-library/react';
import type { ViewStyle } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { InfoCell } from './InfoCell';
import { StatusCell } from './StatusCell';

afterEach(cleanup);

describe('header cells', () => {
  // Text already in capitals and Chinese text, which has no case, must come through unchanged.
  it.each<[string, string]>([
    ['Gold Travel Plan', 'GOLD TRAVEL PLAN'],
    ['tr40000001', 'TR40000001'],
    ['ALREADY UPPER', 'ALREADY UPPER'],
    ['旅遊保障', '旅遊保障'],
  ])('InfoCell shows "%s" as "%s", under its title', (content, shown) => {
    render(<InfoCell title="Plan name" content={content} />);
    expect(screen.getByText('Plan name')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('StatusCell shows its content in the content’s own case', () => {
    render(<StatusCell title="Status" content="In force" />);
    expect(screen.getByText('Status')).toBeTruthy();
    expect(screen.getByText('In force')).toBeTruthy();
  });

  // The cell puts its own width and flex after the caller's style, so a caller's 200 or flex of 1
  // loses.
  it.each<[string, ViewStyle | undefined]>([
    ['no layout', undefined],
    ['a width of its own', { width: 200 }],
    ['a flexible width', { flex: 1, width: '80%' }],
  ])('StatusCell given %s still takes half its row', (_case, style) => {
    render(<StatusCell title="Status" content="In force" style={[style, { marginTop: 4 }]} />);
    const cell = screen.getByText('Status').parentElement as HTMLElement;
    const look = getComputedStyle(cell);
    // The top margin proves that the caller's style is still applied where the cell sets nothing
    // itself.
    expect([look.width, look.flexGrow, look.marginTop]).toEqual(['50%', '0', '4px']);
  });
});
