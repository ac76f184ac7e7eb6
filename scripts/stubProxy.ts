import { readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { fileURLToPath } from 'node:url';
import type { ProxyOptions } from 'vite';
import { FORWARDED_DESTINATION_HEADER } from '../src/platform/webview/authProtocol.ts';
import { withAppOrigin } from '../src/platform/webview/channelProtocol.ts';
import { isUnderBase } from '../src/platform/webview/documentTrust.ts';
import { isStubServiceRequest } from './stubRequestPath.ts';

const bridgeSource = readFileSync(
  fileURLToPath(new URL('../src/platform/webview/bridge.js', import.meta.url)),
  'utf8',
);

/**
 * Puts the web view's bridge first in <head>, so it runs before any of the page's own scripts,
 * with the origin of the app whose web views may hear it written in.
 */
export function injectBridge(html: string, appOrigin: string, status = 200): string {
  const meta = status === 200 ? '' : `<meta name="webview-status" content="${status}">`;
  const bridgeTag = `<script>${withAppOrigin(bridgeSource, appOrigin)}</script>`;
  const headOpen = /<head(\s[^>]*)?>/i.exec(html);
  if (headOpen) {
    const at = headOpen.index + headOpen[0].length;
    return html.slice(0, at) + meta + bridgeTag + html.slice(at);
  }
  const htmlOpen = /<html(\s[^>]*)?>/i.exec(html);
  const at = htmlOpen ? htmlOpen.index + htmlOpen[0].length : 0;
  return `${html.slice(0, at)}<head>${meta}${bridgeTag}</head>${html.slice(at)}`;
}

/**
 * The services whose pages the app's web views load: the identity provider, the content site and
 * the shop's, the chat service's page, and the stub's own test pages of the web-view flows. Only their documents get the bridge; the
 * stub's other pages (the push sender, the sibling apps, the store) are never a web view's.
 */
const BRIDGED_SERVICES = [
  '/stub/idp/',
  '/stub/content/',
  '/stub/content-shop/',
  '/stub/test-pages/',
  '/stub/chat/page/',
];

/** Whether the document at this request path (query allowed) gets the web view's bridge. */
export function getsBridge(requestPath: string): boolean {
  const local = 'http://app.invalid';
  const url = `${local}${requestPath.startsWith('/') ? requestPath : `/${requestPath}`}`;
  return BRIDGED_SERVICES.some((base) => isUnderBase(url, `${local}${base}`));
}

/**
 * Any other document loaded into a frame (redirected to from a service page, or framed by one)
 * runs in an origin of its own, so it reaches neither a web view's host nor the app's page.
 */
export const UNBRIDGED_FRAME_POLICY = 'sandbox allow-scripts allow-forms';

/**
 * What a request loads: the browser's fetch metadata, or, for a navigation the web views'
 * request worker made again (which the browser reports as "empty"), the destination the worker
 * names for it.
 */
export function requestDestination(headers: IncomingMessage['headers']): string {
  const dest = String(headers['sec-fetch-dest'] ?? '');
  const forwarded = headers[FORWARDED_DESTINATION_HEADER];
  return dest === 'empty' && typeof forwarded === 'string' ? forwarded : dest;
}

function isFrameRequest(req: IncomingMessage): boolean {
  const dest = requestDestination(req.headers);
  return dest === 'iframe' || dest === 'frame';
}

function isDocumentRequest(req: IncomingMessage): boolean {
  const dest = requestDestination(req.headers);
  return dest === 'iframe' || dest === 'document' || dest === 'frame';
}

function errorPage(status: number, appOrigin: string): string {
  return injectBridge(
    `<!doctype html><html><head><title>${status}</title></head><body></body></html>`,
    appOrigin,
    status,
  );
}

/** The app's origin as the browser asked this server, the app's own, for the page. */
function appOriginOf(req: IncomingMessage): string {
  return `http://${String(req.headers.host ?? '')}`;
}

/**
 * Proxy table that sends every /stub request of the app to the local stub server. HTML answers
 * of the services web views load get the web view's bridge, and other framed documents are
 * sandboxed; a failed document load of those services becomes a small page that tells the web
 * view its status; a dropped upstream connection drops the browser's connection too, so the
 * app sees the same network failure it would see without the proxy.
 */
export function stubProxy(stubPort: number): Record<string, ProxyOptions> {
  return {
    '/stub': {
      target: `http://127.0.0.1:${stubPort}`,
      changeOrigin: false,
      ws: false,
      selfHandleResponse: true,
      // Anything but a service path (the control endpoints above all) ends here with a 404.
      bypass: (req) => (isStubServiceRequest(req.url ?? '') ? undefined : false),
      configure(proxy) {
        proxy.on('proxyRes', (proxyRes: IncomingMessage, req: IncomingMessage, res: ServerResponse) => {
          const status = proxyRes.statusCode ?? 502;
          const type = String(proxyRes.headers['content-type'] ?? '');
          const headers = { ...proxyRes.headers };
          const bridged = getsBridge(req.url ?? '');
          if (!bridged && isFrameRequest(req)) headers['content-security-policy'] = UNBRIDGED_FRAME_POLICY;
          if (bridged && (type.includes('text/html') || (isDocumentRequest(req) && status >= 400))) {
            const chunks: Buffer[] = [];
            proxyRes.on('data', (c: Buffer) => chunks.push(c));
            proxyRes.on('end', () => {
              const body = type.includes('text/html')
                ? injectBridge(Buffer.concat(chunks).toString('utf8'), appOriginOf(req), status)
                : errorPage(status, appOriginOf(req));
              delete headers['content-length'];
              headers['content-type'] = 'text/html; charset=utf-8';
              res.writeHead(status, headers);
              res.end(body);
            });
            proxyRes.on('error', () => res.destroy());
            return;
          }
          res.writeHead(status, headers);
          proxyRes.pipe(res);
        });
        proxy.on(
          'error',
          (_err: Error, req: IncomingMessage, res: ServerResponse | import('node:net').Socket) => {
            if (!('writeHead' in res)) return;
            if (isDocumentRequest(req) && getsBridge(req.url ?? '') && !res.headersSent) {
              res.writeHead(502, { 'content-type': 'text/html; charset=utf-8' });
              res.end(errorPage(502, appOriginOf(req)));
              return;
            }
            res.destroy();
          },
        );
      },
    },
  };
}
