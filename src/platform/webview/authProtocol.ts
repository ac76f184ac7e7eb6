import type { PageAuthorization } from './authorization';

/** A page hands its view's list to the request worker (an empty list takes it back). */
export const AUTHORIZATION_MESSAGE = 'webview-authorization';
/** A restarted request worker asks the pages for their lists again. */
export const AUTHORIZATION_REQUEST = 'webview-authorization-request';

export interface AuthorizationMessage {
  type: typeof AUTHORIZATION_MESSAGE;
  view: string;
  entries: PageAuthorization[];
}
