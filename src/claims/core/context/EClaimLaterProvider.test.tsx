/*
 * Follows one mounted consumer of the claim-flow context through the arrival of the provider's
 * later code. The consumer copies out each value it is given and counts its mounts, so the same
 * reader is checked before the preload, after it and after later saves.
 */
import { act, render } from '@testing-library/react';
import { useContext, useEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { EClaimContext, type EClaimContextValue } from './eClaimContextObject';
import { EClaimLaterProvider, preloadClaimFlow } from './EClaimLaterProvider';

describe("the root's claim-flow provider", () => {
  it('publishes the empty record from the first render, keeps the claim once its code has come, and never mounts its children again', async () => {
    let latest: EClaimContextValue | undefined;
    let mounts = 0;
    function Consumer() {
      latest = useContext(EClaimContext);
      useEffect(() => {
        mounts += 1;
      }, []);
      return null;
    }
    render(
      <EClaimLaterProvider>
        <Consumer />
      </EClaimLaterProvider>,
    );
    expect(latest).toMatchObject({ fromBack: false, pendingClaims: 0, stepList: [], inProgress: false });

    await act(() => preloadClaimFlow());
    // The operations do nothing until the loaded record is published, so the save is repeated on
    // each try until it takes hold.
    await vi.waitFor(() => {
      act(() => latest?.saveFromBack(true));
      expect(latest?.fromBack).toBe(true);
    });
    act(() => latest?.savePendingClaims(2));
    expect(latest).toMatchObject({ fromBack: true, pendingClaims: 2 });
    expect(mounts).toBe(1);
  });
});
