import { createRef } from 'react';
import { render } from '@testing-library/react';
import { vi } from 'vitest';
import { IframeWebView } from './WebView';
import type { WebViewHandle, WebViewProps } from './types';

/** The content site of the web view's tests, an origin other than the app's. */
export const CONTENT = 'https://content.example';
/** The page the view of `contentPageView` shows. */
export const PAGE = `${CONTENT}/en/page.html`;

/** A web view of a content page that trusts the content site, with `extra` props; its frame, handle and host hooks. */
export function contentPageView(extra: Partial<WebViewProps> = {}) {
  const onError = vi.fn();
  const onMessage = vi.fn();
  const onLoadStart = vi.fn();
  const handle = createRef<WebViewHandle>();
  const { container } = render(
    <IframeWebView
      ref={handle}
      source={{ uri: PAGE }}
      trustsDocument={(u) => u.startsWith(`${CONTENT}/`)}
      onError={onError}
      onMessage={onMessage}
      onLoadStart={onLoadStart}
      {...extra}
    />,
  );
  const frame = container.querySelector('iframe');
  if (!frame) throw new Error('no frame');
  return { frame, handle, onError, onMessage, onLoadStart };
}
