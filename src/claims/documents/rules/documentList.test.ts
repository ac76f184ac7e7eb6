/*
 * Checks which documents an individual claim asks for, and in what order, for travel, accident and
 * illness claims. Small builders make the form, individualDocumentList turns it into entries, and
 * `listed` reduces these to strings that a case can spell out. The entries come from the real
 * document constant, so a change to its types, sequence numbers or help links shows up here as
 * well.
 */
import { describe, expect, it } from 'vitest';
import type { ClaimsForm, TravelBenefit } from '../../core/form/claimsFormTypes';
import { individualDocumentList } from './documentList';
import type { DocumentEntry } from './types';

/** Each entry as its type, with "(?)" where it carries a help document. */
const listed = (entries: DocumentEntry[]): string[] =>
  entries.map((entry) => (entry.showQuestionMark && entry.pdfLinkLabel ? `${entry.type}(?)` : entry.type));

/**
 * `extra` replaces its default whole and is not merged with it. Passing {} therefore leaves
 * additionalInfo out, which still asks for the settlement, just as otherPartiesPayment true does.
 */
const travel = (
  travelBenefit: Partial<TravelBenefit>,
  extra: ClaimsForm = { additionalInfo: { otherPartiesPayment: true } },
): ClaimsForm => ({ isIndividual: true, isTravelClaim: true, travelBenefit, ...extra });

/**
 * The value illness narrows the reimbursement entries to those marked for illness; the label plays
 * no part.
 */
const illnessCause: ClaimsForm['medicalReimbursement'] = {
  accidentOrIllness: { label: 'Illness', value: 'illness' },
};
/**
 * With this cause every reimbursement entry is kept, which adds policeReport to what an illness
 * gives.
 */
const accidentCause: ClaimsForm['medicalReimbursement'] = {
  accidentOrIllness: { label: 'Accident', value: 'accident' },
};

/** Reimbursement and a compassionate visit: the medical report as its first-ticked benefit gives it. */
const reimbursementAndVisit = (medicalReport: string): string[] => [
  'travelReceipt(?)',
  medicalReport,
  'passport',
  'hotelReceipt',
  'relationshipProof',
  'policeReport',
  'otherInsurerSettlement(?)',
  'other',
];

describe('the documents of a travel claim', () => {
  it.each([
    [
      'compassionate visit after an unticked reimbursement',
      travel({ medicalReimbursement: false, compassionateVisit: true }, {}),
      [
        'medicalReport',
        'passport',
        'hotelReceipt',
        'relationshipProof',
        'otherInsurerSettlement(?)',
        'other',
      ],
    ],
    [
      'the same, no other party having paid',
      travel(
        { medicalReimbursement: false, compassionateVisit: true },
        { additionalInfo: { otherPartiesPayment: false } },
      ),
      ['medicalReport', 'passport', 'hotelReceipt', 'relationshipProof', 'other'],
    ],
    [
      'reimbursement of an illness',
      travel(
        { medicalReimbursement: true },
        { medicalReimbursement: illnessCause, additionalInfo: { otherPartiesPayment: true } },
      ),
      ['travelReceipt(?)', 'medicalReport(?)', 'passport', 'otherInsurerSettlement(?)', 'other'],
    ],
    [
      'reimbursement of an accident',
      travel(
        { medicalReimbursement: true },
        { medicalReimbursement: accidentCause, additionalInfo: { otherPartiesPayment: true } },
      ),
      [
        'travelReceipt(?)',
        'medicalReport(?)',
        'passport',
        'policeReport',
        'otherInsurerSettlement(?)',
        'other',
      ],
    ],
    [
      'reimbursement of an illness with an early return',
      travel(
        { medicalReimbursement: true, earlyReturn: true },
        { medicalReimbursement: illnessCause, additionalInfo: { otherPartiesPayment: true } },
      ),
      [
        'travelReceipt(?)',
        'medicalReport(?)',
        'passport',
        'unusedTicket',
        'writtenConfirmation',
        'policeReport',
        'otherInsurerSettlement(?)',
        'other',
      ],
    ],
    [
      'reimbursement ticked before the compassionate visit',
      travel({ medicalReimbursement: true, compassionateVisit: true }),
      reimbursementAndVisit('medicalReport(?)'),
    ],
    [
      'the compassionate visit ticked first',
      travel({ compassionateVisit: true, medicalReimbursement: true }),
      reimbursementAndVisit('medicalReport'),
    ],
  ])('for %s', (_case, form, types) => {
    // The last two rows tick the same benefits in a different key order. Object.entries walks
    // these keys as they were written, so the first benefit supplies the medicalReport entry: with
    // a help document from reimbursement, without one from the visit. In the early-return row
    // policeReport is back despite the illness, because the illness filter touches the
    // reimbursement entries alone.
    expect(listed(individualDocumentList(form))).toEqual(types);
  });

  it('lists every document once, in sequence, when all six benefits are ticked', () => {
    const form = travel({
      other: true,
      travelDelay: true,
      propertyLoss: true,
      earlyReturn: true,
      compassionateVisit: true,
      medicalReimbursement: true,
    });
    // Repeated types are dropped before the sort, so twelve entries numbered 1 to 12 remain
    // without gap or repeat, although the benefit named other is ticked first.
    expect(individualDocumentList(form).map((entry) => entry.sequence)).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12,
    ]);
  });

  it('lists nothing without a ticked benefit', () => {
    // A benefit held as false does not count as ticked, so not even the settlement or the other
    // document is listed.
    expect(individualDocumentList(travel({ medicalReimbursement: false }))).toEqual([]);
  });
});

/**
 * The accident list at its fullest, in sequence order; the cases below take types away from it.
 */
const ACCIDENT_ALL = [
  'accidentReceipt(?)',
  'referralLetter(?)',
  'sickLeaveCert(?)',
  'claimForm(?)',
  'medicalReportDischarge(?)',
  'idCard(?)',
  'otherInsurerSettlement(?)',
  'other',
];
/**
 * Illness differs only in its first entry, the receipt, so the rest is shared, the sick-leave
 * certificate included.
 */
const ILLNESS_ALL = ['illnessReceipt(?)', ...ACCIDENT_ALL.slice(1)];
/**
 * Names in `gone` need their (?) mark, as `listed` writes it; a bare type name would take nothing
 * out.
 */
const without = (types: string[], ...gone: string[]): string[] =>
  types.filter((type) => !gone.includes(type));

describe('the documents of an accident or illness claim', () => {
  it.each([
    [
      'an accident with sick leave',
      { isAccidentClaim: true, accidentDetails: { appliedSickLeave: true } },
      ACCIDENT_ALL,
    ],
    ['an accident without details yet', { isAccidentClaim: true }, ACCIDENT_ALL],
    [
      'an accident without sick leave',
      { isAccidentClaim: true, accidentDetails: { appliedSickLeave: false } },
      without(ACCIDENT_ALL, 'sickLeaveCert(?)'),
    ],
    [
      'an accident no other party paid for',
      { isAccidentClaim: true, accidentDetails: {}, additionalInfo: { otherPartiesPayment: false } },
      without(ACCIDENT_ALL, 'sickLeaveCert(?)', 'otherInsurerSettlement(?)'),
    ],
    [
      'an illness, whatever the accident details say',
      { isIllnessClaim: true, accidentDetails: {} },
      ILLNESS_ALL,
    ],
    [
      'an illness no other party paid for',
      { isIllnessClaim: true, additionalInfo: {} },
      without(ILLNESS_ALL, 'otherInsurerSettlement(?)'),
    ],
  ] as [string, ClaimsForm, string[]][])('for %s', (_case, form, types) => {
    // Missing and empty answers differ. Without accidentDetails the certificate is asked for, but
    // an empty accidentDetails object counts as no sick leave and drops it. In the same way a
    // missing additionalInfo keeps the settlement and an empty one drops it.
    const entries = individualDocumentList({ isIndividual: true, ...form });
    expect(listed(entries)).toEqual(types);
  });

  it('hands out copies: changing the list leaves the next one whole', () => {
    const first = individualDocumentList({ isIndividual: true, isIllnessClaim: true });
    // This write must stay on the copy. If entries were handed out from the shared constant, the
    // second call would read 99 here and later claims would be sorted wrongly.
    first[0].sequence = 99;
    expect(individualDocumentList({ isIndividual: true, isIllnessClaim: true })[0].sequence).toBe(1);
  });

  it('lists nothing for a group claim', () => {
    // The missing isIndividual is what empties the list; the claim kind is not looked at before
    // it.
    expect(individualDocumentList({ isGroup: true, isAccidentClaim: true })).toEqual([]);
  });
});
