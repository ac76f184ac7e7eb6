import { useCallback, useEffect } from 'react';
import { useSelector } from 'react-redux';
import { useAppDispatch } from '../../app/core/store/hooks';
import type { ServiceSlice } from './serviceSlice';
import type { ServiceSliceState } from './types';

/** What an accessor does when its screen shows it, and when the screen goes away. */
export interface AccessorLife {
  /** Dispatch `fetch(params)` when the screen shows the accessor. */
  fetchOnMount: boolean;
  /** Dispatch `reset()` when the screen goes away. */
  resetOnUnmount: boolean;
}

export interface FamilyAccess<A> {
  state: ServiceSliceState<A>;
  fetch: (params: unknown) => void;
  reset: () => void;
}

/**
 * The data accessor of a family: starts its library's root worker, subscribes to the family's state, offers
 * `fetch` and `reset` (the same functions for the accessor's life) and runs its start and end.
 */
export function useFamilyAccess<Req, A>(
  slice: ServiceSlice<Req, A>,
  startLibrary: () => void,
  params: Req | undefined,
  life: AccessorLife,
): FamilyAccess<A> {
  const state = useSelector(slice.selectState);
  const dispatch = useAppDispatch();
  const fetch = useCallback(
    (p: unknown) => void dispatch(slice.actions.fetch(slice.payloadOf(p as Req))),
    [dispatch, slice],
  );
  const reset = useCallback(() => void dispatch(slice.actions.reset()), [dispatch, slice]);
  const { fetchOnMount, resetOnUnmount } = life;
  useEffect(() => {
    // In an effect, not while rendering: injecting the root replaces the store's reducer.
    startLibrary();
    if (fetchOnMount) fetch(params);
    return () => {
      if (resetOnUnmount) reset();
    };
    // The start runs when the screen first shows the accessor, the end when it goes away.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return { state, fetch, reset };
}
