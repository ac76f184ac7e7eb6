import React, { useMemo } from 'react';
import { languageKit } from '#/i18n/languageKit';
import { useFunctionAvailabilities } from '../requests/functionAvailabilities';
import { usePremiumCoupon } from '../requests/premiumCoupon';
import { useClaimSubmission } from '../requests/useClaimSubmission';
import { useAppLanguage } from '../useAppLanguage';
import { useLoginToken } from '../useLoginToken';
import { RNDataContext, type RNDataContextValue } from './rnDataContextObject';

export { RNDataContext, type RNDataContextValue };

/** Builds the context's record from the three claim data sources, in the user's claim language. */
export function useAPI(): RNDataContextValue {
  const appLang = useAppLanguage();
  // The content code of the app language; a code without one is passed on as it is.
  const lang = languageKit.mappingAemLanguage(appLang) ?? appLang;
  const token = useLoginToken();
  const availableFunctions = useFunctionAvailabilities({ token });
  const submission = useClaimSubmission({ token, lang });
  const [getPremiumCoupon, premiumCouponInfo, resetPremiumCouponInfo] = usePremiumCoupon({ token, lang });

  return useMemo(() => {
    const {
      insuredList,
      claimSelectList,
      financialPlannerList,
      policyRegisterList,
      verifyGroupRequestApi,
      submitGroupClaimRequestApi,
      submitIndividualClaimRequestApi,
      getPolicyRegisterListApi,
      getEClaimPrivilegeApi,
      ...same
    } = submission;
    return {
      ...same,
      availableFunctions,
      individualInsuredList: insuredList,
      claimSharedData: claimSelectList,
      claimFinancialPlanner: financialPlannerList,
      individualPolicyRegisterList: policyRegisterList,
      makeGroupClaimVerifyUpdateRequest: verifyGroupRequestApi,
      makeGroupClaimSubmissionUpdateRequest: submitGroupClaimRequestApi,
      makeIndividualClaimSubmissionUpdateRequest: submitIndividualClaimRequestApi,
      getPolicyRegisterList: getPolicyRegisterListApi,
      getEClaimPrivilege: getEClaimPrivilegeApi,
      getPremiumCoupon,
      premiumCouponInfo,
      resetPremiumCouponInfo,
    };
  }, [submission, availableFunctions, getPremiumCoupon, premiumCouponInfo, resetPremiumCouponInfo]);
}

/** Mounted once by the root, for the life of the app, inside the language provider. */
export function RNDataProvider({ children }: { children?: React.ReactNode }): React.JSX.Element {
  const value = useAPI();
  return <RNDataContext.Provider value={value}>{children}</RNDataContext.Provider>;
}

export default RNDataProvider;
