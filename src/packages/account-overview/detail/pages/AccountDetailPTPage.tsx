/*
 * Draws a pension account's page and owns the life cycle of the data behind it. One hook gathers
 * the details, balances and FPS data with flags derived from them; the mount effect asks for the
 * data and the unmount clears them from the store. The resulting status decides, through the gate,
 * whether the loading view, the error view or the sections show. Inside the gate, the flags choose
 * the optional sections, while the account details, contact information and service contact are
 * always among them.
 */
import React, { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { config } from '#/config';
import { listOf, recordOf } from '#/lib/isRecord';
import { AccountDetailContainer } from '../../common';
import { AccountDetailContext, type AccountDetailContextValue } from '../../types';
import { Divider } from '../../widgets/Divider';
import { DetailPageGate } from '../DetailPageGate';
import { PensionPolicyHeader } from '../headers';
import { useAATracking, useDynatrace, usePtData } from '../hooks';
import type { AccountDetailPageProps } from '../pageProps';
import { ContactInformation } from '../sections/ContactInformation';
import { ServiceContact } from '../sections/ServiceContact';
import PaymentMethods from '../sections/payment/PaymentMethods';
import { AccountDetail } from '../sections/pension/AccountDetail';
import { textOf } from '../sections/pension/amounts';
import { BalanceBySource } from '../sections/pension/BalanceBySource';
import { Beneficiary } from '../sections/pension/Beneficiary';
import { GeneralInformation } from '../sections/pension/GeneralInformation';
import { SubAccountDetails } from '../sections/pension/SubAccountDetails';

/** A text field of the answer; anything else is none. */
const textOrNone = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * Ends in `?`, so that query parameters can be appended directly to the link built from it.
 */
const FPS_GATEWAY_PATH = '/comPayGateway/onlinePayment/inputPayment.do?';
/** The spacing unit of the page's layout, in px. */
const SPACING_UNIT = 4;

/** A pension account's page: its header and the sections its details call for. */
export function AccountDetailPTPage(props: AccountDetailPageProps): React.JSX.Element {
  const { session, polNum, planNum, buDomain, isChatBotExist } = props;
  const data = usePtData(props);
  const { status, generalData, subAccountData, fpsData, policyProduct } = data;

  // Measured from the mount, so both run while the loading view shows.
  useDynatrace(status, buDomain);
  useAATracking(buDomain);

  // The functions are taken out by name for the effect below, whose cleanup keeps those of the
  // first draw.
  const { fetch: fetchDetails, reset: resetDetails } = generalData;
  const { reset: resetSubAccounts } = subAccountData;
  const { fetch: fetchFps, reset: resetFps } = fpsData;
  // With no dependencies, a changed `polNum` alone asks for nothing new: another account, or a
  // reload, needs a fresh mount, such as one forced by a new `key`.
  useEffect(() => {
    // The verification is asked for first, by its accessor; the balances come with the details.
    fetchDetails(props);
    fetchFps(props);
    // These answers live in the shared store and outlast the page, so without the resets the next
    // account would open on this one's figures. The balances are cleared too, though they are not
    // fetched by name here. The verification is left in place on purpose, so a later visit can use
    // its stored id at once.
    return () => {
      resetDetails();
      resetSubAccounts();
      resetFps();
    };
    // Once per showing of the page, with the props it opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The same object is kept until the session changes; a new one at each draw would redraw every
  // reader of the context. The domain is fixed to `PT` here, while the trackers and the contact
  // sections get the one from the props.
  const context = useMemo<AccountDetailContextValue>(() => ({ session, buDomain: 'PT' }), [session]);

  // The gate's children are evaluated while the details are still loading, hence the optional
  // chaining and the `recordOf` and `textOf` conversions. An optional section brings the divider
  // after it, so leaving it out leaves no double line; the payment methods come last and bring
  // theirs before them. ORSO and Macau share one condition, so a scheme named "ORSO MACAU
  // Retirement Plan" shows its balances by source once.
  return (
    <View style={styles.page} testID="account-detail-page-PT">
      <DetailPageGate status={status}>
        <AccountDetailContext.Provider value={context}>
          <AccountDetailContainer isChatBotExist={isChatBotExist}>
            <PensionPolicyHeader info={policyProduct} isMPF={data.policyDescIsMpf} />
            <Divider style={styles.headerDivider} />
            {data.hasGeneralInfo ? (
              <>
                <GeneralInformation generalInfo={recordOf(data.generalInfoData)} />
                <Divider />
              </>
            ) : null}
            <AccountDetail
              info={recordOf(data.accountDetailData?.details)}
              prodName={textOf(policyProduct?.planNm)}
            />
            <Divider />
            {data.policyDescIsMpf ? (
              <>
                <SubAccountDetails
                  accType={textOf(data.accType)}
                  subAccountDataObj={subAccountData.subAccountDataObj}
                />
                <Divider />
              </>
            ) : null}
            {data.policyDescIsOrso || data.policyDescIsMacau ? (
              <>
                <BalanceBySource
                  prodLocalDesc={textOf(data.policyDesc)}
                  subAccountDataObj={subAccountData.subAccountDataObj}
                />
                <Divider />
              </>
            ) : null}
            {data.hasBeneficiary ? (
              <>
                <Beneficiary holdingBeneficiaryList={listOf(data.beneficiaryData).map(recordOf)} />
                <Divider />
              </>
            ) : null}
            <ContactInformation
              contactInfo={recordOf(data.contactData)}
              residentialFlag={generalData.residentialFlag}
              correspondenceFlag={generalData.correspondenceFlag}
              bussinessFlag={generalData.bussinessFlag}
              aemSession={session}
              polNum={polNum}
              planNum={planNum}
              domain={buDomain ?? ''}
              ifEdit={textOrNone(policyProduct?.hasPendingReq)}
            />
            <Divider />
            <ServiceContact domain={buDomain ?? ''} serviceContact={data.ptServiceContact} />
            {data.hasPaymentMethods ? (
              <>
                <Divider />
                <PaymentMethods
                  apiParam={data.tvcParam}
                  envLink={`${config.API_ZEVOROD_BASE_URL}${FPS_GATEWAY_PATH}`}
                  fpsQrCodeData={fpsData.fpsQRData}
                  forBillPaymentNum={fpsData.forBillPaymentNum}
                  forBillRegistrationNum={fpsData.forBillRegistrationNum}
                />
              </>
            ) : null}
          </AccountDetailContainer>
        </AccountDetailContext.Provider>
      </DetailPageGate>
    </View>
  );
}

export default AccountDetailPTPage;

/**
 * Declared after the component, which works because it is read only when the page draws. The
 * header's divider gets 6 × 4 = 24 px above it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  headerDivider: { marginTop: 6 * SPACING_UNIT },
});
