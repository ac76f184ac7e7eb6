import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import type { RootState } from '#/app/core/store';
import type { ServiceRequestParams } from '#/services/template';

/**
 * The search bar's own copy of the request record (the bar writes the current tab into what it
 * is given, and the record must stay as it is), made again with each new record, and whether
 * the account tab's bar is open.
 */
export function useSearchBar(params: ServiceRequestParams): {
  searchParams: ServiceRequestParams;
  isSearchAccountOpen: boolean;
} {
  const searchParams = useMemo(() => ({ ...params }), [params]);
  const isSearchAccountOpen = useSelector(
    (state: RootState) => state.homeSearch?.isSearchAccountOpen === true,
  );
  return { searchParams, isSearchAccountOpen };
}
