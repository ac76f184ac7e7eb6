/**
 * What the API clients have to tell the user. The clients only report it; the root installs the
 * handler that shows it, so the API layer knows nothing of alerts or modals.
 */
export type ApiNotice =
  /** The app-wide out-of-service text with the client's error code. */
  | { kind: 'genericError'; code: string }
  /** A server's own message, laid out around its bracketed reference. */
  | { kind: 'serverMessage'; message: string }
  /** The out-of-service notice, which also ends a passwordless sign-in. */
  | { kind: 'outOfService' };

export type ApiNoticeHandler = (notice: ApiNotice) => void;

let handler: ApiNoticeHandler | undefined;

/** Installs the one handler; a later call replaces it. */
export function setApiNoticeHandler(next: ApiNoticeHandler | undefined): void {
  handler = next;
}

/** Hands the notice on at once; before the root has installed a handler it is not shown. */
export function reportApiNotice(notice: ApiNotice): void {
  handler?.(notice);
}
