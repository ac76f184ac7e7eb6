import { AppRegistry } from 'react-native';
import { underAnyBase } from './documentTrust';
import { IframeWebView } from './WebView';
import type { WebViewHandle, WebViewSource } from './types';

/**
 * A bare web view over the app's page for the end-to-end checks of the web view itself (builds
 * against the stub only): it trusts the given bases, and records its loads and messages where
 * the checks read them.
 */
export interface CheckViewRecord {
  handle: WebViewHandle | null;
  loads: string[];
  messages: Array<[string, string]>;
}

const CHECK_ROOT = 'web-view-check';
export function mountCheckView(source: WebViewSource, trustedBases: string[]): CheckViewRecord {
  document.getElementById(CHECK_ROOT)?.remove();
  const root = document.createElement('div');
  root.id = CHECK_ROOT;
  root.setAttribute('style', 'position:fixed;inset:0;z-index:100000;background:#fff;display:flex');
  document.body.appendChild(root);
  const record: CheckViewRecord = { handle: null, loads: [], messages: [] };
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
      />
    );
  }
  const name = `${CHECK_ROOT}-${Date.now()}`;
  AppRegistry.registerComponent(name, () => CheckView);
  AppRegistry.runApplication(name, { rootTag: root });
  return record;
}
