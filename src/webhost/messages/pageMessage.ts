import { isRecord } from '../../lib/isRecord';

/** One page message as the page posted it: the parsed record, with its members unchecked. */
export type PageMessage = Record<string, unknown>;

/** The record that `text` holds, or nothing for text that is not a JSON record. */
export function parsePageMessage(text: unknown): PageMessage | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/** The message's positional arguments; nothing when the page sent none or no list. */
export function paramsOf(message: PageMessage): readonly unknown[] | undefined {
  return Array.isArray(message.params) ? message.params : undefined;
}

/** Positional argument `index` as text; nothing when it is absent or not text. */
export function textParam(message: PageMessage, index: number): string | undefined {
  const value = paramsOf(message)?.[index];
  return typeof value === 'string' ? value : undefined;
}
