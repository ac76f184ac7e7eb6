import workerUrl from './authWorker.ts?worker&url';
import { AUTHORIZATION_MESSAGE, AUTHORIZATION_REQUEST, type AuthorizationMessage } from './authProtocol';
import type { PageAuthorization } from './authorization';

/**
 * The app's side of the request worker: it hands each view's authorization list to the worker
 * before the view loads anything, and takes it back when the view goes. Where the browser has
 * no service workers (or refuses this one) the views load without the headers: a content server
 * that insists on them answers with its error, which the view reports like any failed load.
 */

/** How long a view waits for the worker before it loads without the headers. */
const WORKER_WAIT_MS = 4000;
const STORE_WAIT_MS = 1000;

const lists = new Map<string, PageAuthorization[]>();
let worker: Promise<ServiceWorker | null> | null = null;

function within<T>(promise: Promise<T>, ms: number, otherwise: T): Promise<T> {
  return Promise.race([promise, new Promise<T>((r) => setTimeout(() => r(otherwise), ms))]);
}

function activated(candidate: ServiceWorker): Promise<void> {
  if (candidate.state === 'activated') return Promise.resolve();
  return new Promise((resolve) => {
    const seen = () => {
      if (candidate.state !== 'activated') return;
      candidate.removeEventListener('statechange', seen);
      resolve();
    };
    candidate.addEventListener('statechange', seen);
  });
}

function tell(target: ServiceWorker, view: string, entries: PageAuthorization[]): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve();
    const message: AuthorizationMessage = { type: AUTHORIZATION_MESSAGE, view, entries };
    target.postMessage(message, [channel.port2]);
  });
}

async function startWorker(): Promise<ServiceWorker | null> {
  const container = typeof navigator !== 'undefined' ? navigator.serviceWorker : undefined;
  if (!container) return null;
  try {
    // The worker covers the whole origin, as content may sit under any path of it.
    const registration = await container.register(workerUrl, {
      scope: '/',
      type: import.meta.env.DEV ? 'module' : 'classic',
    });
    const candidate = registration.installing ?? registration.waiting ?? registration.active;
    if (!candidate) return null;
    await activated(candidate);
    // A worker that was stopped and started again has forgotten the lists: it asks for them.
    container.addEventListener('message', (event: MessageEvent) => {
      const data = event.data as { type?: unknown } | null;
      const active = registration.active;
      if (data?.type !== AUTHORIZATION_REQUEST || !active) return;
      lists.forEach((entries, view) => void tell(active, view, entries));
    });
    return registration.active;
  } catch {
    return null;
  }
}

/**
 * Hands a view's list to the worker; resolves once the worker holds it (or has proved
 * unavailable). Nothing to wait for, and `null`, when the view has no list and never had one.
 */
export function authorizeView(view: string, entries: PageAuthorization[]): Promise<void> | null {
  const had = lists.has(view);
  if (entries.length === 0 && !had) return null;
  if (entries.length === 0) lists.delete(view);
  else lists.set(view, entries);
  worker ??= within(startWorker(), WORKER_WAIT_MS, null);
  return worker.then((active) =>
    active ? within(tell(active, view, entries), STORE_WAIT_MS, undefined) : undefined,
  );
}
