import { useMemo } from 'react';
import { recordOf } from '#/lib/isRecord';
import { useVerifyToken } from '#/services/base/hooks';
import { useAccountDetails, useFpsQRCode, useSubAccountDetails } from '#/services/account/hooks';
import type { AccountDetailsRecord } from '#/services/account/families/accountDetails/family';
import type { PolicyRequestParams } from '#/services/account/families/policyFamily';
import type { AccountDetailPageProps } from '../pageProps';
import { ptFlags, ptIdOf, type PtFlags } from './ptFlags';

export interface PtData extends PtFlags {
  status: ReturnType<typeof useAccountDetails>['status'];
  generalData: ReturnType<typeof useAccountDetails>;
  accountDetailData: AccountDetailsRecord | undefined;
  contactData: unknown;
  ptServiceContact: Record<string, unknown>;
  generalInfoData: unknown;
  policyProduct: Record<string, unknown> | undefined;
  accType: unknown;
  policyDesc: unknown;
  beneficiaryData: unknown;
  subAccountData: ReturnType<typeof useSubAccountDetails>;
  fpsData: ReturnType<typeof useFpsQRCode>;
  /** The page props with the member's pension-trust id, for the payment section's own fetches. */
  tvcParam: PolicyRequestParams;
}

/**
 * A pension account's data and the sections they call for. Asks for the token verification
 * when the page shows it (which the payment section needs for the member's id); the account's
 * own data are fetched and reset by the page.
 */
export function usePtData(params: AccountDetailPageProps): PtData {
  const verification = useVerifyToken({ resetWhenUnmount: false, params });
  const generalData = useAccountDetails();
  const subAccountData = useSubAccountDetails();
  const fpsData = useFpsQRCode();

  const answer: AccountDetailsRecord | undefined = generalData.listingState.response;
  const policyProduct = answer?.policyProduct == null ? undefined : recordOf(answer.policyProduct);
  const ptID = ptIdOf(verification.state.response);
  const tvcParam = useMemo(() => ({ ...params, ptID }), [params, ptID]);

  return {
    status: generalData.status,
    generalData,
    accountDetailData: answer,
    contactData: answer?.contact_info,
    ptServiceContact: recordOf(answer?.fin_planner),
    generalInfoData: answer?.general_info,
    policyProduct,
    accType: policyProduct?.planIdentifier,
    policyDesc: policyProduct?.prodLocalDesc,
    beneficiaryData: answer?.holdingBeneficiaryList,
    subAccountData,
    fpsData,
    tvcParam,
    ...ptFlags(answer),
  };
}
