/**
 * Which requests the app's origin may pass on to the stub: only its service paths under
 * `/stub/`, never its control endpoints (`/__stub`, whose request log holds passwords and
 * tokens). A browser resolves dot segments before it sends a request, but a raw client sends
 * whatever it likes, and every server on the way decodes and resolves the path its own way; so
 * a path passes only when it is under `/stub/` both as a URL parser reads it (what the proxy
 * and the stub route by) and with every layer of percent-encoding undone.
 */

const SERVICE_PREFIX = '/stub/';
const CONTROL_SEGMENT = '__stub';
/** Deeper nesting than this is no honest request's doing. */
const MAX_DECODING_ROUNDS = 4;

const decodeOnce = (text: string): string =>
  text.replace(/%([0-9a-f]{2})/gi, (_escape, hex: string) => String.fromCharCode(parseInt(hex, 16)));

/** The text with its percent-encoding undone layer by layer; nothing when it is nested too deep. */
function fullyDecoded(text: string): string | undefined {
  let current = text;
  for (let round = 0; round <= MAX_DECODING_ROUNDS; round++) {
    const next = decodeOnce(current);
    if (next === current) return current;
    current = next;
  }
  return undefined;
}

/**
 * The path with its dot segments resolved, reading backslashes as slashes and dropping tabs and
 * line breaks, as URL parsers do.
 */
function resolvedPath(path: string): string {
  const segments = path
    .replace(/[\t\n\r]/g, '')
    .replace(/\\/g, '/')
    .split('/')
    .slice(1);
  const out: string[] = [];
  segments.forEach((segment, i) => {
    const last = i === segments.length - 1;
    if (segment === '..') out.pop();
    if (segment !== '.' && segment !== '..') out.push(segment);
    else if (last) out.push('');
  });
  return `/${out.join('/')}`;
}

const isServicePath = (path: string): boolean =>
  path.startsWith(SERVICE_PREFIX) && !path.split('/').includes(CONTROL_SEGMENT);

/** True when a request for this raw request target may reach the stub's services. */
export function isStubServiceRequest(rawUrl: string): boolean {
  if (!rawUrl.startsWith('/')) return false;
  let parsed: string;
  try {
    parsed = new URL(rawUrl, 'http://app.invalid').pathname;
  } catch {
    return false;
  }
  const decoded = fullyDecoded(rawUrl.split(/[?#]/)[0]);
  return decoded !== undefined && isServicePath(parsed) && isServicePath(resolvedPath(decoded));
}
