import { createContext } from 'react';
import type { useFunctionAvailabilities } from '../requests/functionAvailabilities';
import type { PremiumCouponInfo } from '../requests/premiumCoupon';
import type { ClaimSubmission } from '../requests/useClaimSubmission';

// The context object and its record, apart from the hooks that fill it, so that the root can
// mount the provider before their code has loaded.

type Held = Omit<
  ClaimSubmission,
  | 'insuredList'
  | 'claimSelectList'
  | 'financialPlannerList'
  | 'policyRegisterList'
  | 'verifyGroupRequestApi'
  | 'submitGroupClaimRequestApi'
  | 'submitIndividualClaimRequestApi'
  | 'getPolicyRegisterListApi'
  | 'getEClaimPrivilegeApi'
>;

/** What the claim screens, the wallet, the health tab and the settings read of the claim data. */
export interface RNDataContextValue extends Held {
  availableFunctions: ReturnType<typeof useFunctionAvailabilities>;
  individualInsuredList: ClaimSubmission['insuredList'];
  claimSharedData: ClaimSubmission['claimSelectList'];
  claimFinancialPlanner: ClaimSubmission['financialPlannerList'];
  individualPolicyRegisterList: ClaimSubmission['policyRegisterList'];
  makeGroupClaimVerifyUpdateRequest: ClaimSubmission['verifyGroupRequestApi'];
  makeGroupClaimSubmissionUpdateRequest: ClaimSubmission['submitGroupClaimRequestApi'];
  makeIndividualClaimSubmissionUpdateRequest: ClaimSubmission['submitIndividualClaimRequestApi'];
  getPolicyRegisterList: ClaimSubmission['getPolicyRegisterListApi'];
  getEClaimPrivilege: ClaimSubmission['getEClaimPrivilegeApi'];
  getPremiumCoupon: () => void;
  premiumCouponInfo: PremiumCouponInfo;
  resetPremiumCouponInfo: () => void;
}

/** Outside the provider there is no claim data: readers find an empty record. */
export const RNDataContext = createContext<Partial<RNDataContextValue>>({});
