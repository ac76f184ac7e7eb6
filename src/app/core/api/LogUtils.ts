/**
 * Request and answer hooks that every API client calls. They deliberately record nothing:
 * requests carry tokens, keys and personal data, and the app keeps no log of its own.
 */

export function logRequest(_request: unknown): void {
  // Intentionally empty.
}

export function logResponse(_answer: unknown): void {
  // Intentionally empty.
}

export const LogUtils = { logRequest, logResponse };
export default LogUtils;
