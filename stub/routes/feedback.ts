/*
 * Answers the two POST calls of a feedback service from fixtures, and serves a page whose button
 * asks the app for its rating form. Both POST handlers check the app secret first and then look up
 * the event tag in the same table: a form request gets the entry's form, a submission gets its
 * answer. Forms leave with the shared theme merged in, and accepted submissions are collected in
 * the stub's state.
 */
import { feedback } from '../../src/config/feedback';
import { stubKeyValues } from '../../src/config/stubKeys';
import forms from '../fixtures/feedback/forms.json';
import theme from '../fixtures/feedback/theme.json';
import type { StubContext, StubRequest, StubResponse, StubRoute } from '../types';
import { escapeHtml } from './idpPages';

/**
 * The feedback service: the form of an event tag and the submission of its answers, both
 * under the app secret. Forms are told apart by event tag; the slug is kept with what was asked.
 */

const FEEDBACK_PREFIX = '/stub/feedback';
export const FEEDBACK_FORM_REQUEST_PATH = `${FEEDBACK_PREFIX}${feedback.FEEDBACK_FORM_PATH}`;
export const FEEDBACK_SUBMISSION_PATH = `${FEEDBACK_PREFIX}${feedback.FEEDBACK_SUBMIT_PATH}`;
const FEEDBACK_SUBMISSIONS_KEY = 'feedback.submissions';

/**
 * In a form request `error` wins over `form`, and an entry with neither gives an empty object. A
 * submission uses only `answer`.
 */
type FormEntry = { form?: Record<string, unknown>; answer?: Record<string, unknown>; error?: string };
const FORMS = forms as Record<string, FormEntry>;

interface FeedbackSubmission {
  slug: unknown;
  eventTag: unknown;
  body: Record<string, unknown>;
  headers: { secret: string; userId: string; language: string };
}

/**
 * The lookup uses the lower-case name, so the keys of req.headers must be lower case. A missing
 * header or a list of values reads as an empty string.
 */
function header(req: StubRequest, name: string): string {
  const value = req.headers[name.toLowerCase()];
  return typeof value === 'string' ? value : '';
}

/**
 * A missing body, an array or a bare value becomes an empty object, so callers can read fields
 * without a check and get undefined.
 */
function bodyOf(req: StubRequest): Record<string, unknown> {
  const body = req.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

/** The submissions received since the last reset, oldest first. */
function feedbackSubmissions(ctx: StubContext): FeedbackSubmission[] {
  let held = ctx.state.data.get(FEEDBACK_SUBMISSIONS_KEY) as FeedbackSubmission[] | undefined;
  // The new list is stored before it is returned, so a caller's push changes the held state
  // itself.
  if (!held) {
    held = [];
    ctx.state.data.set(FEEDBACK_SUBMISSIONS_KEY, held);
  }
  return held;
}

const refused: StubResponse = { status: 401, json: { message: 'Unknown app secret' } };

/**
 * Copies the form, because the fixture is shared by later requests. The theme comes last and
 * replaces one the form may have.
 */
function withTheme(form: Record<string, unknown>): Record<string, unknown> {
  return { ...form, theme };
}

function formRequest(req: StubRequest): StubResponse {
  if (header(req, 'X-App-Secret') !== stubKeyValues.FEEDBACK_APP_SECRET) return refused;
  const tag = bodyOf(req).event_tag;
  const entry = typeof tag === 'string' ? FORMS[tag] : undefined;
  if (!entry) return { json: {} };
  if (entry.error) return { json: { error: entry.error } };
  return { json: entry.form ? withTheme(entry.form) : {} };
}

function submission(req: StubRequest, ctx: StubContext): StubResponse {
  if (header(req, 'X-App-Secret') !== stubKeyValues.FEEDBACK_APP_SECRET) return refused;
  const body = bodyOf(req);
  // Recorded before the tag is looked up, so a submission that is answered with an error is kept
  // too.
  feedbackSubmissions(ctx).push({
    slug: body.slug,
    eventTag: body.event_tag,
    body,
    headers: {
      secret: header(req, 'X-App-Secret'),
      userId: header(req, 'X-App-User-Id'),
      language: header(req, 'X-Lang'),
    },
  });
  const entry = typeof body.event_tag === 'string' ? FORMS[body.event_tag] : undefined;
  if (!entry?.answer) return { json: { error: 'No form was requested for this event.' } };
  const answer = withTheme(entry.answer);
  const extra = entry.answer.extra_form;
  // `answer` is already a copy, so replacing its extra_form leaves the fixture as it was.
  if (typeof extra === 'object' && extra !== null)
    answer.extra_form = withTheme(extra as Record<string, unknown>);
  return { json: answer };
}

/** A content page that asks the app for the app feedback form and shows what it is told back. */
const RATE_US_PATH = /^\/stub\/content\/(en|zh-hk|zh-cn)\/razov\/rate-us\.html$/;

function rateUsPage(): StubResponse {
  // Encoded twice: the inner call makes the message text, the outer one turns that text into a
  // JavaScript string literal for the onclick code. Its double quotes must still pass through
  // escapeHtml, or they would end the attribute.
  const ask = JSON.stringify(JSON.stringify({ method: 'showRatingForm', params: ['Feedback', true] }));
  return {
    html: `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml('Rate us')}</title>
<style>body{font-family:system-ui,sans-serif;margin:0;padding:24px;color:#222}button{display:block;margin:16px 0;padding:12px;font-size:16px}</style>
</head><body><h1>Rate us</h1>
<button id="rate" onclick="${escapeHtml(`window.ReactNativeWebView.postMessage(${ask})`)}">Rate the app</button>
<p id="reply"></p>
<script>window.addEventListener('message', function (e) { document.getElementById('reply').textContent = String(e.data); });</script>
</body></html>`,
  };
}

export const feedbackRoutes: StubRoute[] = [
  { method: 'POST', path: FEEDBACK_FORM_REQUEST_PATH, handle: formRequest },
  { method: 'POST', path: FEEDBACK_SUBMISSION_PATH, handle: submission },
  { method: 'GET', path: RATE_US_PATH, handle: rateUsPage },
];
