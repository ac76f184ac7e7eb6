import { useCallback } from 'react';
import { useSelector } from 'react-redux';
import { usePolicyAccess, type AccessorOptions } from '../policyFamily';
import { detailSlice, subAccountDetailsSlice } from './family';
import { addressFlagSelector, makeSubAccountDataObjectByFilter } from './selectors';

/** A pension-trust or group-insurance account's details and address flags; fetches only when asked. */
export function useAccountDetails(options: AccessorOptions = {}) {
  const { state, fetch, reset } = usePolicyAccess(detailSlice, options);
  const { residentialFlag, correspondenceFlag, bussinessFlag } = useSelector(addressFlagSelector);
  return {
    listingState: state,
    status: state.status,
    residentialFlag,
    correspondenceFlag,
    bussinessFlag,
    fetch,
    reset,
  };
}

/**
 * A pension-trust account's balances by source. Its `fetch` only marks the slice loading: the
 * balances come with the details fetch.
 */
export function useSubAccountDetails(options: AccessorOptions = {}) {
  const { state, fetch, reset } = usePolicyAccess(subAccountDetailsSlice, options);
  const subAccountDataObj = useSelector(makeSubAccountDataObjectByFilter);
  const markLoading = useCallback(() => fetch({}), [fetch]);
  return { subAccountState: state, subAccountDataObj, status: state.status, fetch: markLoading, reset };
}
