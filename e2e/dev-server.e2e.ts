// The app served by the dev server, where React and the navigation library report on the console
// what the production build keeps quiet, and the server answers a missing file with the app's
// page: a customer's ordinary round (sign-in, the inbox and a message, the life policy) leaves the
// console clean.
import { afterAll, beforeAll, describe, it } from 'vitest';
import { toAccountTab, leaveDetailPage, openLifePolicy } from './accountDetailKit';
import { startApp, type AppUnderTest } from './harness';
import { detailFrame, lifeholderAtHome, openInbox, rowOf } from './inboxKit';
import { press } from './person';

describe('the app on the dev server', () => {
  let app: AppUnderTest;
  beforeAll(async () => {
    app = await startApp({ dev: true });
  }, 180000);
  afterAll(async () => {
    await app?.close();
  });

  it('signs the customer in, shows a message with its QR codes and the life policy, with nothing on the console', async () => {
    const { page } = app;
    await lifeholderAtHome(app);
    await openInbox(page);
    await press(rowOf(page, 'ALL', 'M1000122'));
    const frame = await detailFrame(page);
    await frame.locator('.razov_qr_code canvas').first().waitFor({ state: 'visible' });
    await press(page.locator('[data-testid="header-back"]:visible').last());
    await rowOf(page, 'ALL', 'M1000122').waitFor({ state: 'visible' });
    await press(page.locator('[data-testid="header-back"]:visible').last());
    await toAccountTab(page);
    await openLifePolicy(page, 'L100000101');
    await leaveDetailPage(page, 'LF');
  }, 180000);
});
