import type { IncomingMessage, ServerResponse } from 'node:http';
import type { ProxyOptions } from 'vite';
import { errorPage, injectBridge, isDocumentRequest, isFrameRequest } from '../stub/pageBridge.ts';
import { isInFolders, PAGE_SERVICES } from '../stub/pageServices.ts';
import { APP_FRAMES_ONLY } from './appCsp.ts';
import { isStubServiceRequest } from './stubRequestPath.ts';

const BRIDGED_FOLDERS = Object.values(PAGE_SERVICES).flat();

/** Whether the document at this request path (query allowed) gets the web view's bridge. */
export function getsBridge(requestPath: string): boolean {
  return isInFolders(requestPath, BRIDGED_FOLDERS);
}

/**
 * Any other document loaded into a frame (redirected to from a service page, or framed by one)
 * runs in an origin of its own, so it reaches neither a web view's host nor the app's page.
 */
export const UNBRIDGED_FRAME_POLICY = 'sandbox allow-scripts allow-forms';

/**
 * The policies an answer of a service goes on with: the service's own (or, for a document
 * framed without the bridge, the sandbox), and beside them the rule that only the app's page
 * frames a document of the app's origin. Each policy is a header of its own, so the browser
 * holds the answer to all of them.
 */
export function passedOnPolicies(service: string | string[] | undefined, unbridgedFrame: boolean): string[] {
  const own = unbridgedFrame ? [UNBRIDGED_FRAME_POLICY] : [service ?? []].flat();
  return [...own, APP_FRAMES_ONLY];
}

/**
 * Proxy table that sends every /stub request of the app to the local stub server. HTML answers
 * of the services web views load get the web view's bridge, and other framed documents are
 * sandboxed; every answer may be framed by the app's page alone; a failed document load of those services becomes a small page that tells the web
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
          headers['content-security-policy'] = passedOnPolicies(
            proxyRes.headers['content-security-policy'],
            !bridged && isFrameRequest(req),
          );
          if (bridged && (type.includes('text/html') || (isDocumentRequest(req) && status >= 400))) {
            // The pages the proxy serves are the app's origin's, so that is the bridge's app.
            const appOrigin = `http://${req.headers.host ?? ''}`;
            const chunks: Buffer[] = [];
            proxyRes.on('data', (c: Buffer) => chunks.push(c));
            proxyRes.on('end', () => {
              const body = type.includes('text/html')
                ? injectBridge(Buffer.concat(chunks).toString('utf8'), status, appOrigin)
                : errorPage(status, appOrigin);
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
              res.end(errorPage(502, `http://${req.headers.host ?? ''}`));
              return;
            }
            res.destroy();
          },
        );
      },
    },
  };
}
