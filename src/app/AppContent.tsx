import React from 'react';
import { StatusBar, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { InvisibleLoginSessionView } from '../auth/screens/InvisibleLoginSessionView';
import { ChatBotHost } from '../chat/ChatBotHost';
import { EClaimLaterProvider } from '../claims/core/context/EClaimLaterProvider';
import { RNDataLaterProvider } from '../claims/core/context/RNDataLaterProvider';
import { AppStack as BaseNavigation, type AppContainer } from '../navigation/AppStack';
import { AemHalfOverlay } from '../navigation/tabs/AemHalfOverlay';
import { I18nProvider } from '../i18n/I18nProvider';
import { APP_PRIMARY_COLOR } from '../ui/appColors';
import { DocumentLanguage } from '../ui/DocumentLanguage';
import { FLASH_DURATION_MS, FlashMessageHost } from '../ui/flash/FlashMessageHost';
import { GlobalLoader } from '../ui/overlay/Loader';
import { lazyScreen } from '../ui/lazyScreen';
import { appTheme } from '../ui/theme';
import { ApplicationProvider } from '../wellness/ApplicationContext';
import { GlobalProvider } from '../wellness/GlobalContext';
import { CouponProvider } from '../wallet/CouponContext';
import { AuthProvider } from './contexts/AuthContext';
import { LangProvider } from './contexts/LangContext';
import { PagePerformanceProvider } from './contexts/PagePerformanceContext';
import { UIKitThemeProvider } from './root/UIKitTheme';
import { UserInactivity } from './root/UserInactivity';

// Only a maintenance stoppage shows it: its code comes when one is on.
const StoppagePanel = lazyScreen(() => import('./root/StoppagePanel'), 'StoppagePanel');

export interface AppContentProps {
  /** Shows the maintenance stoppage panel, with the link taken from its message. */
  bcpShow: boolean;
  bcpurl: string | null | undefined;
  /** The user-inactivity watcher's idle time, in ms. */
  timer: number;
  /** Asked at the start of each touch that no inner element claims. */
  onTouchStart: (event: GestureResponderEvent) => boolean;
  /** The user-inactivity watcher's callback. */
  onIdle: (isActive: boolean) => void;
  /** Receives the navigation tree's container. */
  registerNavigator: (navigator: AppContainer | null) => void;
}

/**
 * What the root's content view holds: the theme and i18n providers, the touch view with the
 * provider chain around the navigation tree, and the overlays beside it. Its parts follow the
 * store and the i18n instance themselves, so it renders again only when what the root hands it
 * changes: the navigator's hand-over and the end of the splash, which change the root's state,
 * do not render the whole tree a second time.
 */
export const AppContent = React.memo(function AppContent({
  bcpShow,
  bcpurl,
  timer,
  onTouchStart,
  onIdle,
  registerNavigator,
}: AppContentProps): React.JSX.Element {
  return (
    <UIKitThemeProvider theme={appTheme}>
      <I18nProvider>
        <StatusBar backgroundColor={APP_PRIMARY_COLOR} />
        <View style={styles.fill} onStartShouldSetResponder={onTouchStart}>
          <GlobalProvider>
            <AuthProvider>
              <ApplicationProvider>
                <LangProvider>
                  <RNDataLaterProvider>
                    <CouponProvider>
                      <EClaimLaterProvider>
                        <PagePerformanceProvider>
                          <UserInactivity timeForInactivity={timer} onAction={onIdle}>
                            <BaseNavigation ref={registerNavigator} />
                          </UserInactivity>
                        </PagePerformanceProvider>
                      </EClaimLaterProvider>
                    </CouponProvider>
                  </RNDataLaterProvider>
                </LangProvider>
              </ApplicationProvider>
            </AuthProvider>
          </GlobalProvider>
          <InvisibleLoginSessionView />
          <DocumentLanguage />
          <FlashMessageHost position="bottom" floating duration={FLASH_DURATION_MS} />
          <ChatBotHost />
          <AemHalfOverlay />
          <GlobalLoader />
          {bcpShow ? <StoppagePanel bcpurl={bcpurl} /> : null}
        </View>
      </I18nProvider>
    </UIKitThemeProvider>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
