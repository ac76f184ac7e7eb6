/*
 * The web views' request worker. A frame cannot set headers on its own requests, so a service
 * worker of the frame's origin adds a view's authorization to the requests that pass it: the
 * frame's navigations and its documents' own requests, each only under an entry's address.
 * It learns the lists by message from the pages its rule lets tell it, keeps them in memory only
 * (never in a cookie, an address or any storage), and asks those pages again when it has been
 * restarted and lost them. Each origin's worker is this logic with its own rule.
 */
import { authorizationFor, type PageAuthorization } from './authorization';
import {
  AUTHORIZATION_MESSAGE,
  AUTHORIZATION_REQUEST,
  AUTHORIZATION_CLEAR,
  FORWARDED_DESTINATION_HEADER,
  type AuthorizationMessage,
} from './authProtocol';

export interface WorkerClient {
  id: string;
  url: string;
  frameType: string;
  postMessage(message: unknown): void;
}
interface FetchEventLike {
  request: Request;
  clientId: string;
  respondWith(response: Promise<Response>): void;
}
interface MessageEventLike {
  data: unknown;
  source: WorkerClient | null;
  ports: readonly MessagePort[];
  waitUntil(promise: Promise<unknown>): void;
}
interface WorkerScope {
  location: Location;
  clients: {
    get(id: string): Promise<WorkerClient | undefined>;
    matchAll(options: { type: 'window'; includeUncontrolled: boolean }): Promise<WorkerClient[]>;
    claim(): Promise<void>;
  };
  skipWaiting(): Promise<void>;
  addEventListener(
    type: 'install' | 'activate',
    listener: (e: { waitUntil(p: Promise<unknown>): void }) => void,
  ): void;
  addEventListener(type: 'fetch', listener: (e: FetchEventLike) => void): void;
  addEventListener(type: 'message', listener: (e: MessageEventLike) => void): void;
}

/** Who may hand lists to a worker, and whose requests it leaves alone. */
export interface WorkerRule {
  /** Whether this page may hand lists over (and is asked for them again after a restart). */
  mayTell(client: WorkerClient, entries: readonly PageAuthorization[]): boolean;
  /** Whether a request of this page is the app's own, which never carries a view's header. */
  isAppsOwn(client: WorkerClient, entries: readonly PageAuthorization[]): boolean;
  /**
   * Whether a view's list lives only as long as the page that sent it; otherwise it lives until
   * it is taken back or the lists are cleared (the page that sends it may go on to another one).
   */
  listPerPage: boolean;
}

/** How long a restarted worker waits for the pages' lists before a request goes on without. */
const ASK_TIMEOUT_MS = 300;

export function runAuthWorker(rule: WorkerRule): void {
  const worker = self as unknown as WorkerScope;

  /** The lists of the live views, by the view's id (and the page that sent them, where they live with it). */
  const lists = new Map<string, { client: string; entries: PageAuthorization[] }>();
  /** Whether any page has told this worker its lists since the worker started. */
  let heard = false;
  let asking: Promise<void> | null = null;

  const allEntries = (): PageAuthorization[] => [...lists.values()].flatMap((l) => l.entries);

  function mayTell(client: WorkerClient | null): client is WorkerClient {
    return client !== null && rule.mayTell(client, allEntries());
  }

  function isMessage(data: unknown): data is AuthorizationMessage {
    const d = data as Partial<AuthorizationMessage> | null;
    return d?.type === AUTHORIZATION_MESSAGE && typeof d.view === 'string' && Array.isArray(d.entries);
  }

  async function forgetClosedPages(): Promise<void> {
    for (const [key, list] of lists) {
      if (!(await worker.clients.get(list.client))) lists.delete(key);
    }
  }

  /** A restarted worker asks the open pages for their lists, and waits a little for the answers. */
  function askPages(): Promise<void> {
    asking ??= (async () => {
      const pages = await worker.clients.matchAll({ type: 'window', includeUncontrolled: true });
      pages.filter(mayTell).forEach((p) => p.postMessage({ type: AUTHORIZATION_REQUEST }));
      await new Promise((r) => setTimeout(r, ASK_TIMEOUT_MS));
      heard = true;
    })();
    return asking;
  }

  async function withAuthorization(request: Request, value: string): Promise<Request> {
    const headers = new Headers(request.headers);
    headers.set('Authorization', value);
    if (request.mode === 'navigate') headers.set(FORWARDED_DESTINATION_HEADER, request.destination);
    // A navigation's request cannot be copied with changes: it is made again, the same in all else.
    return new Request(request.url, {
      method: request.method,
      headers,
      body: request.method === 'GET' || request.method === 'HEAD' ? undefined : await request.blob(),
      mode: 'same-origin',
      credentials: request.credentials,
      cache: request.cache,
      // A redirect is followed by the frame itself, so its target is matched again on its own.
      redirect: request.mode === 'navigate' ? 'manual' : request.redirect,
      referrer: request.referrer,
      integrity: request.integrity,
    });
  }

  async function answer(event: FetchEventLike): Promise<Response> {
    if (!heard) await askPages();
    const request = event.request;
    const value = authorizationFor(request.url, allEntries());
    // The app's own requests are not a view's, and a header the request set is the request's.
    const from = event.clientId ? await worker.clients.get(event.clientId) : undefined;
    const appsOwn = from !== undefined && rule.isAppsOwn(from, allEntries());
    if (value === undefined || appsOwn || request.headers.has('Authorization')) return fetch(request);
    return fetch(await withAuthorization(request, value));
  }

  worker.addEventListener('install', (e) => e.waitUntil(worker.skipWaiting()));
  worker.addEventListener('activate', (e) => e.waitUntil(Promise.resolve()));

  const isFrameNavigation = (request: Request): boolean =>
    request.mode === 'navigate' && (request.destination === 'iframe' || request.destination === 'frame');

  worker.addEventListener('fetch', (event) => {
    const url = new URL(event.request.url);
    if (url.origin !== worker.location.origin) return;
    // Requests no entry covers pass untouched. A restarted worker holds a frame's navigation until
    // it has learnt the lists again; the app's own loading never waits for that.
    const covered = heard
      ? authorizationFor(url.href, allEntries()) !== undefined
      : isFrameNavigation(event.request);
    if (covered) event.respondWith(answer(event));
  });

  // A worker starts for an event; asking at once lets the lists arrive before they are needed.
  void askPages();

  worker.addEventListener('message', (event) => {
    const source = event.source;
    if (!mayTell(source)) return;
    if ((event.data as { type?: unknown } | null)?.type === AUTHORIZATION_CLEAR) {
      lists.clear();
      event.ports[0]?.postMessage('cleared');
      return;
    }
    if (!isMessage(event.data)) return;
    const { view, entries } = event.data;
    const key = rule.listPerPage ? `${source.id} ${view}` : view;
    if (entries.length === 0) lists.delete(key);
    else lists.set(key, { client: source.id, entries: entries.slice() });
    heard = true;
    event.ports[0]?.postMessage('stored');
    if (rule.listPerPage) event.waitUntil(forgetClosedPages());
  });
}
