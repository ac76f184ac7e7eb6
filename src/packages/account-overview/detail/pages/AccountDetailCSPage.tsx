/*
 * Draws a group-insurance plan from one data hook, whose status drives both the gate around the
 * content and the monitoring of the page. The hooks run above the gate, so measuring and tracking
 * start on the first render, while the gate may still be showing its loading view. Inside the
 * gate, the sections take their data as props, and a context carries the session and domain to
 * whatever lies deeper.
 */
import React, { useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ZevAlertHandle } from '#/packages/common';
import { AccountDetailContainer } from '../../common/AccountDetailContainer';
import { AccountDetailContext, type AccountDetailContextValue } from '../../types';
import { Divider } from '../../widgets/Divider';
import { DetailPageGate } from '../DetailPageGate';
import GroupInsurancePolicyHeader from '../headers/GroupInsurancePolicyHeader';
import { useAATracking, useCsAlert, useCsData, useDynatrace } from '../hooks';
import type { AccountDetailPageProps } from '../pageProps';
import { ContactInformation } from '../sections/ContactInformation';
import { Coverage } from '../sections/Coverage';
import { ServiceContact } from '../sections/ServiceContact';

/**
 * The page of a group-insurance plan: the header, the insured members with their products, the
 * member's contact details and the plan's service contact, once the account's details are in.
 */
export function AccountDetailCSPage(props: AccountDetailPageProps): React.JSX.Element {
  // The default replaces only an undefined domain; an empty string passes through. The data hook
  // below gets the props as they came, without this default.
  const { session, polNum, planNum, buDomain = 'CS', isChatBotExist } = props;
  // One alert host for the page's life: the container binds it, the coverage section opens it.
  const zevAlertRef = useRef<ZevAlertHandle>(null);
  // Takes the ref itself, not its current value, which is still null on the first render.
  const showAlert = useCsAlert(zevAlertRef);
  const { status, generalData, contactData, csServiceContact, policyProduct, policy, insuredList } =
    useCsData(props);
  // The hook's entering effect comes before its status effect, so a status already "completed" at
  // mount is still reported inside an entered action.
  useDynatrace(status, buDomain);
  useAATracking(buDomain);
  // Keeps the same object while session and domain are unchanged, so a status change alone does
  // not redraw the context's consumers.
  const context = useMemo<AccountDetailContextValue>(() => ({ session, buDomain }), [session, buDomain]);

  return (
    <View style={styles.page} testID="account-detail-page-CS">
      <DetailPageGate status={status}>
        <AccountDetailContext.Provider value={context}>
          <AccountDetailContainer isChatBotExist={isChatBotExist} zevAlertRef={zevAlertRef}>
            <GroupInsurancePolicyHeader info={policyProduct} />
            <Divider style={styles.headerRule} />
            <Coverage showAlert={showAlert} detailsInfo={policy} list={insuredList} />
            <Divider />
            <ContactInformation
              contactInfo={contactData}
              residentialFlag={generalData.residentialFlag}
              correspondenceFlag={generalData.correspondenceFlag}
              bussinessFlag={generalData.bussinessFlag}
              aemSession={session}
              polNum={polNum}
              planNum={planNum}
              domain={buDomain}
              ifEdit={policy.hasPendingReq}
            />
            <Divider />
            <ServiceContact domain={buDomain} serviceContact={csServiceContact} />
          </AccountDetailContainer>
        </AccountDetailContext.Provider>
      </DetailPageGate>
    </View>
  );
}

// Six of the layout's four-point spacing units.
const HEADER_RULE_SPACE = 24;

const styles = StyleSheet.create({
  page: { flex: 1 },
  headerRule: { marginTop: HEADER_RULE_SPACE },
});

export default AccountDetailCSPage;
