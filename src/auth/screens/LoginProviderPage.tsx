import React from 'react';
import type { ShouldStartLoadRequest } from '../../platform/webview';
import { LoginType } from '../flows/loginActions';
import { handleLoginDeeplink } from '../flows/provider/loginDeeplink';
import { decideLoginPageUrl, type LoginPageDecision } from '../flows/provider/loginUrlFilter';
import { LoginWebPage, type LoginWebPageProps } from './LoginWebPage';

export interface LoginProviderPageProps extends Omit<LoginWebPageProps, 'onShouldStartLoadWithRequest'> {
  /** An address that ended the sign-in (signed in, refused, cancelled): the welcome page again. */
  onLeave: () => void;
  /** What the screen does with the filter's decision on any other address; true: it loads. */
  onLoadDecision: (decision: LoginPageDecision) => boolean;
}

/**
 * The identity provider's sign-in page with the sign-in flow ahead of the screen's address
 * filter: an address that answers the sign-in is taken by the flow and never loads. It comes
 * with the flow's code and the address filter's, past the welcome page.
 */
function LoginProviderPage({ onLeave, onLoadDecision, ...page }: LoginProviderPageProps): React.JSX.Element {
  const filter = (request: ShouldStartLoadRequest): boolean => {
    if (!handleLoginDeeplink(request.url, LoginType.USER_LOGIN, 'login')) {
      onLeave();
      return false;
    }
    return onLoadDecision(decideLoginPageUrl(request.url, request.isTopFrame !== false));
  };
  return <LoginWebPage {...page} onShouldStartLoadWithRequest={filter} />;
}

export default LoginProviderPage;
