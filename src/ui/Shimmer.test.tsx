/*
 * Counts how many placeholder bars are handed to a ResizeObserver on mounting, to hold the rule
 * that a bar whose width is already settled is not measured.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ShimmerBar, ShimmerContainer } from './Shimmer';

/** The placeholder bars watched for their layout while the placeholder comes up. */
function barsWatched(bars: React.JSX.Element): number {
  const observe = vi.spyOn(globalThis.ResizeObserver.prototype, 'observe');
  render(<ShimmerContainer>{bars}</ShimmerContainer>);
  return observe.mock.calls.filter(([node]) => node.getAttribute('data-testid') === 'shimmer-bar').length;
}

describe('placeholder bars', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('measures only the bars that take a share of their container or are sized by their style', () => {
    const watched = barsWatched(
      <>
        <ShimmerBar width={200} height={12} />
        <ShimmerBar width={40} height={40} radius={20} style={{ marginTop: 8 }} />
        <ShimmerBar width="50%" height={12} />
        <ShimmerBar width={120} height={12} style={{ flex: 1 }} />
      </>,
    );
    // The two are the "50%" bar and the one with flex: 1, whose style can override its 120. A
    // marginTop leaves the width of 40 settled.
    expect(watched).toBe(2);
  });
});
