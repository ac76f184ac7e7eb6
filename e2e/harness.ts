import { createServer, preview, type PreviewServer, type ViteDevServer } from 'vite';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { startStubServer, type StubServer } from '../stub/server';
import { serviceWorkerScript } from '../stub/serviceWorkerScript';
import { StubControl } from '../stub/control';
import type { Fault } from '../stub/server';
import { ConsoleWatch, liveWatches } from './consoleWatch';
import { livePages } from './failureReport';
import { LeaveQuestions } from './leaveQuestions';

/** The stub's control, telling the app's console watch of each fault a flow sets. */
class WatchedStubControl extends StubControl {
  constructor(
    url: string,
    private readonly watch: ConsoleWatch,
  ) {
    super(url);
  }

  override fault(f: Fault): Promise<unknown> {
    this.watch.faulted(f);
    return super.fault(f);
  }
}
import { stubProxy } from '../scripts/stubProxy';
import { servicePages } from '../scripts/servicePages';
import type { PageOrigins } from '../stub/pageServices';

export const VIEWPORT = { width: 390, height: 844 };

export interface AppUnderTest {
  appUrl: string;
  /** The origin of each trusted service's pages, a listener of the stub's apart from its control port. */
  pageOrigins: PageOrigins;
  stub: StubControl;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /**
   * Console errors matching these are expected for the rest of the app's life: a flow that
   * provokes a failure names what the browser reports. Faults set through `stub` need no naming.
   */
  expectConsoleErrors(...patterns: RegExp[]): void;
  /**
   * The browser's question before the page goes (a reload, a closed tab, another address):
   * accepted, so that a flow may leave the app at any point, unless a flow that tests the
   * question answers it otherwise.
   */
  leaveQuestions: LeaveQuestions;
  /** Opens the app (optionally with a query such as "?deeplink=…") and waits for the first paint. */
  open(query?: string): Promise<void>;
  close(): Promise<void>;
}

export interface StartOptions {
  locale?: string;
  scenario?: string;
  /**
   * The host name the browser opens the app at, in place of the server's address: WebAuthn
   * refuses an IP address, so flows with an authenticator open it at "localhost".
   */
  hostName?: string;
  /**
   * Whether the sign-in asks a Dizodi member for health-data consent. Off by default: the app
   * starts as on a phone whose customer chose never to be asked again, so the consent alert does
   * not stand over the flows that do not test it.
   */
  healthConsent?: boolean;
  /**
   * Gives the browser a camera (Chromium's test pattern), whose use the page is refused unless
   * the context is granted the "camera" permission.
   */
  fakeCamera?: boolean;
  /**
   * Serves the app from Vite's dev server instead of the production build: React and the
   * navigation library warn on the console in development only, and the dev server answers an
   * address it has no file for with the app's page.
   */
  dev?: boolean;
  /**
   * Serves the app's page without the services' page origins named in it, as a server set up
   * wrongly would: the stub's page listeners run all the same.
   */
  withholdPageOrigins?: boolean;
}

/** The stored never-show-again of the sign-in's health-data consent prompt. */
/** The harness's own start script writes this into every document's local storage. */
export const HARNESS_STORAGE_KEY = 'HEALTH_KIT_REJECT_PERMISSION';

const DECLINED_HEALTH_CONSENT = `try {
  if (window.localStorage.getItem('${HARNESS_STORAGE_KEY}') === null)
    window.localStorage.setItem('${HARNESS_STORAGE_KEY}', 'true');
} catch (e) {}`;

function chromiumArgs(): string[] {
  return [
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
    '--disable-gpu',
  ];
}

function servedAt(address: string, hostName: string): string {
  const url = new URL(address);
  url.hostname = hostName;
  return url.origin;
}

/** Starts a stub, a preview of the production build in front of it, and Chromium at phone size. */
export async function startApp(options: StartOptions = {}): Promise<AppUnderTest> {
  // The stub answers cross-origin requests of the app's origin alone, known once the preview runs.
  let appOrigin = '';
  const stubServer: StubServer = await startStubServer({
    port: 0,
    appOrigins: () => [appOrigin],
    // The service pages are named by the app's host name too: a frame of another site may be
    // refused storage.
    pageListeners: { workerScript: serviceWorkerScript, publicHost: options.hostName },
  });
  const pageOrigins = stubServer.pageOrigins;
  if (!pageOrigins) throw new Error('the stub started no page listeners');
  // The app's page names the page origins, and its policy frames them.
  const plugins = [servicePages(() => (options.withholdPageOrigins ? null : pageOrigins))];
  const serverOptions = {
    port: 0,
    strictPort: false,
    host: '127.0.0.1',
    proxy: stubProxy(stubServer.port),
    open: false,
  };
  const server: PreviewServer | ViteDevServer = options.dev
    ? await (
        await createServer({
          configFile: 'vite.config.ts',
          mode: 'stub',
          logLevel: 'silent',
          // A bundle cache of its own: another flow's dev server that re-bundles into the shared
          // folder would leave this page asking for modules that are gone.
          cacheDir: 'node_modules/.vite-dev-flows',
          plugins,
          server: serverOptions,
        })
      ).listen()
    : await preview({
        configFile: 'vite.config.ts',
        mode: 'stub',
        logLevel: 'silent',
        plugins,
        preview: serverOptions,
      });
  const served = (server.resolvedUrls?.local[0] ?? '').replace(/\/$/, '');
  if (!served) throw new Error('the preview server gave no address');
  const appUrl = options.hostName ? servedAt(served, options.hostName) : served;
  appOrigin = new URL(appUrl).origin;
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath) throw new Error('CHROMIUM_PATH is not set: run the flows through `npm run e2e`.');
  // The server listens on 127.0.0.1 only: the host name must lead there, never to ::1.
  const args = options.hostName
    ? [...chromiumArgs(), `--host-resolver-rules=MAP ${options.hostName} 127.0.0.1`]
    : chromiumArgs();
  if (options.fakeCamera) args.push('--use-fake-device-for-media-stream');
  const browser = await chromium.launch({ executablePath, headless: true, args });
  const context = await browser.newContext({
    viewport: VIEWPORT,
    locale: options.locale ?? 'en-US',
    hasTouch: true,
  });
  if (!options.healthConsent) await context.addInitScript(DECLINED_HEALTH_CONSENT);
  const watch = new ConsoleWatch();
  watch.watch(context);
  liveWatches.add(watch);
  const page = await context.newPage();
  livePages.add(page);
  const leaveQuestions = new LeaveQuestions(page);
  const stub = new WatchedStubControl(stubServer.url, watch);
  if (options.scenario) await stub.scenario(options.scenario);
  return {
    appUrl,
    pageOrigins,
    stub,
    browser,
    context,
    page,
    expectConsoleErrors(...patterns) {
      watch.expect(...patterns);
    },
    leaveQuestions,
    async open(query = '') {
      await page.goto(`${appUrl}/${query}`, { waitUntil: 'domcontentloaded' });
    },
    async close() {
      liveWatches.delete(watch);
      livePages.delete(page);
      await browser.close().catch(() => undefined);
      if ('ws' in server) await server.close();
      else await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
      await stubServer.close();
    },
  };
}
