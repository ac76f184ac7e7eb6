import { usePolicyAccess, type AccessorOptions } from '../policyFamily';
import { benefitCoverageSlice } from './family';

export * from './family';

/** The group-insurance plan's insured members and their products; fetches only when asked. */
export function useBenefitCoverage(options: AccessorOptions = {}) {
  const { state, fetch, reset } = usePolicyAccess(benefitCoverageSlice, options);
  return { benefitCoverageData: state, status: state.status, fetch, reset };
}
