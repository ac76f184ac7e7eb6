/*
 * Starts the app under one stub scenario after another and checks what it shows before the first
 * screen: a stoppage panel, an update alert, a failed configuration or a missing network. The app
 * is shared, so each test begins with firstStart to set its own scenario. Cases that let the
 * customer through end at the tutorial, while the blocking ones end with the block still up or the
 * app gone. Pages opened outside the app are caught as new pages of the same browser context.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startApp, type AppUnderTest } from './harness';
import { firstStart, pressAlertButton, shownAlert, splashShown, waitForFirstScreen } from './startupKit';
import { press } from './person';

const STOPPAGE_TEXT = 'Razov is temporarily unavailable while we carry out urgent maintenance.';

describe('start gate', () => {
  let app: AppUnderTest;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(async () => {
    await app?.close();
  });

  /** Waits for the next page the app opens outside itself and gives its address. */
  const nextOutsidePage = () =>
    app.context.waitForEvent('page').then(async (opened) => {
      // A page that has just opened may not have reached its address yet, so the URL is read after
      // its document has loaded, and before the page is closed.
      await opened.waitForLoadState('domcontentloaded');
      const url = opened.url();
      await opened.close();
      return url;
    });

  it('covers the app with the stoppage panel: its message, the link to the notice page, and a retry that restarts', async () => {
    await firstStart(app, 'maintenance-stoppage');
    const { page } = app;
    const panel = page.getByTestId('stoppage-panel');
    await panel.waitFor({ state: 'visible' });
    // The text before the link keeps the blank that stood before its "<span>".
    expect(await page.getByTestId('stoppage-message').textContent()).toBe(`${STOPPAGE_TEXT}  click here `);
    const link = page.getByTestId('stoppage-link');
    expect(await link.textContent()).toBe(' click here ');

    // Listening starts before the press; a page opened in between would otherwise go unnoticed.
    const opened = nextOutsidePage();
    await press(link);
    expect(await opened).toBe(`${app.appUrl}/stub/content/content/razov/en/maintenance/notice.html`);

    const button = page.getByTestId('stoppage-button');
    expect((await button.textContent())?.toLowerCase()).toBe('retry');
    // The load event is what proves the restart, as the panel was visible before the press as
    // well. Its listener is set up first, so a quick reload isn't missed.
    await Promise.all([page.waitForEvent('load'), press(button)]);
    // The scenario hasn't changed, so the restarted app meets the same stoppage again.
    await panel.waitFor({ state: 'visible' });
  });

  it('shows a stoppage message without a link whole, with a button that ends the app', async () => {
    await firstStart(app, 'maintenance-stoppage-nolink');
    const { page } = app;
    await page.getByTestId('stoppage-panel').waitFor({ state: 'visible' });
    expect(await page.getByTestId('stoppage-message').textContent()).toBe(STOPPAGE_TEXT);
    // count() doesn't wait, so it is asked only after the panel is visible and its message has
    // been read.
    expect(await page.getByTestId('stoppage-link').count()).toBe(0);
    const button = page.getByTestId('stoppage-button');
    expect((await button.textContent())?.toLowerCase()).toBe('please try again later');
    await press(button);
    // Here the end of the app means that its page goes to an empty one; the next test's firstStart
    // has to bring the app back.
    await page.waitForURL('about:blank');
  });

  it('keeps the splash behind a forced update, whose only button opens the store and comes back', async () => {
    await firstStart(app, 'forced-update');
    const { page } = app;
    const alert = await shownAlert(page);
    expect(alert).toEqual({
      title: 'Razov',
      message: 'This version of Razov is no longer supported. Please update the app to continue.',
      buttons: ['Update'],
    });
    const opened = nextOutsidePage();
    await pressAlertButton(page, 'Update');
    expect(await opened).toBe(`${app.appUrl}/stub/store/app-store/razov`);
    // The alert is read afresh after the visit to the store: the update is still demanded, and the
    // splash is still behind it.
    expect((await shownAlert(page)).buttons).toEqual(['Update']);
    expect(await splashShown(page)).toBe(true);
  });

  // The second value in each row says whether the button should open the store page; both rows end
  // at the tutorial.
  it.each([
    ['Not now', false],
    ['Update', true],
  ])('offers an optional update; "%s" goes on to the tutorial', async (button, opensStore) => {
    await firstStart(app, 'optional-update');
    const { page } = app;
    const alert = await shownAlert(page);
    expect(alert.message).toBe('Razov 5.4 is here with a faster claim flow. Would you like to update now?');
    expect(alert.buttons).toEqual(['Not now', 'Update']);
    // For "Not now" no wait is set up, since no page is expected and the wait would end in a
    // timeout.
    const opened = opensStore ? nextOutsidePage() : undefined;
    await pressAlertButton(page, button);
    if (opened) expect(await opened).toBe(`${app.appUrl}/stub/store/app-store/razov`);
    await waitForFirstScreen(page, 'Tutorial');
  });

  it('still offers the update when the configuration has no message for it', async () => {
    await firstStart(app, 'optional-update-no-message');
    const alert = await shownAlert(app.page);
    // Without a configured message the alert falls back to the word "Update", the same as its
    // button's label.
    expect(alert).toEqual({ title: 'Razov', message: 'Update', buttons: ['Not now', 'Update'] });
    await pressAlertButton(app.page, 'Not now');
    await waitForFirstScreen(app.page, 'Tutorial');
  });

  it.each(['config-failure', 'config-no-response'])(
    'says so when the app configuration does not come (%s), and its retry goes on once the service answers',
    async (scenario) => {
      // The configuration service answers 500 in the failure scenario.
      app.expectConsoleErrors(/^Failed to load resource: the server responded with a status of 500/);
      // The console allowance above comes first because the 500 may already be logged while this
      // start is under way.
      await firstStart(app, scenario);
      app.expectConsoleErrors(/status of 500 .*\/Dururo\/api\/config\b/);
      const { page } = app;
      const alert = await shownAlert(page);
      expect(alert.title).toBe('Razov');
      // Anchored at the start only, so further text may follow these two sentences.
      expect(alert.message).toMatch(/^System is currently out of service\. Please try again later\./);
      expect(alert.buttons).toEqual(['Retry']);
      expect(await splashShown(page)).toBe(true);
      // The service has to answer normally before the retry is pressed, or the retry would meet
      // the same failure.
      await app.stub.scenario('normal');
      await pressAlertButton(page, 'Retry');
      await waitForFirstScreen(page, 'Tutorial');
    },
  );

  it('says when there is no network, with one button that restarts the app', async () => {
    // The start-up requests take long enough for the network to go in the meantime.
    await firstStart(app, 'normal', { faults: [{ path: '/stub/main/*', delayMs: 1500 }] });
    const { page } = app;
    // The 1500 ms delay keeps the start-up requests unanswered at this point, so the loss of the
    // network hits them midway.
    await app.context.setOffline(true);
    app.expectConsoleErrors(/^Failed to load resource: net::ERR_INTERNET_DISCONNECTED/);
    try {
      const alert = await shownAlert(page);
      expect(alert).toEqual({ title: 'Razov', message: 'No network connection available', buttons: ['OK'] });
    } finally {
      // The browser context is shared by all the tests, so the network is restored even when the
      // alert check fails.
      await app.context.setOffline(false);
    }
    // Lifts the delay before the restart. The network is back by now too, so the reloaded app can
    // get through to the tutorial.
    await app.stub.reset();
    await Promise.all([page.waitForEvent('load'), pressAlertButton(page, 'OK')]);
    await waitForFirstScreen(page, 'Tutorial');
  });
});
