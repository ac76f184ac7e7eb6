/*
 * Checks the decisions taken on a verification answer, the currency warning and the further-claims
 * request by calling the rules directly with plain records. Nothing is rendered or requested, so
 * each table row is one complete input with its expected result.
 */
import { describe, expect, it } from 'vitest';
import { furtherClaimsRequest } from './furtherClaims';
import {
  autoCloseDaysOf,
  showNonHKAlert,
  tempClaimTransactionNoOf,
  getVerifyErrorMessage,
  verifyOutcome,
} from './verification';

/**
 * Each text differs from the others, so an equality check also proves which key was chosen. The
 * spaces beside the link belong to the texts around it, since the three parts are kept separate.
 */
const label = {
  eClaimStep2InvalidAmount: 'Invalid amount.',
  eClaimStep2InvalidConsultationDate:
    'This Date of Consultation does not fall into the benefit effective period.',
  eClaimStep2ExceedMax1: 'The amount submitted has exceeded the eClaim submission limit. Click ',
  here: 'here',
  eClaimStep2ExceedMax2: ' to download claim form.',
  retrys: 'Please try again later',
};

describe('the message of a refused verification', () => {
  // Codes count the same as numbers or digit texts, hence 307 in both forms. An unknown code and a
  // missing one both fall through to the retry text.
  it.each([
    [306, { message1: 'Invalid amount.' }],
    ['309', { message1: 'Invalid amount.' }],
    ['308', { message1: label.eClaimStep2InvalidConsultationDate }],
    ['307', { message1: label.eClaimStep2ExceedMax1, link: 'here', message2: ' to download claim form.' }],
    [307, { message1: label.eClaimStep2ExceedMax1, link: 'here', message2: ' to download claim form.' }],
    ['999', { message1: 'Please try again later' }],
    [undefined, { message1: 'Please try again later' }],
  ])('for code %j is %j', (code, message) => {
    expect(getVerifyErrorMessage(code, label)).toEqual(message);
  });
});

describe('a verification answer', () => {
  // The flag is compared with the text 'true', so a boolean true here would not relax the limit.
  const relaxed = { data: { relaxSubmissionLimit: 'true' } };
  const strict = { data: { relaxSubmissionLimit: 'false' } };
  const passed = { resultCode: 200, code: 200, data: { autoCloseDays: '14', tmpClaimTransNo: 'T-1' } };

  // The limit itself passes: 999999 proceeds, while 999999.5 and 1000000 ask for confirmation. A
  // code of '308' beside result code 200 is ignored, because code is read only after a refusal.
  // '200x' is not a whole number, so that answer is refused, and '307x' then gets the retry text
  // instead of the limit message.
  it.each([
    [
      { resultCode: 500, code: '307' },
      relaxed,
      '10',
      { kind: 'refused', message: getVerifyErrorMessage('307', label) },
    ],
    [
      { resultCode: '500', code: '999' },
      relaxed,
      '10',
      { kind: 'refused', message: { message1: 'Please try again later' } },
    ],
    [{ resultCode: 200, code: '308' }, relaxed, '10', { kind: 'proceed', autoCloseDays: '' }],
    [passed, relaxed, '1000000', { kind: 'confirmAmount' }],
    [passed, relaxed, '999999', { kind: 'proceed', autoCloseDays: '14' }],
    [passed, relaxed, '999999.5', { kind: 'confirmAmount' }],
    [passed, strict, '1000000', { kind: 'proceed', autoCloseDays: '14' }],
    [passed, relaxed, '', { kind: 'proceed', autoCloseDays: '14' }],
    [{ ...passed, resultCode: '200' }, {}, '5', { kind: 'proceed', autoCloseDays: '14' }],
    [
      { ...passed, resultCode: '200x', code: '307x' },
      {},
      '5',
      { kind: 'refused', message: { message1: 'Please try again later' } },
    ],
  ])('%j with set-up %j and receipt %j gives %j', (answer, setup, receiptAmount, outcome) => {
    expect(verifyOutcome(answer, setup, receiptAmount, label)).toEqual(outcome);
  });

  it('gives its days and transaction number, or nothing of either', () => {
    expect(autoCloseDaysOf(passed)).toBe('14');
    expect(tempClaimTransactionNoOf(passed)).toBe('T-1');
    // Missing days become an empty text that can be shown as it is, whereas a missing transaction
    // number stays undefined.
    expect(autoCloseDaysOf({ resultCode: 200 })).toBe('');
    expect(tempClaimTransactionNoOf({ resultCode: 200, data: {} })).toBeUndefined();
  });
});

describe('the non-HK currency warning of the documents step', () => {
  // In the last row 'HK$' is compared with undefined, which differs, so a group claim without a
  // policy currency warns.
  it.each([
    [true, { value: 'US$' }, { value: 'HK$' }, true],
    [true, { value: 'HK$' }, { value: 'HK$' }, false],
    [false, { value: 'US$' }, { value: 'HK$' }, false],
    [false, undefined, undefined, false],
    [true, { value: 'HK$' }, undefined, true],
  ])('group %s in %j against %j: %s', (isGroup, selected, policy, warns) => {
    expect(showNonHKAlert(isGroup, selected, policy)).toBe(warns);
  });
});

describe('the further-claims check of an accident claim', () => {
  // Both instants are midnight UTC and the expected text is the UTC day. Read in local time west
  // of UTC, the second would come out as 12/30/2026.
  it.each([
    ['2026-03-05T00:00:00.000Z', '03/05/2026'],
    ['2026-12-31T00:00:00.000Z', '12/31/2026'],
  ])('sends the accident of %s as %s, with the claimant and the cause joined to the part', (iso, date) => {
    const request = furtherClaimsRequest({
      name: { label: 'Ann', alphaId: 'A123' },
      accidentDetails: {
        whenAccidentHappen: { label: 'x', value: new Date(iso) },
        howHappen: { label: 'Fall', value: 'A1' },
        injuredPart: { label: 'Arm', value: '07' },
      },
    });
    // The cause's value 'A1' goes before the part's '07', giving 'A107'; the labels are not sent.
    expect(request).toEqual({ alphaId: 'A123', accidentDate: date, injuredCode: 'A107' });
  });

  it('sends empty texts for what is not there', () => {
    expect(furtherClaimsRequest({})).toEqual({ alphaId: '', accidentDate: '', injuredCode: '' });
  });
});
