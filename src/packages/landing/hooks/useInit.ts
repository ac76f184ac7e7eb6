/*
 * STAND-IN until the landing start-up is merged: fetches the landing content when the Home
 * screen shows and resets it when the screen closes; `apiStatus` follows that one family.
 */
import { useBaseServices } from '../../../services/base';
import { landingCardsSlice, useLandingServices } from '../../../services/landing';
import { useFamilyAccess, type ServiceRequestParams } from '../../../services/template';

export interface UseInitArgs {
  params: ServiceRequestParams;
  mvjwt?: string;
  origin: string;
}

export function UseInit({ params }: UseInitArgs): { apiStatus: 'loading' | 'completed' | 'failed' } {
  useBaseServices();
  const { state } = useFamilyAccess(landingCardsSlice, useLandingServices, params, {
    fetchOnMount: true,
    resetOnUnmount: true,
  });
  return { apiStatus: state.status === 'unknown' ? 'loading' : state.status };
}

export default UseInit;
