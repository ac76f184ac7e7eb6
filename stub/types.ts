import type { IncomingHttpHeaders } from 'node:http';
import type { PageServiceName } from '../src/config/pageServices.ts';

export interface MultipartPart {
  name: string;
  filename?: string;
  contentType?: string;
  data: Buffer;
}

/** One request as the routes and the request log see it. */
export interface StubRequest {
  method: string;
  /** Path without the query. */
  path: string;
  /** Path with the query, as received. */
  url: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  rawBody: Buffer;
  /** Parsed JSON, form fields, or multipart fields (files as their file name); otherwise the text. */
  body: unknown;
  parts?: MultipartPart[];
}

export interface StubResponse {
  status?: number;
  headers?: Record<string, string>;
  json?: unknown;
  text?: string;
  html?: string;
  buffer?: Buffer;
}

/** Per-run state that routes may keep; emptied by POST /__stub/reset. */
export interface StubState {
  scenario: string;
  /** Free-form per-service state, keyed by the service that owns it. */
  data: Map<string, unknown>;
}

export interface StubContext {
  state: StubState;
  /** The stub's own address, such as http://127.0.0.1:4010. */
  origin: string;
  /** The origin the app reaches the stub through (the app's origin behind its proxy). */
  publicOrigin(req: StubRequest): string;
  /**
   * Where a service's pages live: that service's own origin where the stub runs page listeners,
   * else the origin the request came through. A page or an answer names a service's page only
   * by this.
   */
  pageOrigin(service: PageServiceName, req: StubRequest): string;
  /**
   * The address of a stub path as the app reaches it: a trusted service's page on that
   * service's own origin, anything else on the origin the app reaches the stub through.
   */
  addressOf(path: string, req: StubRequest): string;
  /** The app's origin, the only one whose messages a service's page takes as the app's. */
  appOrigin(req: StubRequest): string;
}

export type StubHandler = (req: StubRequest, ctx: StubContext) => StubResponse | Promise<StubResponse>;

export interface StubRoute {
  method: string;
  /** Exact path, or a pattern; a pattern's named groups are not used by the server. */
  path: string | RegExp;
  handle: StubHandler;
}
