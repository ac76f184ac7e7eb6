import { useCallback, useEffect, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';
import { useFamilyAccess } from '#/services/template';
import { useAccountServices } from '../../root';
import { listSlice } from './family';
import {
  makeSelectAccountSummaryListByFilter,
  selectAccountSummaryInitInforceStatus,
  selectAccountSummaryOwnerList,
} from './selectors';
import { firstDisplaySettings } from './summaryFilter';
import type { SummaryFilterSettings } from './types';

const FIRST_SETTINGS: SummaryFilterSettings = Object.freeze({ isInforce: 'Y', isFirstLogin: true });

/**
 * The policy summary's accessor: the stored summary, its owners, and the summary filtered for
 * the owner and the in-force setting it holds. It never fetches by itself.
 */
export function useAccountSummaryListing({ resetWhenUnmount = false }: { resetWhenUnmount?: boolean } = {}) {
  const { state, fetch, reset } = useFamilyAccess(listSlice, useAccountServices, undefined, {
    fetchOnMount: false,
    resetOnUnmount: resetWhenUnmount,
  });
  const [ownerName, setOwnerNameHeld] = useState<string | undefined>(undefined);
  const [held, setHeld] = useState<SummaryFilterSettings>(FIRST_SETTINGS);
  const initInforceStatus = useSelector(selectAccountSummaryInitInforceStatus);
  // A first display with nothing in force opens on "N", and the held settings say so from then on.
  const filterSettings = useMemo(
    () => firstDisplaySettings(held, initInforceStatus),
    [held, initInforceStatus],
  );
  useEffect(() => {
    if (filterSettings !== held) setHeld(filterSettings);
  }, [filterSettings, held]);
  const selectFiltered = useMemo(
    () => makeSelectAccountSummaryListByFilter({ ownerName, filterSettings }),
    [ownerName, filterSettings],
  );
  const filteredList = useSelector(selectFiltered);
  const ownerList = useSelector(selectAccountSummaryOwnerList);
  const setOwnerName = useCallback((name?: string) => setOwnerNameHeld(name), []);
  const onFilterSettingsChange = useCallback((settings: SummaryFilterSettings) => setHeld(settings), []);
  const filters = useMemo(() => ({ ownerName }), [ownerName]);
  return {
    listingState: state,
    ownerList,
    filters,
    filterSettings,
    onFilterSettingsChange,
    filteredList,
    setOwnerName,
    fetch,
    reset,
  };
}
