import React from 'react';
import { Dimensions, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { PlayedPlatform } from '../../config';
import {
  WebView,
  type ShouldStartLoadRequest,
  type WebViewErrorEvent,
  type WebViewLoadEvent,
} from '../../platform/webview';
import { trustsSignInViewDocument } from '../flows/provider/loginUrlFilter';
import { APP_PRIMARY_COLOR, APP_WHITE_COLOR } from '../../ui/appColors';
import { Button } from '../../ui/Button';
import { palette } from '#/lib/palette';

/** After each load the page's message posting goes to the app's channel; the screen reads none. */
export const AFTER_LOAD_SCRIPT =
  '(function(){var c=window.ReactNativeWebView;if(!c)return;window.postMessage=function(d){c.postMessage(String(d));};})();true;';
/** On iOS the page's document-level listeners are registered on the window instead. */
export const IOS_BEFORE_CONTENT_SCRIPT =
  '(function(){var w=window;document.addEventListener=function(){return w.addEventListener.apply(w,arguments);};document.removeEventListener=function(){return w.removeEventListener.apply(w,arguments);};})();true;';

export interface LoginWebPageProps {
  t: (key: string) => string;
  platform: PlayedPlatform;
  /** The sign-in page's address, built anew on every update. */
  url: string;
  /** A new value loads the page afresh even when its address is the same. */
  loadKey: number;
  showWebView: boolean;
  showFooter: boolean;
  showError: boolean;
  onShouldStartLoadWithRequest: (request: ShouldStartLoadRequest) => boolean;
  onLoadStart: (event: WebViewLoadEvent) => void;
  onLoadEnd: () => void;
  onError: (event: WebViewErrorEvent) => void;
  onRetry: () => void;
  onTermsOfService: () => void;
}

/** The identity provider's sign-in page in a web view, with the legal footer and the error view. */
export function LoginWebPage(props: LoginWebPageProps): React.JSX.Element {
  const { t } = props;
  return (
    <View style={styles.page} testID="login-web-page">
      <View style={[styles.webArea, props.platform === 'ios' ? styles.webAreaIos : styles.webAreaAndroid]}>
        {props.showWebView ? (
          <WebView
            key={props.loadKey}
            testID="login-web-view"
            source={{ uri: props.url }}
            trustsDocument={trustsSignInViewDocument}
            injectedJavaScript={AFTER_LOAD_SCRIPT}
            injectedJavaScriptBeforeContentLoaded={
              props.platform === 'ios' ? IOS_BEFORE_CONTENT_SCRIPT : undefined
            }
            onShouldStartLoadWithRequest={props.onShouldStartLoadWithRequest}
            onLoadStart={props.onLoadStart}
            onLoadEnd={props.onLoadEnd}
            onError={props.onError}
            style={styles.webView}
          />
        ) : null}
      </View>
      {props.showFooter ? (
        <View style={styles.footer} testID="login-footer">
          <Text style={styles.footerText} allowFontScaling={false}>
            {t('login_information_title')}
          </Text>
          <Text style={styles.footerText} allowFontScaling={false}>
            {t('login_information_context')}
          </Text>
          <TouchableOpacity
            accessibilityRole="link"
            onPress={props.onTermsOfService}
            testID="login-footer-terms"
          >
            <Text style={[styles.footerText, styles.link]} allowFontScaling={false}>
              {t('login_information_link')}
            </Text>
          </TouchableOpacity>
        </View>
      ) : null}
      {props.showError ? <LoginErrorView t={t} onRetry={props.onRetry} /> : null}
    </View>
  );
}

/** In place of a page that failed to load: every touch but the retry button is taken and ignored. */
function LoginErrorView({
  t,
  onRetry,
}: {
  t: (key: string) => string;
  onRetry: () => void;
}): React.JSX.Element {
  const width = Dimensions.get('window').width - 64;
  return (
    <View style={styles.backdrop} onStartShouldSetResponder={() => true} testID="login-error-view">
      <View style={[styles.box, { width }]}>
        <View style={styles.boxHeader}>
          <Text style={styles.boxTitle}>{t('error')}</Text>
        </View>
        <View style={styles.boxBody}>
          <Text style={styles.boxMessage}>{t('connectionError')}</Text>
          <Button
            type={Button.type.PRIMARY}
            title={t('retry')}
            press={onRetry}
            buttonStyle={styles.retry}
            testID="login-error-retry"
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  webArea: { flex: 1 },
  webAreaIos: { marginTop: 110 },
  webAreaAndroid: { marginTop: 70 },
  webView: { flex: 1, backgroundColor: APP_WHITE_COLOR },
  footer: { paddingHorizontal: 16, paddingVertical: 12, alignItems: 'flex-start' },
  footerText: { color: APP_WHITE_COLOR, fontSize: 11 },
  link: { textDecorationLine: 'underline', marginTop: 4 },
  backdrop: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { backgroundColor: APP_WHITE_COLOR, overflow: 'hidden' },
  boxHeader: { backgroundColor: APP_PRIMARY_COLOR, paddingVertical: 12, alignItems: 'center' },
  boxTitle: { color: APP_WHITE_COLOR, fontSize: 18 },
  boxBody: { padding: 24, alignItems: 'center' },
  boxMessage: { fontSize: 16, marginBottom: 24, color: palette.grey20 },
  retry: { marginBottom: 0 },
});

export default LoginWebPage;
