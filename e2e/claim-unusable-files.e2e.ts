import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { accidentClaimToDocuments, documentsField, UNUSABLE_FILES, uploadPictures } from './claimKit';
import { signInDecliningOffer } from './contentKit';
import { startApp, VIEWPORT, type AppUnderTest } from './harness';
import { reach } from './person';

// Files that are no pictures, picked at the documents step: each is left out, and the retry
// message comes at the upload button that asked for it, in the window, as a screen reader is
// told it: in a polite live region that stood before it came, outside anything hidden or inert.

const MESSAGE = 'documents-upload-error';

interface MessageArrival {
  live: string | null;
  regionStoodBefore: boolean;
  hidden: boolean;
}

/** From now on notes each retry message as it comes: the live region it came into, and whether it is hidden. */
function watchMessages(page: Page): Promise<void> {
  return page.evaluate((testId) => {
    const probe = window as unknown as { arrivals: MessageArrival[] };
    probe.arrivals = [];
    const regions = new WeakSet(document.querySelectorAll('[aria-live]'));
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) {
          if (!(node instanceof Element)) continue;
          const selector = `[data-testid="${testId}"]`;
          const messages = node.matches(selector) ? [node] : [...node.querySelectorAll(selector)];
          for (const message of messages) {
            const region = message.closest('[aria-live]');
            probe.arrivals.push({
              live: region?.getAttribute('aria-live') ?? null,
              regionStoodBefore: region !== null && regions.has(region),
              hidden: message.closest('[inert], [aria-hidden="true"]') !== null,
            });
          }
        }
      }
      document.querySelectorAll('[aria-live]').forEach((region) => regions.add(region));
    }).observe(document.body, { childList: true, subtree: true });
  }, MESSAGE);
}

/**
 * Turns the wheel over the page until `control` sits at the window's bottom edge, as a customer
 * who scrolled just far enough to see it: what the control brings below itself is then out of sight.
 */
async function atBottomEdge(page: Page, control: Locator): Promise<void> {
  const bottom = async () => {
    const box = await control.boundingBox();
    if (!box) throw new Error('the control has no box');
    return box.y + box.height;
  };
  await reach(control);
  await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
  await page.mouse.wheel(0, (await bottom()) - (VIEWPORT.height - 2));
  await expect.poll(bottom).toBeGreaterThan(VIEWPORT.height - 12);
  expect(await bottom()).toBeLessThanOrEqual(VIEWPORT.height);
}

const arrivals = (page: Page): Promise<MessageArrival[]> =>
  page.evaluate(() => (window as unknown as { arrivals: MessageArrival[] }).arrivals);

describe('files the documents step cannot use', () => {
  let app: AppUnderTest;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(async () => {
    await app?.close();
  });

  it('leaves each out and says so at the upload button, in the window and read out', async () => {
    const { page } = app;
    await signInDecliningOffer(app, 'lifeholder', { invitedToSecondFactor: true });
    await accidentClaimToDocuments(page);
    await watchMessages(page);

    const list = documentsField(page, 'documentList-other');
    for (const [kind, file] of UNUSABLE_FILES) {
      const before = (await arrivals(page)).length;
      await atBottomEdge(page, documentsField(page, 'documentUpload-other'));
      await uploadPictures(page, 'documentUpload-other', [file]);
      const message = list.getByTestId(MESSAGE);
      await message.waitFor({ state: 'visible' });
      expect(await message.textContent(), kind).toBe('Please try again later');
      expect(await documentsField(page, MESSAGE).count(), kind).toBe(1);
      const box = await message.boundingBox();
      if (!box) throw new Error(`${kind}: the message has no box`);
      expect(box.y, kind).toBeGreaterThanOrEqual(0);
      expect(box.y + box.height, kind).toBeLessThanOrEqual(VIEWPORT.height);
      expect((await arrivals(page)).slice(before), kind).toEqual([
        { live: 'polite', regionStoodBefore: true, hidden: false },
      ]);
      expect(await list.getByTestId('other-image-0').count(), kind).toBe(0);
    }
  });
});
