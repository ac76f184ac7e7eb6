// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStubServer, type StubServer } from './server';
import { serviceWorkerScript } from './serviceWorkerScript';
import { pageServiceNames, type PageService } from './pageServices';
import type { StubRoute } from './types';

/**
 * The one origin in the stub's list, hence also the first, which the bridge and the boot page talk
 * to.
 */
const APP = 'http://127.0.0.1:8081';
/**
 * The page has a <head> of its own, so the bridge goes straight after that tag and ahead of the
 * title.
 */
const page = (title: string) =>
  `<!doctype html><html><head><title>${title}</title></head><body></body></html>`;
/**
 * The data and push routes are real ones on the stub, so a 404 for them from a page listener comes
 * from its folder check and not from a route that does not exist.
 */
const routes: StubRoute[] = [
  { method: 'GET', path: '/stub/idp/signin', handle: () => ({ html: page('idp') }) },
  { method: 'GET', path: '/stub/content/en/a.html', handle: () => ({ html: page('content') }) },
  { method: 'GET', path: '/stub/content/en/data.json', handle: () => ({ json: { a: 1 } }) },
  { method: 'GET', path: '/stub/content-shop/en/b.html', handle: () => ({ html: page('shop') }) },
  { method: 'GET', path: '/stub/chat/page/landing.html', handle: () => ({ html: page('chat') }) },
  { method: 'GET', path: '/stub/chat/prelogin/token', handle: () => ({ json: { t: 1 } }) },
  { method: 'GET', path: '/stub/test-pages/bridge.html', handle: () => ({ html: page('test') }) },
  { method: 'GET', path: '/stub/main/hello', handle: () => ({ json: { hi: 1 } }) },
  { method: 'GET', path: '/stub/push/send.html', handle: () => ({ html: page('push') }) },
];

/**
 * One stub serves all the tests, so its request log and faults carry over from one to the next.
 */
let stub: StubServer;
let origins: Record<PageService, string>;
beforeAll(async () => {
  stub = await startStubServer({
    port: 0,
    routes,
    appOrigins: () => [APP],
    pageListeners: { workerScript: serviceWorkerScript },
  });
  // The origins are optional on the stub's type; they are there because `pageListeners` was given
  // above.
  origins = stub.pageOrigins!;
});
afterAll(async () => {
  await stub.close();
});

/**
 * Reads the body to its end, so the checks can look at status, headers and text without waiting
 * again.
 */
async function get(url: string, init: RequestInit = {}) {
  const res = await fetch(url, init);
  return { status: res.status, headers: res.headers, text: await res.text() };
}

describe("the trusted services' page listeners", () => {
  it('give each service an origin of its own, apart from one another and the stub', () => {
    const all = [stub.url, ...pageServiceNames.map((s) => origins[s])];
    // A set drops duplicates, so equal sizes prove that no two addresses are the same. The port
    // alone is enough to set two origins apart.
    expect(new Set(all).size).toBe(all.length);
  });

  // The content service has two rows because it serves two folders, `content` and `content-shop`,
  // from one origin.
  it.each([
    ['idp', '/stub/idp/signin', 'idp'],
    ['content', '/stub/content/en/a.html', 'content'],
    ['content', '/stub/content-shop/en/b.html', 'shop'],
    ['chat', '/stub/chat/page/landing.html', 'chat'],
    ['testPages', '/stub/test-pages/bridge.html', 'test'],
  ] as const)('%s serves %s with the bridge first in <head>', async (service, path, title) => {
    const res = await get(`${origins[service]}${path}`);
    expect(res.status).toBe(200);
    // With status 200 there is no meta tag, so the script has to follow <head> at once.
    expect(res.text).toMatch(/^<!doctype html><html><head><script>/);
    expect(res.text).toContain(`<title>${title}</title>`);
  });

  it('passes what is not HTML as the service answered it', async () => {
    const res = await get(`${origins.content}/stub/content/en/data.json`);
    // Parsing would fail if a script had been put into the answer.
    expect(JSON.parse(res.text)).toEqual({ a: 1 });
  });

  // fetch resolves both climbs, the encoded one too, before it sends them, so the listener
  // receives /stub/push/send.html, which lies outside the folder.
  it.each([
    ['idp', '/stub/content/en/a.html', 'another service’s page'],
    ['content', '/stub/idp/signin', 'the provider’s page'],
    ['chat', '/stub/chat/prelogin/token', 'the chat data beside its pages'],
    ['content', '/stub/main/hello', 'a data service'],
    ['content', '/stub/push/send.html', 'a page of no web view'],
    ['idp', '/stub/idp/../push/send.html', 'a climb out of the folder'],
    ['idp', '/stub/idp/%2e%2e/push/send.html', 'an encoded climb'],
    ['testPages', '/', 'the origin’s root'],
  ] as const)('%s answers %s (%s) with 404', async (service, path, _what) => {
    expect((await get(`${origins[service]}${path}`)).status).toBe(404);
  });

  it.each(pageServiceNames)(
    '%s answers every control endpoint with 404 and acts on none',
    async (service) => {
      // Puts an entry in the stub's log, so the last check can tell whether the refused reset
      // touched it.
      await get(`${origins.content}/stub/content/en/a.html`);
      for (const [method, path] of [
        ['GET', '/__stub/requests'],
        ['GET', '/__stub/customers'],
        ['POST', '/__stub/reset'],
        ['POST', '/__stub/faults'],
        ['GET', '/stub/idp/../../__stub/requests'],
      ]) {
        expect((await get(`${origins[service]}${path}`, { method })).status).toBe(404);
      }
      // Read at the stub's own address, since the page listeners refuse this path.
      const log = (await (await fetch(`${stub.url}/__stub/requests`)).json()) as unknown[];
      expect(log.length).toBeGreaterThan(0);
    },
  );

  it("logs the pages' requests and fails them as the stub's faults say, with the status told to the view", async () => {
    // The fault is set at the stub's own address, yet it applies to the page's origin because the
    // listener has the stub answer each service request.
    await fetch(`${stub.url}/__stub/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: '/stub/idp/signin', status: 503 }),
    });
    // An error that is not HTML becomes the small page with the status only for a document load,
    // which this header marks. The fault names the path without a query and still has to catch
    // ?x=1.
    const res = await get(`${origins.idp}/stub/idp/signin?x=1`, { headers: { 'sec-fetch-dest': 'iframe' } });
    expect(res.status).toBe(503);
    expect(res.text).toContain('<meta name="webview-status" content="503">');
    const log = (await (await fetch(`${stub.url}/__stub/requests`)).json()) as Array<{ path: string }>;
    expect(log.map((r) => r.path)).toContain('/stub/idp/signin?x=1');
    // Takes the fault away again, as the tests that follow use the same stub.
    await fetch(`${stub.url}/__stub/reset`, { method: 'POST' });
  });

  it("lets the app's origin alone read their answers across origins", async () => {
    const url = `${origins.content}/stub/content/en/data.json`;
    // Node's fetch lets a caller set the origin header and does not enforce the cross-origin rule
    // itself, so the test looks at the answer's header instead of waiting for a refusal.
    const app = await get(url, { headers: { origin: APP } });
    expect(app.headers.get('access-control-allow-origin')).toBe(APP);
    // Even the origin of another of the page services is refused.
    const other = await get(url, { headers: { origin: origins.chat } });
    expect(other.headers.get('access-control-allow-origin')).toBeNull();
  });

  it.each(pageServiceNames)(
    '%s serves its boot page, talking to the app’s origin, and its worker for the whole origin',
    async (service) => {
      const boot = await get(`${origins[service]}/__webview/boot.html`);
      expect(boot.status).toBe(200);
      // The boot page holds its values as a JSON literal, so the origin is looked for in its JSON
      // form, with the outer quotes cut off.
      expect(boot.text).toContain(JSON.stringify(APP).slice(1, -1));
      // The bridge declares a variable of this name, so its absence shows that the boot page was
      // served without the bridge.
      expect(boot.text).not.toContain('APP_ORIGIN');
      const worker = await get(`${origins[service]}/__webview/worker.js`);
      expect(worker.status).toBe(200);
      expect(worker.headers.get('content-type')).toMatch(/javascript/);
      // A worker may by default control only the folder it is served from, here /__webview/. The
      // boot page registers it for "/", which a browser refuses without this header.
      expect(worker.headers.get('service-worker-allowed')).toBe('/');
      expect(worker.text).toContain('webview-authorization');
    },
  );
});
