import { readFile } from 'node:fs/promises';
import path from 'node:path';
import type { Plugin, ResolvedConfig } from 'vite';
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

const isAppPage = (url: string | undefined): boolean => {
  const pathname = new URL(url ?? '/', 'http://app.invalid').pathname;
  return pathname === '/' || pathname === '/index.html';
};

/**
 * The trusted services' pages run on listeners whose ports are known only when the servers
 * start, while the build runs once before: the app's server names their origins in the app's
 * page (dev and preview alike), and tells the policy plugin which origins the app frames.
 */
export function servicePages(origins: () => PageOrigins | null): Plugin & { api: ServicePagesApi } {
  let config: ResolvedConfig | undefined;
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
      server.middlewares.use((req, res, next) => {
        if (req.method !== 'GET' || !isAppPage(req.url) || !config) return next();
        const file = path.resolve(config.root, config.build.outDir, 'index.html');
        readFile(file, 'utf8').then(
          (html) => {
            res.setHeader('content-type', 'text/html; charset=utf-8');
            res.setHeader('cache-control', 'no-cache');
            res.end(withServicePages(html, origins()));
          },
          () => next(),
        );
      });
    },
  };
}
