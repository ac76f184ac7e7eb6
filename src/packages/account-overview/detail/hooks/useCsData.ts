import { useEffect } from 'react';
import { isRecord, listOf, recordOf } from '#/lib/isRecord';
import { useAccountDetails, useBenefitCoverage } from '#/services/account';
import type { AccountDetailPageProps } from '../pageProps';
import type { ContactInfoRecord } from '../sections/contactRules';
import type { CoveragePolicy, InsuredRecord } from '../sections/Coverage';
import type { ServiceContactRecord } from '../sections/callRule';

/**
 * The group-insurance page's data: the account's details, which the page waits for, and the
 * plan's insured members, which fill in whenever they arrive. Both are asked for once when the
 * page opens, with the page's props, and cleared when it closes.
 */
export function useCsData(params: AccountDetailPageProps) {
  const generalData = useAccountDetails();
  const coverage = useBenefitCoverage();
  const { fetch: fetchDetails, reset: resetDetails } = generalData;
  const { fetch: fetchCoverage, reset: resetCoverage } = coverage;
  useEffect(() => {
    fetchDetails(params);
    fetchCoverage(params);
    return () => {
      resetDetails();
      resetCoverage();
    };
    // Once per page: the page keeps the props it opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const accountDetailData = generalData.listingState.response;
  const answer = recordOf(accountDetailData);
  const policyProduct: unknown = answer.policyProduct;
  return {
    status: generalData.status,
    generalData,
    accountDetailData,
    contactData: isRecord(answer.contact_info) ? (answer.contact_info as ContactInfoRecord) : undefined,
    csServiceContact: recordOf(answer.serviceContact) as ServiceContactRecord,
    policyProduct,
    /** The numbers every benefit document is asked for under, and the pending-change flag. */
    policy: recordOf(policyProduct) as CoveragePolicy & { hasPendingReq?: string },
    insuredList: listOf(recordOf(coverage.benefitCoverageData.response).insuredList) as InsuredRecord[],
  };
}
