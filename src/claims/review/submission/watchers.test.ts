/*
 * Checks how a stored submission answer becomes an outcome of the waiting screen, and how a
 * returned code becomes the text on the review. The two halves meet in the failure code: an
 * individual failure carries the fixed code 'individual', a group failure the service's own.
 */
import { describe, expect, it } from 'vitest';
import { EN } from '../testing/labels';
import { notSentText, submissionErrorText } from './errorText';
import { groupOutcome, individualOutcome } from './watchers';

describe('the waiting screen’s reading of a stored answer', () => {
  // An empty record means no answer yet, so it waits. A 200 without data is still a success, with
  // no reference number. An empty or null code cannot be shown in a message, so it ends as
  // unexplained and not as a failure.
  it.each([
    [{}, { kind: 'wait' }],
    [
      { code: 200, data: { claimTransNo: 'EB1' } },
      { kind: 'success', refNo: 'EB1' },
    ],
    [
      { code: '200', data: { claimTransNo: 'EB2' } },
      { kind: 'success', refNo: 'EB2' },
    ],
    [
      { code: '200.0', data: { claimTransNo: 'EB3' } },
      { kind: 'success', refNo: 'EB3' },
    ],
    [{ code: 200 }, { kind: 'success', refNo: undefined }],
    [{ code: '500' }, { kind: 'failure', submissionErrorCode: '500' }],
    [{ message: 'no code' }, { kind: 'unexplained' }],
    [{ code: '' }, { kind: 'unexplained' }],
    [{ code: null, message: 'Internal Server Error' }, { kind: 'unexplained' }],
  ])('group answer %j', (answer, outcome) => {
    expect(groupOutcome(answer)).toEqual(outcome);
  });

  // Success hangs on meta.code alone: the last case has a reference number but no meta, and still
  // fails.
  it.each([
    [undefined, { kind: 'wait' }],
    [{}, { kind: 'wait' }],
    [
      { meta: { code: 200 }, response: { refNo: 'IC1' } },
      { kind: 'success', refNo: 'IC1' },
    ],
    [{ meta: { code: 404 } }, { kind: 'failure', submissionErrorCode: 'individual' }],
    [{ response: { refNo: 'IC1' } }, { kind: 'failure', submissionErrorCode: 'individual' }],
  ])('individual answer %j', (answer, outcome) => {
    expect(individualOutcome(answer)).toEqual(outcome);
  });
});

describe('the review’s submission messages', () => {
  it.each([
    ['individual', 'Submit failed'],
    [500, 'The service request is temporarily unavailable, please try again later. (Error Code: 500)'],
  ])('code %s reads %s', (code, text) => {
    expect(submissionErrorText(EN, code)).toBe(text);
  });

  // Only a group claim that is offline gets the service message; a group request that could not be
  // built reads like an individual failure.
  it('says offline with code 0 for a group claim and "Submit failed" for an individual one', () => {
    expect(notSentText(EN, true, 'offline')).toBe(
      'The service request is temporarily unavailable, please try again later. (Error Code: 0)',
    );
    expect(notSentText(EN, false, 'offline')).toBe('Submit failed');
    expect(notSentText(EN, true, 'unbuilt')).toBe('Submit failed');
  });
});
