import { isOutsideUrl } from '../../app/core/linkRules';
import { autoSubmitList, isOne, isRecord, isSet, type FormModel } from './formModel';

/**
 * The form's protocol rules: how its settings are kept, what its requests carry and which
 * answers it shows. Pure, so that they are tested without the panel.
 */

export const DEFAULT_FORM_SLUG = 'native_rating_form';
export const REQUEST_THROTTLE_MS = 3000;
export const SUBMIT_THROTTLE_MS = 1000;
export const INSTALL_TIMESTAMP_KEY_PREFIX = 'as4@gn3_';

export function normaliseLanguage(language: unknown): string {
  if (typeof language !== 'string' || language.length < 2) return 'en';
  return language.toLowerCase();
}

/** The trimmed slug, or undefined when it is to be ignored. */
export function normaliseFormSlug(formSlug: unknown): string | undefined {
  if (typeof formSlug !== 'string') return undefined;
  const trimmed = formSlug.trim();
  return trimmed.length < 2 ? undefined : trimmed;
}

export function normaliseUserId(userId: unknown = ''): string {
  try {
    if (userId === undefined || userId === null) return '';
    if (isRecord(userId)) return Object.keys(userId).length === 0 ? '' : JSON.stringify(userId);
    if (
      typeof userId === 'string' ||
      typeof userId === 'number' ||
      typeof userId === 'boolean' ||
      typeof userId === 'bigint'
    ) {
      return String(userId);
    }
    return JSON.stringify(userId) ?? '';
  } catch {
    return '';
  }
}

/** Whether a throttled action at `now` comes too soon after the one at `last`. */
export function tooSoon(last: number | undefined, now: number, throttleMs: number): boolean {
  return last !== undefined && now - last < throttleMs;
}

export function installTimestampKey(buildNumber: string): string {
  return `${INSTALL_TIMESTAMP_KEY_PREFIX}${buildNumber}`;
}

export interface FormRequestBody {
  slug: string;
  debug: boolean;
  event_tag: string;
  install_timestamp: string | 0;
  metadata: Record<string, unknown> | null;
}

export interface SubmissionBody {
  slug: string;
  rating: number;
  event_tag: string | undefined;
  debug: 0 | 1;
  request_id: unknown;
  selected_options: string;
  free_text: string;
  auto: boolean;
}

export interface SubmissionState {
  formSlug: string;
  numStar: number;
  eventTag: string | undefined;
  debug: 0 | 1;
  form: FormModel;
  listActiveSelect: readonly string[];
  inputValue: string;
}

export function submissionBody(s: SubmissionState, auto: boolean): SubmissionBody {
  return {
    slug: s.formSlug,
    rating: s.numStar,
    event_tag: s.eventTag,
    debug: s.debug,
    request_id: s.form.id,
    selected_options: s.listActiveSelect.join(','),
    free_text: s.inputValue,
    auto,
  };
}

export interface FeedbackHeaders {
  [name: string]: string;
  'X-App-Secret': string;
  'X-App-User-Id': string;
  'X-Lang': string;
}

export function feedbackHeaders(appSecret: string, appUserId: string, language: string): FeedbackHeaders {
  return { 'X-App-Secret': appSecret, 'X-App-User-Id': appUserId, 'X-Lang': language };
}

/** Whether a form request's answer is a form to show. */
export function isShowableForm(answer: FormModel | undefined): answer is FormModel {
  if (!answer || 'error' in answer) return false;
  return (
    typeof answer.title === 'string' &&
    answer.title !== '' &&
    answer.theme !== undefined &&
    answer.theme !== null
  );
}

/** Whether `rating` sends the form at once. */
export function isAutoSubmitRating(form: FormModel, rating: number): boolean {
  return autoSubmitList(form).includes(rating);
}

export function toggledOption(list: readonly string[], slug: string): string[] {
  return list.includes(slug) ? list.filter((s) => s !== slug) : [...list, slug];
}

/**
 * The outside addresses a form may open: those of the links layer's outside rule (web, phone,
 * mail, message) and the app stores' own pages. A form comes from a service, so anything else,
 * such as another app's scheme, opens nothing.
 */
const STORE_ADDRESS = /^(market:\/\/details\?|itms-apps:\/\/|itms-appss:\/\/|macappstore:\/\/)/i;

export function isFormLinkAllowed(url: string): boolean {
  return isOutsideUrl(url) || STORE_ADDRESS.test(url);
}

/** The links a submit press opens for the model on show, in order. */
export function linksOfPress(form: FormModel, platform: 'ios' | 'android'): string[] {
  const links: string[] = [];
  if (typeof form.url === 'string' && form.url.length > 5) links.push(form.url);
  if (!isSet(form.auto_store_review)) {
    const review = platform === 'ios' ? form.ios_review_url : form.android_review_url;
    if (typeof review === 'string' && review !== '') links.push(review);
  }
  return links.filter(isFormLinkAllowed);
}

/** Whether the submit button takes presses: a mandatory comment, and a rating where one is asked. */
export function isSubmitEnabled(form: FormModel, numStar: number, inputValue: string): boolean {
  if (isOne(form.comment_mandatory) && inputValue.trim() === '') return false;
  if ((isOne(form.show_rating_star) || isOne(form.show_rating_number)) && numStar === 0) return false;
  return true;
}
