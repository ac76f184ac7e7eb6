import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AccountDetailContainer } from '../../common/AccountDetailContainer';
import { AccountDetailContext, type AccountDetailContextValue } from '../../types';
import { Divider } from '../../widgets/Divider';
import { DetailPageGate } from '../DetailPageGate';
import TravelPolicyHeader from '../headers/TravelPolicyHeader';
import { useAATracking, useDynatrace, useTravelData } from '../hooks';
import type { AccountDetailPageProps } from '../pageProps';
import { LfTravelContactInformation } from '../sections/LfTravelContactInformation';
import { MyFinancialPlanner } from '../sections/MyFinancialPlanner';

/**
 * A travel policy's page: its header, its contacts and its financial planner, once the general
 * information is in. It names no business domain, so the page and its sections are tracked
 * under the travel page's own names although travel policies are filed under "LF".
 */
export function AccountDetailTravelPage(props: AccountDetailPageProps): React.JSX.Element {
  const { isChatBotExist, session, polNum, planNum, buDomain } = props;
  const { status, travelDetailsData } = useTravelData(props);
  useDynatrace(status);
  useAATracking();
  const context = useMemo<AccountDetailContextValue>(() => ({ session }), [session]);

  return (
    <View style={styles.page} testID="account-detail-page-Travel">
      <DetailPageGate status={status}>
        <AccountDetailContext.Provider value={context}>
          <AccountDetailContainer isChatBotExist={isChatBotExist}>
            <TravelPolicyHeader travelDetailsData={travelDetailsData} />
            <Divider style={styles.afterHeader} />
            <LfTravelContactInformation
              polNum={polNum}
              planNum={planNum}
              domain={buDomain}
              lfOrTravel="travel"
              travelContactInfo={travelDetailsData.travelContactInfoData}
            />
            <Divider />
            <MyFinancialPlanner serviceContact={travelDetailsData.travelGeneralInfoData.myFinancialPlanner} />
          </AccountDetailContainer>
        </AccountDetailContext.Provider>
      </DetailPageGate>
    </View>
  );
}

export default AccountDetailTravelPage;

const styles = StyleSheet.create({
  page: { flex: 1 },
  // Six spacing units of the UI kit (4 points each).
  afterHeader: { marginTop: 24 },
});
