import { autoSubmitList, isOne, isSet, type FormModel } from './formModel';

/**
 * What the content shows of a form: the fixed section order, the question the form opens on and
 * when the further sections are revealed. Pure, so that the rules are tested without the panel.
 */

export const SECTIONS = [
  'question',
  'show_rating',
  'instruction',
  'options',
  'secondary_question',
  'show_comment',
  'fineprint',
  'submit_btn',
] as const;

export type Section = (typeof SECTIONS)[number];
export type Flags = readonly boolean[];
export type ShowSlug = '' | 'show_rating' | 'options' | 'show_comment';

export interface Reveal {
  flags: Flags;
  showSlug: ShowSlug;
}

const ALL: Flags = SECTIONS.map(() => true);
const upTo = (last: number): Flags => SECTIONS.map((_s, i) => i <= last);

export function hasRating(form: FormModel): boolean {
  return isOne(form.show_rating_number) || isOne(form.show_rating_star);
}

function hasOptions(form: FormModel): boolean {
  return Array.isArray(form.options) && form.options.length > 0;
}

/**
 * A model that gives the panel nothing to show: none of the fields the form draws. The service
 * sends one as the answer to a submission it took (a bare status, an empty record); drawn, it
 * would be a panel with nothing to answer.
 */
export function drawsNothing(form: FormModel): boolean {
  const texts = [
    form.title,
    form.image_file_url,
    form.question,
    form.instruction,
    form.secondary_question,
    form.show_comment,
    form.fineprint,
    form.button_text,
  ];
  return !texts.some(isSet) && !hasRating(form) && !hasOptions(form);
}

/** The opening step: the first question and what stands above it. */
export function openingReveal(form: FormModel, didSubmitted = false): Reveal {
  let opening: Reveal;
  if (hasRating(form) || autoSubmitList(form).length > 0) {
    opening = { flags: upTo(1), showSlug: 'show_rating' };
  } else if (hasOptions(form)) {
    opening = { flags: upTo(3), showSlug: 'options' };
  } else {
    opening = { flags: ALL, showSlug: isSet(form.show_comment) ? 'show_comment' : '' };
  }
  // A form that follows a submission opens with everything in view.
  return didSubmitted ? { ...opening, flags: ALL } : opening;
}

export function allRevealed(reveal: Reveal): Reveal {
  return { ...reveal, flags: ALL };
}

/** After a new rating: reveals all unless the rating sends the form. */
export function revealAfterRating(reveal: Reveal, form: FormModel, numStar: number): Reveal {
  if (autoSubmitList(form).includes(numStar)) return reveal;
  if (numStar !== 0 && reveal.showSlug === 'show_rating') return allRevealed(reveal);
  return reveal;
}

export function revealAfterOptions(reveal: Reveal, listActiveSelect: readonly string[]): Reveal {
  if (listActiveSelect.length > 0 && reveal.showSlug === 'options') return allRevealed(reveal);
  return reveal;
}

/** The per-rating text of `field` ("instruction" → "instruction_3_star"), else the base text. */
export function perRatingText(form: FormModel, field: string, numStar: number): string | undefined {
  const variant = form[`${field}_${numStar}_star`];
  if (typeof variant === 'string' && variant !== '') return variant;
  const base = form[field];
  return typeof base === 'string' ? base : undefined;
}

/** Whether each section is drawn, by its flag and the form's fields. */
export function drawnSections(
  form: FormModel,
  flags: Flags,
  isShowingExtraForm: boolean,
): Record<Section, boolean> {
  const f = (s: Section) => flags[SECTIONS.indexOf(s)] === true;
  return {
    question: isSet(form.question) && f('question'),
    show_rating: hasRating(form) && f('show_rating'),
    instruction: (isSet(form.instruction) && f('instruction')) || isShowingExtraForm,
    options: hasOptions(form) && f('options'),
    secondary_question: isSet(form.secondary_question) && f('secondary_question'),
    show_comment: isSet(form.show_comment) && f('show_comment'),
    fineprint: isSet(form.fineprint) && f('fineprint'),
    submit_btn: f('submit_btn') || isShowingExtraForm,
  };
}

/** Whole values from `min` to `max`, both included; none when either is missing or min > max. */
export function ratingValues(min: unknown, max: unknown): number[] {
  if (typeof min !== 'number' || typeof max !== 'number' || !Number.isFinite(min) || !Number.isFinite(max))
    return [];
  const values: number[] = [];
  for (let v = Math.ceil(min); v <= max; v += 1) values.push(v);
  return values;
}
