import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../navigation/registry/types';
import { APP_WHITE_COLOR } from '../ui/appColors';
import { ContentPage } from '../webhost';
import { transferPageUrl } from './walletAddresses';

/** Hides the page's own first "container" block, which the app's header stands in for. */
export const HIDE_CONTAINER_SCRIPT =
  '(function(){var c=document.getElementsByClassName("container")[0];if(c)c.style.display="none";})();true;';

/**
 * Where the user starts handing premium coupons over: the content site's transfer page in the
 * content host, which does the whole job.
 */
export function PremiumCouponStartTransferScreen(props: Partial<ScreenProps>): React.JSX.Element {
  return (
    <View style={styles.page} testID="screen-PremiumCouponStartTransferScreen">
      <ContentPage
        {...props}
        url={transferPageUrl()}
        hiddenChatbot={false}
        isTabScreen
        injectedJavaScriptAfterContentLoaded={HIDE_CONTAINER_SCRIPT}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: APP_WHITE_COLOR } });

export default PremiumCouponStartTransferScreen;
