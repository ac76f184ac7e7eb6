import { isRecord } from '../../lib/isRecord';

/**
 * The members `names` of a parsed body, each absent where the body lacks it; nothing when the
 * body is no record or holds none of them, which the worker takes as no answer.
 */
export function pickMembers(body: unknown, names: readonly string[]): Record<string, unknown> | undefined {
  if (!isRecord(body)) return undefined;
  const present = names.filter((name) => body[name] !== undefined);
  if (present.length === 0) return undefined;
  return Object.fromEntries(present.map((name) => [name, body[name]]));
}

/** The `data` record of an envelope, or nothing. */
export function envelopeData(body: unknown): Record<string, unknown> | undefined {
  return isRecord(body) && isRecord(body.data) ? body.data : undefined;
}
