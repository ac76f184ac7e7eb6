import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Frame } from 'playwright-core';
import { identityProvider } from '../src/config/identityProvider';
import { startApp, type AppUnderTest } from './harness';
import { authorizePagePath, pkcePair } from '../stub/stubTestKit';
import { press, typeInto } from './person';

// The identity provider's sign-in page of the stub, in Chromium inside a bare web view of the
// app, as the sign-in screen shows it: the page's answer must reach the view's should-start hook as a navigation
// to the app's redirect address, which then never loads.
interface Recorded {
  loads: string[];
  asked: Array<[string, string]>;
}

const { challenge } = pkcePair();
const STATE = `policy=${identityProvider.ADB2C_POLICY_LOGIN_DEFAULT},origin=mobile,lang=en,xsrf=e2e-key`;

const authorizePath = (): string => authorizePagePath({ challenge, state: STATE, nonce: 'e2e-nonce' });

describe('identity provider sign-in page in a web view', () => {
  let app: AppUnderTest;
  beforeAll(async () => {
    app = await startApp();
    await app.open();
  });
  afterAll(async () => {
    await app?.close();
  });
  beforeEach(async () => {
    await app.stub.reset();
  });

  /** The view's frame as it is now: each document of the view is a frame of its own. */
  const viewFrame = async (): Promise<Frame> => {
    const element = await app.page.waitForSelector('iframe[data-testid="check-web-view"]');
    const f = await element.contentFrame();
    if (!f) throw new Error('the view has no frame');
    return f;
  };

  /** A bare web view of the app that trusts the provider's pages and lets no app-scheme address load. */
  async function mount(path: string): Promise<Frame> {
    await app.page.evaluate(
      async ({ source, bases }) => {
        const w = window as unknown as {
          __rec: Recorded;
          __razovWebViewCheck: () => Promise<{
            mountCheckView(source: unknown, bases: string[], options: { refuse: string[] }): Recorded;
          }>;
        };
        w.__rec = (await w.__razovWebViewCheck()).mountCheckView(source, bases, { refuse: ['vozerazi://'] });
      },
      { source: { uri: `${app.appUrl}${path}` }, bases: [`${app.appUrl}/stub/idp/`] },
    );
    await loadedCount(1);
    return viewFrame();
  }
  const rec = () => app.page.evaluate(() => (window as unknown as { __rec: Recorded }).__rec);
  const loadedCount = (n: number) =>
    app.page.waitForFunction((n) => (window as unknown as { __rec: Recorded }).__rec.loads.length >= n, n);
  const askedApp = async () => (await rec()).asked.filter(([url]) => url.startsWith('vozerazi://'));

  it('shows a wrong password on the page, then hands the app a code for the right one', async () => {
    let frame = await mount(authorizePath());
    await typeInto(frame.locator('#loginId'), 'lifeholder', { clear: true });
    await typeInto(frame.locator('#password'), 'not-the-password', { clear: true });
    await press(frame.locator('#next'));
    await loadedCount(2);
    // The answer page replaces the form's document: read the frame's current one until it shows.
    await expect
      .poll(() =>
        viewFrame()
          .then((f) => f.textContent('#error'))
          .catch(() => null),
      )
      .toBe('Your password is incorrect.');
    frame = await viewFrame();
    expect(await askedApp()).toEqual([]);

    await typeInto(frame.locator('#password'), 'Razov#Life1', { clear: true });
    await press(frame.locator('#next'));
    await app.page.waitForFunction(() =>
      (window as unknown as { __rec: Recorded }).__rec.asked.some(([url]) => url.startsWith('vozerazi://')),
    );
    const [[url, type]] = await askedApp();
    expect(type).toBe('click');
    const redirect = new URL(url);
    expect(url.startsWith(identityProvider.ADB2C_GENERIC_REDIRECT_URI)).toBe(true);
    expect(redirect.searchParams.get('state')).toBe(STATE);
    expect(redirect.searchParams.get('code')).toBeTruthy();
    // The app address was refused by the view, so nothing was fetched for it: only the page,
    // and its form twice, reached the provider.
    // The app's own start-up requests run beside the page; only the provider's share of the log counts.
    const log = (await app.stub.requests()).filter((r) => r.path.startsWith('/stub/idp'));
    expect(log.map((r) => [r.method, r.path === authorizePath()])).toEqual([
      ['GET', true],
      ['POST', true],
      ['POST', true],
    ]);
  });

  it('tells a locked account on the page and a cancel reaches the app as the user-cancel error', async () => {
    let frame = await mount(authorizePath());
    await typeInto(frame.locator('#loginId'), 'lockeduser', { clear: true });
    await typeInto(frame.locator('#password'), 'Razov#Locked4', { clear: true });
    await press(frame.locator('#next'));
    await loadedCount(2);
    frame = await viewFrame();
    expect(await frame.textContent('#error')).toContain('temporarily locked');

    await press(frame.locator('#cancel'));
    await app.page.waitForFunction(() =>
      (window as unknown as { __rec: Recorded }).__rec.asked.some(([url]) => url.startsWith('vozerazi://')),
    );
    const [[url]] = await askedApp();
    expect(new URL(url).searchParams.get('error_description')).toMatch(/^AADB2C90091/);
  });
});
