import { readFile } from 'node:fs/promises';
import path from 'node:path';
import type { Connect, Plugin, ResolvedConfig } from 'vite';
import { SERVICE_PAGES_META } from '../src/config/pageServices.ts';
import type { PageOrigins } from '../stub/pageServices.ts';

export const SERVICE_PAGES_PLUGIN = 'razov-service-pages';

/** What the plugin tells the app's other plugins: the services' page origins of the moment. */
export interface ServicePagesApi {
  origins(): PageOrigins | null;
}

/** The app's page with the services' page origins named in it, as the app reads them at start. */
export function withServicePages(html: string, origins: PageOrigins | null): string {
  if (!origins) return html;
  const content = JSON.stringify(origins)
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/</g, '&lt;');
  const meta = `<meta name="${SERVICE_PAGES_META}" content="${content}">`;
  const headOpen = /<head(\s[^>]*)?>/i.exec(html);
  if (!headOpen) return `${meta}${html}`;
  const at = headOpen.index + headOpen[0].length;
  return html.slice(0, at) + meta + html.slice(at);
}

/**
 * The addresses the preview's file server answers with the built page itself rather than leaving
 * to the HTML fallback: it decodes the path and takes a trailing or doubled slash as the same
 * file, so `/index.html/` and `/%69ndex.html` are the page too.
 */
function isAppPage(url: string | undefined): boolean {
  let pathname: string;
  try {
    pathname = decodeURIComponent(new URL(url ?? '/', 'http://app.invalid').pathname);
  } catch {
    return false;
  }
  const file = pathname.replace(/\/{2,}/g, '/').replace(/\/$/, '');
  return file === '' || file === '/index.html';
}

/** The address Vite's HTML fallback gives a request for a screen's address (or any other page). */
const FALLBACK_PAGE = '/index.html';

/**
 * The trusted services' pages run on listeners whose ports are known only when the servers
 * start, while the build runs once before: the app's server names their origins in the app's
 * page (dev and preview alike), and tells the policy plugin which origins the app frames.
 * The app writes its screens' addresses into the address bar, so a reload may start it at any of
 * them: the preview answers each with the same page as `/`, before the built page's own file
 * is served for `/` and `/index.html`, and after the HTML fallback for the rest, which
 * rewrites exactly the requests it answers with the built page to `/index.html`.
 */
export function servicePages(origins: () => PageOrigins | null): Plugin & { api: ServicePagesApi } {
  let config: ResolvedConfig | undefined;
  const answer: Connect.NextHandleFunction = (req, res, next) => {
    if ((req.method !== 'GET' && req.method !== 'HEAD') || !config) return next();
    const file = path.resolve(config.root, config.build.outDir, 'index.html');
    readFile(file, 'utf8').then(
      (html) => {
        const page = withServicePages(html, origins());
        res.setHeader('content-type', 'text/html; charset=utf-8');
        res.setHeader('content-length', Buffer.byteLength(page));
        res.setHeader('cache-control', 'no-cache');
        res.end(req.method === 'HEAD' ? undefined : page);
      },
      () => next(),
    );
  };
  return {
    name: SERVICE_PAGES_PLUGIN,
    api: { origins },
    configResolved(resolved) {
      config = resolved;
    },
    transformIndexHtml(html) {
      return withServicePages(html, origins());
    },
    configurePreviewServer(server) {
      server.middlewares.use((req, res, next) => (isAppPage(req.url) ? answer(req, res, next) : next()));
      return () => {
        server.middlewares.use((req, res, next) =>
          req.url === FALLBACK_PAGE ? answer(req, res, next) : next(),
        );
      };
    },
  };
}
