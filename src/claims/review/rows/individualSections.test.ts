/*
 * Checks how an individual claim form becomes review sections, each with its own rows, and
 * document groups. Two fixtures, an accident claim and a travel claim, are varied field by field;
 * the results are sorted by index and then compared by type, label and value. The section cases
 * cover order, replaced free-text answers and repeated persons or incidents. The document cases
 * cover receipt cards, receipt ticks, the referral answer and the order of travel pictures.
 */
import { describe, expect, it } from 'vitest';
import type { ClaimsForm } from '../../core/form/claimsForm';
import { day, picture } from '../../core/testing/individualClaimFixtures';
import { EN } from '../testing/labels';
import { otherPaymentLabelOf, saveIndividualDisplayData } from './individualSections';
import { sortByIndex, type ReceiptCardEntry } from './types';

/**
 * The label for the other-payment question is worked out from the same form and labels and handed
 * to the builder, so the two calls belong together.
 */
function built(form: ClaimsForm) {
  const { displayData, imageData } = saveIndividualDisplayData(form, EN, otherPaymentLabelOf(form, EN));
  return { sections: sortByIndex(displayData), groups: sortByIndex(imageData) };
}

/**
 * Flattens one section for comparison: a sub-header becomes a string starting with "# ", any other
 * row a pair of label and value. A section that was not built gives undefined rather than an empty
 * list.
 */
const rowsOf = (form: ClaimsForm, type: string) =>
  built(form)
    .sections.find((s) => s.type === type)
    ?.displayData.map((r) => (r.type === 'subHeader' ? `# ${r.label}` : [r.label, r.value]));

/**
 * The fracture and sick-leave questions are left unanswered here, and the receipt list is empty
 * but present. Extra fields replace whole top-level records and are not merged into them.
 */
const accident = (extra: ClaimsForm = {}): ClaimsForm => ({
  isIndividual: true,
  isAccidentClaim: true,
  name: { label: 'CHAN TAI MAN', value: 'CHAN TAI MAN' },
  isGroupMember: false,
  accidentDetails: {
    whenAccidentHappen: day('2026-03-05', '05/03/2026'),
    howHappen: { label: 'Sports injury', value: 'S' },
    beenHospitalized: true,
    hospitalizedStartDate: new Date('2026-03-05T00:00:00Z'),
    hospitalizedEndDate: new Date('2026-03-07T00:00:00Z'),
  },
  additionalInfo: { claimFollowUp: { label: 'Myself', value: '77779' }, otherPartiesPayment: false },
  accidentReceiptArr: [],
  ...extra,
});

/**
 * The delay benefit is ticked before the medical one, and both the illness and the accident
 * records are filled although illness is the chosen cause; the cases below rely on both.
 */
const travel = (extra: ClaimsForm = {}): ClaimsForm => ({
  isIndividual: true,
  isTravelClaim: true,
  name: { label: 'LEE MEI', value: 'LEE MEI' },
  travelBenefit: { travelDelay: true, medicalReimbursement: true },
  travelInfo: { destination: { label: 'Other', value: 'OTH' }, otherDestination: 'Reykjavik' },
  medicalReimbursement: {
    accidentOrIllness: { label: 'Illness', value: 'illness' },
    illness: { symptoms: 'Fever', diagnosis: 'Others', otherDiagnosis: 'Altitude sickness' },
    accident: { accidentLocation: 'Ski slope' },
  },
  travelDelay: {
    incidentArr: [{ delayReason: 'Storm' }, { delayReason: 'Strike' }, { delayReason: 'Fog' }],
    submitForCompanion: true,
    companionArr: [{ name: 'LEE KIN' }],
  },
  additionalInfo: {},
  ...extra,
});

describe('review sections of an individual claim', () => {
  it('orders an accident claim’s sections and writes the hospital stay as two slash dates', () => {
    const { sections } = built(accident());
    // Each section carries the step it is edited in: the basic information leads to the first
    // step, the other two to the second.
    expect(sections.map((s) => [s.type, s.route])).toEqual([
      ['basicInfo', 'EClaimStep1'],
      ['accidentDetails', 'EClaimStep2'],
      ['additionalInfo', 'EClaimStep2'],
    ]);
    // Unanswered questions still get a row with false, as for the fracture and the sick leave,
    // while the two hospital dates are joined into a single row.
    expect(rowsOf(accident(), 'accidentDetails')).toEqual([
      [EN.eClaimStep2WhenAccidentHappen, '05/03/2026'],
      [EN.eClaimStep2HowHappen, 'Sports injury'],
      [EN.eClaimStep2CauseFracture, false],
      [EN.eClaimStep2InsuredHospitalized, true],
      [EN.eClaimStep2HospitalizedDate, '05/03/2026 - 07/03/2026'],
      [EN.eClaimStep2ApplySickLeave, false],
    ]);
    // The row is picked by position, so a row added ahead of it in this section would move it.
    expect(rowsOf(accident(), 'basicInfo')?.[1]).toEqual(['This incident was cause by accident?', 'Yes']);
    expect(rowsOf(accident(), 'additionalInfo')?.[1]).toEqual([
      'Have you received claim payment from other insurer(s)?',
      false,
    ]);
  });

  it('lists the travel benefits in the order first ticked while the sections keep their own order', () => {
    const form = travel();
    const { sections } = built(form);
    // The medical section comes before the delay section although the delay was ticked first, so
    // the section order does not follow the ticks.
    expect(sections.map((s) => s.type)).toEqual([
      'basicInfo',
      'travelInfo',
      'medicalReimbursement',
      'travelDelay',
      'additionalInfo',
    ]);
    const benefits = sections[0].displayData.find((r) => r.type === 'list');
    // The list inside the basic information does follow the ticks and holds the benefit keys, not
    // their labels.
    expect(benefits?.value).toEqual(['travelDelay', 'medicalReimbursement']);
    // The free-text destination takes the place of the "Other" choice in the same row instead of
    // adding a second one.
    expect(rowsOf(form, 'travelInfo')).toEqual([[EN.eClaimStep2Destination, 'Reykjavik']]);
  });

  it('gives an unticked benefit no section even with its record kept', () => {
    // The fixture's delay record with its three incidents is still in the form, so the false tick
    // alone must remove the section.
    const form = travel({ travelBenefit: { travelDelay: false, medicalReimbursement: true } });
    expect(built(form).sections.map((s) => s.type)).not.toContain('travelDelay');
  });

  it('shows the free diagnosis of an "Others" choice and only the chosen cause’s rows', () => {
    // The missing date of appearance keeps its row with an empty value, the typed diagnosis stands
    // in for "Others", and the accident's "Ski slope" must not appear.
    expect(rowsOf(travel(), 'medicalReimbursement')).toEqual([
      [EN.eClaimStep4CauseAccidentIllness, 'Illness'],
      [EN.symptoms, 'Fever'],
      [EN.appearedDate, ''],
      [EN.diagnosis, 'Altitude sickness'],
    ]);
  });

  it('writes three delay incidents in order, then the companion tick and the companion', () => {
    const rows = rowsOf(travel(), 'travelDelay') ?? [];
    // Sub-headers are the only strings among the flattened rows, so this keeps them in order and
    // drops the pairs. Numbering restarts at 1 for the companions.
    const headers = rows.filter((r) => typeof r === 'string');
    expect(headers).toEqual([
      `# ${EN.incident} 1`,
      `# ${EN.incident} 2`,
      `# ${EN.incident} 3`,
      `# ${EN.companion} 1`,
    ]);
    // Counted from the end: the companion's name is last, its sub-header second to last and the
    // tick third to last, which puts the tick after the incidents.
    expect(rows.at(-3)).toEqual([EN.eClaimStep2SubmitCompanionClaim, true]);
    expect(rows.at(-1)).toEqual([EN.eClaimStep2CompanionName, 'LEE KIN']);
  });

  it('lists two persons, the incident details, the dates and a companion of an early return', () => {
    // The travelBenefit given here replaces the fixture's record, so the early return is the one
    // benefit ticked.
    const form = travel({
      travelBenefit: { earlyReturn: true },
      earlyReturn: {
        earlyReturnReason: { label: 'Sick', value: 'Serious sickness', showInjuredQues: true },
        personArr: [
          { name: 'A', relationship: 'Son' },
          { name: 'B', relationship: 'Wife' },
        ],
        incidentDetail: 'Fell ill',
        earlyReturnFrom: day('2026-03-01', '01/03/2026'),
        earlyReturnTo: day('2026-03-02', '02/03/2026'),
        submitForCompanion: true,
        companionArr: [{ name: 'C' }],
      },
    });
    // The reason shows the option's value, "Serious sickness", and not its label "Sick". The
    // incident details and the dates follow the last person, and the companions close the section.
    expect(rowsOf(form, 'earlyReturn')).toEqual([
      [EN.eClaimStep2EarlyReturnReason, 'Serious sickness'],
      `# ${EN.person} 1`,
      [EN.eClaimStep2NameOfSick, 'A'],
      [EN.eClaimStep2RelationshipToInsured, 'Son'],
      `# ${EN.person} 2`,
      [EN.eClaimStep2NameOfSick, 'B'],
      [EN.eClaimStep2RelationshipToInsured, 'Wife'],
      [EN.eClaimStep2IncidentDetail, 'Fell ill'],
      [EN.eClaimStep2JourneyCurtailmentFrom, '01/03/2026'],
      [EN.eClaimStep2JourneyCurtailmentTo, '02/03/2026'],
      [EN.eClaimStep2SubmitCompanionClaim, true],
      `# ${EN.companion} 1`,
      [EN.eClaimStep2CompanionName, 'C'],
    ]);
  });
});

describe('document groups of an individual claim', () => {
  it('gives each accident card its details without an absent provider, and the title with no card', () => {
    // The card names no provider, so four details are expected and no empty provider row.
    const form = accident({
      accidentReceiptArr: [
        {
          imageArr: [picture('a')],
          treatmentType: { label: 'Clinic', value: 'C' },
          accidentReceiptCurrency: { label: 'HKD', value: 'HKD', rate: '1' },
          accidentReceiptAmount: '680',
          accidentReceiptDate: day('2026-03-05', '05/03/2026'),
        },
      ],
    });
    const [receipts] = built(form).groups;
    expect(receipts.type).toBe('accidentReceiptArr');
    // The cast is needed because a group's entries can be plain picture addresses or receipt
    // cards; accident receipts are cards.
    const [card] = receipts.imageArr as ReceiptCardEntry[];
    expect(card.imageArr).toEqual([picture('a').uri]);
    // Currency and amount are separate rows, and the amount stays as entered.
    expect(card.displayArr.map((d) => [d.label, d.value])).toEqual([
      [EN.eClaimStep3TreatmentType, 'Clinic'],
      ['Currency', 'HKD'],
      ['Amount', '680'],
      ['Receipt Date', '05/03/2026'],
    ]);
    // An empty receipt list still gives its titled group, so the heading remains with nothing
    // under it.
    expect(built(accident({ accidentReceiptArr: [] })).groups.map((g) => [g.title, g.imageArr])).toEqual([
      ['Receipt(s)', []],
    ]);
  });

  it('drops the admission row of an in-patient card with only its start day', () => {
    // The end of the stay is left out, so there is no full range to write.
    const form: ClaimsForm = {
      isIndividual: true,
      isIllnessClaim: true,
      illnessReceiptArr: [
        {
          hospitalizationOutpatient: { label: 'In-patient', value: '7' },
          illnessAmount: '12000',
          dateOfAdmissionStart: new Date('2026-03-01T00:00:00Z'),
        },
      ],
    };
    const [card] = built(form).groups[0].imageArr as ReceiptCardEntry[];
    // The row made from illnessAmount has the type hospitalBillAmount for this in-patient card,
    // and no admission row follows it.
    expect(card.displayArr.map((d) => d.type)).toEqual(['hospitalizationOutpatient', 'hospitalBillAmount']);
  });

  it('leaves out the receipt boxes unless the document step showed them', () => {
    // Both receipt answers are stored, but the flag that the boxes were displayed is not, so
    // neither may appear.
    const form = accident({ needReceiptCopy: true, needReceiptOriginal: false });
    expect(built(form).groups.map((g) => g.type)).toEqual(['accidentReceiptArr']);
    // With the flag set, each answer gets a group of its own holding the tick as its value,
    // including the one answered false; the receipt group has no value.
    expect(built({ ...form, displayReceiptCheckbox: true }).groups.map((g) => [g.type, g.value])).toEqual([
      ['accidentReceiptArr', undefined],
      ['needReceiptCopy', true],
      ['needReceiptOriginal', false],
    ]);
  });

  it.each([
    [1, 'physioChiropractorReferralLetterImageArr', 1],
    [2, 'selectedReferralLetterOption', 0],
    [3, 'selectedReferralLetterOption', 0],
  ] as const)('a referral answered %s shows as %s with %s pictures', (answer, type, count) => {
    // The picture is in the form for each answer, so the answer decides: 1 shows the letter with
    // its one picture, 2 and 3 show the chosen option with none.
    const form = accident({
      isPhysioChiro: true,
      physioChiropractorReferralLetterImageArr: [picture('l')],
      selectedReferralLetterOption: answer,
    });
    // Both kinds of referral group have index 3, so filtering by it also proves that they do not
    // appear together.
    const referral = built(form).groups.filter((g) => g.index === 3);
    expect(referral.map((g) => [g.type, g.imageArr.length])).toEqual([[type, count]]);
  });

  it('puts the passport pictures first when they entered the claim form first, and the tickets first otherwise', () => {
    const base: ClaimsForm = { isIndividual: true, isTravelClaim: true };
    // The two forms hold the same pictures and differ only in the order of their fields, so the
    // result must keep the order in which the fields were stored.
    const passportFirst = built({
      ...base,
      passportImageArr: [picture('p')],
      ticketImageArr: [picture('t')],
    });
    const ticketFirst = built({ ...base, ticketImageArr: [picture('t')], passportImageArr: [picture('p')] });
    expect(passportFirst.groups.map((g) => g.type)).toEqual(['passportImageArr', 'ticketImageArr']);
    expect(ticketFirst.groups.map((g) => g.type)).toEqual(['ticketImageArr', 'passportImageArr']);
  });
});
