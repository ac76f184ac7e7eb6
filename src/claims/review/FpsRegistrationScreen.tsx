/*
 * Shows the payment registration page of the content site inside the app, with the site's own
 * heading hidden and the same address given to the chat hook.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { replaceLanguage } from '../../i18n/replaceLanguage';
import { config } from '../../config';
import { claimPages } from '../../config/claimPages';
import type { ScreenProps } from '../../navigation/registry/types';
import { APP_WHITE_COLOR } from '../../ui/appColors';
import { ContentPage } from '../../webhost';
import { useChatPage } from './screen/useChatPage';

/** Hides the registration page's own heading block, which the app's header stands in for. */
export const HIDE_SITE_CONTAINER =
  '(function(){var c=document.getElementsByClassName("container")[0];if(c)c.style.display="none";})();true;';

/**
 * A function rather than a constant, so the language is filled in at the time of the call; a value
 * built at import would keep the language the app started with.
 */
export const registrationPageAddress = (): string =>
  `${config.AEM_BASE_URL}${replaceLanguage(claimPages.FPS_EBANKIN_REGISTRATION_PATH)}`;

/** The FPS / e-BankIn registration for claim payments: the content site's page, full screen. */
export function FpsRegistrationScreen(props: Partial<ScreenProps>): React.JSX.Element {
  // Props are partial, so navigation can be undefined here, and the hook is called all the same.
  useChatPage(props.navigation, registrationPageAddress);
  return (
    <View style={styles.page} testID="screen-FpsRegistrationScreen">
      <ContentPage
        {...props}
        url={registrationPageAddress()}
        hiddenChatbot
        isTabScreen
        injectedJavaScriptAfterContentLoaded={HIDE_SITE_CONTAINER}
      />
    </View>
  );
}

export default FpsRegistrationScreen;

/**
 * The page fills the screen, and white shows behind it.
 */
const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: APP_WHITE_COLOR } });
