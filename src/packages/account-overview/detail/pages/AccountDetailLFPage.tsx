import React, { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AccountDetailContainer } from '../../common/AccountDetailContainer';
import { AccountDetailContext } from '../../types';
import { DetailPageGate } from '../DetailPageGate';
import { useAATracking, useDynatrace, useLifeData } from '../hooks';
import type { AccountDetailPageProps } from '../pageProps';
import { LIFE_SECTIONS } from './lifeSectionTable';
import { Sections } from './sectionLayout';

function LifePage(props: AccountDetailPageProps): React.JSX.Element {
  const { isChatBotExist, session, buDomain } = props;
  const { status, lifeDetailsData } = useLifeData(props);
  // Measured from the mount, while the loading view still shows.
  useDynatrace(status, buDomain);
  useAATracking(buDomain);
  const context = useMemo(() => ({ session, buDomain }), [session, buDomain]);
  return (
    <View style={styles.page} testID="account-detail-page-LF">
      <DetailPageGate status={status}>
        <AccountDetailContext.Provider value={context}>
          <AccountDetailContainer isChatBotExist={isChatBotExist}>
            <Sections table={LIFE_SECTIONS} data={lifeDetailsData} page={props} />
          </AccountDetailContainer>
        </AccountDetailContext.Provider>
      </DetailPageGate>
    </View>
  );
}

/**
 * The page of an individual life policy: its sections once the life data are in, the error view
 * once they have failed, and the loading view otherwise, with the maintenance page opened above
 * it while the life details are under maintenance. A parent's draw reaches it only with new props.
 */
export const AccountDetailLFPage = memo(LifePage);

export default AccountDetailLFPage;

const styles = StyleSheet.create({ page: { flex: 1 } });
