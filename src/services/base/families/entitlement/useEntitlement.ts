import { useCallback } from 'react';
import { useFamilyAccess, type ServiceRequestParams } from '#/services/template';
import { useBaseServices } from '../../root';
import { entitlementSlice } from './family';

/**
 * The function-availability accessor. With `autoLoad` it fetches when its screen shows it and
 * resets when the screen goes away; `hasEntitled(flag)` is true only for a stored `true`.
 */
export function useEntitlement({
  autoLoad = false,
  params,
}: {
  autoLoad?: boolean;
  params?: ServiceRequestParams;
}) {
  const { state, fetch, reset } = useFamilyAccess(entitlementSlice, useBaseServices, params, {
    fetchOnMount: autoLoad,
    resetOnUnmount: autoLoad,
  });
  const entitled = state.response?.entitled;
  const hasEntitled = useCallback((key: string) => entitled?.[key] === true, [entitled]);
  return { state, fetch, reset, hasEntitled };
}
