/**
 * Form encoding of request bodies ("application/x-www-form-urlencoded"), the way Zev's
 * backends read it: keys in their order, every byte outside the unreserved set escaped.
 */

export type FormValue =
  string | number | boolean | null | undefined | Date | FormRecord | readonly FormValue[];
export interface FormRecord {
  readonly [key: string]: FormValue;
}

// A lone surrogate has no UTF-8 form; encodeURIComponent would throw on it.
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/** Percent-encodes a text as UTF-8, leaving only letters, digits and "-", ".", "_", "~" as they are. */
export function percentEncode(text: string): string {
  return encodeURIComponent(text.replace(LONE_SURROGATE, '\uFFFD')).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

function collect(key: string, value: FormValue, out: Array<[string, string]>): void {
  if (value === undefined) return;
  if (value === null) {
    out.push([key, '']);
  } else if (value instanceof Date) {
    out.push([key, value.toISOString()]);
  } else if (Array.isArray(value)) {
    value.forEach((item: FormValue, index: number) => collect(`${key}[${index}]`, item, out));
  } else if (typeof value === 'object') {
    for (const [inner, item] of Object.entries(value as FormRecord)) collect(`${key}[${inner}]`, item, out);
  } else if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
    out.push([key, String(value)]);
  }
}

/** The form text of a record: absent values left out, null as an empty value, nesting as key[inner]. */
export function encodeForm(record: FormRecord): string {
  const pairs: Array<[string, string]> = [];
  for (const [key, value] of Object.entries(record)) collect(key, value, pairs);
  return pairs.map(([k, v]) => `${percentEncode(k)}=${percentEncode(v)}`).join('&');
}

/** True for a plain record (not a form, blob, buffer or text), the only kind of body that is form-encoded. */
export function isPlainRecord(value: unknown): value is FormRecord {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}
