// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { stubKeyValues } from '../../src/config/stubKeys';
import { withStubServer } from '../stubTestKit';
import { FEEDBACK_FORM_REQUEST_PATH, FEEDBACK_SUBMISSION_PATH } from './feedback';

const stub = withStubServer();

/**
 * Sends the headers the service reads. The secret is a parameter so that a test can send a wrong
 * one and leave the rest of the request as it is.
 */
async function post(path: string, body: unknown, secret: string = stubKeyValues.FEEDBACK_APP_SECRET) {
  const res = await fetch(`${stub.url}${path}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      'X-App-Secret': secret,
      'X-App-User-Id': 'u-1',
      'X-Lang': 'en',
    },
    body: JSON.stringify(body),
  });
  return { status: res.status, json: (await res.json()) as Record<string, unknown> };
}

/**
 * The form request handler reads only event_tag from this body; the slug does not select the form.
 */
const request = (eventTag: string) => ({
  slug: 'native_rating_form',
  debug: true,
  event_tag: eventTag,
  install_timestamp: 0,
  metadata: null,
});

describe('the feedback service', () => {
  it('refuses a request without the app secret', async () => {
    expect((await post(FEEDBACK_FORM_REQUEST_PATH, request('claim_submission'), 'wrong')).status).toBe(401);
    expect((await post(FEEDBACK_SUBMISSION_PATH, { event_tag: 'claim_submission' }, 'wrong')).status).toBe(
      401,
    );
  });

  it.each([
    ['claim_submission', 'How was your claim?'],
    ['dizodi_assessment', 'Your Dizodi assessment'],
    ['change_address', 'Changing your address'],
    ['feedback', 'Rate the Razov app'],
  ])('answers %s with its form and a theme', async (tag, title) => {
    const { json } = await post(FEEDBACK_FORM_REQUEST_PATH, request(tag));
    // The handler adds the theme to each form it sends. toMatchObject leaves the form's other
    // fields unchecked.
    expect(json).toMatchObject({ title, theme: { body_bg_color: '#ffffff' } });
  });

  it('answers an unknown tag with no form and the risk profile with an error', async () => {
    // Neither answer sets a status of its own, so the body is what tells the two cases apart: an
    // empty object against an error text.
    expect((await post(FEEDBACK_FORM_REQUEST_PATH, request('nothing'))).json).toEqual({});
    expect((await post(FEEDBACK_FORM_REQUEST_PATH, request('risk_profile'))).json).toEqual({
      error: 'The form of this journey is not available.',
    });
  });

  it('keeps each submission and answers with the thank-you form or the extra form', async () => {
    const claim = await post(FEEDBACK_SUBMISSION_PATH, {
      slug: 's',
      event_tag: 'claim_submission',
      rating: 4,
    });
    expect(claim.json).toMatchObject({
      title: 'Thank you!',
      url: expect.stringMatching(/^https:/) as unknown,
    });
    const dizodi = await post(FEEDBACK_SUBMISSION_PATH, {
      slug: 's',
      event_tag: 'dizodi_assessment',
      rating: 9,
    });
    // The nested form has its own theme, because the handler themes it separately from the answer
    // around it.
    expect(dizodi.json).toMatchObject({
      extra_form: { title: 'One more thing', theme: expect.any(Object) as unknown },
    });
    // This submission has no rating, which gives the undefined at the end of the list checked
    // below.
    const unknown = await post(FEEDBACK_SUBMISSION_PATH, { slug: 's', event_tag: 'nothing' });
    expect(unknown.json).toHaveProperty('error');
    // The log is narrowed to the submission path. Each post was awaited before the next, so the
    // ratings come in sending order, and the submission that got an error is among them.
    const logged = (await stub.control.requests()).filter((r) => r.path === FEEDBACK_SUBMISSION_PATH);
    expect(logged.map((r) => (r.body as Record<string, unknown>).rating)).toEqual([4, 9, undefined]);
  });

  it('serves a content page that asks for the app feedback form', async () => {
    // This route is a plain GET and checks no app secret, unlike the two POST routes.
    const res = await fetch(`${stub.url}/stub/content/en/razov/rate-us.html`);
    expect(await res.text()).toContain('showRatingForm');
  });
});
