import { useFamilyAccess } from '#/services/template';
import { useBaseServices } from '../../root';
import { configJsonSlice } from './family';

/** The remote-configuration accessor: starts the base library; never fetches by itself. */
export function useConfigJson() {
  return useFamilyAccess(configJsonSlice, useBaseServices, undefined, {
    fetchOnMount: false,
    resetOnUnmount: true,
  });
}
