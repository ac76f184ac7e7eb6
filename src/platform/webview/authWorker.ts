/*
 * The request worker of the app's own origin: only the app itself, a top-level page outside
 * every entry, hands lists over, and its own requests never carry a view's header.
 */
import { authorizationFor } from './authorization';
import { runAuthWorker, type WorkerClient } from './authWorkerCore';
import type { PageAuthorization } from './authorization';

const isTheApp = (client: WorkerClient, entries: readonly PageAuthorization[]): boolean =>
  client.frameType === 'top-level' && authorizationFor(client.url, entries) === undefined;

runAuthWorker({ mayTell: isTheApp, isAppsOwn: isTheApp, listPerPage: true });
