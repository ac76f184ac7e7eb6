import { isRecord } from '../../lib/isRecord';

/**
 * The members `names` of a parsed body, each absent where the body lacks it (a record that holds
 * none of them gives the empty record); nothing when the body is no record.
 */
export function recordMembers(body: unknown, names: readonly string[]): Record<string, unknown> | undefined {
  if (!isRecord(body)) return undefined;
  return Object.fromEntries(
    names.filter((name) => body[name] !== undefined).map((name) => [name, body[name]]),
  );
}

/**
 * The members `names` of a parsed body, each absent where the body lacks it; nothing when the
 * body is no record or holds none of them, which the worker takes as no answer.
 */
export function pickMembers(body: unknown, names: readonly string[]): Record<string, unknown> | undefined {
  const picked = recordMembers(body, names);
  return picked && Object.keys(picked).length > 0 ? picked : undefined;
}

/** The `data` record of an envelope, or nothing. */
export function envelopeData(body: unknown): Record<string, unknown> | undefined {
  return isRecord(body) && isRecord(body.data) ? body.data : undefined;
}
