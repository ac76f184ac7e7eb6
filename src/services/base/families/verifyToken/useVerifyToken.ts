import { useFamilyAccess, type ServiceRequestParams } from '#/services/template';
import { useBaseServices } from '../../root';
import { verifyTokenSlice } from './family';

/** The token-verification accessor: fetches when its screen shows it; resets only if asked to. */
export function useVerifyToken({
  resetWhenUnmount = false,
  params,
}: {
  resetWhenUnmount?: boolean;
  params?: ServiceRequestParams;
}) {
  return useFamilyAccess(verifyTokenSlice, useBaseServices, params, {
    fetchOnMount: true,
    resetOnUnmount: resetWhenUnmount,
  });
}
