import React, { forwardRef } from 'react';
import { platformModule } from '../module';
import { IframeWebView } from './WebView';
import type { WebViewHandle, WebViewProps } from './types';

export type * from './types';
export {
  BLANK_DOCUMENT,
  HTML_SOURCE_DOCUMENT,
  isUnderBase,
  onOwnPageOrigin,
  onlyHtmlSource,
  underAnyBase,
} from './documentTrust';

type WebViewComponent = React.ForwardRefExoticComponent<WebViewProps & React.RefAttributes<WebViewHandle>>;

const mod = platformModule<{ Component: WebViewComponent }>({ Component: IframeWebView });

/** The web view screens use; tests install a scripted fake through `webViewModule`. */
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  const Component = mod.current().Component;
  return <Component ref={ref} {...props} />;
});

export const webViewModule = mod;
export default WebView;
