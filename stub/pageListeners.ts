import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { BOOT_PAGE_PATH, SERVICE_WORKER_PATH } from '../src/platform/webview/bootProtocol.ts';
import { bootPage } from './bootPage';
import { errorPage, injectBridge, isDocumentRequest } from './pageBridge';
import {
  isInFolders,
  PAGE_SERVICES,
  pageServiceNames,
  type PageOrigins,
  type PageService,
} from './pageServices';
import type { StubResponse } from './types';

/** One request of a service path, as the stub answers it (logged and faulted as any other). */
type ServeService = (raw: http.IncomingMessage) => Promise<StubResponse | 'dropped'>;

export interface PageListenerOptions {
  host: string;
  /** The host name the origins are named by (one that leads to `host`). */
  publicHost: string;
  ports: Partial<Record<PageService, number>>;
  serve: ServeService;
  /** The app's origins: the first is the one the bridge and the boot page talk to. */
  appOrigins: () => readonly string[];
  corsHeaders: (req: http.IncomingMessage) => Record<string, string>;
  send: (res: http.ServerResponse, out: StubResponse) => void;
  /** The request worker's script, one for every origin. */
  workerScript: () => Promise<string>;
}

export interface PageListeners {
  origins: PageOrigins;
  close(): Promise<void>;
}

const notFound: StubResponse = { status: 404, text: 'not found' };

function isHtml(out: StubResponse): boolean {
  if (out.html !== undefined) return true;
  const type = Object.entries(out.headers ?? {}).find(([name]) => name.toLowerCase() === 'content-type');
  return String(type?.[1] ?? '').includes('text/html');
}

function htmlOf(out: StubResponse): string {
  return out.html ?? out.text ?? out.buffer?.toString('utf8') ?? '';
}

/**
 * A service's page as its own origin serves it: HTML with the bridge first in <head>, and a
 * failed document load as a small page that tells the web view its status.
 */
function asPage(out: StubResponse, raw: http.IncomingMessage, appOrigin: string): StubResponse {
  const status = out.status ?? 200;
  const headers = { ...out.headers };
  for (const name of Object.keys(headers)) if (name.toLowerCase() === 'content-type') delete headers[name];
  if (isHtml(out)) return { status, headers, html: injectBridge(htmlOf(out), status, appOrigin) };
  if (isDocumentRequest(raw) && status >= 400) return { status, headers, html: errorPage(status, appOrigin) };
  return out;
}

async function own(
  path: string,
  appOrigin: string,
  workerScript: () => Promise<string>,
): Promise<StubResponse | null> {
  if (path === BOOT_PAGE_PATH) return { html: bootPage(appOrigin) };
  if (path === SERVICE_WORKER_PATH) {
    return {
      text: await workerScript(),
      // The worker's file sits in a folder, yet it must see the requests of the whole origin.
      headers: { 'content-type': 'text/javascript; charset=utf-8', 'service-worker-allowed': '/' },
    };
  }
  return null;
}

/**
 * One listener per trusted service, each its own origin (a port of its own, never the stub's
 * control port). It serves only its service's path folders, with the bridge in their HTML, and
 * its boot page and request worker; everything else, the control endpoints above all, is a 404.
 */
export async function startPageListeners(options: PageListenerOptions): Promise<PageListeners> {
  const servers: http.Server[] = [];
  const origins = {} as PageOrigins;
  for (const service of pageServiceNames) {
    const folders = PAGE_SERVICES[service];
    const handle = async (raw: http.IncomingMessage, res: http.ServerResponse): Promise<void> => {
      try {
        const path = new URL(raw.url ?? '/', 'http://stub.local').pathname;
        const appOrigin = options.appOrigins()[0] ?? '';
        const mine = await own(path, appOrigin, options.workerScript);
        // The boot page talks to the app itself, and goes on by itself: no bridge stops it.
        if (mine) return options.send(res, mine);
        if (!isInFolders(raw.url ?? '/', folders)) return options.send(res, notFound);
        for (const [name, value] of Object.entries(options.corsHeaders(raw))) res.setHeader(name, value);
        if (raw.method === 'OPTIONS') {
          res.writeHead(204);
          res.end();
          return;
        }
        const out = await options.serve(raw);
        if (out === 'dropped') raw.socket.destroy();
        else options.send(res, asPage(out, raw, appOrigin));
      } catch (err) {
        options.send(res, { status: 500, json: { error: 'stub failure', detail: String(err) } });
      }
    };
    const server = http.createServer((raw, res) => void handle(raw, res));
    server.keepAliveTimeout = 120_000;
    await new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(options.ports[service] ?? 0, options.host, () => resolve());
    });
    servers.push(server);
    origins[service] = `http://${options.publicHost}:${(server.address() as AddressInfo).port}`;
  }
  return {
    origins,
    close: () =>
      Promise.all(
        servers.map(
          (server) =>
            new Promise<void>((resolve) => {
              server.closeAllConnections?.();
              server.close(() => resolve());
            }),
        ),
      ).then(() => undefined),
  };
}
