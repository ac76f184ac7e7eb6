/*
 * Tests the photo checks through the mounted provider: a failing photo leaves its texts in the
 * context and runs the error step, a passing one runs the success step. A small reader component
 * copies the context value out at each render, and the checks are called inside act so that the
 * next read sees the updated state.
 */
import { useContext } from 'react';
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import {
  FoodScoringDetailContext,
  FoodScoringDetailProvider,
  type FoodScoringDetailValue,
} from './FoodScoringDetailContext';

function mount(): { current: () => FoodScoringDetailValue } {
  let value: Partial<FoodScoringDetailValue> = {};
  function Reader(): null {
    value = useContext(FoodScoringDetailContext);
    return null;
  }
  render(
    <FoodScoringDetailProvider>
      <Reader />
    </FoodScoringDetailProvider>,
  );
  // Hands out a function, because each new context value replaces the variable.
  return { current: () => value as FoodScoringDetailValue };
}

describe('photo-check context', () => {
  it('a failed check leaves its texts and calls the error step, before returning', () => {
    const ctx = mount();
    const error = vi.fn();
    const success = vi.fn();
    // 600 by 100 is exactly 6:1 and already fails, since the ratio must stay below 6.
    act(() =>
      ctx.current().checkImageData({ width: 600, height: 100, fileName: 'a.jpg', size: 1 }, error, success),
    );
    expect(error).toHaveBeenCalledOnce();
    expect(success).not.toHaveBeenCalled();
    expect(ctx.current().imageCheck).toEqual({
      title: 'That’s the wrong dimension',
      body: 'Keep the width to height ratio under 6:1.',
    });
  });

  it('a passed check calls the success step and keeps the last failure', () => {
    const ctx = mount();
    // This first check fails on size and leaves the texts that the later pass must not clear.
    act(() => ctx.current().checkPhotoCaptured({ size: 6e6 }, vi.fn(), vi.fn()));
    const success = vi.fn();
    act(() => ctx.current().checkPhotoCaptured({ size: 10 }, vi.fn(), success));
    expect(success).toHaveBeenCalledOnce();
    expect(ctx.current().imageCheck.title).toBe("That's too big");
  });
});
