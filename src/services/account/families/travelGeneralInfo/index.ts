/*
 * Gives a component the general information state with its fetch and reset, together with the
 * section record derived from the same slice.
 */
import type { PolicyRequestParams } from '../policyFamily';
import { useFetchingPolicyAccess, type AccessorOptions } from '../policyFamily';
import { useTravelSection } from '../travel/useTravelSection';
import { travelGeneralInfoSlice } from './family';

export * from './family';
export {
  FALLBACK_POLICY_ICON,
  selectTravelSectionData,
  travelSection,
  type TravelSectionData,
} from './section';

/** A travel policy's general information and its section record; fetched once when shown. */
export function useTravelGeneralInfo(options: AccessorOptions & { params?: PolicyRequestParams }) {
  // Only this call can fetch; useTravelSection just reads the store, and policyIcon stays empty
  // until an icon mapping is stored.
  const { state, fetch, reset } = useFetchingPolicyAccess(travelGeneralInfoSlice, options);
  const travelSectionData = useTravelSection();
  return { travelGeneralInfoData: state, fetch, reset, travelSectionData };
}
