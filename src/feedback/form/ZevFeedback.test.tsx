/*
 * Exercises the mounted ZevFeedback from request to close, through its ref for the calls a host
 * makes and through the rendered controls for what a user does. Requests normally reach the
 * feedback stub, whose log shows what was sent; some tests swap in their own network client once
 * the form is on show. Store reviews, opened links, the keyboard and secure storage are read from
 * the platform fakes. The callback's list of answers is the common thread: it stays empty while a
 * form is on show, gets false when none could be shown and true when a shown form goes away.
 */
import { createRef } from 'react';
import { AccessibilityInfo, Animated } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useLanguage } from '../../app/core/api/apiTestKit';
import { stubKeyValues } from '../../config/stubKeys';
import { alertQueue } from '../../platform/alert';
import { fakes, replaceFake } from '../../test/platformFakes';
import { fakeDevice } from '../../platform/device/fake';
import { resizeWindow, restoreWindow } from '../../test/resizeWindow';
import { FEEDBACK_FORM_REQUEST_PATH, FEEDBACK_SUBMISSION_PATH } from '../../../stub/routes/feedback';
import { setNetworkClient } from './transport';
import { passTime, withFeedbackStub } from './feedbackTestKit';
import { ZevFeedback } from './ZevFeedback';

const stub = withFeedbackStub();
// The client is set for the whole transport module, so one left in place would answer the requests
// of the next test.
afterEach(() => {
  setNetworkClient(undefined);
});

/**
 * Stands in for the host: it takes the ref, which React fills during render, and sets the app
 * secret that the feedback wrapper would otherwise give on attaching.
 */
function mount() {
  const ref = createRef<ZevFeedback>();
  render(<ZevFeedback ref={ref} />);
  const form = ref.current;
  if (!form) throw new Error('the form did not mount');
  form.setAppSecret(stubKeyValues.FEEDBACK_APP_SECRET);
  return form;
}

/**
 * Entries keep the order of the stub's log, so destructuring the first one gives the earliest
 * request to that path.
 */
async function logged(path: string) {
  return (await stub.control.requests()).filter((r) => r.path === path);
}

/**
 * Returns a live list that the callback fills later. Its length matters as much as its values: []
 * means not called back, [false] means called once with no.
 */
function ask(form: ZevFeedback, tag: string, test = true) {
  const answers: boolean[] = [];
  act(() =>
    test
      ? form.testRatingForm(tag, (shown) => answers.push(shown))
      : form.showRatingForm(tag, (shown) => answers.push(shown)),
  );
  return answers;
}

/**
 * Gives undefined, not null, when no title is drawn, because the optional chain stops at the
 * missing element. That is why the tests check for no form with toBeUndefined.
 */
const title = () => screen.queryByTestId('feedback-title')?.textContent;

it('listens to the keyboard while mounted, to the will- events on iOS', () => {
  const form = render(<ZevFeedback />);
  expect(fakes.keyboard.listening).toEqual(['keyboardWillShow', 'keyboardWillHide']);
  form.unmount();
  expect(fakes.keyboard.listening).toEqual([]);
});

// The kit's moves run instantly under test: what the panel asks of the kit is what is checked.
it.each([
  [false, 300],
  [true, 0],
])('with reduced motion %s, the panel slides in over %i ms', async (reduced, duration) => {
  // Both spies go in before mounting, so a reading of the motion setting at mount already gets the
  // chosen value.
  vi.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(reduced);
  const timing = vi.spyOn(Animated, 'timing');
  const form = mount();
  ask(form, 'feedback');
  await waitFor(() => expect(title()).toBe('Rate the Razov app'));
  // Other animations may be started too, so one matching call is enough. A move to 1 is the panel
  // sliding in; with reduced motion it still runs, but over 0 ms.
  expect(timing.mock.calls.map(([, config]) => config)).toContainEqual(
    expect.objectContaining({ toValue: 1, duration }),
  );
});

describe('the form request', () => {
  it('carries the slug, the tag, the install time stamp and the three headers, and shows the form', async () => {
    // The build number becomes part of the storage key, as4@gn3_777 below, so a number of its own
    // gives this test an entry that has not been written yet.
    replaceFake('device', fakeDevice({ buildNumber: '777' }));
    const form = mount();
    form.setLanguage('ZH_TW');
    form.setAppUserId('hashed-user');
    // The slug's outer spaces are trimmed before sending, and the language ZH_TW goes out in lower
    // case as zh_tw.
    form.setFormSlug('  hk_razov(sit)_claim-form ');
    const answers = ask(form, 'claim_submission');
    await waitFor(() => expect(title()).toBe('How was your claim?'));
    const [request] = await logged(FEEDBACK_FORM_REQUEST_PATH);
    // With nothing stored for build 777 the stamp goes out as the number 0; the fresh time is kept
    // for later requests and is not sent with this one.
    expect(request?.body).toEqual({
      slug: 'hk_razov(sit)_claim-form',
      debug: true,
      event_tag: 'claim_submission',
      install_timestamp: 0,
      metadata: null,
    });
    expect(request?.headers).toMatchObject({
      'x-app-secret': stubKeyValues.FEEDBACK_APP_SECRET,
      'x-app-user-id': 'hashed-user',
      'x-lang': 'zh_tw',
    });
    // Showing the form does not call back; the yes waits until the form closes.
    expect(answers).toEqual([]);
    // The first request under a build stores the seconds that later requests send.
    const stored = fakes.secureStore.entries.get('as4@gn3_777');
    // The stored text is in seconds, so the clock's milliseconds are divided by 1000; five seconds
    // of slack cover a slow run.
    expect(Math.abs(Number(stored?.password) - Date.now() / 1000)).toBeLessThan(5);
  });

  it('sends the stored install time stamp and the default slug, and the callback hears no for a tag without a form', async () => {
    replaceFake('device', fakeDevice({ buildNumber: '778' }));
    // The stamp is kept in the password field, which is text, so it is sent as the string
    // 1700000000, unlike the number 0 of a first request.
    await fakes.secureStore.setGenericPassword('install_timestamp', '1700000000', { service: 'as4@gn3_778' });
    const form = mount();
    const answers = ask(form, 'unknown_tag', false);
    await waitFor(() => expect(answers).toEqual([false]));
    const [request] = await logged(FEEDBACK_FORM_REQUEST_PATH);
    // No slug was set on this form, so the default one is sent; debug is false because the request
    // came through showRatingForm.
    expect(request?.body).toMatchObject({
      slug: 'native_rating_form',
      debug: false,
      install_timestamp: '1700000000',
    });
    expect(title()).toBeUndefined();
  });

  it('an error answer is reported once, shows nothing and answers no', async () => {
    const form = mount();
    const answers = ask(form, 'risk_profile');
    await waitFor(() => expect(answers).toEqual([false]));
    expect(alertQueue().map((a) => [a.title, a.message])).toEqual([
      ['FeedbackSDK Error', 'The form of this journey is not available.'],
    ]);
    expect(title()).toBeUndefined();
  });

  it("a second request within 3,000 ms sends nothing and its callback takes the first one's outcome", async () => {
    const form = mount();
    const first = ask(form, 'unknown_tag');
    const second = ask(form, 'unknown_tag');
    await waitFor(() => expect(second).toEqual([false]));
    // The later callback replaces the earlier one, so the outcome of the single request goes to
    // the second list and the first stays empty.
    expect(first).toEqual([]);
    expect(await logged(FEEDBACK_FORM_REQUEST_PATH)).toHaveLength(1);
    // At least 3,000 ms now lie behind the first request, so the third goes out and the log grows
    // from one entry to two.
    passTime(3000);
    const third = ask(form, 'unknown_tag');
    await waitFor(() => expect(third).toEqual([false]));
    expect(await logged(FEEDBACK_FORM_REQUEST_PATH)).toHaveLength(2);
  });

  it('a request while a form is on show is refused and its callback never called', async () => {
    const form = mount();
    ask(form, 'feedback');
    await waitFor(() => expect(title()).toBe('Rate the Razov app'));
    // Five seconds is past the 3,000 ms gap, so the refusal below comes from the form on show and
    // not from the request interval.
    passTime(5000);
    const refused = ask(form, 'claim_submission');
    // Something that must not happen cannot be waited for; this short real delay gives a wrong
    // request or callback time to appear.
    await new Promise((r) => setTimeout(r, 50));
    expect(refused).toEqual([]);
    expect(await logged(FEEDBACK_FORM_REQUEST_PATH)).toHaveLength(1);
  });

  it('a failing storage read ends the request unseen, without calling back', async () => {
    // The install time stamp is read before the request is sent, so a failed read leaves the log
    // empty. The callback hears nothing here, not even false.
    fakes.secureStore.failReads = true;
    const form = mount();
    const answers = ask(form, 'feedback');
    await new Promise((r) => setTimeout(r, 50));
    expect(answers).toEqual([]);
    expect(await logged(FEEDBACK_FORM_REQUEST_PATH)).toHaveLength(0);
  });
});

describe('the submission', () => {
  // Brings a form on show, ready to answer. The slug is the same for every tag passed here, yet
  // the forms differ: the stub chooses them by the event tag.
  async function shownForm(tag: string) {
    const form = mount();
    form.setFormSlug('hk_razov(sit)_claim-form');
    form.setAppUserId('user-9');
    const answers = ask(form, tag);
    await waitFor(() => expect(screen.queryByTestId('feedback-title')).not.toBeNull());
    return { form, answers };
  }

  it('sends the rating, the options in the order chosen and the comment, swaps to the thank-you form at the blink and calls back yes on close', async () => {
    const { answers } = await shownForm('claim_submission');
    fireEvent.click(await screen.findByTestId('feedback-star-4'));
    // The options appear after a rating is given, so the first is awaited; its neighbours are then
    // present and can be fetched directly.
    fireEvent.click(await screen.findByTestId('feedback-option-documents'));
    fireEvent.click(screen.getByTestId('feedback-option-speed'));
    fireEvent.click(screen.getByTestId('feedback-option-clarity'));
    // A second press takes the option back: documents, speed, clarity and clarity again leave
    // "documents,speed".
    fireEvent.click(screen.getByTestId('feedback-option-clarity'));
    fireEvent.change(screen.getByTestId('feedback-comment'), { target: { value: '  Quick\nand easy ' } });
    // What the panel shows after each change, recorded as it happens: on a busy machine a check
    // made later could miss the moment between the answer and the blink.
    const seen: Array<{ busy: string | null | undefined; title: string | null | undefined }> = [];
    const observer = new MutationObserver(() =>
      seen.push({ busy: screen.queryByTestId('feedback-submit')?.getAttribute('aria-busy'), title: title() }),
    );
    // Attributes are watched for aria-busy and text for the title; without either, a change of
    // that kind alone would leave no record.
    observer.observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
    fireEvent.click(screen.getByTestId('feedback-submit'));
    await waitFor(async () => expect(await logged(FEEDBACK_SUBMISSION_PATH)).toHaveLength(1));
    const [sent] = await logged(FEEDBACK_SUBMISSION_PATH);
    // The comment keeps its outer spaces and line break, unlike the trimmed slug. Debug is the
    // number 1 here but true in the form request, and auto is false because the button was
    // pressed.
    expect(sent?.body).toEqual({
      slug: 'hk_razov(sit)_claim-form',
      rating: 4,
      event_tag: 'claim_submission',
      debug: 1,
      request_id: 'frm-claim-0001',
      selected_options: 'documents,speed',
      free_text: '  Quick\nand easy ',
      auto: false,
    });
    expect(sent?.headers).toMatchObject({ 'x-app-user-id': 'user-9', 'x-lang': 'en' });
    await waitFor(() => expect(title()).toBe('Thank you!'));
    observer.disconnect();
    // The old model stays until the blink's darkest point: the wait ends under it.
    const busyFrom = seen.findIndex(({ busy }) => busy === 'true');
    // findIndex gives -1 if the busy state was missed, and slice(-1) would then examine just the
    // last record, so this is checked first.
    expect(busyFrom).toBeGreaterThanOrEqual(0);
    expect(seen.slice(busyFrom).find(({ busy }) => busy !== 'true')?.title).toBe('How was your claim?');

    // Moves beyond the 1,000 ms in which a repeated press is ignored; the thank-you form's button
    // has the same test id as the one just pressed.
    passTime(2000);
    fireEvent.click(screen.getByTestId('feedback-submit'));
    // The thank-you form's own links open through the outside rule, then the panel closes.
    await waitFor(() =>
      expect(fakes.linking.opened).toEqual([
        'https://www.zev.example/en/feedback/thanks.html',
        'https://apps.apple.com/hk/app/razov/id1234567890?action=write-review',
      ]),
    );
    await waitFor(() => expect(answers).toEqual([true]));
    expect(title()).toBeUndefined();
  });

  it('a rating in auto_submit sends the form at once with auto set', async () => {
    await shownForm('feedback');
    // No submit button is pressed in this test: five stars alone send this form, which is why auto
    // is true.
    fireEvent.click(await screen.findByTestId('feedback-star-5'));
    await waitFor(async () => expect(await logged(FEEDBACK_SUBMISSION_PATH)).toHaveLength(1));
    const [sent] = await logged(FEEDBACK_SUBMISSION_PATH);
    expect(sent?.body).toMatchObject({ rating: 5, auto: true, event_tag: 'feedback' });
    await waitFor(() => expect(title()).toBe('Thank you for your rating'));
  });

  it('two presses within 1,000 ms send once', async () => {
    await shownForm('change_address');
    fireEvent.change(await screen.findByTestId('feedback-comment'), { target: { value: 'Fine' } });
    fireEvent.click(screen.getByTestId('feedback-submit'));
    fireEvent.click(screen.getByTestId('feedback-submit'));
    await waitFor(() => expect(title()).toBe('Thanks for your comment'));
    // Counted once the thank-you form is up, when both presses have been dealt with.
    expect(await logged(FEEDBACK_SUBMISSION_PATH)).toHaveLength(1);
    // The answer asks for the store review.
    expect(fakes.rating.reviews).toEqual([
      {
        iosAppId: '1234567890',
        androidStorePage: 'market://details?id=hk.zev.razov',
        preferredAndroidStore: 'GooglePlay',
        preferInApp: true,
        openStoreIfInAppFails: false,
      },
    ]);
  });

  it('an answer with an extra form shows it first; its button shows the answer without sending', async () => {
    await shownForm('dizodi_assessment');
    // 0 counts as no rating: nothing further is revealed.
    fireEvent.click(await screen.findByTestId('feedback-number-0'));
    expect(screen.queryByTestId('feedback-submit')).toBeNull();
    // Choosing 8 replaces the 0, and now the options and the submit button are revealed.
    fireEvent.click(screen.getByTestId('feedback-number-8'));
    fireEvent.click(await screen.findByTestId('feedback-option-rewards'));
    fireEvent.click(screen.getByTestId('feedback-submit'));
    await waitFor(() => expect(title()).toBe('One more thing'));
    passTime(2000);
    fireEvent.click(screen.getByTestId('feedback-submit'));
    await waitFor(() => expect(title()).toBe('Thank you for rating Dizodi'));
    expect(fakes.linking.opened).toEqual(['mailto:research@zev.example']);
    // The second press added nothing to the log: the answer that brought the extra form already
    // held the thank-you form behind it.
    expect(await logged(FEEDBACK_SUBMISSION_PATH)).toHaveLength(1);
  });

  it('an error answer is reported once and the form goes at once with yes', async () => {
    const { form, answers } = await shownForm('claim_submission');
    let body: unknown;
    // Set after the form is shown, so the stub still answers the form request and this client gets
    // the submission. The answer carries a title and theme beside its error, which shows that the
    // error wins over content that could be drawn.
    setNetworkClient((path, sent) => {
      body = sent;
      return Promise.resolve({ data: { error: 'Submission refused', title: 'x', theme: {} } });
    });
    fireEvent.click(await screen.findByTestId('feedback-star-3'));
    fireEvent.click(screen.getByTestId('feedback-submit'));
    // The callback tells whether a form was shown, not whether its answers were accepted, so a
    // refused submission still gives yes.
    await waitFor(() => expect(answers).toEqual([true]));
    expect(body).toMatchObject({ rating: 3 });
    expect(alertQueue().map((a) => a.title)).toEqual(['FeedbackSDK Error']);
    expect(title()).toBeUndefined();
    void form;
  });

  it.each<[string, Record<string, unknown>]>([
    ['a bare status', { code: 500 }],
    ['an unknown field', { foo: 1 }],
    ['an empty record', {}],
  ])('an answer that draws nothing (%s) closes the panel with yes and no message', async (_name, data) => {
    const { answers } = await shownForm('claim_submission');
    setNetworkClient(() => Promise.resolve({ data }));
    fireEvent.click(await screen.findByTestId('feedback-star-3'));
    fireEvent.click(screen.getByTestId('feedback-submit'));
    await waitFor(() => expect(answers).toEqual([true]));
    expect(screen.queryByTestId('feedback-layer')).toBeNull();
    // An answer did arrive, even though it holds nothing to draw, so the message for an unsent
    // form must not appear. The code 500 in the first row is a field of the data, not a failed
    // request.
    expect(screen.queryByTestId('feedback-not-sent')).toBeNull();
    expect(alertQueue()).toEqual([]);
    expect(fakes.rating.reviews).toEqual([]);
  });

  it('an answer that draws nothing but asks for the store review starts it and closes', async () => {
    const { answers } = await shownForm('claim_submission');
    setNetworkClient(() => Promise.resolve({ data: { auto_store_review: 1, ios_store_app_id: 42 } }));
    fireEvent.click(await screen.findByTestId('feedback-star-3'));
    fireEvent.click(screen.getByTestId('feedback-submit'));
    await waitFor(() => expect(answers).toEqual([true]));
    // The numeric app id 42 is handed on as text. Matching against a list of one also proves that
    // the review was started once.
    expect(fakes.rating.reviews).toMatchObject([{ iosAppId: '42' }]);
  });

  it('a thank-you form of a title alone shows it with a Done button that closes it', async () => {
    // The form gives no label for these buttons, so their names come from the app language, which
    // is fixed before the form mounts.
    useLanguage('en');
    const { answers } = await shownForm('claim_submission');
    setNetworkClient(() => Promise.resolve({ data: { title: 'Thanks' } }));
    fireEvent.click(await screen.findByTestId('feedback-star-3'));
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(title()).toBe('Thanks'));
    const done = screen.getByRole('button', { name: 'Done' });
    expect(done.textContent).toBe('Done');
    passTime(2000);
    fireEvent.click(done);
    await waitFor(() => expect(answers).toEqual([true]));
    expect(title()).toBeUndefined();
  });

  it('no answer keeps the answers on the form with a message; the next press sends them again', async () => {
    const { answers } = await shownForm('claim_submission');
    // The fault covers the submission path alone and is a failed HTTP request, unlike an answer
    // whose data mentions 500; this is the case that keeps the form open for another try.
    await stub.control.fault({ method: 'POST', path: FEEDBACK_SUBMISSION_PATH, status: 500 });
    fireEvent.click(await screen.findByTestId('feedback-star-2'));
    fireEvent.change(screen.getByTestId('feedback-comment'), { target: { value: 'Slow' } });
    fireEvent.click(screen.getByTestId('feedback-submit'));
    await screen.findByTestId('feedback-not-sent');
    // Both a missing attribute and "false" mean not busy, so the check rules out "true" instead of
    // expecting one of them.
    expect(screen.getByTestId('feedback-submit').getAttribute('aria-busy')).not.toBe('true');
    expect(screen.getByTestId<HTMLTextAreaElement>('feedback-comment').value).toBe('Slow');
    expect(alertQueue()).toEqual([]);
    await stub.control.reset();
    // Without this step the second press could fall within 1,000 ms of the first and be ignored as
    // a repeat.
    passTime(2000);
    fireEvent.click(screen.getByTestId('feedback-submit'));
    await waitFor(() => expect(title()).toBe('Thank you!'));
    const [resent] = await logged(FEEDBACK_SUBMISSION_PATH);
    expect(resent?.body).toMatchObject({ rating: 2, free_text: 'Slow' });
    // Neither the failed attempt nor the thank-you form calls back; the form is still open.
    expect(answers).toEqual([]);
  });

  it('closed while its submission waits, the form calls back yes once and the late answer stays out of view', async () => {
    const { answers } = await shownForm('claim_submission');
    // Holds the resolver of the pending submission so that the test decides when the answer comes.
    // It is a no-op until the client is called, since the promise then assigns the real one.
    let answer: (value: { data: unknown }) => void = () => undefined;
    setNetworkClient(() => new Promise((resolve) => (answer = resolve)));
    fireEvent.click(await screen.findByTestId('feedback-star-5'));
    fireEvent.click(screen.getByTestId('feedback-submit'));
    fireEvent.click(screen.getByTestId('feedback-close'));
    await waitFor(() => expect(answers).toEqual([true]));
    // The answer could draw a thank-you form, so an empty screen afterwards shows that closing
    // wins over a late answer.
    act(() => answer({ data: { title: 'Thank you!', theme: {} } }));
    await new Promise((r) => setTimeout(r, 500));
    expect(screen.queryByTestId('feedback-layer')).toBeNull();
    // Compared a second time after the delay: a callback repeated by the late answer would make
    // this [true, true].
    expect(answers).toEqual([true]);
  });
});

describe('a window that changes size', () => {
  // The window size is shared by the tests, so a changed one must not carry over.
  afterEach(restoreWindow);

  it('lays the panel and its content out for the window as it is now', async () => {
    resizeWindow(390, 844);
    const form = mount();
    ask(form, 'claim_submission');
    await waitFor(() => expect(title()).toBe('How was your claim?'));
    // The window shrinks while the form is on show, so sizes taken once at mounting would still
    // give 390 and 844 instead of 320 and 568.
    resizeWindow(320, 568);
    expect(screen.getByTestId('feedback-panel').style.width).toBe('320px');
    expect(screen.getByTestId('feedback-layer').style.height).toBe('568px');
  });
});
