import { afterEach, describe, expect, it, vi } from 'vitest';
import { FeedbackModule, Language, setFeedbackRef, type FeedbackFormHandle } from './FeedbackModule';

afterEach(() => setFeedbackRef(null));

describe('FeedbackModule.showRatingForm', () => {
  it.each([
    ['a journey the service does not know', 'Travel', true],
    ['no mounted form host', 'Claims', false],
  ])('throws for %s', (_case, journey, mounted) => {
    if (mounted) setFeedbackRef({ setAppSecret: () => undefined });
    expect(() => FeedbackModule.showRatingForm(journey, Language.EN, () => undefined)).toThrow();
  });

  it('a form host without a rating form answers that none showed', () => {
    setFeedbackRef({ setAppSecret: () => undefined });
    const answers: boolean[] = [];
    FeedbackModule.showRatingForm('Claims', Language.ZHS, (shown) => answers.push(shown));
    expect(answers).toStrictEqual([false]);
  });

  it.each([
    [
      'Fund Switching',
      'u-1',
      'tag-1',
      { journey: 'Fund Switching', language: 'zh', userId: 'u-1', tag: 'tag-1' },
    ],
    ['Claims', 'u-1', 'tag-1', { journey: 'Claims', language: 'zh', userId: 'u-1' }],
    ['RPQ', '', '', { journey: 'RPQ', language: 'zh' }],
  ])('asks the form for %s with what it carries', (journey, userId, tag, request) => {
    const showRatingForm = vi.fn<NonNullable<FeedbackFormHandle['showRatingForm']>>((_r, callback) =>
      callback(true),
    );
    setFeedbackRef({ setAppSecret: () => undefined, showRatingForm });
    const answers: boolean[] = [];
    FeedbackModule.showRatingForm(journey, Language.ZHS, (shown) => answers.push(shown), userId, tag);
    expect(showRatingForm).toHaveBeenCalledWith(request, expect.any(Function));
    expect(answers).toStrictEqual([true]);
  });
});
