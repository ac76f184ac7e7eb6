// Bare test pages of the dev server, in Chromium: for browser-only layers and components that
// are checked outside the app.
import { createServer, type ViteDevServer } from 'vite';
import { chromium, type Browser } from 'playwright-core';
import { stubProxy } from '../scripts/stubProxy';

export interface PageServer {
  server: ViteDevServer;
  /** The server's address, without a closing "/". */
  address: string;
}

/**
 * The dev server on a free loopback port; with `stubPort` it passes the stub's paths on to it.
 * `cacheDir` keeps a page's bundled dependencies apart from the others': the flows run side by
 * side, and a server that re-bundles into a folder another server is serving from leaves that
 * one's page waiting for modules that never come. A page bundled for another environment needs
 * its own for the same reason.
 */
export async function startPageServer(options: { stubPort?: number; cacheDir: string }): Promise<PageServer> {
  const server = await createServer({
    configFile: 'vite.config.ts',
    mode: 'stub',
    logLevel: 'silent',
    cacheDir: options.cacheDir,
    server: {
      port: 0,
      strictPort: false,
      host: '127.0.0.1',
      ...(options.stubPort === undefined ? {} : { proxy: stubProxy(options.stubPort) }),
      hmr: false,
    },
  });
  await server.listen();
  return { server, address: (server.resolvedUrls?.local[0] ?? '').replace(/\/$/, '') };
}

/** Headless Chromium from CHROMIUM_PATH, which the flows' runner sets. */
export async function launchChromium(): Promise<Browser> {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath) throw new Error('CHROMIUM_PATH is not set: run the flows through `npm run e2e`.');
  return chromium.launch({ executablePath, headless: true, args: ['--disable-gpu', '--no-first-run'] });
}
