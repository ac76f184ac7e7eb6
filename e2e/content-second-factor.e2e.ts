import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { contentFrame, openFromDizodiPage, signInAsMember } from './contentKit';
import { startApp, type AppUnderTest } from './harness';
import { demoCustomer, refreshGrants, waitForTabs } from './signinKit';
import { press, typeInto } from './person';

// A content page of a member whom the app signed in from the remembered sign-in asks for the
// second factor before an action of weight: the provider's sign-in page opens over the page and,
// once the member passes it, the page is told so with the id of the action it asked for.

const CONTENT_COMMANDS = '/stub/content/en/razov/app-commands.html';

const contentViews = (page: Page) => page.locator('iframe[data-testid="aem-web-view"]:visible').count();

describe('the second factor a content page asks for', () => {
  let app: AppUnderTest;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(async () => {
    await app?.close();
  });

  it('tells the page of a remembered sign-in its action passed once the member passes the provider page', async () => {
    const { page } = app;
    const member = await demoCustomer(app, 'groupmember');
    await signInAsMember(app);
    await app.stub.reset();
    await app.open();
    await waitForTabs(page);
    // The restart signed the member in from the remembered sign-in, by its refresh token, without the provider page.
    expect(await refreshGrants(app)).toBe(1);
    expect(await page.locator('iframe[data-testid="login-web-view"]').count()).toBe(0);

    const commands = await openFromDizodiPage(page, CONTENT_COMMANDS);
    const views = await contentViews(page);

    await press(commands.locator('#second-factor'));
    await expect.poll(() => contentViews(page)).toBe(views + 1);
    const provider = await contentFrame(page);
    await provider.locator('#password').waitFor({ state: 'visible' });
    // The page asks the member who is signed in, by the id it was given.
    expect((await provider.locator('#loginId').inputValue()).toLowerCase()).toBe(
      member.loginId.toLowerCase(),
    );
    await typeInto(provider.locator('#password'), member.password, { clear: true });
    await press(provider.locator('#next'));

    await expect
      .poll(() => commands.locator('#reply').textContent(), { timeout: 15000 })
      .toBe(
        JSON.stringify({
          method: 'PasswordSecondaryVerification',
          isSecondaryed: true,
          actionId: 'transfer-42',
        }),
      );
    await expect.poll(() => contentViews(page)).toBe(views);
  });
});
