import { isRecord } from '#/lib/isRecord';

/** The error record of a failed service request. */
export interface ErrorPayload {
  /** What a failed slice keeps: the kind of failure and its text. */
  error: { type: string; message: string; status?: number };
  /** Never null: tells a stored failure from a stored answer. */
  err: string;
  language?: string;
  expiredAt?: number;
}

/** An answer that did not come, or came without what the family needs. */
export class NoResponseError extends Error {
  readonly type = 'timeout';
  constructor() {
    super('No response from server.');
  }
}

function describe(value: unknown): ErrorPayload['error'] {
  if (isRecord(value) && typeof value.type === 'string' && typeof value.message === 'string')
    return { type: value.type, message: value.message };
  if (isRecord(value) && value.isAxiosError === true) {
    const response = isRecord(value.response) ? value.response : undefined;
    const status = typeof response?.status === 'number' ? response.status : undefined;
    const code = typeof value.code === 'string' ? value.code : '';
    const message = typeof value.message === 'string' ? value.message : 'Request failed';
    // A success status with a body that would not parse is a broken answer, not an HTTP error.
    if (status !== undefined)
      return { type: status >= 200 && status < 300 ? 'malformed' : 'http', message, status };
    return { type: code === 'ECONNABORTED' || code === 'ETIMEDOUT' ? 'timeout' : 'network', message };
  }
  if (value instanceof Error) return { type: 'error', message: value.message };
  return { type: 'error', message: String(value) };
}

/** An error record from a caught value or from a description `{type, message}`. */
export function createErrorPayload(value: unknown): ErrorPayload {
  const error = describe(value);
  return { error, err: `${error.type}: ${error.message}` };
}
