/*
 * Runs one app through a chain of feedback-form tests that share two variables, the app and the
 * frame of the content page that hosts the rating button. Each test presses that button, acts on
 * the panel the app draws over the page, then checks the panel, the requests the stub recorded,
 * the reply text the page wrote, or a mix of these. The tests run in order and lean on each other:
 * each leaves the panel closed and the stub's faults lifted, so the next can open the form again.
 * Fixed waits keep presses from falling inside the app's repeat-press limits.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { FEEDBACK_FORM_REQUEST_PATH, FEEDBACK_SUBMISSION_PATH } from '../stub/routes/feedback';
import { expectAccessible } from './axe';
import { forgotPageToRateUs, sectionsFadedIn } from './feedbackKit';
import { contentFrame } from './contentKit';
import { toWelcomePage } from './signinKit';
import { waitForRoute } from './startupKit';
import { startApp, type AppUnderTest } from './harness';
import { press, pressKey, typeInto } from './person';
import { arrowOnto, tabToTabStop } from './tabListKit';

// The app feedback form that a content page asks for: a new user rates the app, comments and
// sends, sees the thank-you form and closes it, and the page hears that a form was shown; a
// failing form request tells the page at once that none was; a failing submission keeps the
// answers on the form until they are sent again.

/**
 * From the welcome page to the content page that asks for the app feedback form: the forgotten-id
 * page opens in the content host, and a link of that page leads on to it.
 */
async function openRateUsPage(page: Page): Promise<Frame> {
  await press(page.getByTestId('login-welcome-forgot'));
  // The route is awaited first so that the content host is in place before its frame is looked up.
  await waitForRoute(page, 'AemScreen');
  return forgotPageToRateUs(page);
}

/**
 * A locator searches afresh at each use, so this one serves both to act on the open panel and to
 * see that it has gone.
 */
const panel = (page: Page) => page.getByTestId('feedback-panel');
/**
 * The rating form and the thank-you form fill the same panel and title element, so the title's
 * text is what tells them apart.
 */
const formTitle = (page: Page) => panel(page).getByTestId('feedback-title');
/**
 * Takes the frame as an argument because the shared frame variable is replaced between tests.
 */
const replyOf = (frame: Frame) => frame.locator('#reply').textContent();

// Form requests closer together than three seconds are dropped, so each check waits that out.
const pastRequestThrottle = (page: Page) => page.waitForTimeout(3100);

/**
 * Keeps only submissions, so the requests that fetch a form don't count. With none recorded, the
 * callers' first entry is undefined, and their match on its body fails as a plain assertion.
 */
async function submissions(app: AppUnderTest) {
  return (await app.stub.requests()).filter((r) => r.path === FEEDBACK_SUBMISSION_PATH);
}

describe('the app feedback form of a content page', () => {
  let app: AppUnderTest;
  // Reassigned whenever a test looks the content frame up again; reply checks must read the
  // current value.
  let frame: Frame;
  // Runs once for the whole suite: no test navigates to the page itself, so each begins where the
  // one before it ended.
  beforeAll(async () => {
    app = await startApp();
    await toWelcomePage(app);
    frame = await openRateUsPage(app.page);
  });
  afterAll(async () => {
    // The app is undefined if starting it threw; the optional call keeps teardown from adding a
    // second error.
    await app?.close();
  });

  it('a new user rates, comments and sends; the thank-you form closes and the page hears formDidShow', async () => {
    const { page } = app;
    // No throttle wait is needed here, as this is the suite's first press of the button.
    await press(frame.locator('#rate'));
    await expect.poll(() => formTitle(page).textContent()).toBe('Rate the Razov app');
    await expectAccessible(page, 'the feedback form');
    // The form opens on its rating; the rest shows once a star is chosen.
    expect(await panel(page).getByTestId('feedback-comment').count()).toBe(0);
    // all() returns what is there at once without waiting, so it must come after the title has
    // been seen.
    const stars = await panel(page).getByRole('radio').all();
    expect(await Promise.all(stars.map((star) => star.getAttribute('aria-label')))).toEqual([
      '1 star',
      '2 stars',
      '3 stars',
      '4 stars',
      '5 stars',
    ]);
    // By keys: the stars are one Tab stop, the first while none is chosen; the arrows go along
    // them, round past either end, and Space chooses the star in focus.
    const row = panel(page).getByRole('radiogroup');
    const star = (name: string) => row.getByRole('radio', { name, exact: true });
    await tabToTabStop(row, star('1 star'));
    // The focus walk is 1, 5, 1, 2, 3: it crosses the ends in both directions and stops on the
    // star whose rating, 3, the submission must carry.
    await arrowOnto('ArrowLeft', star('5 stars'));
    await arrowOnto('ArrowRight', star('1 star'));
    await arrowOnto('ArrowRight', star('2 stars'));
    // ArrowDown steps forward just as ArrowRight does, here from 2 to 3.
    await arrowOnto('ArrowDown', star('3 stars'));
    await pressKey(page, 'Space');
    await expect.poll(() => star('3 stars').getAttribute('aria-checked')).toBe('true');
    expect(await star('1 star').getAttribute('aria-checked')).toBe('false');
    const comment = panel(page).getByRole('textbox', { name: 'Your comment' });
    // The line break is part of the check: it must go into the box without submitting the form,
    // and reach the stub unchanged in free_text.
    await typeInto(comment, 'Finding my policies\ntakes too many taps.');
    await press(panel(page).getByRole('button', { name: 'Submit' }));
    await expect
      .poll(() => formTitle(page).textContent(), { timeout: 10000 })
      .toBe('Thank you for your rating');

    const [sent] = await submissions(app);
    // Matches only the listed fields, so the body may hold others without failing the test.
    expect(sent?.body).toMatchObject({
      slug: 'native_rating_form',
      rating: 3,
      event_tag: 'feedback',
      debug: 1,
      request_id: 'frm-feedback-0004',
      free_text: 'Finding my policies\ntakes too many taps.',
      auto: false,
    });
    expect(sent?.headers['x-lang']).toBe('en');

    // Submit presses closer together than a second are dropped: the thank-you form's button too.
    await page.waitForTimeout(1100);
    // The name can match more than one button in the panel; last() takes the one latest in
    // document order.
    await press(panel(page).getByRole('button', { name: 'Close' }).last());
    await panel(page).waitFor({ state: 'detached' });
    await expect
      .poll(() => replyOf(frame))
      .toBe(JSON.stringify({ method: 'showRatingForm_C', formDidShow: true }));
  });

  it('with the form request failing, the page hears at once that no form was shown, and nothing spins', async () => {
    const { page } = app;
    await pastRequestThrottle(page);
    // Set before the press, and for the form request only; it stays in force until the reset at
    // the end of the test.
    await app.stub.fault({ method: 'POST', path: FEEDBACK_FORM_REQUEST_PATH, status: 500 });
    await frame.evaluate(() => {
      document.getElementById('reply')!.textContent = '';
    });
    await press(frame.locator('#rate'));
    await expect
      .poll(() => replyOf(frame))
      .toBe(JSON.stringify({ method: 'showRatingForm_C', formDidShow: false }));
    // These counts are read once without polling, which means something only because the page's
    // reply has already arrived.
    expect(await panel(page).count()).toBe(0);
    expect(await page.getByTestId('alert-dialog').count()).toBe(0);
    await app.stub.reset();
  });

  /** Opens the form afresh from the page, with the page's last reply cleared. */
  async function openForm(page: Page): Promise<void> {
    await pastRequestThrottle(page);
    // Writes the suite's shared variable, so a caller's later reply check reads the same frame
    // that was cleared and pressed here.
    frame = await contentFrame(page);
    // The tests that use this expect the same reply text time after time. Left in place, the
    // previous test's reply would satisfy their check before the app had answered.
    await frame.evaluate(() => {
      document.getElementById('reply')!.textContent = '';
    });
    await press(frame.locator('#rate'));
    await expect.poll(() => formTitle(page).textContent()).toBe('Rate the Razov app');
  }

  // Returns without waiting for an outcome, so callers set their fault first and check the result
  // after. The wait of 3.1 seconds in openForm has also outlasted the one-second limit on Submit
  // presses since the previous test.
  async function rateAndSubmit(page: Page, comment: string): Promise<void> {
    // The star comes first because the comment box is not drawn until a rating is chosen.
    await press(panel(page).getByRole('radio', { name: '3 stars' }));
    await typeInto(panel(page).getByRole('textbox', { name: 'Your comment' }), comment);
    await press(panel(page).getByRole('button', { name: 'Submit' }));
  }

  // Compared as text, so the order of the keys counts as well as their values.
  const heardShown = JSON.stringify({ method: 'showRatingForm_C', formDidShow: true });

  // Each of these bodies goes out with HTTP status 200; the 500 in the first row is just a field
  // of the body. They test an answer that succeeds yet holds no form to draw.
  it.each<[string, unknown]>([
    ['a bare status', { code: 500 }],
    ['an unknown field', { foo: 1 }],
    ['an empty record', {}],
  ])(
    'a submission answered with %s, which draws nothing, closes the panel and the page hears yes',
    async (_name, body) => {
      const { page } = app;
      await openForm(page);
      await app.stub.fault({ method: 'POST', path: FEEDBACK_SUBMISSION_PATH, status: 200, body });
      await rateAndSubmit(page, 'Fine');
      await panel(page).waitFor({ state: 'detached' });
      await expect.poll(() => replyOf(frame)).toBe(heardShown);
      // Searched in the whole page, since the panel that would hold the message is already gone.
      expect(await page.getByTestId('feedback-not-sent').count()).toBe(0);
      expect(await page.getByTestId('alert-dialog').count()).toBe(0);
      await app.stub.reset();
    },
  );

  it('a thank-you form of a title alone shows it with a Done button that closes it', async () => {
    const { page } = app;
    await openForm(page);
    await app.stub.fault({
      method: 'POST',
      path: FEEDBACK_SUBMISSION_PATH,
      status: 200,
      body: { title: 'Thanks' },
    });
    await rateAndSubmit(page, 'Fine');
    await expect.poll(() => formTitle(page).textContent(), { timeout: 10000 }).toBe('Thanks');
    const done = panel(page).getByRole('button', { name: 'Done' });
    // The role lookup accepts a partial name in either case; this pins the exact label, which the
    // stubbed body did not supply.
    expect(await done.textContent()).toBe('Done');
    await sectionsFadedIn(page);
    await expectAccessible(page, 'the thank-you form of a title alone');
    await page.waitForTimeout(1100);
    await press(done);
    await panel(page).waitFor({ state: 'detached' });
    await expect.poll(() => replyOf(frame)).toBe(heardShown);
    await app.stub.reset();
  });

  // Each row is spread into the stub's fault, so both share the method and path and differ only in
  // how the answer fails.
  it.each<[string, Record<string, unknown>]>([
    ['no answer', { drop: true }],
    ['an answer of status 500', { status: 500 }],
  ])('with %s to the submission, "not sent" shows and the stars and comment stay', async (_name, fault) => {
    const { page } = app;
    await openForm(page);
    await app.stub.fault({ method: 'POST', path: FEEDBACK_SUBMISSION_PATH, ...fault });
    await rateAndSubmit(page, 'Kept');
    await expect
      .poll(() => panel(page).getByTestId('feedback-not-sent').textContent())
      .toBe('Your answers were not sent. Please try again.');
    expect(await panel(page).getByRole('textbox', { name: 'Your comment' }).inputValue()).toBe('Kept');
    expect(await panel(page).getByRole('radio', { name: '3 stars' }).getAttribute('aria-checked')).toBe(
      'true',
    );
    // Lifts the fault only after the kept answers are checked; closing the form then needs no
    // further submission.
    await app.stub.reset();
    await press(panel(page).getByTestId('feedback-close'));
    await panel(page).waitFor({ state: 'detached' });
    // The page still hears yes: the reply tells whether a form was shown, not whether its answers
    // arrived.
    await expect.poll(() => replyOf(frame)).toBe(heardShown);
  });

  it('with the submission failing, the answers stay on the form with a message, and a second press sends them', async () => {
    const { page } = app;
    // Opens the form without clearing the page's reply, because this test never reads it.
    await pastRequestThrottle(page);
    frame = await contentFrame(page);
    await press(frame.locator('#rate'));
    await expect.poll(() => formTitle(page).textContent()).toBe('Rate the Razov app');
    await app.stub.fault({ method: 'POST', path: FEEDBACK_SUBMISSION_PATH, status: 503 });
    // A rating of 2 sets this test's submission apart from the earlier ones, which all sent 3.
    await press(panel(page).getByRole('radio', { name: '2 stars' }));
    await typeInto(panel(page).getByRole('textbox', { name: 'Your comment' }), 'Slow today');
    await press(panel(page).getByRole('button', { name: 'Submit' }));
    await expect
      .poll(() => panel(page).getByTestId('feedback-not-sent').textContent())
      .toBe('Your answers were not sent. Please try again.');
    expect(await panel(page).getByRole('textbox', { name: 'Your comment' }).inputValue()).toBe('Slow today');
    expect(await panel(page).getByRole('radio', { name: '2 stars' }).getAttribute('aria-checked')).toBe(
      'true',
    );
    // The revealed sections fade in: check them once they are fully drawn.
    await sectionsFadedIn(page);
    await expectAccessible(page, 'the feedback form with its answers not sent');

    // The fault goes before the second press, and nothing is chosen or typed in between, so what
    // is sent is what the form kept.
    await app.stub.reset();
    await page.waitForTimeout(1100);
    await press(panel(page).getByRole('button', { name: 'Submit' }));
    await expect
      .poll(() => formTitle(page).textContent(), { timeout: 10000 })
      .toBe('Thank you for your rating');
    // The first recorded entry has to be from this test, so the stub must no longer hold the
    // earlier submissions rated 3.
    const [sent] = await submissions(app);
    expect(sent?.body).toMatchObject({ rating: 2, free_text: 'Slow today' });
    await press(panel(page).getByTestId('feedback-close'));
    await panel(page).waitFor({ state: 'detached' });
  });
});
