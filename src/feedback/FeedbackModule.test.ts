/*
 * Drives the wrapper with a recording fake in place of the real form, then checks the pure lookups
 * of the journey table directly. The wrapper keeps its form in module state, so tests attach a
 * fake first and the hook below detaches it. Wrapper tests run under the configured environment,
 * STUB; the table tests pass the environment as an argument and so reach UAT, PRO and DEV too.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { config } from '../config';
import { FeedbackModule, Language, setFeedbackRef, type FeedbackFormHandle } from './FeedbackModule';
import { appSecretFor, environmentWord, isTestEnvironment, journeyForm, RATING_JOURNEYS } from './journeys';

// The held form outlives a test; without this reset, the case that expects no form would find an
// earlier fake.
afterEach(() => setFeedbackRef(null));

/**
 * Calls land in one list so that their order can be compared. The two request methods answer
 * differently, true for show and false for test, so the callback's value also tells which one ran.
 */
function fakeForm() {
  const calls: string[] = [];
  const form: FeedbackFormHandle = {
    setAppSecret: (s) => void calls.push(`secret ${s}`),
    setLanguage: (l) => void calls.push(`language ${l}`),
    setFormSlug: (s) => void calls.push(`slug ${s}`),
    setAppUserId: (u) => void calls.push(`user ${String(u)}`),
    showRatingForm: (tag, cb) => {
      calls.push(`show ${tag}`);
      cb?.(true);
    },
    testRatingForm: (tag, cb) => {
      calls.push(`test ${tag}`);
      cb?.(false);
    },
  };
  return { form, calls };
}

describe('FeedbackModule', () => {
  it('gives the form the app secret of the running environment when it is attached', () => {
    const { form, calls } = fakeForm();
    setFeedbackRef(form);
    expect(calls).toEqual([`secret ${config.FEEDBACK_APP_SECRET}`]);
  });

  it.each([
    ['without a form, even for an unknown journey', 'Travel', false, 'ZevFeedback invalid'],
    ['for a journey outside the table', 'claims', true, 'invalid journey'],
  ])('throws %s and sets nothing', (_case, journey, mounted, message) => {
    const { form, calls } = fakeForm();
    if (mounted) setFeedbackRef(form);
    // Attaching has already recorded the secret; emptying the list leaves what showRatingForm
    // itself does.
    calls.length = 0;
    expect(() => FeedbackModule.showRatingForm(journey, Language.EN, () => undefined)).toThrow(message);
    expect(calls).toEqual([]);
  });

  it('under STUB sets language, slug and user, then asks for a test request; the callback hears the form', () => {
    const { form, calls } = fakeForm();
    setFeedbackRef(form);
    calls.length = 0;
    const heard = vi.fn();
    FeedbackModule.showRatingForm('Claims', Language.ZHT, heard, 'hashed');
    // The setters come before the request, so the form has its language, slug and user when it is
    // asked.
    expect(calls).toEqual([
      'language zh_tw',
      'slug hk_razov(sit)_claim-form',
      'user hashed',
      'test claim_submission',
    ]);
    expect(heard).toHaveBeenCalledWith(false);
  });

  it('an empty user id leaves the one set before; a journey without a slug under STUB sends the empty slug', () => {
    const { form, calls } = fakeForm();
    setFeedbackRef(form);
    calls.length = 0;
    FeedbackModule.showRatingForm('Feedback', Language.EN, () => undefined);
    FeedbackModule.showRatingForm('Fund Switching', Language.ZHS, () => undefined, '', '');
    // Neither call records a user line, since an empty id is skipped. Fund Switching takes its tag
    // from the last argument, here empty, hence "test " with nothing after it.
    expect(calls).toEqual(['language en', 'slug ', 'test feedback', 'language zh', 'slug ', 'test ']);
  });
});

describe('the journey table', () => {
  it.each([
    ['Dizodi', 'STUB', 'dizodi_assessment', 'hk_razov(sit)_dizodi-form'],
    ['Claims', 'UAT', 'claim_submission', 'hk_razov(uat)_claim-form'],
    ['Service', 'PRO', 'change_address', 'hk_razov(prod)_addr-form'],
    ['Service', 'DEV', 'change_address', 'hk_razov(prod)_addr-form'],
    ['Feedback', 'UAT', 'feedback', 'satisfaction-6'],
    ['Feedback', 'PRO', 'feedback', 'satisfaction-4'],
    ['Feedback', 'STUB', 'feedback', ''],
    ['Withdrawal', 'PRO', 'withdrawal', 'hk_razov(prod)_withdrawal'],
    ['RPQ', 'UAT', 'risk_profile', 'satisfaction-2'],
    ['Book Doctor', 'PRO', 'book_doctor', 'hk_razov(prod)_book-doctor'],
    ['Digital Health Assistant', 'UAT', 'digital_health_assistant', 'hk_razov(uat)_health_assist'],
    ['Digital Health Assistant', 'DEV', 'digital_health_assistant', ''],
    ['Fund Switching', 'PRO', 'switch-77', 'satisfaction-6'],
  ])('%s under %s: tag %s, slug "%s"', (journey, env, eventTag, slug) => {
    // The third argument reaches the result for Fund Switching alone; the other rows keep their
    // table tag although switch-77 is passed.
    expect(journeyForm(journey, env, 'switch-77')).toEqual({ eventTag, slug });
  });

  it('knows nine journeys by their exact names', () => {
    expect(RATING_JOURNEYS).toHaveLength(9);
    expect(journeyForm('Book doctor', 'PRO')).toBeUndefined();
    // A plain object lookup would find the inherited toString, so the table must answer for its
    // own names only.
    expect(journeyForm('toString', 'PRO')).toBeUndefined();
    expect(journeyForm('Fund Switching', 'PRO')).toEqual({ eventTag: '', slug: 'satisfaction-6' });
  });

  it.each([
    ['PRO', 'pro-secret', 'prod', false],
    ['UAT', 'uat-secret', 'uat', false],
    ['STUB', 'stub-secret', 'sit', true],
    ['DEV', 'stub-secret', 'prod', true],
  ])('under %s the secret is %s, the slugs say %s, test requests: %s', (env, secret, word, test) => {
    // DEV mixes both sides: it takes the fallback secret and test requests like STUB, yet its
    // slugs say prod like PRO.
    expect(appSecretFor(env, { pro: 'pro-secret', uat: 'uat-secret', other: 'stub-secret' })).toBe(secret);
    expect(environmentWord(env)).toBe(word);
    expect(isTestEnvironment(env)).toBe(test);
  });
});
