/*
 * Builds individual claim forms from fixture records and compares the FormData parts that come
 * out: the fixed head, the order of names for each claim kind, chosen values, and the inputs that
 * must give no form. Cases that need a form usually go through a helper that turns an undefined
 * result into a failure, and then read the parts back as name or text lists. The failure cases
 * call the builder directly, as undefined is the result they expect. Language and the file layer
 * are state shared between tests, so the language is set before each one and the file layer
 * restored after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import store from '#/app/core/store';
import { setLanguage } from '#/i18n/languageKitActions';
import { formFileModule } from '#/platform/formFile';
import { FakeFormFile } from '#/platform/formFile/fake';
import type { ClaimsForm } from '../form/claimsForm';
import {
  createCompanionInsuredIdMapping,
  createIndividualSubmitRequestApi,
  fillZero,
  getSequenceSuffix,
  setIndividualAttachmentApi,
  type InsuredListInfo,
} from './individualSubmitForm';
import {
  accidentCard,
  accidentClaim,
  day,
  illnessClaim,
  insuredInfo,
  picture,
  pictures,
  ticked,
  travelClaim,
} from '../testing/individualClaimFixtures';

/**
 * The number of parts in the head, which has to match the fifteen entries listed in the first
 * test. The name lists below start after them, so a new head field needs this number raised;
 * otherwise the extra part shows up at the front of each body list.
 */
const HEAD = 15;

/**
 * Narrows the builder's possibly undefined result to FormData, so a form that could not be built
 * fails here with a clear message and not later on a missing part. Cases that expect undefined
 * must not use it.
 */
function build(claimsForm: ClaimsForm | undefined, info: InsuredListInfo = insuredInfo): FormData {
  const form = createIndividualSubmitRequestApi(info, claimsForm);
  if (!form) throw new Error('the builder gave no form');
  return form;
}

/**
 * FormData keys come in the order of appending and repeat for each part of the same name, so the
 * list shows both the order and the repeats, such as two ReferralLetter parts.
 */
const bodyNames = (form: FormData): string[] => [...form.keys()].slice(HEAD);

/** The texts of the parts of that name, in order; a file part shows as "file:<file name>". */
const values = (form: FormData, name: string): string[] =>
  form.getAll(name).map((v) => (typeof v === 'string' ? v : `file:${v.name}`));

/**
 * Adds the suffix of one card, incident or person to a list of codes: Q50 at position 1 becomes
 * Q50_01. It uses the exported suffix function itself, so these lists would not notice a change in
 * the suffix format; the suffix tests further down pin it with literal texts.
 */
const suffixed = (codes: string[], position: number): string[] =>
  codes.map((code) => code + getSequenceSuffix(position));

// The builder compares some answers with texts of the current language, and one test below
// switches to Chinese. Without this reset that choice would carry over into the tests that follow.
beforeEach(() => {
  store.dispatch(setLanguage('en', 'ENG', 'en'));
});

// Puts back the file layer that the last test replaces with a fake, and the clock that the head
// test pins. Doing it here covers a test that fails halfway too.
afterEach(() => {
  formFileModule.restore();
  vi.restoreAllMocks();
});

describe('the head of the form', () => {
  it('carries the fixed id, the build time and the insured and agent fields in order', () => {
    // The uniqueId part is the build time as text, so the clock is pinned to give a value that can
    // be compared.
    vi.spyOn(Date, 'now').mockReturnValue(1709600000123);
    const form = build(accidentClaim());
    // The claim here is an accident, yet claimType is Travel: the head takes it from the insured
    // info passed beside the claim and not from the claim's own kind.
    expect([...form.entries()].slice(0, HEAD)).toEqual([
      ['formId', 'f2'],
      ['uniqueId', '1709600000123'],
      ['agentCode', '12345'],
      ['agentName', 'WONG AGENT'],
      ['agentType', 'AGT'],
      ['brokerEmail', 'agent@example.com'],
      ['agentAreaCode', 'HK1'],
      ['insuredId', 'A1234567'],
      ['insuredName', 'CHAN TAI MAN'],
      ['insuredLast', 'CHAN'],
      ['insuredFirst', 'TAI MAN'],
      ['ownerName', 'CHAN SIU MING'],
      ['ownerLast', 'CHAN'],
      ['ownerFirst', 'SIU MING'],
      ['claimType', 'Travel'],
    ]);
  });

  it('sends an absent value as the empty text', () => {
    const form = build(accidentClaim(), { claimType: 'Accident', agentCode: '77779' });
    // Skips formId and uniqueId, which do not come from the insured info. That leaves 13 parts,
    // and taking out the two that are given, agentCode and claimType, leaves the 11 expected to be
    // empty.
    const head = [...form.entries()].slice(2, HEAD);
    expect(head.filter(([name]) => name !== 'agentCode' && name !== 'claimType').map(([, v]) => v)).toEqual(
      Array(11).fill(''),
    );
    expect(form.get('agentCode')).toBe('77779');
    // FormData turns an undefined value into the word "undefined" when it is appended as text, so
    // the builder has to replace absent values first. This looks at the whole form, not just the
    // head.
    expect([...form.values()]).not.toContain('undefined');
  });
});

describe('the parts of each claim kind, in order', () => {
  // The table below compares names and not values, so a text in these records matters only where
  // it switches a branch. The illness kind is such a switch: it brings Q11, Q12 and Q13 after Q10,
  // while the accident kind in the every-benefit case stops at Q10.
  const medicalIllness = {
    accidentOrIllness: { label: 'Illness', value: 'illness' as const },
    illness: {
      symptoms: 'Fever',
      symptomAppearedDate: day('2024-03-06', '06 Mar 2024'),
      diagnosis: 'Flu',
      otherDiagnosis: 'unused',
    },
  };
  // Listed twice in the first case, so that the same codes come out once with _00 and once with
  // _01, one whole incident after the other.
  const delayIncident = {
    delayReason: 'Weather',
    expectedArrivalDate: day('2024-03-12', '12 Mar 2024'),
    expectedArrivalTime: { label: '09:05 PM' },
    actualArrivalDate: day('2024-03-13', '13 Mar 2024'),
    actualArrivalTime: { label: '01:00 AM' },
    flightNo: 'ZZ123',
  };
  const otherIncident = {
    benefitType: 'Hijack',
    date: day('2024-03-08', '08 Mar 2024'),
    time: 'AM',
    location: 'Osaka',
    incidentDetails: 'details',
    natureOfExpense: 'taxi',
    valueCurrency: 'Zuze Zuze Dollar',
    valueAmount: '100',
  };
  // The numbering has gaps, with no Q53 or Q56. The comparison is exact, so a part under a skipped
  // number would fail the case.
  const delayCodes = ['Q50', 'Q51', 'Q52', 'Q54', 'Q55', 'Q57'];
  const otherCodes = ['Q60', 'Q61', 'Q62', 'Q63', 'Q64', 'Q65', 'Q66', 'Q67'];
  // The accident answers that follow the general ones whether or not the person was in hospital. A
  // hospital stay adds Q72 and Q73 directly after them, ahead of the referral answers.
  const accidentTail = ['Q14', 'Q15', 'Q15_CD', 'Q16', 'Q16_CD', 'Q17', 'Q17_CD', 'hospital', 'Q68', 'Q69'];
  const referral = ['Q75', 'Q76', 'NoRefLetter'];
  const general = ['Q01A', 'Q02', 'Q06', 'Q07', 'Q07C'];
  // Codes sent for one receipt card, after that card's pictures. They take the card's position as
  // suffix, so the pictures RECEIPT_IMAGE_02_00 and the answers Q84_02 belong together.
  const accidentCardCodes = ['Q84', 'Q84c', 'Q80', 'Q80c', 'Q79', 'Q81', 'Q82', 'Q82c'];

  // Ticking decides which travel blocks are sent, and the blocks come out from benType_01 to
  // benType_06 whatever the order of ticking. Each block repeats Q09, Q0A and Q0B. A record left
  // behind by an unticked benefit adds nothing. A receipt card without pictures is left out but
  // keeps its position: with cards of 2, 0 and 1 pictures the suffixes are 00 and 02, not 00 and
  // 01. Documents go last, in an order of their own, with one part of the same name for each
  // picture.
  it.each<{ title: string; claim: ClaimsForm; names: string[] }>([
    {
      title: 'travel: medical expense and travel delay, with receipts and a passport',
      claim: travelClaim({
        travelBenefit: ticked('medicalReimbursement', 'travelDelay'),
        medicalReimbursement: medicalIllness,
        travelDelay: { incidentArr: [delayIncident, delayIncident], submitForCompanion: false },
        receiptImageArr: pictures('r', 2),
        passportImageArr: pictures('p', 1),
      }),
      names: [
        'Q01B',
        'Q02',
        'Q06',
        'benType_01',
        'Q09',
        'Q0A',
        'Q0B',
        'Q10',
        'Q11',
        'Q12',
        'Q13',
        'benType_05',
        'Q09',
        'Q0A',
        'Q0B',
        ...suffixed(delayCodes, 0),
        ...suffixed(delayCodes, 1),
        'Q58',
        'RECEIPT_IMAGE_00_00',
        'RECEIPT_IMAGE_00_01',
        'PassportTickets',
      ],
    },
    {
      title: 'travel: the other benefit alone, an unticked benefit record left out',
      claim: travelClaim({
        travelBenefit: ticked('other'),
        medicalReimbursement: medicalIllness,
        otherTravelBenefit: { incidentArr: [otherIncident, otherIncident] },
      }),
      names: [
        'Q01B',
        'Q02',
        'Q06',
        'benType_06',
        'Q09',
        'Q0A',
        'Q0B',
        ...suffixed(otherCodes, 0),
        ...suffixed(otherCodes, 1),
      ],
    },
    {
      title: 'travel: every benefit, each block in the fixed order',
      claim: travelClaim({
        travelBenefit: ticked(
          'other',
          'travelDelay',
          'propertyLoss',
          'earlyReturn',
          'compassionateVisit',
          'medicalReimbursement',
        ),
        medicalReimbursement: { accidentOrIllness: { label: 'Accident', value: 'accident' } },
        compVisit: { visitReason: 'Illness', destination: { label: 'Japan', value: 'JPN' } },
        earlyReturn: { earlyReturnReason: { label: 'r', value: 'Death' } },
        propertyLoss: { reportedLoss: false },
        travelDelay: {},
        otherTravelBenefit: {},
      }),
      names: [
        'Q01B',
        'Q02',
        'Q06',
        ...['benType_01', 'Q09', 'Q0A', 'Q0B', 'Q10'],
        ...['benType_02', 'Q09', 'Q0A', 'Q0B', 'Q20', 'Q21', 'Q22', 'Q23'],
        ...['benType_03', 'Q09', 'Q0A', 'Q0B', 'Q30', 'Q34', 'Q35', 'Q36'],
        ...['benType_04', 'Q09', 'Q0A', 'Q0B', 'Q40', 'Q41', 'Q42A', 'Q42B'],
        ...['benType_05', 'Q09', 'Q0A', 'Q0B', 'Q58'],
        ...['benType_06', 'Q09', 'Q0A', 'Q0B'],
      ],
    },
    {
      title: 'travel: an early return with the injured question, persons and companions',
      claim: travelClaim({
        travelBenefit: ticked('earlyReturn'),
        earlyReturn: {
          earlyReturnReason: { label: 'Injury', value: 'Injury', showInjuredQues: true },
          personArr: [
            { name: 'A', relationship: 'Spouse' },
            { name: 'B', relationship: 'Child' },
          ],
          incidentDetail: 'fell',
          earlyReturnFrom: day('2024-03-08', '08 Mar 2024'),
          earlyReturnTo: day('2024-03-09', '09 Mar 2024'),
          submitForCompanion: true,
          companionArr: [{ name: 'C' }],
        },
      }),
      names: [
        'Q01B',
        'Q02',
        'Q06',
        'benType_03',
        'Q09',
        'Q0A',
        'Q0B',
        'Q30',
        'Q31_00',
        'Q32_00',
        'Q31_01',
        'Q32_01',
        'Q33',
        'Q34',
        'Q35',
        'Q36',
        'Q37_00',
        'Q37A_00',
      ],
    },
    {
      title: 'travel: a reported property loss with an item',
      claim: travelClaim({
        travelBenefit: ticked('propertyLoss'),
        propertyLoss: {
          reportedLoss: true,
          reportedDate: day('2024-03-08', '08 Mar 2024'),
          reportedTime: { label: '09:05 PM' },
          reasonNotReport: 'left from before',
          itemArr: [{ itemLost: 'Camera', valueCurrency: 'Zuze Zuze Dollar', valueAmount: '3000' }],
        },
      }),
      names: [
        'Q01B',
        'Q02',
        'Q06',
        'benType_04',
        'Q09',
        'Q0A',
        'Q0B',
        'Q40',
        'Q41',
        'Q42A',
        'Q42',
        'Q43',
        'Q45_00',
        'Q46_00',
        'Q47_00',
        'Q48_00',
      ],
    },
    {
      title: 'accident: hospitalised, physiotherapy with a referral letter now, cards and documents',
      claim: accidentClaim({
        accidentDetails: { ...accidentClaim().accidentDetails, beenHospitalized: true },
        isPhysioChiro: true,
        selectedReferralLetterOption: 1,
        accidentReceiptArr: [
          accidentCard(pictures('a', 2)),
          accidentCard([]),
          accidentCard(pictures('c', 1)),
        ],
        sickLeaveImageArr: pictures('s', 1),
        referralLetterImageArr: pictures('l', 1),
        physioChiropractorReferralLetterImageArr: pictures('pc', 1),
        claimFormImageArr: pictures('f', 1),
      }),
      names: [
        ...general,
        ...accidentTail,
        'Q72',
        'Q73',
        ...referral,
        'RECEIPT_IMAGE_00_00',
        'RECEIPT_IMAGE_00_01',
        ...suffixed(accidentCardCodes, 0),
        'RECEIPT_IMAGE_02_00',
        ...suffixed(accidentCardCodes, 2),
        'Q78',
        'ClaimForm',
        'ReferralLetter',
        'ReferralLetter',
        'SickLeaveCert',
      ],
    },
    {
      title: 'accident: not physiotherapy, so its referral pictures stay home',
      claim: accidentClaim({
        isPhysioChiro: false,
        selectedReferralLetterOption: 1,
        physioChiropractorReferralLetterImageArr: pictures('pc', 1),
        otherImageArr: [],
      }),
      names: [...general, ...accidentTail, ...referral],
    },
    {
      title: 'illness: an in-patient, an out-patient and an other card, and documents',
      claim: illnessClaim({
        illnessReceiptArr: [
          {
            imageArr: pictures('i', 1),
            hospitalizationOutpatient: { label: 'In-patient', value: '7' },
            illnessCurrency: { label: 'HKD', value: '048' },
            illnessAmount: '1200',
            dateOfAdmissionStart: new Date('2024-03-03T00:00:00Z'),
            dateOfAdmissionEnd: new Date('2024-03-04T00:00:00Z'),
          },
          {
            imageArr: pictures('o', 1),
            hospitalizationOutpatient: { label: 'Out-patient', value: '8' },
            illnessCurrency: { label: 'HKD', value: '048' },
            illnessAmount: '300',
            illnessServiceDate: day('2024-03-05', '05 Mar 2024'),
          },
          { imageArr: pictures('x', 1), hospitalizationOutpatient: { label: 'Other', value: '9' } },
        ],
        idCardImageArr: pictures('id', 1),
        medicalReportDisichargeImageArr: pictures('m', 2),
      }),
      names: [
        ...general,
        'Q12',
        'Q13',
        'Q13_CD',
        'RECEIPT_IMAGE_00_00',
        ...suffixed(['HpOpTreatment', 'HpOpTreatmentC', 'Q80', 'Q80c', 'BillAmount'], 0),
        ...suffixed(['AdmissionDate', 'DischargeDate'], 0),
        'RECEIPT_IMAGE_01_00',
        ...suffixed(['HpOpTreatment', 'HpOpTreatmentC', 'Q80', 'Q80c', 'BillAmount', 'ServiceDate'], 1),
        'RECEIPT_IMAGE_02_00',
        ...suffixed(['HpOpTreatment', 'HpOpTreatmentC'], 2),
        'Q78',
        'IDCardCopy',
        'MedicalReport',
        'MedicalReport',
      ],
    },
  ])('$title', ({ claim, names }) => {
    // Compares the whole list after the head, so a missing, extra, repeated or moved part fails
    // the case.
    expect(bodyNames(build(claim))).toEqual(names);
  });

  it('numbers the eleventh card _10 and its fourth picture RECEIPT_IMAGE_10_03', () => {
    // Eleven cards where just the last, at position 10, has pictures. This reaches a two-digit
    // position, where a zero put in front without looking at the length would give _010.
    const cards = Array.from({ length: 11 }, (_, r) => accidentCard(r === 10 ? pictures('k', 4) : []));
    const form = build(accidentClaim({ accidentReceiptArr: cards }));
    const names = bodyNames(form);
    expect(names.filter((n) => n.startsWith('RECEIPT_IMAGE_'))).toEqual([
      'RECEIPT_IMAGE_10_00',
      'RECEIPT_IMAGE_10_01',
      'RECEIPT_IMAGE_10_02',
      'RECEIPT_IMAGE_10_03',
    ]);
    // Pictures count from zero as well, so the fourth one, k3.jpg, is numbered 03.
    expect(values(form, 'RECEIPT_IMAGE_10_03')).toEqual(['file:k3.jpg']);
    expect(names).toContain('Q84_10');
    // Q78 counts the cards in the record, including the ten that have no pictures: 11 here, not 1.
    expect(values(form, 'Q78')).toEqual(['11']);
  });
});

describe('the values sent', () => {
  // An empty list means that no part of that name may be sent, while a list holding an empty text
  // means that the part is sent without content. The illness with a typed diagnosis shows the
  // second: its Q12 goes out empty. Where a value and a typed alternative both exist, the typed
  // one is used only when the choice asks for it, as with OTH for a destination. Referral options
  // 1, 2 and 3 put the Y on Q75, Q76 and NoRefLetter in turn; the picture is present in the three
  // cases but sent for option 1 alone.
  it.each<{ title: string; claim: ClaimsForm; sent: Record<string, string[]> }>([
    {
      title: 'a claimant outside any group sends Q02 "N" and no ids',
      claim: accidentClaim({ isGroupMember: false, memberId: '1', groupPolicyNo: '2', certNo: '3' }),
      sent: { Q02: ['N'], Q03: [], Q04: [], Q05: [] },
    },
    {
      title: 'a group member with only a member id sends Q03 alone',
      claim: accidentClaim({ isGroupMember: true, memberId: '778899', groupPolicyNo: '' }),
      sent: { Q02: ['Y'], Q03: ['778899'], Q04: [], Q05: [] },
    },
    {
      title: 'other info is sent only when typed',
      claim: illnessClaim({ additionalInfo: { ...illnessClaim().additionalInfo, otherInfo: 'call me' } }),
      sent: { Q08: ['call me'], Q01A: ['N'], Q06: ['Local Currency (HKD/MOP only)'] },
    },
    {
      title: 'a typed diagnosis sends its text and the typed-diagnosis code',
      claim: illnessClaim({ illnessDetails: { diagnosis: { label: 'Sore elbow' } } }),
      sent: { Q13: ['Sore elbow'], Q13_CD: ['DIAG999999'], Q12: [''] },
    },
    {
      title: 'computed dates are the stored UTC day as MM/DD/YYYY',
      claim: illnessClaim(),
      sent: { Q12: ['03/02/2024'], Q13: ['Influenza'], Q13_CD: ['J11'] },
    },
    {
      title: 'an accident sends option labels with their codes and yes/no answers',
      claim: accidentClaim(),
      sent: {
        Q14: ['03/05/2024'],
        Q15: ['Zuze Zuze'],
        Q15_CD: ['241'],
        hospital: ['N'],
        Q68: ['N'],
        Q69: ['Y'],
        Q07: ['Y'],
        Q07C: ['N'],
        Q72: [],
      },
    },
    ...[
      { option: 2 as const, answers: ['N', 'Y', 'N'] },
      { option: 3 as const, answers: ['N', 'N', 'Y'] },
      { option: 1 as const, answers: ['Y', 'N', 'N'] },
    ].map(({ option, answers }) => ({
      title: `physiotherapy with referral option ${option}`,
      claim: accidentClaim({
        isPhysioChiro: true,
        selectedReferralLetterOption: option,
        physioChiropractorReferralLetterImageArr: [picture('ref')],
      }),
      sent: {
        Q75: [answers[0]],
        Q76: [answers[1]],
        NoRefLetter: [answers[2]],
        ReferralLetter: option === 1 ? ['file:ref.jpg'] : [],
      },
    })),
    {
      title: 'a typed destination, a travel "Others" diagnosis and each block repeating its head',
      claim: travelClaim({
        travelInfo: {
          ...travelClaim().travelInfo,
          destination: { label: 'Other', value: 'OTH' },
          otherDestination: 'Atlantis',
        },
        travelBenefit: ticked('medicalReimbursement', 'other'),
        medicalReimbursement: {
          accidentOrIllness: { label: 'Illness', value: 'illness' },
          illness: { diagnosis: 'OTHERS (please specify)', otherDiagnosis: 'Jet lag' },
        },
        otherTravelBenefit: {},
      }),
      sent: {
        Q09: ['Atlantis', 'Atlantis'],
        Q0A: ['05 Mar 2024', '05 Mar 2024'],
        Q13: ['Jet lag'],
        benType_01: ['Medical Expense Reimbursement'],
        benType_06: ['Others'],
      },
    },
    {
      title: 'a compassionate visit for another reason sends the typed reason and destination',
      claim: travelClaim({
        travelBenefit: ticked('compassionateVisit'),
        compVisit: {
          visitReason: 'Others',
          otherReason: 'wedding',
          destination: { label: 'Other', value: 'OTH' },
          otherDestination: 'Lapland',
          familyMemberArr: [{ name: 'Mum' }, { name: 'Dad' }],
        },
      }),
      sent: { Q20: ['wedding'], Q21: ['Lapland'], Q24_00: ['Mum'], Q24_01: ['Dad'] },
    },
    {
      title: 'an early return without the injured question sends no persons',
      claim: travelClaim({
        travelBenefit: ticked('earlyReturn'),
        earlyReturn: {
          earlyReturnReason: { label: 'Strike', value: 'Strike', showInjuredQues: false },
          personArr: [{ name: 'A', relationship: 'Spouse' }],
          incidentDetail: 'left over',
          submitForCompanion: false,
          companionArr: [{ name: 'C' }],
        },
      }),
      sent: { Q30: ['Strike'], Q31_00: [], Q33: [], Q36: ['N'], Q37_00: [] },
    },
  ])('$title', ({ claim, sent }) => {
    const form = build(claim);
    // Just the listed names are checked; other parts may be present. The name is passed as the
    // message, so a failure tells which part differed.
    for (const [name, texts] of Object.entries(sent)) expect(values(form, name), name).toEqual(texts);
  });

  it('matches the other visit reason in the current language', () => {
    // The visit reason is stored as the text the user saw, here in Chinese, and the builder
    // matches it against the text for "other" in the language in force at build time. One record
    // is built twice to show that difference.
    const claim = travelClaim({
      travelBenefit: ticked('compassionateVisit'),
      compVisit: { visitReason: '其他', otherReason: '婚禮', destination: { label: '日本', value: 'JPN' } },
    });
    // In English the Chinese word matches nothing special, so it is sent as an ordinary reason and
    // the typed one is left out.
    expect(values(build(claim), 'Q20')).toEqual(['其他']);
    store.dispatch(setLanguage('zh-Hant', 'ZHT', 'zh-hk'));
    expect(values(build(claim), 'Q20')).toEqual(['婚禮']);
  });

  it('sends each companion with the insured id of its name, and an empty id for one not in the map', () => {
    // GHOST stands for a name missing from the map. The name constructor is one that a plain
    // object inherits, so a lookup that does not stop at own entries would return a function in
    // place of an empty id.
    const claim = travelClaim({
      travelBenefit: ticked('earlyReturn', 'travelDelay'),
      earlyReturn: {
        earlyReturnReason: { label: 'Strike', value: 'Strike' },
        submitForCompanion: true,
        companionArr: [{ name: 'AMY' }, { name: 'GHOST' }, { name: 'constructor' }],
      },
      travelDelay: { submitForCompanion: true, companionArr: [{ name: 'BEN' }] },
    });
    // Early return and travel delay have a map each. BEN is only in the second, so his id in
    // Q59A_00 shows that the delay block reads its own map.
    const form = build(claim, {
      ...insuredInfo,
      earlyReturnCompanionInsuredId: { AMY: 'Z111' },
      travelDelayCompanionInsuredId: { BEN: 'Z222' },
    });
    expect(values(form, 'Q37_00').concat(values(form, 'Q37A_00'))).toEqual(['AMY', 'Z111']);
    // The id part is still sent when no id is found, so the name and id parts keep matching
    // numbers.
    expect(values(form, 'Q37A_01')).toEqual(['']);
    expect(values(form, 'Q37A_02')).toEqual(['']);
    expect(values(form, 'Q59A_00')).toEqual(['Z222']);
  });

  it('sends each picture as a file with its name and type, never as text', () => {
    const form = build(travelClaim({ settlementImageArr: [picture('settle')] }));
    const part = form.get('SettlementTable');
    // A plain object appended to FormData would turn into text. A Blob with a name shows that the
    // picture went in as a real file part.
    expect(part).toBeInstanceOf(Blob);
    expect(part).toMatchObject({ name: 'settle.jpg', type: 'image/jpeg' });
  });
});

describe('suffixes', () => {
  // Two digits are a minimum and not a limit: 9 is padded to 09, 10 stays as it is, and 123 keeps
  // its three digits.
  it.each([
    [0, '_00', '00'],
    [9, '_09', '09'],
    [10, '_10', '10'],
    [11, '_11', '11'],
    [123, '_123', '123'],
  ])('position %i gives %s and %s', (n, suffix, two) => {
    expect(getSequenceSuffix(n)).toBe(suffix);
    expect(fillZero(n)).toBe(two);
  });
});

describe('createCompanionInsuredIdMapping', () => {
  // AMY is listed twice with different ids, and BEN's id is a number. These two entries drive the
  // first-entry and kept-as-text cases below.
  const insured = [
    { insuredName: 'AMY', insuredAlphaId: 'Z111' },
    { insuredName: 'BEN', insuredAlphaId: 4242 },
    { insuredName: 'AMY', insuredAlphaId: 'Z999' },
  ];

  // Companions without a name, or with a name the list lacks, get no key at all; the empty id is
  // put in later, when the form is built. The __proto__ case guards against that name reaching an
  // object's prototype instead of being treated as an unknown companion.
  it.each<{ title: string; companions: { name?: string }[]; ids: Record<string, string> }>([
    { title: 'the first entry of a name wins', companions: [{ name: 'AMY' }], ids: { AMY: 'Z111' } },
    { title: 'an id is kept as text', companions: [{ name: 'BEN' }], ids: { BEN: '4242' } },
    {
      title: 'a companion named twice gets the same entry',
      companions: [{ name: 'AMY' }, { name: 'AMY' }],
      ids: { AMY: 'Z111' },
    },
    {
      title: 'a companion the list does not name gets none',
      companions: [{ name: 'CAT' }, { name: 'BEN' }, {}],
      ids: { BEN: '4242' },
    },
    { title: 'a name like an object member is only a name', companions: [{ name: '__proto__' }], ids: {} },
  ])('$title', ({ companions, ids }) => {
    const map = createCompanionInsuredIdMapping({ companionArr: companions }, insured);
    expect({ ...map }).toEqual(ids);
    // toEqual treats a key holding undefined like a missing one, so the keys are compared on their
    // own. This catches an unknown companion entered without an id.
    expect(Object.keys(map)).toEqual(Object.keys(ids));
  });

  it('gives an empty map without companions or insured list', () => {
    // Both inputs may be empty early in a claim, and the result must still be a map that can be
    // read, not undefined.
    expect(Object.keys(createCompanionInsuredIdMapping(undefined, insured))).toEqual([]);
    expect(Object.keys(createCompanionInsuredIdMapping({ companionArr: [{ name: 'AMY' }] }, []))).toEqual([]);
  });
});

describe('setIndividualAttachmentApi', () => {
  it('appends nothing for a kind it does not know, and the kind lists for one it does', () => {
    // The record lists the other pictures before the claim form, the reverse of the order expected
    // below, so the test also shows that the order does not come from the record.
    const claim = accidentClaim({ otherImageArr: [picture('o')], claimFormImageArr: [picture('f')] });
    const empty = new FormData();
    // The form passed in is filled and handed back, so toBe checks for the same object and not for
    // an equal one.
    expect(setIndividualAttachmentApi('group', claim, empty)).toBe(empty);
    expect([...empty.keys()]).toEqual([]);
    const form = new FormData();
    // The record is an accident claim but the kind asked for is illness: the argument picks the
    // list of documents, not the flags in the record.
    expect(setIndividualAttachmentApi('illness', claim, form)).toBe(form);
    expect([...form.keys()]).toEqual(['ClaimForm', 'Others']);
  });
});

describe('when the form cannot be built', () => {
  // A complete picture record whose file address leads nowhere, so that only the reading can fail.
  // The case without a file name does the opposite and borrows a readable address.
  const unreadable = { ...picture('n'), uri: 'file:///nowhere.jpg' };

  // A form is built completely or not at all. One unreadable picture beside a good one, or one
  // card without its currency, gives undefined for the whole claim, so a partly filled form never
  // reaches the caller. The cases change one thing in a record that otherwise builds, which keeps
  // the cause of the undefined clear.
  it.each<{ title: string; claim: ClaimsForm | undefined }>([
    { title: 'no record', claim: undefined },
    { title: 'no claim kind', claim: { ...accidentClaim(), isAccidentClaim: false } },
    { title: 'no additional information', claim: { ...illnessClaim(), additionalInfo: undefined } },
    {
      title: 'a ticked benefit without its record',
      claim: travelClaim({ travelBenefit: ticked('travelDelay') }),
    },
    {
      title: 'a ticked benefit without travel information',
      claim: {
        ...travelClaim({ travelBenefit: ticked('other'), otherTravelBenefit: {} }),
        travelInfo: undefined,
      },
    },
    {
      title: 'an accident without its location',
      claim: accidentClaim({
        accidentDetails: { ...accidentClaim().accidentDetails, whereHappen: undefined },
      }),
    },
    { title: 'an illness without its diagnosis', claim: illnessClaim({ illnessDetails: {} }) },
    {
      title: 'a receipt card without its currency',
      claim: accidentClaim({
        accidentReceiptArr: [{ ...accidentCard([picture('a')]), accidentReceiptCurrency: undefined }],
      }),
    },
    {
      title: 'a picture that cannot be read',
      claim: travelClaim({ otherImageArr: [picture('a'), unreadable] }),
    },
    {
      title: 'a picture record without a file name',
      claim: illnessClaim({
        idCardImageArr: [{ ...unreadable, uri: picture('a').uri, name: undefined as unknown as string }],
      }),
    },
  ])('gives no form for $title, and throws nothing', ({ claim }) => {
    // The builder reports failure by returning undefined, and callers test for that. It is called
    // once for the throw and once for the result, so an exception shows up as its own failure.
    expect(() => createIndividualSubmitRequestApi(insuredInfo, claim)).not.toThrow();
    expect(createIndividualSubmitRequestApi(insuredInfo, claim)).toBeUndefined();
  });

  it('gives no form when the file layer cannot read a picture the record holds', () => {
    const files = new FakeFormFile();
    // Replaces the shared file layer for this test; the hook after each test puts the real one
    // back.
    formFileModule.install(files);
    const claim = illnessClaim({ otherImageArr: [picture('fine'), picture('broken')] });
    // Building once before anything is marked unreadable proves that the fake can read both
    // pictures. The undefined further down can then come only from the one picture marked in
    // between, as the claim itself has not changed.
    expect(createIndividualSubmitRequestApi(insuredInfo, claim)).toBeInstanceOf(FormData);
    files.unreadable.add(picture('broken').uri);
    expect(createIndividualSubmitRequestApi(insuredInfo, claim)).toBeUndefined();
  });
});
