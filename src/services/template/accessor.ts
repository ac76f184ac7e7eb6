import { useCallback, useEffect } from 'react';
import { useSelector } from 'react-redux';
import { useAppDispatch } from '../../app/core/store/hooks';
import type { ServiceSlice } from './serviceSlice';
import { toldWithFrame } from '../base/shared/answerAction';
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
 * The family's state, and its `fetch` and `reset`: the same functions for the accessor's life.
 * What a screen asks is taken by the reducers and the family's worker at once and drawn with the
 * next frame: a screen that starts or ends many accessors at once (Home as it shows, or in a new
 * language) redraws once for them, after the effects that asked.
 */
function useFamilyOperations<Req, A>(slice: ServiceSlice<Req, A>): FamilyAccess<A> {
  const state = useSelector(slice.selectState);
  const dispatch = useAppDispatch();
  const fetch = useCallback(
    (p: unknown) => void dispatch(toldWithFrame(slice.actions.fetch(slice.payloadOf(p as Req)))),
    [dispatch, slice],
  );
  const reset = useCallback(() => void dispatch(toldWithFrame(slice.actions.reset())), [dispatch, slice]);
  return { state, fetch, reset };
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
  const { state, fetch, reset } = useFamilyOperations(slice);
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

/** One run of a keyed accessor, as the render that starts it sees it. */
export interface KeyedRun<Req> {
  /** The value whose every change ends the run and starts the next. */
  key: unknown;
  /** What the run fetches; nothing: the run fetches nothing. */
  request: Req | undefined;
  /** Whether the end of a run that fetched resets the family. */
  resetsAtEnd: boolean;
}

/**
 * A data accessor that runs anew whenever its key changes: each run fetches its request, if it
 * has one, and a run that fetched resets the family when it ends (at the next change, and when
 * the screen goes away) where `resetsAtEnd` says so.
 */
export function useKeyedFamilyAccess<Req, A>(
  slice: ServiceSlice<Req, A>,
  startLibrary: () => void,
  run: KeyedRun<Req>,
): FamilyAccess<A> {
  const access = useFamilyOperations(slice);
  const { fetch, reset } = access;
  // In an effect, not while rendering: injecting the root replaces the store's reducer.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => startLibrary(), []);
  useEffect(() => {
    if (run.request === undefined) return undefined;
    fetch(run.request);
    const resets = run.resetsAtEnd;
    return () => {
      if (resets) reset();
    };
    // A run reads the request of the render whose key started it; later renders change nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [run.key]);
  return access;
}
