/*
 * Drives one running app and one signed-in session through saving and scanning from a content
 * page, checking each save both as a browser download and as a file in the origin-private file
 * system. The tests run in order and depend on it: the first signs in, opens the page and leaves
 * its frame in a shared variable that the later ones press controls in. Files saved by one test
 * stay for the next, so only the first can expect an empty store.
 */
import { readFileSync } from 'node:fs';
import QRCode from 'qrcode';
import type { Download, Frame, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PENSION_EDOCUMENT_PATH } from '../stub/routes/groupDocuments';
import { STATEMENT_FILE_NAME } from '../stub/routes/documentPages';
import { bringTabToFront, contentFrame, signInAsMember } from './contentKit';
import { startApp, type AppUnderTest } from './harness';
import { pressAlertButton, shownAlert, waitForRoute } from './startupKit';
import { press } from './person';

// The member's documents page, opened from the Dizodi page: the e-document it offers downloads
// from the header, claim forms download by the page's message and by its link command, and the
// page's scan takes a code from a picture of the photo library.

/** Every file the app keeps in the origin-private file system, by path. */
function keptFiles(page: Page): Promise<string[]> {
  // The callback runs inside the browser, so the recursive walk has to be defined within it and
  // can use nothing from this module. The root is passed as an empty string, so a file x.pdf in
  // the folder Download comes back as "/Download/x.pdf". Folders add no entry of their own, and an
  // empty store gives an empty array.
  return page.evaluate(async () => {
    const paths: string[] = [];
    async function walk(dir: FileSystemDirectoryHandle, at: string): Promise<void> {
      // The handle's entries are an async iterable the DOM types of this build do not declare.
      const entries = (dir as unknown as { entries(): AsyncIterable<[string, FileSystemHandle]> }).entries();
      for await (const [name, handle] of entries) {
        if (handle.kind === 'directory') await walk(handle as FileSystemDirectoryHandle, `${at}/${name}`);
        else paths.push(`${at}/${name}`);
      }
    }
    await walk(await navigator.storage.getDirectory(), '');
    return paths.sort();
  });
}

/** The downloads the browser receives while `act` runs and its outcome shows. */
async function downloadsDuring(page: Page, act: () => Promise<void>): Promise<Download[]> {
  const received: Download[] = [];
  // Kept in a constant because removing the listener needs the same function reference that was
  // added.
  const keep = (d: Download): void => void received.push(d);
  page.on('download', keep);
  try {
    await act();
  } finally {
    // Runs even when the action throws, so a failed expectation leaves no listener behind on the
    // page that later tests share.
    page.off('download', keep);
  }
  return received;
}

/**
 * Waits for the download to finish, then compares its first five bytes; latin1 maps each byte to
 * one character, so binary content cannot distort the comparison.
 */
const isPdf = async (download: Download): Promise<boolean> =>
  readFileSync(await download.path())
    .subarray(0, 5)
    .toString('latin1') === '%PDF-';

describe("the member's documents page", () => {
  let app: AppUnderTest;
  let frame: Frame;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(async () => {
    await app?.close();
  });

  it('offers the statement in the header; a 500 keeps no file, and once the service is back the PDF is saved', async () => {
    const { page } = app;
    await signInAsMember(app);
    await bringTabToFront(page, 'tab-Dizodi');
    await press((await contentFrame(page)).locator('#my-documents'));
    // The link opens a page of its own above the tab.
    await expect
      .poll(async () => (await contentFrame(page)).url(), { timeout: 10000 })
      .toContain('/my-documents.html');
    frame = await contentFrame(page);
    await frame.locator('#statement').waitFor({ state: 'visible' });
    const download = page.getByTestId('header-download').last();
    expect(await download.isVisible()).toBe(false);
    await press(frame.locator('#statement'));
    await download.waitFor({ state: 'visible' });

    await app.stub.fault({ method: 'GET', path: `/stub/pension${PENSION_EDOCUMENT_PATH}`, status: 500 });
    // The alert is awaited inside the action, so listening ends only after the outcome shows;
    // otherwise an empty list could just mean it was read too early.
    const failed = await downloadsDuring(page, async () => {
      await press(download);
      expect((await shownAlert(page)).message).toBe('Download Failure');
    });
    expect(failed).toStrictEqual([]);
    expect(await keptFiles(page)).toStrictEqual([]);
    // Closed before the retry, so that the next alert read belongs to the second press.
    await pressAlertButton(page, (await shownAlert(page)).buttons[0]);

    await app.stub.reset();
    const saved = await downloadsDuring(page, async () => {
      await press(download);
      expect((await shownAlert(page)).message).toBe(
        'Download Success. Please check the document in download folder.',
      );
    });
    // Comparing the whole list also fails on a duplicate download.
    expect(saved.map((d) => d.suggestedFilename())).toStrictEqual([`${STATEMENT_FILE_NAME}.pdf`]);
    expect(await isPdf(saved[0])).toBe(true);
    expect(await keptFiles(page)).toContain(`/Download/${STATEMENT_FILE_NAME}.pdf`);
    await pressAlertButton(page, (await shownAlert(page)).buttons[0]);
  });

  it.each([
    ['the page message', '#claim-form', 'Hospitalisation_claim_form.pdf'],
    ['the link command', '#claim-form-link', 'Medical_claim_form.pdf'],
  ])('a claim form asked for by %s is saved under the name its answer gives', async (_how, control, name) => {
    const { page } = app;
    // Listening starts before the press and is awaited after it, so a quick download is not
    // missed.
    const received = page.waitForEvent('download');
    await press(frame.locator(control));
    const saved = await received;
    expect(saved.suggestedFilename()).toBe(name);
    expect(await isPdf(saved)).toBe(true);
    expect(await keptFiles(page)).toContain(`/Download/${name}`);
  });

  it("the page's scan takes a code from the photo library and the page shows its text", async () => {
    const { page } = app;
    // Holds a query, an ampersand and a fragment, so a text cut short or re-encoded on its way to
    // the page would fail the comparison.
    const code = 'https://zev.hk/scan?voucher=RZV-2025&b=2#top';
    await press(frame.locator('#scan'));
    await waitForRoute(page, 'QRcodeScanerScreen');
    const chooser = page.waitForEvent('filechooser');
    await press(page.getByText('Choose from Photo Library'));
    await (
      await chooser
    ).setFiles({ name: 'code.png', mimeType: 'image/png', buffer: await QRCode.toBuffer(code) });
    await page.getByTestId('screen-QRcodeScanerScreen').waitFor({ state: 'detached' });
    await expect.poll(() => frame.locator('#scanned').textContent()).toBe(code);
  });
});
