import React from 'react';
import { View } from 'react-native';
import type { AccountDetailPageProps } from '../pageProps';

/** Stands in for the page until it is built: an empty view the screen can choose. */
export function AccountDetailPTPage(_props: AccountDetailPageProps): React.JSX.Element {
  return <View testID="account-detail-page-PT" />;
}

export default AccountDetailPTPage;
