import { AppRegistry } from 'react-native';
import { underAnyBase } from './documentTrust';
import { IframeWebView } from './WebView';
import type { WebViewHandle, WebViewSource } from './types';
import { palette } from '#/lib/palette';

/**
 * A bare web view over the app's page for the end-to-end checks of the web view itself (builds
 * against the stub only): it trusts the given bases, and records its loads and messages where
 * the checks read them.
 */
export interface CheckViewRecord {
  handle: WebViewHandle | null;
  loads: string[];
  messages: Array<[string, string]>;
  /** Each navigation the view's should-start hook was asked about: address and kind. */
  asked: Array<[string, string]>;
  errors: string[];
}

export interface CheckViewOptions {
  /** Navigations to addresses starting with one of these are refused. */
  refuse?: string[];
  beforeContent?: string;
}

const CHECK_ROOT = 'web-view-check';
export function mountCheckView(
  source: WebViewSource,
  trustedBases: string[],
  options: CheckViewOptions = {},
): CheckViewRecord {
  document.getElementById(CHECK_ROOT)?.remove();
  const root = document.createElement('div');
  root.id = CHECK_ROOT;
  root.setAttribute(
    'style',
    `position:fixed;inset:0;z-index:100000;background:${palette.white};display:flex`,
  );
  document.body.appendChild(root);
  const record: CheckViewRecord = { handle: null, loads: [], messages: [], asked: [], errors: [] };
  const refused = options.refuse ?? [];
  const trusts = underAnyBase(trustedBases);
  function CheckView() {
    return (
      <IframeWebView
        ref={(h) => {
          record.handle = h;
        }}
        testID="check-web-view"
        source={source}
        trustsDocument={trusts}
        onLoadEnd={(e) => void record.loads.push(e.nativeEvent.url)}
        onMessage={(e) => void record.messages.push([e.nativeEvent.data, e.nativeEvent.url])}
        onError={(e) => void record.errors.push(e.nativeEvent.url)}
        injectedJavaScriptBeforeContentLoaded={options.beforeContent}
        onShouldStartLoadWithRequest={(r) => {
          record.asked.push([r.url, r.navigationType]);
          return !refused.some((p) => r.url.startsWith(p));
        }}
      />
    );
  }
  const name = `${CHECK_ROOT}-${Date.now()}`;
  AppRegistry.registerComponent(name, () => CheckView);
  AppRegistry.runApplication(name, { rootTag: root });
  return record;
}
