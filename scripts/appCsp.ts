import type { Connect, Plugin } from 'vite';

/**
 * The Content-Security-Policy of the app's own page. Scripts come only from the app's origin,
 * plus `blob:` addresses: the web view hands its scripts to the documents of HTML sources as
 * blob script files, since those documents inherit this policy. react-native-web writes its
 * styles inline, so inline styles are allowed; no plugins; frames only from the app's origin
 * (the outside services are reached through it); and no other site may frame the app.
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

export function appContentSecurityPolicy(server: 'preview' | 'dev'): string {
  return DIRECTIVES.map(([name, value]) => {
    const v = server === 'dev' ? (DEV_LOOSENING[name] ?? value) : value;
    return `${name} ${v}`;
  }).join('; ');
}

/** The outside services' answers pass through with their own headers; everything else is the app's. */
const isServicePath = (url: string | undefined): boolean => (url ?? '').startsWith('/stub');

function sendPolicy(policy: string): Connect.NextHandleFunction {
  return (req, res, next) => {
    if (!isServicePath(req.url)) res.setHeader('Content-Security-Policy', policy);
    next();
  };
}

/** Sends the policy with every answer of the app's own (not the services') from the preview and dev servers. */
export function appCsp(): Plugin {
  return {
    name: 'razov-app-csp',
    configureServer(server) {
      server.middlewares.use(sendPolicy(appContentSecurityPolicy('dev')));
    },
    configurePreviewServer(server) {
      server.middlewares.use(sendPolicy(appContentSecurityPolicy('preview')));
    },
  };
}
