/*
 * Calls the platform layers from inside a Chromium page that puts them on `window.__layers`, then
 * checks what the browser, the file system and the stub server saw of it. Functions given to
 * `page.evaluate` run in the page, so test values reach them as arguments and results come back as
 * plain data. The servers, the browser and the page start once and are shared by the tests in
 * order. Files and the stub are cleared between tests, but what a test leaves in the page itself,
 * such as its DOM or a held leave question, stays until it is replaced, undone or reloaded away.
 */
import type { ViteDevServer } from 'vite';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStubServer, type StubServer } from '../stub/server';
import { StubControl } from '../stub/control';
import type { PlatformLayers } from '../src/test/platformLayersPage';
import { VIEWPORT } from './harness';
import { LeaveQuestions } from './leaveQuestions';
import { launchChromium, startPageServer } from './pageKit';

// The web layers of files, downloads and sharing, in Chromium on a bare page of the dev
// server: the origin-private file system, the browser's fetch and its downloads are real.
let stubServer: StubServer;
let server: ViteDevServer;
let browser: Browser;
let page: Page;
let stub: StubControl;

type WithLayers = Window & { __layers: PlatformLayers };

beforeAll(async () => {
  // The stub starts first because the page server is given its port below.
  stubServer = await startStubServer({ port: 0, appOrigins: () => [] });
  stub = new StubControl(stubServer.url);
  let address: string;
  ({ server, address } = await startPageServer({
    stubPort: stubServer.port,
    cacheDir: 'node_modules/.vite-platform-layers',
  }));
  browser = await launchChromium();
  const context = await browser.newContext({ viewport: VIEWPORT, acceptDownloads: true });
  page = await context.newPage();
  await page.goto(`${address}/e2e/pages/platform-layers.html`);
  // The end of navigation does not prove that the layers are in place, so the tests wait for the
  // property itself.
  await page.waitForFunction(() => '__layers' in window);
});

afterAll(async () => {
  // A failed browser close is swallowed so that both servers are still closed. The optional calls
  // cover a `beforeAll` that stopped halfway and left some of these unset.
  await browser?.close().catch(() => undefined);
  await server?.close();
  await stubServer?.close();
});

beforeEach(async () => {
  // Tests that take the first entry of `stub.requests()` depend on this reset: without it they
  // would read a request of an earlier test.
  await stub.reset();
  // Every check starts from empty files.
  await page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    for await (const name of (root as unknown as { keys(): AsyncIterable<string> }).keys()) {
      // `recursive` is needed because a folder such as Download still holds files, and a folder
      // that is not empty cannot be removed without it.
      await root.removeEntry(name, { recursive: true });
    }
  });
});

/** The text of a file, read straight from the origin-private file system; null when absent. */
const opfsText = (path: string) =>
  page.evaluate(async (p) => {
    // Dropping empty parts removes the one before the leading slash: '/Download/b.pdf' becomes
    // 'Download' and 'b.pdf', the last being the file and the rest its folders.
    const parts = p.split('/').filter(Boolean);
    let dir = await navigator.storage.getDirectory();
    try {
      // Neither lookup asks for creation, so a missing folder or file throws and the catch turns
      // it into null; reading never makes the file it looks for.
      for (const folder of parts.slice(0, -1)) dir = await dir.getDirectoryHandle(folder);
      return await (await (await dir.getFileHandle(parts[parts.length - 1])).getFile()).text();
    } catch {
      return null;
    }
  }, path);

describe('file system in the browser', () => {
  it('writes, tells, moves and deletes files in the origin-private file system', async () => {
    const seen = await page.evaluate(async () => {
      const fs = (window as unknown as WithLayers).__layers.fileSystem;
      // The third argument makes the layer decode the text: these characters stand for the bytes
      // of '%PDF-1.4', which the check below reads back after the move.
      await fs.writeFile('/Download/a.pdf', 'JVBERi0xLjQ=', 'base64');
      await fs.writeFile('/Documents/note.txt', '索償 "form"');
      const afterWrite = [await fs.exists('/Download/a.pdf'), await fs.exists('/Download/none.pdf')];
      await fs.moveFile('/Download/a.pdf', '/Download/b.pdf');
      const afterMove = [await fs.exists('/Download/a.pdf'), await fs.exists('/Download/b.pdf')];
      // Both paths name the same file, spelled differently. A move that compared only the text of
      // the paths, then copied and deleted, would lose the file here.
      await fs.moveFile('/Download/b.pdf', '/Download//./b.pdf');
      const afterSelfMove = await fs.exists('/Download/b.pdf');
      await fs.unlink('/Documents/note.txt');
      // The note is already gone, so this second unlink must reject. Both outcomes become words,
      // which lets the rejection travel back with the other results.
      const unlinkMissing = await fs.unlink('/Documents/note.txt').then(
        () => 'removed',
        () => 'refused',
      );
      return { afterWrite, afterMove, afterSelfMove, unlinkMissing };
    });
    expect(seen).toEqual({
      afterWrite: [true, false],
      afterMove: [false, true],
      afterSelfMove: true,
      unlinkMissing: 'refused',
    });
    expect(await opfsText('/Download/b.pdf')).toBe('%PDF-1.4');
    expect(await opfsText('/Documents/note.txt')).toBeNull();
  });

  it('hands a finished document to the browser as a download of its name', async () => {
    await page.evaluate(() =>
      (window as unknown as WithLayers).__layers.fileSystem.writeFile('/Download/Form.pdf', '%PDF-1.4 form'),
    );
    // The wait for the download is set up before the save is asked for; the other way round, the
    // event could fire with nobody listening.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.evaluate(() =>
        (window as unknown as WithLayers).__layers.fileSystem.saveToDevice('/Download/Form.pdf'),
      ),
    ]);
    expect(download.suggestedFilename()).toBe('Form.pdf');
    const stream = await download.createReadStream();
    const chunks: Buffer[] = [];
    for await (const chunk of stream) chunks.push(chunk as Buffer);
    expect(Buffer.concat(chunks).toString()).toBe('%PDF-1.4 form');
  });
});

describe('download client in the browser', () => {
  it('writes the answer body to the file and reports status and headers, without the page cookies', async () => {
    await page.evaluate(() => {
      // The cookie belongs to the page's own origin, where a plain fetch would send it along. Its
      // absence from the recorded request below therefore shows that the layer left it out.
      document.cookie = 'session=page-cookie; path=/';
    });
    const answer = await page.evaluate(() =>
      (window as unknown as WithLayers).__layers.download.fetchToFile({
        method: 'GET',
        url: '/stub/content/docs/terms.pdf',
        headers: { Authorization: 'bearerT' },
        path: '/Download/terms.pdf',
      }),
    );
    expect(answer).toMatchObject({ status: 200, path: '/Download/terms.pdf' });
    expect(answer.headers['content-type']).toBe('application/pdf');
    expect(await opfsText('/Download/terms.pdf')).toMatch(/^%PDF-1\.4[\s\S]*terms\.pdf/);
    // The stub's record is narrowed to the document's path, so other requests that reached it do
    // not matter.
    const [req] = (await stub.requests()).filter((r) => r.path.endsWith('/terms.pdf'));
    expect(req.headers.authorization).toBe('bearerT');
    expect(req.headers.cookie).toBeUndefined();
  });

  it('posts the body and writes a failed answer too, with its status', async () => {
    await stub.fault({ path: '/stub/zevgi/api/v1/claims/forms', status: 500, body: 'down' });
    // The 500 does not reject the call: the answer resolves with its status and the error body
    // lands in the file, so a caller has to look at the status to tell a document from a failure.
    const answer = await page.evaluate(() =>
      (window as unknown as WithLayers).__layers.download.fetchToFile({
        method: 'POST',
        url: '/stub/zevgi/api/v1/claims/forms',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ formId: 'CF-MED-01' }),
        path: '/Download/CF-MED-01.pdf',
      }),
    );
    expect(answer.status).toBe(500);
    expect(await opfsText('/Download/CF-MED-01.pdf')).toBe('down');
    const [req] = await stub.requests();
    expect(req).toMatchObject({ method: 'POST', body: { formId: 'CF-MED-01' } });
  });
});

describe('share sheet in the browser', () => {
  it('hands the file to the browser as a download where the browser cannot share files', async () => {
    await page.evaluate(() =>
      (window as unknown as WithLayers).__layers.fileSystem.writeFile(
        '/Download/Statement.pdf',
        '%PDF-1.4 s',
      ),
    );
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.evaluate(() =>
        (window as unknown as WithLayers).__layers.share.open({
          title: '',
          url: 'file:///Download/Statement.pdf',
          type: 'application/pdf',
          showAppsToView: true,
        }),
      ),
    ]);
    expect(download.suggestedFilename()).toBe('Statement.pdf');
  });

  it('reports a sheet the user closed as not shared', async () => {
    const outcome = await page.evaluate(async () => {
      const nav = navigator as Navigator & { share?: unknown; canShare?: unknown };
      // These properties sit on the navigator object itself and hide whatever the browser offers.
      // They are configurable so that the `finally` block can delete them again; otherwise later
      // tests on this page would still see the fake sheet.
      Object.defineProperty(nav, 'canShare', { value: () => true, configurable: true });
      Object.defineProperty(nav, 'share', {
        // AbortError is what the browser's share call rejects with when the user dismisses the
        // sheet.
        value: () => Promise.reject(new DOMException('closed', 'AbortError')),
        configurable: true,
      });
      const layers = (window as unknown as WithLayers).__layers;
      await layers.fileSystem.writeFile('/Download/S.pdf', '%PDF');
      try {
        await layers.share.open({ url: 'file:///Download/S.pdf', type: 'application/pdf' });
        return 'shared';
      } catch (e) {
        return (e as Error).message;
      } finally {
        Reflect.deleteProperty(nav, 'canShare');
        Reflect.deleteProperty(nav, 'share');
      }
    });
    expect(outcome).toBe('User did not share');
  });
});

describe('the screen heading in the browser', () => {
  it.each([
    ['under a display: none ancestor', '<div style="display: none"><h1>Hidden</h1></div>'],
    ['itself display: none', '<h1 style="display: none">Hidden</h1>'],
    ['in a subtree hidden from assistive technology', '<div aria-hidden="true"><h1>Hidden</h1></div>'],
    ['in an inert subtree', '<div inert><h1>Hidden</h1></div>'],
  ])('takes focus where it shows, passing over a heading %s', async (_case, hidden) => {
    const result = await page.evaluate((markup) => {
      // The hidden heading comes first in the document, so a search that ignored visibility would
      // find 'Hidden'. If focus did not move, the active element would be the body, whose text is
      // 'HiddenShown'.
      document.body.innerHTML = `${markup}<div role="heading" aria-level="1">Shown</div>`;
      const name = (window as unknown as WithLayers).__layers.document.focusScreenHeading();
      return { name, focused: document.activeElement?.textContent };
    }, hidden);
    expect(result).toEqual({ name: 'Shown', focused: 'Shown' });
  });
});

describe('bringing into view in the browser', () => {
  it('scrolls the scroller around an element out of sight as little as shows it whole', async () => {
    const result = await page.evaluate(() => {
      // The line spans 500 to 520 px in a scroller 300 px high. Showing its lower edge takes a
      // scroll of 520 - 300 = 220, whereas aligning it to the top would ask for 500.
      document.body.innerHTML =
        '<div id="scroller" style="height: 300px; overflow: auto"><div style="height: 500px"></div>' +
        '<p id="line" style="height: 20px; margin: 0">Please try again later</p><div style="height: 500px"></div></div>';
      const scroller = document.getElementById('scroller') as HTMLElement;
      const layers = (window as unknown as WithLayers).__layers.formFocus;
      layers.bringIntoView(document.getElementById('line'));
      const brought = scroller.scrollTop;
      // What is no drawn element is left alone.
      layers.bringIntoView({});
      layers.bringIntoView(null);
      return { brought, after: scroller.scrollTop };
    });
    expect(result).toEqual({ brought: 220, after: 220 });
  });
});

describe('the leave question in the browser', () => {
  let questions: LeaveQuestions;
  const layers = () => page.waitForFunction(() => '__layers' in window);
  /** Marks the page, so that a reload shows as the mark gone. */
  const mark = () => page.evaluate(() => ((window as unknown as { mark: string }).mark = 'here'));
  const marked = () => page.evaluate(() => (window as unknown as { mark?: string }).mark === 'here');
  // The release function cannot be passed back to the test, so it is kept in a list on the window.
  // A reload discards that list together with the holds.
  const hold = () =>
    page.evaluate(() => {
      const w = window as unknown as WithLayers & { releases: (() => void)[] };
      (w.releases ??= []).push(w.__layers.leaveQuestion.hold());
    });
  // Ends the oldest hold first, and does nothing when the list is empty.
  const releaseOne = () =>
    page.evaluate(() => (window as unknown as { releases: (() => void)[] }).releases.shift()?.());

  beforeAll(() => {
    questions = new LeaveQuestions(page);
  });

  beforeEach(async () => {
    questions.answer = 'stay';
    // The browser asks only on a page the customer has acted on.
    await page.keyboard.press('a');
    await mark();
  });

  it('asks before a reload while held, and the page stays when the customer stays', async () => {
    await hold();
    // The count runs on across tests, so each test compares it with its value at the start.
    const asked = questions.asked;
    await expect(questions.reload()).resolves.toBe('stayed');
    expect(questions.asked).toBe(asked + 1);
    expect(await marked()).toBe(true);
    // Two holds: the question stays until both have ended.
    await hold();
    await releaseOne();
    await expect(questions.reload()).resolves.toBe('stayed');
    await releaseOne();
    await expect(questions.reload()).resolves.toBe('reloaded');
    // Two questions for three reloads: one with a single hold, one with one of two holds left, and
    // none once both had ended.
    expect(questions.asked).toBe(asked + 2);
    await layers();
  });

  it('asks nothing before the app’s own restart', async () => {
    await hold();
    const asked = questions.asked;
    // The restart tears down the page that is running the call, which can make the evaluation
    // reject; that rejection is expected and dropped, and the load event is the proof.
    await Promise.all([
      page.waitForEvent('load'),
      page
        .evaluate(() => (window as unknown as WithLayers).__layers.lifecycle.restart())
        .catch(() => undefined),
    ]);
    await layers();
    expect(questions.asked).toBe(asked);
    // The missing mark shows that the page really reloaded. Without this check, a restart that did
    // nothing would pass as well.
    expect(await marked()).toBe(false);
  });

  it.each(['tel:+85212345678', 'mailto:care@example.com', 'sms:+85212345678'])(
    'asks nothing before %s opens another app, and asks again after it',
    async (address) => {
      await hold();
      const asked = questions.asked;
      await page.evaluate((url) => (window as unknown as WithLayers).__layers.linking.openURL(url), address);
      // Nothing visible marks the hand-over to the other app, so the test allows a fixed time for
      // a question to appear.
      await page.waitForTimeout(300);
      expect(questions.asked).toBe(asked);
      expect(await marked()).toBe(true);
      await page.keyboard.press('a');
      await expect(questions.reload()).resolves.toBe('stayed');
      // The customer stayed, so the page and its hold are still alive. Unreleased, the hold would
      // make the next case start with one too many.
      await releaseOne();
    },
  );

  it('asks nothing after one of the app’s own leaves while nothing is held', async () => {
    const asked = questions.asked;
    await page.evaluate(() => (window as unknown as WithLayers).__layers.linking.openURL('tel:+85212345678'));
    await page.waitForTimeout(300);
    await page.keyboard.press('a');
    // With nothing held, the earlier `openURL` must not leave a question behind that this reload
    // would meet.
    await expect(questions.reload()).resolves.toBe('reloaded');
    expect(questions.asked).toBe(asked);
    await layers();
  });

  it('asks nothing before the app’s exit', async () => {
    // The address is noted before the exit, which leaves the page at about:blank; going back to it
    // restores the layers.
    const shown = page.url();
    await hold();
    const asked = questions.asked;
    await Promise.all([
      page.waitForURL('about:blank'),
      page.evaluate(() => (window as unknown as WithLayers).__layers.lifecycle.exit()).catch(() => undefined),
    ]);
    expect(questions.asked).toBe(asked);
    await page.goto(shown);
    await layers();
  });
});
