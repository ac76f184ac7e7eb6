import type { Connect, Plugin } from 'vite';
import type { PageOrigins } from '../stub/pageServices.ts';
import { SERVICE_PAGES_PLUGIN, type ServicePagesApi } from './servicePages.ts';

/**
 * The Content-Security-Policy of the app's own page. Scripts come only from the app's origin,
 * plus `blob:` addresses: the web view hands its scripts to the documents of HTML sources as
 * blob script files, since those documents inherit this policy. react-native-web writes its
 * styles inline, so inline styles are allowed; no plugins; frames from the trusted services'
 * page origins, and from the app's own origin only for the documents of its own HTML sources
 * (and the pages still served through it); connections and pictures from the app's origin,
 * where the server passes the data requests on, and from the content site's origin, whose
 * documents the app reads itself; and no other site may frame the app.
 * `frame-ancestors` works only as a header, so a deployment must send this policy as one.
 */
const DIRECTIVES: ReadonlyArray<readonly [string, string]> = [
  ['default-src', "'self'"],
  ['script-src', "'self' blob:"],
  ['style-src', "'self' 'unsafe-inline'"],
  ['img-src', "'self' data: blob:"],
  ['font-src', "'self' data:"],
  ['connect-src', "'self'"],
  ['frame-src', "'self'"],
  ['object-src', "'none'"],
  ['base-uri', "'self'"],
  ['form-action', "'self'"],
  ['frame-ancestors', "'none'"],
];

/**
 * The dev server's looser form: its module client and React's refresh preamble are inline
 * scripts, and hot reload talks over a web socket.
 */
const DEV_LOOSENING: Readonly<Record<string, string>> = {
  'script-src': "'self' blob: 'unsafe-inline'",
  'connect-src': "'self' ws: wss:",
};

export function appContentSecurityPolicy(
  server: 'preview' | 'dev',
  pages: PageOrigins | null = null,
): string {
  // The content site's base serves its pages and the documents, configuration and pictures the
  // app reads itself; the other services' origins only show pages in the app's frames.
  const content = pages ? [pages.content] : [];
  const added: Readonly<Record<string, readonly string[]>> = {
    'frame-src': pages ? Object.values(pages) : [],
    'connect-src': content,
    'img-src': content,
  };
  return DIRECTIVES.map(([name, value]) => {
    const v = server === 'dev' ? (DEV_LOOSENING[name] ?? value) : value;
    return [name, v, ...(added[name] ?? [])].join(' ');
  }).join('; ');
}

/**
 * The policy of every other answer of the app's origin: the services' answers the proxy passes
 * on (beside their own policies) and the stub's pages under /stub. Such a document shares the
 * app's origin, so in a frame nested in a page of another origin (a content page's frame
 * inherits that page's sandbox) its script would reach the app's storage and page: only the
 * app's own page may frame it.
 */
export const APP_FRAMES_ONLY = "frame-ancestors 'self'";

/** The outside services' answers pass through with their own headers; everything else is the app's. */
const isServicePath = (url: string | undefined): boolean => (url ?? '').startsWith('/stub');

export function sendPolicy(policy: () => string): Connect.NextHandleFunction {
  return (req, res, next) => {
    res.setHeader('Content-Security-Policy', isServicePath(req.url) ? APP_FRAMES_ONLY : policy());
    next();
  };
}

/**
 * Sends the policy with every answer of the app's own from the preview and dev servers, with
 * the page origins of the servers' service pages where they run some, and the framing rule
 * alone with the services' answers.
 */
export function appCsp(): Plugin {
  let pages: ServicePagesApi | undefined;
  const origins = (): PageOrigins | null => pages?.origins() ?? null;
  return {
    name: 'razov-app-csp',
    configResolved(config) {
      pages = (config.plugins.find((p) => p.name === SERVICE_PAGES_PLUGIN) as { api?: ServicePagesApi })?.api;
    },
    configureServer(server) {
      server.middlewares.use(sendPolicy(() => appContentSecurityPolicy('dev', origins())));
    },
    configurePreviewServer(server) {
      server.middlewares.use(sendPolicy(() => appContentSecurityPolicy('preview', origins())));
    },
  };
}
