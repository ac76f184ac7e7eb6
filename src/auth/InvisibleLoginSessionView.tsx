import React from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { actionTypes } from '../app/actionTypes';
import type { LoginWebState } from '../app/reducers';
import { WebView } from '../platform/webview';
import { adb2cLogoutPageUrl } from './adb2cUtils';

/**
 * The hidden sign-in web view, mounted once by the root. On request (`isPendingClearSession` of
 * `loginWeb`) it loads the identity provider's sign-out page, which ends the provider's web
 * session, and reports the end of it (`FINISH_CLEAR_LOGIN_WEB_SESSION`) once the page has loaded
 * or failed to. The passwordless sign-in pages come with the passwordless sign-in.
 */
export function InvisibleLoginSessionView(): React.JSX.Element | null {
  const pending = useSelector((state: { loginWeb?: LoginWebState }) => state.loginWeb?.isPendingClearSession === true);
  const dispatch = useDispatch();
  if (!pending) return null;
  const finish = (): void => {
    dispatch({ type: actionTypes.FINISH_CLEAR_LOGIN_WEB_SESSION });
  };
  return (
    <WebView
      source={{ uri: adb2cLogoutPageUrl() }}
      hidden
      onLoadEnd={finish}
      onError={finish}
      testID="invisible-login-session-view"
    />
  );
}

export default InvisibleLoginSessionView;
