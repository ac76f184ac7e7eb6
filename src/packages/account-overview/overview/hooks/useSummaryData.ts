import { useCallback, useEffect, useMemo, useRef } from 'react';
import { AccountSummaryScreen } from '#/app/core/tracking/monitoring';
import { useAccountSummaryListing } from '#/services/account';
import type { ServiceRequestParams } from '#/services/template';
import { splitByInforce } from '../summary/inforce';

export const SUMMARY_ACTION = 'RAZOV_RN_ACCOUNT_SUMMARY';

/**
 * The summary as the overview page reads it: the stored listing's status, the owners and the
 * filter, the filtered listing split by the in-force rule, and the fetch. The stored summary
 * outlives the page; the chosen owner and the filter are the page's own.
 */
export function useSummaryData(params: ServiceRequestParams, onCreate?: () => void) {
  const listing = useAccountSummaryListing({ resetWhenUnmount: false });
  const { fetch, filteredList, ownerList, filters, setOwnerName, filterSettings, onFilterSettingsChange } =
    listing;
  const status = listing.listingState.status;
  const paramsRef = useRef(params);
  paramsRef.current = params;

  // A fetch while one runs replaces it, and the tracker keeps the action already open.
  const requestAPI = useCallback(() => {
    AccountSummaryScreen.enterAction(SUMMARY_ACTION);
    fetch(paramsRef.current);
  }, [fetch]);

  // Created: first what the page records, then the fetch, and only then the status watcher's
  // first run, which sees the status the page was first drawn with.
  const onCreateRef = useRef(onCreate);
  useEffect(() => {
    onCreateRef.current?.();
    requestAPI();
  }, [requestAPI]);

  useEffect(() => {
    if (status === 'completed') {
      AccountSummaryScreen.reportSuccess();
      AccountSummaryScreen.leaveAction();
    } else if (status === 'failed') {
      AccountSummaryScreen.reportError();
      AccountSummaryScreen.leaveAction();
    }
  }, [status]);

  const accounts = filteredList.accounts;
  const { inforceList, nonInforceList } = useMemo(() => splitByInforce(accounts), [accounts]);
  const ownerName = filters.ownerName;
  const selectedIndex = useMemo(
    () => (ownerName === undefined ? -1 : ownerList.data.findIndex((entry) => entry.name === ownerName)),
    [ownerList, ownerName],
  );
  const owner = useMemo(
    () => ({ selectedIndex, ownerList, setOwnerName, filterSettings, onFilterSettingsChange }),
    [selectedIndex, ownerList, setOwnerName, filterSettings, onFilterSettingsChange],
  );
  return { status, owner, filteredList, inforceList, nonInforceList, requestAPI };
}
