import { useFamilyAccess, type ServiceRequestParams } from '#/services/template';
import { useBaseServices } from '../../root';
import { versionJsonSlice } from './family';

/** The content-versions accessor: fetches when its screen shows it, resets when it goes away. */
export function useVersionJson({ params }: { params?: ServiceRequestParams }) {
  return useFamilyAccess(versionJsonSlice, useBaseServices, params, {
    fetchOnMount: true,
    resetOnUnmount: true,
  });
}
