/*
 * Checks the display rule of group claims for combinations of service type and status. The claim
 * helper builds a record, groupDisplay turns it into flags and labels, and the result is compared
 * whole with the expected object. The shared objects below hold the labels common to claims
 * awaiting action and to the others. The last cases look at the note alone, where the days and the
 * date are filled in.
 */
import { describe, expect, it } from 'vitest';
import { strings } from '#/i18n/strings';
import type { ClaimRecord } from './claimRecord';
import { groupDisplay } from './groupDisplay';

const tableOf =
  (language: 'en' | 'zh-Hant') =>
  (key: string): string =>
    strings[language][key] ?? '';
const en = tableOf('en');

/**
 * The overrides are spread last, so they win over the arguments and defaults. The spread is
 * shallow: a completedDetails passed in replaces the default one, including its procDate.
 */
const claim = (serviceType: string, claimStatusIdx: string, more: ClaimRecord = {}): ClaimRecord => ({
  serviceType,
  claimStatusIdx,
  autoCloseDays: 30,
  completedDetails: { procDate: '05 Jan 2024' },
  ...more,
});

/**
 * The two spaces before "to complete" belong to the expected text, as the comparison is exact; the
 * text without days has one.
 */
const WITH_DAYS =
  'Please refer to the instructions as described in "Remarks / Required action"  to complete the claim request within 30 days from 05 Jan 2024.';
const WITHOUT_DAYS =
  'Please refer to the instructions as described in "Remarks / Required action" to complete the claim request.';
const TREATMENT = 'Date of Treatment:';
const EVENT = 'Date of Event:';
const awaiting = { processDateLabel: 'Require Your Action Date:', remarkLabel: 'Remarks / Required action:' };
/**
 * Also used for claims that are not completed but whose service type never asks for action, such
 * as "SP" in status 3.
 */
const settled = {
  processDateLabel: 'Processed Date:',
  remarkLabel: 'Remarks: ',
  showNote: false,
  noteLabel: '',
};

describe('what a group claim shows', () => {
  // HS, ADI and MAT take the treatment label, TR and LF the event label. LF differs twice more:
  // its note leaves out the days and it hides the presented amount in either status. SP and the
  // empty type belong to neither group, so they show the payment fields whatever the status.
  it.each([
    [
      'HS',
      '3',
      {
        showNote: true,
        noteLabel: WITH_DAYS,
        showPaymentFields: false,
        showPresentAmount: true,
        incurDateLabel: TREATMENT,
        ...awaiting,
      },
    ],
    [
      'ADI',
      '1',
      {
        showNote: true,
        noteLabel: WITH_DAYS,
        showPaymentFields: false,
        showPresentAmount: true,
        incurDateLabel: TREATMENT,
        ...awaiting,
      },
    ],
    [
      'MAT',
      '2',
      {
        showNote: true,
        noteLabel: WITH_DAYS,
        showPaymentFields: false,
        showPresentAmount: true,
        incurDateLabel: TREATMENT,
        ...awaiting,
      },
    ],
    [
      'TR',
      '3',
      {
        showNote: true,
        noteLabel: WITH_DAYS,
        showPaymentFields: false,
        showPresentAmount: true,
        incurDateLabel: EVENT,
        ...awaiting,
      },
    ],
    [
      'LF',
      '3',
      {
        showNote: true,
        noteLabel: WITHOUT_DAYS,
        showPaymentFields: false,
        showPresentAmount: false,
        incurDateLabel: EVENT,
        ...awaiting,
      },
    ],
    ['HS', '4', { showPaymentFields: true, showPresentAmount: true, incurDateLabel: TREATMENT, ...settled }],
    ['MAT', '4', { showPaymentFields: true, showPresentAmount: true, incurDateLabel: TREATMENT, ...settled }],
    ['TR', '4', { showPaymentFields: true, showPresentAmount: true, incurDateLabel: EVENT, ...settled }],
    ['LF', '4', { showPaymentFields: true, showPresentAmount: false, incurDateLabel: EVENT, ...settled }],
    [
      'SP',
      '3',
      { showPaymentFields: true, showPresentAmount: true, incurDateLabel: 'Incurred Date:', ...settled },
    ],
    [
      'SP',
      '4',
      { showPaymentFields: true, showPresentAmount: true, incurDateLabel: 'Incurred Date:', ...settled },
    ],
    [
      '',
      '1',
      { showPaymentFields: true, showPresentAmount: true, incurDateLabel: 'Incurred Date:', ...settled },
    ],
  ])('a "%s" claim in status "%s"', (serviceType, status, expected) => {
    expect(groupDisplay(claim(serviceType, status), en, 'en')).toEqual(expected);
  });

  // The override puts the number 4 in place of the text "4". The rule turns the code into text
  // before comparing, so both count as completed.
  it('reads a status given as a number as its text', () => {
    expect(groupDisplay(claim('HS', '4', { claimStatusIdx: 4 }), en, 'en')).toEqual(
      groupDisplay(claim('HS', '4'), en, 'en'),
    );
  });

  it('writes the date of the note in the app language', () => {
    const note = groupDisplay(claim('HS', '3'), tableOf('zh-Hant'), 'zh-Hant').noteLabel;
    expect(note).toContain('2024年1月5日');
    expect(note).toContain('30');
    // A brace left over would mean that a placeholder in the Chinese text was not replaced.
    expect(note).not.toContain('{');
  });

  // The record is written out here because the claim helper would fill in both the days and the
  // date. The placeholders become empty text, which leaves two spaces after "within" and one
  // before the full stop.
  it('leaves the days and the date empty when the claim has neither', () => {
    const note = groupDisplay({ serviceType: 'TR', claimStatusIdx: '3' }, en, 'en').noteLabel;
    expect(note).toBe(
      'Please refer to the instructions as described in "Remarks / Required action"  to complete the claim request within  days from .',
    );
  });
});
