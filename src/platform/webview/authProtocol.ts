import type { PageAuthorization } from './authorization';

/** A page hands its view's list to the request worker (an empty list takes it back). */
export const AUTHORIZATION_MESSAGE = 'webview-authorization';
/** A clean-up takes back every list of a worker at once. */
export const AUTHORIZATION_CLEAR = 'webview-authorization-clear';
/** A restarted request worker asks the pages for their lists again. */
export const AUTHORIZATION_REQUEST = 'webview-authorization-request';

export interface AuthorizationMessage {
  type: typeof AUTHORIZATION_MESSAGE;
  view: string;
  entries: PageAuthorization[];
}

/**
 * The destination of a frame navigation the request worker made again with its headers: a
 * request made by a worker is no navigation to the server (its fetch metadata says "empty"), so
 * the worker names what it stands for, and a failed document load is still answered as one.
 */
export const FORWARDED_DESTINATION_HEADER = 'x-webview-destination';
