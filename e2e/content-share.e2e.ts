// A content page shares a text by SMS, by mail and on WhatsApp, whatever pages the text names:
// the app hands each share link to the system by its scheme and never reads its text as an address.
import { describe, expect, it } from 'vitest';
import { SHARE_ADDRESS, SHARE_NUMBER } from '../stub/routes/handOffPages';
import { contentFrame, openFromDizodiPage, signInAsMember } from './contentKit';
import { startApp, type AppUnderTest } from './harness';
import { press, typeInto } from './person';
import { showsRoute } from './startupKit';

const COMMANDS_PAGE = '/stub/content/en/razov/app-commands.html';
const SHARE_SCHEMES = /^(sms|mailto|whatsapp):/i;

/** The share links the app hands to the system, as the browser is asked to open them. */
async function watchShares(app: AppUnderTest): Promise<string[]> {
  const launched: string[] = [];
  const tools = await app.context.newCDPSession(app.page);
  await tools.send('Page.enable');
  tools.on('Page.frameRequestedNavigation', ({ url }) => {
    if (SHARE_SCHEMES.test(url)) launched.push(url);
  });
  return launched;
}

describe('texts shared from a content page', () => {
  // Each share is the last thing a browser does: once it has handed a link to the system, this
  // browser takes no further input in that tab, as if the messaging app now stood in front of it.
  it.each([
    ['SMS', '#share-sms', `sms:${SHARE_NUMBER}`, 'Get the app: https://www.zev.example/en/razov.html'],
    ['mail', '#share-mail', `mailto:${SHARE_ADDRESS}?`, 'Talk to us at customer-corner.html'],
    ['WhatsApp', '#share-whatsapp', 'whatsapp://send?text=', 'Claim online with individual-claim-v3 now'],
    ['SMS', '#share-sms', `sms:${SHARE_NUMBER}`, 'See your claims on claim-history-v5.app.html'],
  ])(
    'shares by %s a text naming a page of the app, and the page stays',
    async (_by, control, start, text) => {
      const app = await startApp();
      try {
        const { page } = app;
        const shares = await watchShares(app);
        await signInAsMember(app);
        const frame = await openFromDizodiPage(page, COMMANDS_PAGE);
        await typeInto(frame.locator('#share-text'), text, { clear: true });
        await press(frame.locator(control));
        await expect.poll(() => shares.length).toBe(1);
        expect(shares[0].startsWith(start), shares[0]).toBe(true);
        expect(decodeURIComponent(shares[0])).toContain(text);
        expect(await showsRoute(page, 'AemScreen')).toBe(true);
        expect((await contentFrame(page)).url()).toContain(COMMANDS_PAGE);
      } finally {
        await app.close();
      }
    },
  );
});
