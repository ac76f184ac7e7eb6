// @vitest-environment node
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { createServer, preview, type PreviewServer, type ViteDevServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SERVICE_PAGES_META } from '../src/config/pageServices';
import { TEST_PAGE_ORIGINS as ORIGINS } from '../src/test/servicePageOrigins';
import { appCsp } from './appCsp';
import { servicePages } from './servicePages';

/**
 * The page carries no tag that names the origins, so a META found in an answer must have been put
 * there by the plugin under test.
 */
const APP_PAGE =
  '<!doctype html><html lang="en"><head><meta charset="UTF-8" /><title>Razov</title></head><body><div id="root"></div></body></html>';
/**
 * Stops before the content, so a match shows that the tag is present and says nothing about its
 * value.
 */
const META = `<meta name="${SERVICE_PAGES_META}"`;

/** Every kind of address a reload may start the app at: the screens' addresses the app writes, and others. */
const ADDRESSES = [
  '/',
  '/index.html',
  '/welcome',
  '/tabs/home?x=1',
  '/tabs/dizodi',
  '/aem-screen',
  '/info-modal',
  '/tabs/account/account-detail',
  '/no/such/screen',
  '/index',
  '/index.html/',
  '/index.html/?x=1',
  '/index.html?x=1',
  '/?x=1',
  '//index.html',
  '/index.html//',
  '/%69ndex.html',
  '/INDEX.HTML',
];

let root = '';
/**
 * Filled by serve as each server starts and emptied of open listeners in the last afterAll, so a
 * suite need not close its own.
 */
const servers: Array<PreviewServer | ViteDevServer> = [];

/**
 * Cuts the trailing slash from the server's address, because the addresses under test bring their
 * own: otherwise '/welcome' would be asked for as '//welcome', a different case from the one
 * named.
 */
async function serve(start: () => Promise<PreviewServer | ViteDevServer>): Promise<string> {
  const server = await start();
  servers.push(server);
  return (server.resolvedUrls?.local[0] ?? '').replace(/\/$/, '');
}

const asked = (address: string, url: string, method: string, accept = 'text/html') =>
  fetch(`${address}${url}`, { method, headers: { accept } });

// Runs before the suites' own beforeAll hooks, so both pages exist when a server starts: the
// preview serves the one under dist, the dev server the one at the root.
beforeAll(async () => {
  root = await mkdtemp(path.join(tmpdir(), 'razov-service-pages-'));
  await mkdir(path.join(root, 'dist', 'assets'), { recursive: true });
  await writeFile(path.join(root, 'dist', 'index.html'), APP_PAGE);
  await writeFile(path.join(root, 'dist', 'assets', 'app.js'), 'export {};');
  await writeFile(path.join(root, 'index.html'), APP_PAGE);
});

// The servers close before their folder goes, as they serve from it.
afterAll(async () => {
  for (const server of servers) await server.close();
  await rm(root, { recursive: true, force: true });
});

// The app's configuration names the policy plugin first; the servers' own name the page origins.
const plugins = () => [appCsp(), servicePages(() => ORIGINS)];
/**
 * Port 0 lets the system pick a free port, which is why serve reads the address from the running
 * server.
 */
const listen = { port: 0, strictPort: false, host: '127.0.0.1' };

describe('the preview at every address the app may start at', () => {
  let address = '';
  let policy = '';
  beforeAll(async () => {
    address = await serve(() =>
      preview({ root, configFile: false, logLevel: 'silent', plugins: plugins(), preview: listen }),
    );
    policy = (await asked(address, '/', 'GET')).headers.get('content-security-policy') ?? '';
    // Comparing each answer with the policy of / proves only that they agree; this check makes
    // sure that the shared policy does name a page origin.
    expect(policy).toContain("frame-src 'self' http://127.0.0.1:5001");
  });

  it.each(ADDRESSES)(
    '%s answers a GET with the page that names the origins, under the policy of /',
    async (url) => {
      const answer = await asked(address, url, 'GET');
      expect(answer.status).toBe(200);
      const page = await answer.text();
      expect(page).toContain(META);
      expect(page).toContain('http://127.0.0.1:5003');
      expect(answer.headers.get('content-security-policy')).toBe(policy);
    },
  );

  it.each(ADDRESSES)('%s answers a HEAD with the headers of its GET', async (url) => {
    // A header missing from both answers also counts as equal, since both reads give null.
    const [head, get] = await Promise.all([asked(address, url, 'HEAD'), asked(address, url, 'GET')]);
    expect(head.status).toBe(200);
    expect(await head.text()).toBe('');
    for (const name of ['content-type', 'content-length', 'content-security-policy', 'cache-control'])
      expect(head.headers.get(name)).toBe(get.headers.get(name));
  });

  it('leaves files on disk and requests for something other than a page as they are', async () => {
    const script = await asked(address, '/assets/app.js', 'GET', '*/*');
    expect(await script.text()).toBe('export {};');
    const data = await asked(address, '/welcome', 'GET', 'application/json');
    expect(data.status).toBe(404);
    const posted = await asked(address, '/welcome', 'POST');
    // Only the page's absence is checked for a POST; its status is left open.
    expect(await posted.text()).not.toContain(META);
  });
});

describe('the dev server at every address the app may start at', () => {
  let address = '';
  beforeAll(async () => {
    // createServer does not open the port; listen does, and resolves to the server, whose address
    // serve then reads. The cache sits under the temporary root, so it is removed with it.
    address = await serve(async () =>
      (
        await createServer({
          root,
          configFile: false,
          logLevel: 'silent',
          plugins: [servicePages(() => ORIGINS)],
          server: listen,
          cacheDir: path.join(root, '.vite'),
        })
      ).listen(),
    );
  });

  it.each(ADDRESSES)('%s answers with the page that names the origins', async (url) => {
    expect(await (await asked(address, url, 'GET')).text()).toContain(META);
  });
});
