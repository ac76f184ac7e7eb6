/*
 * Checks that an open control raises the lifting views around it and leaves its neighbours down.
 * Two rows in one section each hold an `Opener`, which the test opens and closes from outside
 * through `setOpen`.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import React, { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { LiftingView, useLiftWhileOpen } from './LiftingView';

afterEach(() => cleanup());

let setOpen: (index: number, open: boolean) => void = () => undefined;

function Opener({ index }: { index: number }): React.JSX.Element {
  const [open, set] = useState(false);
  // Each render wraps the setter before it, so a call passes down the chain until the index
  // matches.
  const previous = setOpen;
  setOpen = (at, value) => (at === index ? set(value) : previous(at, value));
  useLiftWhileOpen(open);
  return <></>;
}

const zIndexOf = (testID: string) => getComputedStyle(screen.getByTestId(testID)).zIndex;

describe('LiftingView', () => {
  it('lifts every lifting view around an open control, and only while one inside is open', () => {
    setOpen = () => undefined;
    render(
      <LiftingView testID="section">
        <LiftingView testID="row-0">
          <Opener index={0} />
        </LiftingView>
        <LiftingView testID="row-1">
          <Opener index={1} />
        </LiftingView>
      </LiftingView>,
    );
    const lifted = () => ['section', 'row-0', 'row-1'].map((id) => zIndexOf(id) === '1000');
    expect(lifted()).toEqual([false, false, false]);
    act(() => setOpen(0, true));
    expect(lifted()).toEqual([true, true, false]);
    // The section now counts two open controls; closing the first leaves one, where a plain flag
    // would have dropped it.
    act(() => setOpen(1, true));
    act(() => setOpen(0, false));
    // The section stays up while its second row's control is still open.
    expect(lifted()).toEqual([true, false, true]);
    act(() => setOpen(1, false));
    expect(lifted()).toEqual([false, false, false]);
  });
});
