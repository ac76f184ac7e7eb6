/*
 * Checks the rules that decide which sections of a feedback form are in view. The cases build
 * small form models, open them with `openingReveal`, pass the result through the reveal functions
 * and compare the section names still flagged. Further cases cover the fields that decide whether
 * a flagged section is really drawn, the values of a rating scale and the models that draw
 * nothing. The rules are pure functions, so no panel is rendered.
 */
import { describe, expect, it } from 'vitest';
import {
  drawnSections,
  drawsNothing,
  openingReveal,
  perRatingText,
  ratingValues,
  revealAfterOptions,
  revealAfterRating,
  SECTIONS,
} from './layoutRules';
import type { FormModel } from './formModel';

/**
 * Turns flags back into section names by position, so a failing case prints names instead of
 * booleans.
 */
const shown = (flags: readonly boolean[]) => SECTIONS.filter((_s, i) => flags[i]);
/**
 * A mutable copy, because the readonly `SECTIONS` tuple does not fit the `string[]` column of the
 * case table.
 */
const ALL = [...SECTIONS];

describe('the opening step', () => {
  // A rating is looked for before options, so the star form stops at the second section although
  // it has options as well. An empty `auto_submit` list does not count as a rating.
  it.each<[string, FormModel, string[], string]>([
    [
      'a star form opens on the rating',
      { show_rating_star: 1, options: [{ slug: 'a', title: 'A' }] },
      ['question', 'show_rating'],
      'show_rating',
    ],
    [
      'an auto_submit list alone opens on the rating',
      { auto_submit: [5] },
      ['question', 'show_rating'],
      'show_rating',
    ],
    [
      'an empty auto_submit list with options opens on the options',
      { auto_submit: [], options: [{ slug: 'a', title: 'A' }] },
      ['question', 'show_rating', 'instruction', 'options'],
      'options',
    ],
    ['a comment form shows everything', { show_comment: true }, ALL, 'show_comment'],
    ['a form with nothing to answer shows everything', { question: 'Q' }, ALL, ''],
  ])('%s', (_case, form, sections, slug) => {
    const reveal = openingReveal(form);
    expect(shown(reveal.flags)).toEqual(sections);
    expect(reveal.showSlug).toBe(slug);
  });

  it('a form that follows a submission opens with everything', () => {
    expect(shown(openingReveal({ show_rating_star: 1 }, true).flags)).toEqual(ALL);
  });
});

describe('the reveals', () => {
  // A rating of 5 sends this form at once, while other ratings only reveal more of it.
  const star: FormModel = { show_rating_star: 1, auto_submit: [5] };
  // 0 stands for no rating yet and 5 is in `auto_submit`, so both leave the opening flags as they
  // were; 3 is neither and reveals everything.
  it.each([
    [0, ['question', 'show_rating']],
    [5, ['question', 'show_rating']],
    [3, ALL],
  ])('a rating of %s shows %j', (rating, sections) => {
    expect(shown(revealAfterRating(openingReveal(star), star, rating).flags)).toEqual(sections);
  });

  it('the first option chosen reveals the rest of an options form, and nothing clears it again', () => {
    const form: FormModel = { options: [{ slug: 'a', title: 'A' }] };
    const opened = openingReveal(form);
    // With nothing chosen the very same object comes back, hence `toBe` and not `toEqual`.
    expect(revealAfterOptions(opened, [])).toBe(opened);
    const revealed = revealAfterOptions(opened, ['a']);
    expect(shown(revealed.flags)).toEqual(ALL);
    // Emptying the selection must not hide sections the user has already seen.
    expect(shown(revealAfterOptions(revealed, []).flags)).toEqual(ALL);
  });
});

describe('the sections drawn', () => {
  it('per-rating instructions without a base text draw no instruction, but an extra form does', () => {
    const form: FormModel = { instruction_3_star: 'Why 3?', question: 'Q' };
    // An empty model has no question to open on, so all its flags are set and only the form's
    // fields can keep a section out.
    const all = openingReveal({}).flags;
    expect(drawnSections(form, all, false).instruction).toBe(false);
    // The flags here stop after the rating, so the instruction and the submit button come from the
    // extra form argument alone.
    expect(drawnSections(form, openingReveal({ show_rating_star: 1 }).flags, true)).toMatchObject({
      instruction: true,
      submit_btn: true,
    });
  });

  it('the per-rating text replaces the base text', () => {
    const form: FormModel = { instruction: 'Tell us', instruction_1_star: 'Sorry' };
    expect(perRatingText(form, 'instruction', 1)).toBe('Sorry');
    // There is no text for rating 2, so the base text is used.
    expect(perRatingText(form, 'instruction', 2)).toBe('Tell us');
  });

  // Both ends are included. A minimum above the maximum, or a missing bound, gives an empty scale
  // and not an error.
  it.each([
    [1, 5, [1, 2, 3, 4, 5]],
    [0, 10, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
    [5, 1, []],
    [undefined, 5, []],
  ])('a scale from %s to %s has %j', (min, max, values) => expect(ratingValues(min, max)).toEqual(values));
});

describe('a model that draws nothing', () => {
  // The flag is true when nothing would be drawn. Theme, links and store review settings do not
  // count as content, and neither do empty texts, empty lists or fields set to 0 or false.
  it.each<[string, FormModel, boolean]>([
    ['an empty answer', {}, true],
    ['a bare status', { code: 500 }, true],
    ['an unknown field', { foo: 1 }, true],
    ['a theme, links and a store review alone', { theme: {}, url: 'https://x', auto_store_review: 1 }, true],
    ['empty texts and an empty list', { title: '', question: '', options: [], show_comment: 0 }, true],
    ['ratings switched off', { show_rating_star: 0, show_rating_number: false }, true],
    ['a title', { title: 'Thanks' }, false],
    ['a picture', { image_file_url: 'https://x/p.png' }, false],
    ['a question', { question: 'How was it?' }, false],
    ['a star rating', { show_rating_star: 1 }, false],
    ['a number rating', { show_rating_number: true }, false],
    ['an instruction', { instruction: 'Tell us' }, false],
    ['options', { options: [{ slug: 'a', title: 'A' }] }, false],
    ['a secondary question', { secondary_question: 'Why?' }, false],
    ['a comment box', { show_comment: 1 }, false],
    ['a fine print', { fineprint: 'Terms apply' }, false],
    ['a button text', { button_text: 'OK' }, false],
  ])('%s: %s', (_name, form, nothing) => {
    expect(drawsNothing(form)).toBe(nothing);
  });
});
