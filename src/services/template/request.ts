import type { AxiosRequestConfig } from 'axios';
import { percentEncode } from '../../lib/formEncoding';
import { defaultHosts, getApiDomain, isTrustedServiceAddress, type HostKey } from '../base/shared/hosts';

/** The request record that screens hand to the base and landing families. */
export interface ServiceRequestParams {
  /** The token response as JSON text; its `access_token` is the bearer token. */
  jwt?: string;
  /** The host map, host key to host. */
  domain?: Record<string, string>;
  apiKeys?: Record<string, string>;
  dizodiLegalEntityId?: string;
  /** The content host's base address. */
  baseUrl?: string;
  /** The current tab. */
  routeName?: string;
}

/**
 * Where a family's request goes: a host-map host (with its default), the content base address
 * of the request (which a family may give a default of its own for a request without one), or a
 * base address of the build's configuration.
 */
export type FamilyAddress =
  { hostKey: HostKey } | { content: true; defaultBase?: () => string } | { configured: () => string };

/** A family's request, as its configuration of the template describes it. */
export interface FamilyRequest<Req> {
  method: 'GET' | 'POST';
  address: FamilyAddress;
  /** Path and query after the base address; `token` is the token text (empty without a token). */
  path: (request: Req, lang: string, token: string) => string;
  /** The token text's prefix (sent exactly, blank or none) and the header that carries it. */
  token?: { prefix: string; header: string };
  /** The family's other headers; `token` is the token text (empty for families without one). */
  headers: (h: { token: string; lang: string; request: Req }) => Record<string, string>;
  /**
   * A POST's body: a record, or made per request (a form or JSON text, a record); `payload` is the
   * whole fetch payload, for a body that travels beside the request record.
   */
  body?: Record<string, unknown> | ((h: { lang: string; request: Req; payload?: unknown }) => unknown);
  /** Whether the request is sent at all; a request record it refuses fails as no answer. */
  sendsWhen?: (request: Req) => boolean;
}

/** A query text: names and values percent-encoded, null sent as "null" and nothing as empty. */
export function query(pairs: ReadonlyArray<readonly [string, unknown]>): string {
  const text = (value: unknown): string => {
    if (value === null) return 'null';
    if (value === undefined) return '';
    return typeof value === 'object' ? JSON.stringify(value) : `${value as string | number | boolean}`;
  };
  return `?${pairs.map(([name, value]) => `${percentEncode(name)}=${percentEncode(text(value))}`).join('&')}`;
}

/** The token text: the prefix, then the access token of the `jwt` text; the prefix alone without one. */
export function tokenText(prefix: string, jwt: string | undefined): string {
  if (jwt === undefined || jwt === null || jwt === '') return prefix;
  const parsed: unknown = JSON.parse(jwt);
  const access =
    parsed && typeof parsed === 'object' ? (parsed as { access_token?: unknown }).access_token : undefined;
  if (typeof access !== 'string') throw new Error('the token response holds no access token');
  return `${prefix}${access}`;
}

function baseAddress(address: FamilyAddress, request: ServiceRequestParams): string {
  if ('configured' in address) return address.configured();
  if ('content' in address) {
    if (typeof request.baseUrl === 'string' && request.baseUrl !== '') return request.baseUrl;
    if (address.defaultBase) return address.defaultBase();
    throw new Error('no content base address');
  }
  const host = request.domain?.[address.hostKey];
  // Without a host map, or a map that lacks the key, the request goes to the key's default host.
  return typeof host === 'string' && host.trim() !== ''
    ? getApiDomain(host)
    : defaultHosts[address.hostKey]();
}

/**
 * The request of a family for one request record, ready for the client. Fails, so that nothing
 * is sent, when the token response is no JSON or a bearer token would go to an untrusted host.
 */
export function buildRequest<Req extends ServiceRequestParams>(
  spec: FamilyRequest<Req>,
  request: Req | undefined,
  lang: string,
  payload?: unknown,
): AxiosRequestConfig {
  if (!request || typeof request !== 'object') throw new Error('no request record');
  const token = spec.token ? tokenText(spec.token.prefix, request.jwt) : '';
  const url = `${baseAddress(spec.address, request)}${spec.path(request, lang, token)}`;
  // A configured address is a setting of the build; only a remote document's hosts need the check.
  if (spec.token && !('configured' in spec.address) && !isTrustedServiceAddress(url))
    throw new Error(`not a trusted service host: ${new URL(url).host}`);
  const headers = {
    ...spec.headers({ token, lang, request }),
    ...(spec.token ? { [spec.token.header]: token } : {}),
  };
  const body = typeof spec.body === 'function' ? spec.body({ lang, request, payload }) : spec.body;
  // The client drops a content type from a request without data; a GET that names one keeps it
  // with an empty (null) body.
  const getData = 'Content-Type' in headers ? { data: null } : {};
  return {
    method: spec.method,
    url,
    headers,
    // A family that sends a token speaks for the signed-in customer: without one it says so.
    ...(spec.token && token === spec.token.prefix ? { missingSessionToken: true } : {}),
    ...(spec.method === 'POST' ? { data: body ?? {} } : getData),
  };
}
