import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import type { UnknownAction } from 'redux';
import { useAppDispatch } from '../../app/core/store/hooks';
import { isRecord } from '../../lib/isRecord';
import { configJsonSlice, entitlementSlice, selectProfileEntitlementState } from '../base';
import { eCouponSlice, getStaffinfoSlice, selectECouponState, selectgetStaffinfoState } from '../landing';
import { landingLibrary } from '../../app/core/store/libraryRoots/roots';
import { toldWithFrame } from '../base/shared/answerAction';
import { useFamilyAccess, type ServiceRequestParams, type ServiceSliceState } from '../template';
import {
  dizodiEnabledSlice,
  saveNewKeywordsSlice,
  searchConfigJsonSlice,
  searchKeywordSlice,
  selectDizodiEnabledState,
  selectSaveNewKeywordState,
  selectSearchConfigJsonState,
  selectSearchKeywordState,
} from './families';
import { startSearchLibrary, useSearchServices } from './library';
import { selectSearchResult } from './matcher/selectSearchResult';
import type { SearchMatchInput, SearchMatchResult } from './matcher/types';

/** Whether a record has no members (anything that is no record counts as empty). */
export function getObjectIsEmpty(record: unknown): boolean {
  return !isRecord(record) || Object.keys(record).length === 0;
}

/** The search bars on screen: the shared search slices are emptied only when the last one goes. */
let mountedBars = 0;

/** The bars mounted now. */
export const mountedSearchBars = (): number => mountedBars;

/** The six slices that the search reads, in the order they are fetched and reset. */
const searchInputs = [
  {
    fetch: (p: ServiceRequestParams) => entitlementSlice.actions.fetch(p),
    reset: entitlementSlice.actions.reset,
  },
  // The staff family's `fetch` wraps the record itself.
  {
    fetch: (p: ServiceRequestParams) => getStaffinfoSlice.actions.fetch(p),
    reset: getStaffinfoSlice.actions.reset,
  },
  {
    fetch: (p: ServiceRequestParams) => eCouponSlice.actions.fetch({ params: p }),
    reset: eCouponSlice.actions.reset,
  },
  {
    fetch: (p: ServiceRequestParams) => searchConfigJsonSlice.actions.fetch(p),
    reset: searchConfigJsonSlice.actions.reset,
  },
  {
    fetch: (p: ServiceRequestParams) => searchKeywordSlice.actions.fetch(p),
    reset: searchKeywordSlice.actions.reset,
  },
  {
    fetch: (p: ServiceRequestParams) => dizodiEnabledSlice.actions.fetch(p),
    reset: dizodiEnabledSlice.actions.reset,
  },
];

/**
 * Loads what the search needs when a search bar is mounted: entitlement, staff flags, e-coupon
 * and the three search documents, fetched with the record of the first run. The slices are
 * shared by every bar, so they (and the configuration document that the bar's base library
 * holds) are reset only when the last mounted bar goes: a bar that stays keeps its data.
 */
export function useSearchInit({ params }: { params: ServiceRequestParams }): Record<string, never> {
  const dispatch = useAppDispatch();
  useEffect(() => {
    // In an effect, not while rendering: injecting a root replaces the store's reducer.
    landingLibrary.use();
    startSearchLibrary();
    mountedBars += 1;
    for (const input of searchInputs) dispatch(toldWithFrame(input.fetch(params)));
    return () => {
      mountedBars -= 1;
      if (mountedBars > 0) return;
      const resets: Array<() => UnknownAction> = [
        ...searchInputs.map((input) => input.reset),
        configJsonSlice.actions.reset,
      ];
      for (const reset of resets) dispatch(toldWithFrame(reset()));
    };
    // The record of the first run is the one fetched with; the end runs when the bar goes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return {};
}

const settled = (state: ServiceSliceState<unknown>): boolean =>
  state.status === 'completed' || state.status === 'failed';

/** A slice's answer as the matcher takes it: an empty record without one. */
const answerOf = (state: ServiceSliceState<object>): Record<string, unknown> =>
  isRecord(state.response) ? state.response : {};

export interface SearchFnArgs {
  isApp?: boolean;
  currPath?: string;
  loginHash?: string;
  mvjwt?: string;
}

export interface SearchFn extends SearchMatchResult {
  /** True once all six inputs have settled, loaded or failed. */
  status: boolean;
  setInputKey: (text: string) => void;
}

interface LastMatch {
  inputKey: string | undefined;
  allPresent: boolean;
  ready: boolean;
  result: SearchMatchResult;
}

/**
 * The search over the loaded inputs: the ready flag, the input's setter and the matcher's last
 * result. The matcher runs again only when the text changes, when all six inputs come to be
 * present (or stop being so), and once more when the last of them settles, so that text typed
 * early is matched against everything that arrived.
 */
export function useSearchFn({ isApp = false, currPath = '', loginHash, mvjwt }: SearchFnArgs): SearchFn {
  useEffect(() => startSearchLibrary(), []);
  const mapping = useSelector(selectSearchConfigJsonState);
  const keywords = useSelector(selectSearchKeywordState);
  const programme = useSelector(selectDizodiEnabledState);
  const staff = useSelector(selectgetStaffinfoState);
  const entitlement = useSelector(selectProfileEntitlementState);
  const coupon = useSelector(selectECouponState);
  const [inputKey, setText] = useState<string | undefined>(undefined);
  const setInputKey = useCallback((text: string) => setText(text ?? ''), []);

  const status = [mapping, keywords, programme, staff, entitlement, coupon].every(settled);
  const entitled = answerOf(entitlement).entitled;
  const input: SearchMatchInput = {
    inputKey,
    searchConfigJson: isRecord(answerOf(mapping).search_mapping)
      ? (answerOf(mapping).search_mapping as Record<string, unknown>)
      : {},
    searchKeyword: answerOf(keywords),
    dizodiEnabled: answerOf(programme),
    staffInfo: answerOf(staff),
    functionAvailability: isRecord(entitled) ? entitled : {},
    eCouponState: answerOf(coupon),
    mvjwt,
    isApp,
    currPath,
    loginHash,
  };
  const allPresent = [
    input.searchConfigJson,
    input.searchKeyword,
    input.dizodiEnabled,
    input.staffInfo,
    input.functionAvailability,
    input.eCouponState,
  ].every((member) => !getObjectIsEmpty(member));

  const last = useRef<LastMatch | undefined>(undefined);
  const held = last.current;
  if (!held || held.inputKey !== inputKey || held.allPresent !== allPresent || held.ready !== status)
    last.current = { inputKey, allPresent, ready: status, result: selectSearchResult(input) };
  const { result } = last.current as LastMatch;
  return { status, setInputKey, ...result };
}

/** Sends the keywords that matched nothing. It starts nothing: a search bar on screen has started the library. */
export function useSaveNewkeyword(_options?: unknown) {
  const saveKeywordsState = useSelector(selectSaveNewKeywordState);
  const dispatch = useAppDispatch();
  const fetch = useCallback(
    (params: ServiceRequestParams, keywords: unknown) =>
      void dispatch(saveNewKeywordsSlice.actions.fetch({ params, keywords })),
    [dispatch],
  );
  const reset = useCallback(() => void dispatch(saveNewKeywordsSlice.actions.reset()), [dispatch]);
  return { saveKeywordsState, fetch, reset };
}

const once = { fetchOnMount: true, resetOnUnmount: true };

export function useSearchConfigJson({ params }: { params: ServiceRequestParams }) {
  return useFamilyAccess(searchConfigJsonSlice, useSearchServices, params, once);
}

export function useSearchKeyword({ params }: { params: ServiceRequestParams }) {
  return useFamilyAccess(searchKeywordSlice, useSearchServices, params, once);
}

export function useDizodiEnabled({ params }: { params: ServiceRequestParams }) {
  return useFamilyAccess(dizodiEnabledSlice, useSearchServices, params, once);
}
