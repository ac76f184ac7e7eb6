import React from 'react';
import { device } from '../platform/device';
import { onlyHtmlSource, WebView, type WebViewMessageEvent } from '../platform/webview';

/** Where a local page's own fonts resolve on Android; iOS loads the page without a base. */
export const ANDROID_FONTS_BASE = 'file:///android_asset/fonts/';

/** Points the page's posting function at the web view's channel to the app. */
export const LOCAL_PAGE_POST_SCRIPT =
  'window.postToApp = function (message) { window.ReactNativeWebView.postMessage(String(message)); }; true;';
/** iOS: the document's event registration goes to the window, where the web view delivers events. */
export const LOCAL_PAGE_IOS_EVENT_SCRIPT =
  'document.addEventListener = function () { return window.addEventListener.apply(window, arguments); }; true;';

/** A local page as one document: the shared head, named by `title`, then the page, marked with its language. */
export function localPageDocument(head: string, title: string, language: string, page: string): string {
  return `<html lang="${language}">${head.replace('<head>', `<head><title>${title}</title>`)}${page}</html>`;
}

export interface LocalPageViewProps {
  /** The whole document (`localPageDocument`). */
  html: string;
  onMessage: (event: WebViewMessageEvent) => void;
  /** The page has loaded. */
  onLoadEnd?: () => void;
  testID?: string;
}

/** A local page never gives way to another document: whatever it links to, the app opens, or nothing does. */
const stayOnPage = (): boolean => false;

/**
 * A page that the app carries itself (terms, notices), in a web view that trusts only that page
 * with the bridge and never leaves it; the page talks to the app through `postToApp`.
 */
export function LocalPageView({ html, onMessage, onLoadEnd, testID }: LocalPageViewProps): React.JSX.Element {
  const isIos = device.platform() === 'ios';
  return (
    <WebView
      testID={testID}
      source={{ html, baseUrl: isIos ? '' : ANDROID_FONTS_BASE }}
      trustsDocument={onlyHtmlSource}
      onShouldStartLoadWithRequest={stayOnPage}
      injectedJavaScript={LOCAL_PAGE_POST_SCRIPT}
      injectedJavaScriptBeforeContentLoaded={isIos ? LOCAL_PAGE_IOS_EVENT_SCRIPT : undefined}
      onMessage={onMessage}
      onLoadEnd={onLoadEnd}
    />
  );
}

export default LocalPageView;
