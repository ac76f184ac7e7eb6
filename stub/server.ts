import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { loggedFiles, parseBody, type LoggedFile } from './parse';
import { routes as defaultRoutes } from './routes';
import { customers } from './customers';
import { isScenario, scenarioNames } from './scenarios';
import { forgetEverySession } from './tokens';
import type { PageListeners } from './pageListeners';
import {
  isInFolders,
  PAGE_SERVICES,
  pageServiceNames,
  type PageOrigins,
  type PageService,
} from './pageServices';
import type { StubContext, StubRequest, StubResponse, StubRoute, StubState } from './types';

export interface Fault {
  method?: string;
  path?: string;
  status?: number;
  delayMs?: number;
  body?: unknown;
  drop?: boolean;
  /**
   * With `delayMs`: the request is served at once (what it changes is changed, a claim is
   * recorded) and only its answer is held back, as a service that takes a request and answers
   * too late. Without it the delay comes before the request is served.
   */
  lateAnswer?: boolean;
}

export interface LoggedRequest {
  method: string;
  path: string;
  headers: http.IncomingHttpHeaders;
  body: unknown;
  /** The file parts of a multipart body, in order (multipart bodies only). */
  files?: LoggedFile[];
}

export interface StubServer {
  url: string;
  port: number;
  /** The origin of each trusted service's page listener, when the stub runs them. */
  pageOrigins: PageOrigins | null;
  close(): Promise<void>;
}

export interface StubServerOptions {
  port?: number;
  host?: string;
  routes?: StubRoute[];
  /**
   * The origins of the app, the only ones whose cross-origin requests the stub answers. Asked
   * at each request, since the app's server may only start after the stub (it proxies to the
   * stub's port). Without it the stub answers same-origin requests alone.
   */
  appOrigins?: () => readonly string[];
  /**
   * Serves each trusted service's pages on a listener of its own (ports given, or free ones),
   * so that each runs in an origin apart from the app's and from the stub's control port, with
   * the request worker the origins serve (see `serviceWorkerScript`).
   */
  pageListeners?: {
    ports?: Partial<Record<PageService, number>>;
    workerScript: () => Promise<string>;
    /**
     * The host name the page origins are named by, where the app is reached by one (it leads to
     * the stub's host): pages of another site than the app's may get no storage in its frames.
     */
    publicHost?: string;
  };
}

const CONTROL = '/__stub';

const isControlPath = (path: string): boolean => path === CONTROL || path.startsWith(CONTROL + '/');

function matchesPath(pattern: string | undefined, path: string, url: string): boolean {
  if (!pattern) return true;
  if (pattern.endsWith('*')) {
    const prefix = pattern.slice(0, -1);
    return path.startsWith(prefix) || url.startsWith(prefix);
  }
  return pattern === path || pattern === url;
}

function routeMatches(route: StubRoute, req: StubRequest): boolean {
  if (route.method !== '*' && route.method.toUpperCase() !== req.method) return false;
  return typeof route.path === 'string' ? route.path === req.path : route.path.test(req.path);
}

/**
 * Cross-origin access for the app's own origins only: a page of any other origin may still send
 * a request, but never reads the answer, and never with the customer's cookies.
 */
function corsHeaders(req: http.IncomingMessage, appOrigins: readonly string[]): Record<string, string> {
  const origin = req.headers.origin;
  if (typeof origin !== 'string' || !appOrigins.includes(origin)) return {};
  return {
    'access-control-allow-origin': origin,
    vary: 'Origin',
    'access-control-allow-credentials': 'true',
    'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
    'access-control-allow-headers': String(req.headers['access-control-request-headers'] ?? '*'),
    'access-control-expose-headers': '*',
  };
}

function send(res: http.ServerResponse, out: StubResponse): void {
  const headers: Record<string, string> = {
    'cache-control': 'no-store',
    ...out.headers,
  };
  let payload: Buffer | string = '';
  if (out.buffer !== undefined) {
    payload = out.buffer;
  } else if (out.html !== undefined) {
    headers['content-type'] ??= 'text/html; charset=utf-8';
    payload = out.html;
  } else if (out.json !== undefined) {
    headers['content-type'] ??= 'application/json; charset=utf-8';
    payload = JSON.stringify(out.json);
  } else if (out.text !== undefined) {
    headers['content-type'] ??= 'text/plain; charset=utf-8';
    payload = out.text;
  }
  res.writeHead(out.status ?? 200, headers);
  res.end(payload);
}

function readRaw(req: http.IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

async function readRequest(raw: http.IncomingMessage): Promise<StubRequest> {
  const url = raw.url ?? '/';
  const parsedUrl = new URL(url, 'http://stub.local');
  const rawBody = await readRaw(raw);
  const parsed = parseBody(rawBody, raw.headers['content-type']);
  return {
    method: (raw.method ?? 'GET').toUpperCase(),
    path: parsedUrl.pathname,
    url,
    query: parsedUrl.searchParams,
    headers: raw.headers,
    rawBody,
    body: parsed.body,
    parts: parsed.parts,
  };
}

function freshState(): StubState {
  return { scenario: 'normal', data: new Map() };
}

export async function startStubServer(options: StubServerOptions = {}): Promise<StubServer> {
  const host = options.host ?? '127.0.0.1';
  const routes = options.routes ?? defaultRoutes;
  const appOrigins = options.appOrigins ?? (() => []);
  let faults: Fault[] = [];
  let log: LoggedRequest[] = [];
  let state = freshState();
  let origin = '';
  let pages: PageListeners | null = null;
  /** The origin a request came to: the app's, behind its proxy, or the stub's own or a page listener's. */
  const arrivedAt = (req: StubRequest): string => {
    const fwd = req.headers['x-forwarded-host'];
    const hostHeader = (typeof fwd === 'string' && fwd) || req.headers.host;
    return hostHeader ? `http://${hostHeader}` : origin;
  };
  const isPageOrigin = (at: string): boolean => !!pages && Object.values<string>(pages.origins).includes(at);

  const ctx: StubContext = {
    get state() {
      return state;
    },
    get origin() {
      return origin;
    },
    publicOrigin(req) {
      // A service's page listener serves pages only: the app reaches the data through its own
      // origin all the same.
      const here = arrivedAt(req);
      return isPageOrigin(here) ? (appOrigins()[0] ?? origin) : here;
    },
    pageOrigin(service, req) {
      return pages ? pages.origins[service] : arrivedAt(req);
    },
    addressOf(path, req) {
      const service = pageServiceNames.find((name) => isInFolders(path, PAGE_SERVICES[name]));
      return `${service ? ctx.pageOrigin(service, req) : ctx.publicOrigin(req)}${path}`;
    },
    appOrigin(req) {
      return appOrigins()[0] ?? ctx.publicOrigin(req);
    },
  };

  function control(req: StubRequest): StubResponse {
    const sub = req.path.slice(CONTROL.length);
    if (req.method === 'POST' && sub === '/faults') {
      const f = (req.body ?? {}) as Fault;
      faults.push(f);
      return { json: { ok: true, faults: faults.length } };
    }
    if (req.method === 'GET' && sub === '/requests') return { json: log };
    if (req.method === 'POST' && sub === '/reset') {
      faults = [];
      log = [];
      state = freshState();
      return { json: { ok: true } };
    }
    if (req.method === 'POST' && sub === '/forget-sessions') {
      forgetEverySession();
      return { json: { ok: true } };
    }
    if (req.method === 'POST' && sub === '/scenario') {
      const name = (req.body as { name?: unknown } | undefined)?.name;
      if (typeof name !== 'string' || !isScenario(name)) {
        return {
          status: 400,
          json: { ok: false, error: 'unknown scenario', scenarios: scenarioNames() },
        };
      }
      state.scenario = name;
      return { json: { ok: true, scenario: name } };
    }
    if (req.method === 'GET' && sub === '/scenario')
      return { json: { scenario: state.scenario, scenarios: scenarioNames() } };
    if (req.method === 'GET' && sub === '/customers') {
      return {
        json: customers.map((c) => ({
          loginId: c.loginId,
          password: c.password,
          description: c.description,
        })),
      };
    }
    return { status: 404, json: { ok: false, error: 'unknown control endpoint' } };
  }

  /**
   * What the services answer to one request (never a control endpoint's): logged, faulted as
   * set, then routed; or dropped.
   */
  const serve = async (req: StubRequest): Promise<StubResponse | 'dropped'> => {
    const url = req.url;
    log.push({
      method: req.method,
      path: url,
      headers: req.headers,
      body: req.body,
      ...(req.parts ? { files: loggedFiles(req.parts) } : {}),
    });

    const fault = faults.find(
      (f) => (!f.method || f.method.toUpperCase() === req.method) && matchesPath(f.path, req.path, url),
    );
    const routed = async (): Promise<StubResponse> => {
      const route = routes.find((r) => routeMatches(r, req));
      if (!route) return { status: 404, json: { error: 'no stub route', path: req.path } };
      return route.handle(req, ctx);
    };
    const hold = (ms: number | undefined) => (ms ? new Promise((r) => setTimeout(r, ms)) : undefined);

    if (!fault) return routed();
    if (fault.lateAnswer && !fault.drop && fault.status === undefined && fault.body === undefined) {
      const answer = await routed();
      await hold(fault.delayMs);
      return answer;
    }
    await hold(fault.delayMs);
    if (fault.drop) return 'dropped';
    if (fault.status !== undefined || fault.body !== undefined) {
      const body = fault.body;
      return {
        status: fault.status ?? 200,
        ...(typeof body === 'string' ? { text: body } : body !== undefined ? { json: body } : { text: '' }),
      };
    }
    return routed();
  };

  const handle = async (raw: http.IncomingMessage, res: http.ServerResponse): Promise<void> => {
    try {
      const isControl = isControlPath(new URL(raw.url ?? '/', 'http://stub.local').pathname);
      // The control endpoints answer tools on this machine, never a page of any origin.
      const access = isControl ? {} : corsHeaders(raw, appOrigins());
      for (const [name, value] of Object.entries(access)) res.setHeader(name, value);
      if (raw.method === 'OPTIONS') {
        res.writeHead(204);
        res.end();
        return;
      }
      const req = await readRequest(raw);
      if (isControl) return send(res, control(req));
      const out = await serve(req);
      if (out === 'dropped') raw.socket.destroy();
      else send(res, out);
    } catch (err) {
      send(res, { status: 500, json: { error: 'stub failure', detail: String(err) } });
    }
  };
  const server = http.createServer((raw, res) => void handle(raw, res));
  // Node closes an idle kept-alive connection after 5 s, and a client that sends on it at that
  // moment gets a reset in place of an answer. The stub's clients (the app, the proxy, tests)
  // reuse connections freely, so it keeps them far longer; `close` ends them all anyway.
  server.keepAliveTimeout = 120_000;

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => resolve());
  });
  const port = (server.address() as AddressInfo).port;
  origin = `http://${host}:${port}`;
  // Loaded only where asked for: the page listeners read the bridge's file and build a worker.
  pages = options.pageListeners
    ? await (
        await import('./pageListeners')
      ).startPageListeners({
        host,
        publicHost: options.pageListeners.publicHost ?? host,
        ports: options.pageListeners.ports ?? {},
        workerScript: options.pageListeners.workerScript,
        serve: (raw) => readRequest(raw).then(serve),
        appOrigins,
        corsHeaders: (raw) => corsHeaders(raw, appOrigins()),
        send,
      })
    : null;
  return {
    url: origin,
    port,
    pageOrigins: pages?.origins ?? null,
    close: async () => {
      await pages?.close();
      await new Promise<void>((resolve) => {
        server.closeAllConnections?.();
        server.close(() => resolve());
      });
    },
  };
}
