import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { finishClearLoginWebSession, updateLoadingState } from '../../app/core/actions/common';
import type { LoginWebState } from '../../app/core/slices';
import store from '../../app/core/store';
import { useAppDispatch } from '../../app/core/store/hooks';
import { device } from '../../platform/device';
import { WebView, type ShouldStartLoadRequest, type WebViewSource } from '../../platform/webview';
import { adb2cLoginPageUrl, adb2cLogoutPageUrl } from '../flows/provider/adb2cUtils';
import { finishWebPasswordlessLogin } from '../flows/passwordless/passwordlessLogin';
import { LoginType } from '../flows/loginActions';
import { handleLoginDeeplink } from '../flows/provider/loginDeeplink';
import { BLANK_PAGE, isSignInViewAddress, trustsSignInViewDocument } from '../flows/provider/loginUrlFilter';
import { renewSignInAttempt } from '../flows/provider/signInAttempt';
import type { SessionJob } from './sessionJobs';

const loginWebOf = (state: unknown): LoginWebState => (state as { loginWeb?: LoginWebState }).loginWeb ?? {};

/** The address of a job; each passwordless page is a new sign-in try of its own. */
function addressOf(job: SessionJob): string {
  if (job.kind === 'logout') return adb2cLogoutPageUrl();
  if (job.kind === 'passwordless') {
    renewSignInAttempt('passwordless');
    return adb2cLoginPageUrl(job.info);
  }
  return BLANK_PAGE;
}

/**
 * The web view of the hidden sign-in view's jobs, with the sign-in flows it answers: its code
 * loads with the first job. A new job (a new object) loads its page.
 */
export function SessionJobView({ job }: { job: SessionJob }): React.JSX.Element | null {
  const dispatch = useAppDispatch();
  const [source, setSource] = useState<WebViewSource | null>(null);
  const shownJob = useRef<SessionJob | null>(null);

  useEffect(() => {
    if (shownJob.current === job) return;
    shownJob.current = job;
    setSource({ uri: addressOf(job) });
  }, [job]);

  const onShouldStartLoadWithRequest = (request: ShouldStartLoadRequest): boolean => {
    const url = request.url;
    if (
      loginWebOf(store.getState()).isPendingISprintAdb2cAuth === true &&
      !handleLoginDeeplink(url, LoginType.REMEMBER_ME_LOGIN, 'passwordless')
    ) {
      dispatch(finishWebPasswordlessLogin());
      dispatch(updateLoadingState(false));
      return false;
    }
    // Only the provider's pages run here, beside the user's sign-in; anything else is not loaded.
    return request.isTopFrame === false || isSignInViewAddress(url);
  };

  const onLoadEnd = (): void => {
    if (loginWebOf(store.getState()).isPendingClearSession === true) {
      dispatch(finishClearLoginWebSession());
    }
  };

  if (!source) return null;
  return (
    <WebView
      source={source}
      hidden
      trustsDocument={trustsSignInViewDocument}
      style={device.platform() === 'ios' ? styles.iosWebView : styles.webView}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onLoadEnd={onLoadEnd}
      testID="invisible-login-web-view"
    />
  );
}

export default SessionJobView;

const styles = StyleSheet.create({
  webView: { flex: 1 },
  iosWebView: { height: 20, flex: 0 },
});
