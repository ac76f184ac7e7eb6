import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { finishClearLoginWebSession, updateLoadingState } from '../../app/core/actions/common';
import type { LoginWebState } from '../../app/core/slices';
import store from '../../app/core/store';
import { useAppDispatch } from '../../app/core/store/hooks';
import { device } from '../../platform/device';
import { WebView, type ShouldStartLoadRequest, type WebViewSource } from '../../platform/webview';
import { adb2cLoginPageUrl, adb2cLogoutPageUrl, type PwdlessLoginInfo } from '../flows/adb2cUtils';
import { finishWebPasswordlessLogin } from '../flows/passwordlessLogin';
import { LoginType } from '../flows/loginActions';
import { handleLoginDeeplink } from '../flows/loginDeeplink';
import { BLANK_PAGE, isSignInViewAddress } from '../flows/loginUrlFilter';
import { renewSignInAttempt } from '../flows/signInAttempt';

/**
 * The hidden sign-in web view, mounted once by the root beside the navigation tree. It runs two
 * background jobs on the identity provider's pages, each started by a flag of `loginWeb` and
 * ended by clearing it: the sign-out page after a logout (so that the next sign-in page asks
 * again), and the passwordless sign-in page with the device's one-time password.
 */

type Job = { kind: 'logout' } | { kind: 'passwordless'; info: PwdlessLoginInfo } | { kind: 'idle' };

const loginWebOf = (state: unknown): LoginWebState => (state as { loginWeb?: LoginWebState }).loginWeb ?? {};

/** What the view should be showing: a pending clear comes first, then a pending passwordless page. */
export function chooseJob(loginWeb: LoginWebState): Job {
  if (loginWeb.isPendingClearSession === true) return { kind: 'logout' };
  if (loginWeb.isPendingISprintAdb2cAuth === true && loginWeb.pwdlessLoginInfo) {
    return { kind: 'passwordless', info: loginWeb.pwdlessLoginInfo };
  }
  return { kind: 'idle' };
}

function jobKey(job: Job): string {
  return job.kind === 'passwordless'
    ? `passwordless:${job.info.otp ?? ''}:${job.info.tokenUUID ?? ''}`
    : job.kind;
}

/** The address of a job; each passwordless page is a new sign-in try of its own. */
function addressOf(job: Job): string {
  if (job.kind === 'logout') return adb2cLogoutPageUrl();
  if (job.kind === 'passwordless') {
    renewSignInAttempt('passwordless');
    return adb2cLoginPageUrl(job.info);
  }
  return BLANK_PAGE;
}

export function InvisibleLoginSessionView(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const isPendingClearSession = useSelector((s: unknown) => loginWebOf(s).isPendingClearSession === true);
  const isPendingISprintAdb2cAuth = useSelector(
    (s: unknown) => loginWebOf(s).isPendingISprintAdb2cAuth === true,
  );
  const pwdlessLoginInfo = useSelector((s: unknown) => loginWebOf(s).pwdlessLoginInfo);
  // No page until the first job: the view is there from the first render but holds no document.
  const [source, setSource] = useState<WebViewSource | null>(null);
  const lastKey = useRef(jobKey({ kind: 'idle' }));

  useEffect(() => {
    const job = chooseJob({ isPendingClearSession, isPendingISprintAdb2cAuth, pwdlessLoginInfo });
    const key = jobKey(job);
    if (key === lastKey.current) return;
    lastKey.current = key;
    setSource({ uri: addressOf(job) });
  }, [isPendingClearSession, isPendingISprintAdb2cAuth, pwdlessLoginInfo]);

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

  return (
    <View style={styles.box} pointerEvents="none" testID="invisible-login-session-view">
      {source ? (
        <WebView
          source={source}
          hidden
          trustsDocument={isSignInViewAddress}
          style={device.platform() === 'ios' ? styles.iosWebView : styles.webView}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
          onLoadEnd={onLoadEnd}
          testID="invisible-login-web-view"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 100, opacity: 0 },
  webView: { flex: 1 },
  iosWebView: { height: 20, flex: 0 },
});

export default InvisibleLoginSessionView;
