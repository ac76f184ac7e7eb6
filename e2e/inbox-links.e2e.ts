// The links of a message page: a link to a site outside the app opens in the browser, and the
// message stays on show where it was pressed.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startApp, type AppUnderTest } from './harness';
import { BLOCKED_INLINE_HANDLER, detailFrame, lifeholderAtHome, openInbox, rowOf } from './inboxKit';
import { press } from './person';
import { showsRoute, waitForRoute } from './startupKit';

/** The message whose attachments link to a policy, among others. */
const ATTACHMENTS_MESSAGE = 'M1000122';
/** The message whose body links to its provisions on a site outside the app. */
const OUTSIDE_LINK_MESSAGE = 'M1000121';
const OUTSIDE_SITE = 'https://www.example.com/zev/provisions';

describe('the links of a message', () => {
  let app: AppUnderTest;
  beforeAll(async () => {
    app = await startApp();
    // The outside site, as the browser's new window finds it.
    await app.context.route(`${OUTSIDE_SITE}*`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Policy provisions</title>' }),
    );
  });
  afterAll(async () => {
    await app?.close();
  });

  it('opens a link to an outside site in a new window and leaves the message in place', async () => {
    const { page } = app;
    await lifeholderAtHome(app);
    await openInbox(page);
    // The message's body also carries a hostile picture, which the sanitiser drops.
    app.expectConsoleErrors(BLOCKED_INLINE_HANDLER);
    await press(rowOf(page, 'ALL', OUTSIDE_LINK_MESSAGE));
    const frame = await detailFrame(page);
    const newWindow = app.context.waitForEvent('page', { timeout: 10000 });
    await press(frame.getByText('read them online'));
    const opened = await newWindow;
    await opened.waitForLoadState('domcontentloaded');
    expect(opened.url()).toBe(OUTSIDE_SITE);
    await opened.close();

    // The message page is the one on show, its body where it was.
    expect(await showsRoute(page, 'NotificationDetail')).toBe(true);
    const shown = await detailFrame(page);
    expect(shown).toBe(frame);
    expect(frame.url()).toBe('about:srcdoc');
    expect(await frame.getByText('read them online').isVisible()).toBe(true);
  });

  it("opens the policy of a message's policy attachment", async () => {
    const { page } = app;
    await press(page.locator('[data-testid="header-back"]:visible').last());
    await press(rowOf(page, 'ALL', ATTACHMENTS_MESSAGE));
    const frame = await detailFrame(page);
    await press(frame.getByText('Policy 80012345'));
    await waitForRoute(page, 'AccountDetail');
  });
});
