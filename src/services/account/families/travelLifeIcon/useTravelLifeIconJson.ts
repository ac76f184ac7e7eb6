import { useFamilyAccess, type ServiceRequestParams } from '#/services/template';
import { useAccountServices } from '../../root';
import { travelLifeIconSlice } from './family';

/** The icon mapping's accessor: fetches when its screen shows it, resets when the screen goes away. */
export function useTravelLifeIconJson({ params }: { params?: ServiceRequestParams }) {
  return useFamilyAccess(travelLifeIconSlice, useAccountServices, params, {
    fetchOnMount: true,
    resetOnUnmount: true,
  });
}
