/*
 * Turns the form of an individual claim into review data: sections of labelled rows, and groups of
 * document pictures. saveIndividualDisplayData drives the work: it builds the basic section, runs
 * the row builder of each SECTIONS entry whose condition holds, adds the additional information,
 * then walks the form's own keys to collect documents. Row builders only read the form, and the
 * ones using Rows create their own collector, so nothing carries over from one section to the
 * next. Sections and document groups carry an index for their place but are returned unsorted, so
 * that index must survive until they are ordered.
 */
import type { ClaimLabels } from '../../core/form/claimLabels';
import type {
  AccidentReceiptCard,
  ClaimsForm,
  DateEntry,
  IllnessReceiptCard,
  ImageRecord,
  NameRow,
  TravelBenefit,
} from '../../core/form/claimsForm';
import { formatDateStringSlash } from '../../core/form/claimDates';
import { INPATIENT, OUTPATIENT } from '../../core/form/constants';
import {
  sortByIndex,
  type DocumentGroup,
  type ReceiptCardDetail,
  type ReceiptCardEntry,
  type ReviewRow,
  type ReviewSection,
} from './types';
import type { StringKey } from '#/i18n/strings/keys';

/**
 * Route stored on a section: the basic section passes STEP_1 explicitly, and the other sections
 * take STEP_2 as the default of the section helper.
 */
const STEP_1 = 'EClaimStep1';
const STEP_2 = 'EClaimStep2';

type Label = ClaimLabels;
/**
 * A key missing from the label set gives an empty string, so its row still appears, only with a
 * blank label.
 */
const text = (label: Label, key: StringKey): string => label[key] ?? '';
const dateText = (entry: DateEntry | undefined): string => entry?.label ?? '';
/**
 * Only undefined counts as missing. In a range built from two calls, a missing end therefore
 * leaves the start and the dash in place instead of dropping the row.
 */
const slashDate = (date: Date | string | undefined): string =>
  date === undefined ? '' : formatDateStringSlash(new Date(date));

/** Rows in the order they are produced, numbered in that order. */
class Rows {
  /**
   * The reference is readonly but the array still grows. Rows should be added through the methods
   * below, because they keep each index equal to the row's position.
   */
  readonly list: ReviewRow[] = [];
  /**
   * The length is read before the push takes effect, so the first row gets 0 and the third gets 2.
   * Returning this lets the builders chain calls in display order.
   */
  text(label: string, value: string): this {
    this.list.push({ label, type: 'text', value, index: this.list.length });
    return this;
  }
  /**
   * An undefined answer becomes false, so the row shows as unticked. Callers that must tell "no"
   * from "not answered" test with isFlag first.
   */
  tick(label: string, value: boolean | undefined): this {
    this.list.push({ label, type: 'checkbox', value: value === true, index: this.list.length });
    return this;
  }
  /**
   * A subheader takes a number in the same sequence as the other rows. It groups the rows after it
   * by position alone, so it must be added before them.
   */
  sub(label: string): this {
    this.list.push({ label, type: 'subHeader', index: this.list.length });
    return this;
  }
  benefits(label: string, value: string[]): this {
    this.list.push({ label, type: 'list', value, index: this.list.length });
    return this;
  }
}

/**
 * False, 0, an empty string and an empty object all count as held; only undefined and null do not.
 */
const held = (value: unknown): boolean => value !== undefined && value !== null;
const isFlag = (value: unknown): value is boolean => typeof value === 'boolean';

/**
 * Walks the keys present on the form, so a field that was never set gives no row even if its
 * condition would hold. Each case has a fixed index and the final sort applies it, which makes the
 * order of the form's keys irrelevant.
 */
function basicInfoRows(form: ClaimsForm, label: Label): ReviewRow[] {
  const rows: ReviewRow[] = [];
  const member = form.isGroupMember === true;
  for (const key of Object.keys(form) as (keyof ClaimsForm)[]) {
    const row = ((): ReviewRow | undefined => {
      switch (key) {
        case 'name':
          return { label: text(label, 'insured'), type: 'text', value: form.name?.label ?? '', index: 0 };
        case 'isAccidentClaim':
          // Shares its label and index 1 with the illness case, which excludes accident claims. A
          // form with both flags true thus answers the question once, with "Yes".
          return form.isAccidentClaim === true
            ? {
                label: text(label, 'This incident was cause by accident?'),
                type: 'text',
                value: text(label, 'Yes'),
                index: 1,
              }
            : undefined;
        case 'isIllnessClaim':
          return form.isIllnessClaim === true && form.isAccidentClaim !== true
            ? {
                label: text(label, 'This incident was cause by accident?'),
                type: 'text',
                value: text(label, 'No'),
                index: 1,
              }
            : undefined;
        // Reached only when the form has a travelBenefit key, while the condition is on the claim
        // kind. The list holds the benefit keys themselves, not translated labels.
        case 'travelBenefit':
          return form.isTravelClaim === true
            ? {
                label: text(label, 'eClaimStep4BenefitsType'),
                type: 'list',
                value: tickedBenefits(form),
                index: 1,
              }
            : undefined;
        case 'isGroupMember':
          return {
            label: text(label, 'eClaimStep1InsuredGroupMember'),
            type: 'checkbox',
            value: member,
            index: 2,
          };
        // Member number, group policy and certificate depend on the group member tick, so values
        // left in the form after unticking are not shown.
        case 'memberId':
          return member && form.memberId
            ? { label: text(label, 'memberId'), type: 'text', value: form.memberId, index: 3 }
            : undefined;
        case 'groupPolicyNo':
          return member && form.groupPolicyNo
            ? { label: text(label, 'groupPolicyNumber'), type: 'text', value: form.groupPolicyNo, index: 4 }
            : undefined;
        // Tests for null, undefined and the empty string instead of truthiness, so a numeric 0 is
        // kept and shown as "0".
        case 'certNo':
          return member && held(form.certNo) && form.certNo !== ''
            ? { label: text(label, 'certNumber'), type: 'text', value: String(form.certNo), index: 5 }
            : undefined;
        default:
          return undefined;
      }
    })();
    if (row) rows.push(row);
  }
  return sortByIndex(rows);
}

/** The ticked benefits in the order first ticked. */
function tickedBenefits(form: ClaimsForm): string[] {
  const benefits = form.travelBenefit ?? {};
  // Object.keys follows insertion order for names like these. A benefit ticked, unticked to false
  // and ticked again keeps its first place, while one still false is filtered out.
  return (Object.keys(benefits) as (keyof TravelBenefit)[]).filter((key) => benefits[key] === true);
}

/**
 * The code OTH selects the typed text, or an empty string when none was typed. With any other code
 * the destination's own label is used and leftover typed text is ignored.
 */
const destinationText = (
  destination: { label: string; value: string } | undefined,
  other: string | undefined,
): string => (destination?.value === 'OTH' ? (other ?? '') : (destination?.label ?? ''));

/**
 * Rows numbers entries as they are added, so the order of these conditions is the display order.
 * An unset entry is skipped without leaving a gap in the numbers.
 */
function travelInfoRows(form: ClaimsForm, label: Label): ReviewRow[] {
  const info = form.travelInfo ?? {};
  const rows = new Rows();
  if (info.destination)
    rows.text(
      text(label, 'eClaimStep2Destination'),
      destinationText(info.destination, info.otherDestination),
    );
  if (info.journeyPeriodFrom)
    rows.text(text(label, 'eClaimStep2JourneyPeriodFrom'), dateText(info.journeyPeriodFrom));
  if (info.journeyPeriodTo)
    rows.text(text(label, 'eClaimStep2JourneyPeriodTo'), dateText(info.journeyPeriodTo));
  return rows.list;
}

function medicalRows(form: ClaimsForm, label: Label): ReviewRow[] {
  const record = form.medicalReimbursement ?? {};
  const rows = new Rows();
  const cause = record.accidentOrIllness;
  if (cause) rows.text(text(label, 'eClaimStep4CauseAccidentIllness'), cause.label);
  // Needs both the chosen cause and its record, so details entered under the other cause before
  // the choice changed stay out of the review.
  if (cause?.value === 'illness' && record.illness) {
    const { illness } = record;
    // Matches "others" anywhere in the text and in any letter case, so "Others (please specify)"
    // shows the typed diagnosis. If nothing was typed the row is blank; it does not fall back to
    // the chosen text.
    const diagnosis = /others/i.test(illness.diagnosis ?? '')
      ? (illness.otherDiagnosis ?? '')
      : (illness.diagnosis ?? '');
    rows
      .text(text(label, 'symptoms'), illness.symptoms ?? '')
      .text(text(label, 'appearedDate'), dateText(illness.symptomAppearedDate))
      .text(text(label, 'diagnosis'), diagnosis);
  }
  if (cause?.value === 'accident' && record.accident) {
    const { accident } = record;
    // These rows are added together once the accident record exists, so an unanswered question
    // shows a blank value instead of disappearing.
    rows
      .text(text(label, 'accidentDate'), dateText(accident.travelAccidentDate))
      .text(text(label, 'accidentLocation'), accident.accidentLocation ?? '')
      .text(text(label, 'accidentDetails'), accident.accidentDetails ?? '')
      .text(text(label, 'partOfBodyHurt'), accident.bodyPartHurt ?? '')
      .tick(text(label, 'admittedToHospital'), accident.beenAdmitHospital);
  }
  return rows.list;
}

function compVisitRows(form: ClaimsForm, label: Label): ReviewRow[] {
  const record = form.compVisit ?? {};
  const rows = new Rows();
  if (record.visitReason) {
    // The stored reason is compared with label text, not with a code, so the label set passed in
    // decides whether it counts as the free-text choice. A missing label cannot match, because the
    // reason is known to be non-empty here.
    const reason =
      record.visitReason === text(label, 'eClaimUploadTitle6')
        ? (record.otherReason ?? '')
        : record.visitReason;
    rows.text(text(label, 'eClaimStep2CompassionateVisitReason'), reason);
  }
  if (record.destination)
    rows.text(
      text(label, 'eClaimStep2Destination'),
      destinationText(record.destination, record.otherDestination),
    );
  if (record.periodVisitFrom)
    rows.text(text(label, 'eClaimStep2PeriodVisitFrom'), dateText(record.periodVisitFrom));
  if (record.periodVisitTo)
    rows.text(text(label, 'eClaimStep2PeriodVisitTo'), dateText(record.periodVisitTo));
  // Headings count from 1 while the array counts from 0. Each member adds two rows, the numbered
  // heading and then the name.
  (record.familyMemberArr ?? []).forEach((member, i) => {
    rows
      .sub(`${text(label, 'eClaimStep2FamilyMember')} ${i + 1}`)
      .text(text(label, 'eClaimStep2ImmediateFamilyName'), member.name);
  });
  return rows.list;
}

/**
 * Appends to the caller's Rows, so numbering continues from the rows already there and the place
 * of the call sets where the companions appear. No answer adds nothing, "no" adds one unticked
 * row, and "yes" with two companions adds five: the tick, then a heading and a name for each.
 */
function companionRows(
  rows: Rows,
  label: Label,
  section: { submitForCompanion?: boolean; companionArr?: NameRow[] },
): void {
  if (isFlag(section.submitForCompanion))
    rows.tick(text(label, 'eClaimStep2SubmitCompanionClaim'), section.submitForCompanion);
  // Stops after the tick unless the answer is yes, so names kept from an earlier "yes" are not
  // listed.
  if (section.submitForCompanion !== true) return;
  (section.companionArr ?? []).forEach((companion, i) => {
    rows
      .sub(`${text(label, 'companion')} ${i + 1}`)
      .text(text(label, 'eClaimStep2CompanionName'), companion.name);
  });
}

function earlyReturnRows(form: ClaimsForm, label: Label): ReviewRow[] {
  const record = form.earlyReturn ?? {};
  const rows = new Rows();
  const reason = record.earlyReturnReason;
  if (reason) rows.text(text(label, 'eClaimStep2EarlyReturnReason'), reason.value);
  const persons = record.personArr ?? [];
  // The people and the incident detail belong together: both need a reason flagged showInjuredQues
  // and at least one person. With an empty list the detail is left out too, even if it was filled
  // in.
  if (reason?.showInjuredQues === true && persons.length > 0) {
    persons.forEach((person, i) => {
      rows
        .sub(`${text(label, 'person')} ${i + 1}`)
        .text(text(label, 'eClaimStep2NameOfSick'), person.name)
        .text(text(label, 'eClaimStep2RelationshipToInsured'), person.relationship);
    });
    rows.text(text(label, 'eClaimStep2IncidentDetail'), record.incidentDetail ?? '');
  }
  if (record.earlyReturnFrom)
    rows.text(text(label, 'eClaimStep2JourneyCurtailmentFrom'), dateText(record.earlyReturnFrom));
  if (record.earlyReturnTo)
    rows.text(text(label, 'eClaimStep2JourneyCurtailmentTo'), dateText(record.earlyReturnTo));
  // Called last so that the companion rows come after the journey dates.
  companionRows(rows, label, record);
  return rows.list;
}

function propertyLossRows(form: ClaimsForm, label: Label): ReviewRow[] {
  const record = form.propertyLoss ?? {};
  const rows = new Rows();
  if (record.dateOfIncident)
    rows.text(text(label, 'eClaimStep2DateOfIncident'), dateText(record.dateOfIncident));
  if (record.incidentDetail) rows.text(text(label, 'eClaimStep2IncidentDetail'), record.incidentDetail);
  // The row depends on the question having been answered, not on the answer: false gives an
  // unticked row and undefined gives none.
  if (isFlag(record.reportedLoss))
    rows.tick(text(label, 'eClaimStep2ReportedWithin24Hours'), record.reportedLoss);
  if (record.reportedDate) rows.text(text(label, 'eClaimStep2ReportedDate'), dateText(record.reportedDate));
  if (record.reportedTime) rows.text(text(label, 'eClaimStep2ReportedTime'), record.reportedTime.label);
  // The purchase value joins currency and amount with a line break, for example "HKD" above
  // "1200". The break stays when either part is missing, so the value always has two lines.
  (record.itemArr ?? []).forEach((item, i) => {
    rows
      .sub(`${text(label, 'item')} ${i + 1}`)
      .text(text(label, 'eClaimStep2ItemLost'), item.itemLost ?? '')
      .text(text(label, 'eClaimStep2PurchaseDate'), dateText(item.purchaseDate))
      .text(
        text(label, 'eClaimStep2PurchaseValue'),
        `${item.valueCurrency ?? ''}\n${item.valueAmount ?? ''}`,
      );
  });
  return rows.list;
}

function travelDelayRows(form: ClaimsForm, label: Label): ReviewRow[] {
  const record = form.travelDelay ?? {};
  const rows = new Rows();
  // Each incident adds seven rows, a heading and six values, with blanks for missing answers. The
  // second incident therefore starts at index 7, and with two incidents the companion rows start
  // at 14.
  (record.incidentArr ?? []).forEach((incident, i) => {
    rows
      .sub(`${text(label, 'incident')} ${i + 1}`)
      .text(text(label, 'eClaimStep2ReasonForDelay'), incident.delayReason ?? '')
      .text(text(label, 'eClaimStep2ExpectedArrivalDate'), dateText(incident.expectedArrivalDate))
      .text(text(label, 'eClaimStep2ExpectedArrivalTime'), incident.expectedArrivalTime?.label ?? '')
      .text(text(label, 'eClaimStep2ActualArrivalDate'), dateText(incident.actualArrivalDate))
      .text(text(label, 'eClaimStep2ActualArrivalTime'), incident.actualArrivalTime?.label ?? '')
      .text(text(label, 'eClaimStep2FlightNo'), incident.flightNo ?? '');
  });
  companionRows(rows, label, record);
  return rows.list;
}

function otherBenefitRows(form: ClaimsForm, label: Label): ReviewRow[] {
  const rows = new Rows();
  // Each incident adds a heading and seven values, so the second heading has index 8. The last
  // value holds currency and amount on separate lines, as for a lost item.
  (form.otherTravelBenefit?.incidentArr ?? []).forEach((incident, i) => {
    rows
      .sub(`${text(label, 'incident')} ${i + 1}`)
      .text(text(label, 'eClaimStep2BenefitType'), incident.benefitType ?? '')
      .text(text(label, 'appearedDatePlaceHolder'), dateText(incident.date))
      .text(text(label, 'time'), incident.time ?? '')
      .text(text(label, 'location'), incident.location ?? '')
      .text(text(label, 'eClaimStep2IncidentDetail'), incident.incidentDetails ?? '')
      .text(text(label, 'eClaimStep2NatureOfExpense'), incident.natureOfExpense ?? '')
      .text(
        text(label, 'eClaimStep2ClaimedAmount'),
        `${incident.valueCurrency ?? ''}\n${incident.valueAmount ?? ''}`,
      );
  });
  return rows.list;
}

function accidentRows(form: ClaimsForm, label: Label): ReviewRow[] {
  const record = form.accidentDetails ?? {};
  const rows = new Rows();
  if (record.whenAccidentHappen)
    rows.text(text(label, 'eClaimStep2WhenAccidentHappen'), dateText(record.whenAccidentHappen));
  if (record.whereHappen) rows.text(text(label, 'eClaimStep2WhereHappen'), record.whereHappen.label);
  if (record.howHappen) rows.text(text(label, 'eClaimStep2HowHappen'), record.howHappen.label);
  if (record.injuredPart) rows.text(text(label, 'eClaimStep2WhichPartInjured'), record.injuredPart.label);
  // Both ticks are added without testing for an answer, so an unanswered question looks the same
  // as "no".
  rows
    .tick(text(label, 'eClaimStep2CauseFracture'), record.causedFracture)
    .tick(text(label, 'eClaimStep2InsuredHospitalized'), record.beenHospitalized);
  // The stay's dates follow its tick directly and appear only when it is ticked. Dates still
  // stored after unticking are ignored.
  if (record.beenHospitalized === true) {
    rows.text(
      text(label, 'eClaimStep2HospitalizedDate'),
      `${slashDate(record.hospitalizedStartDate)} - ${slashDate(record.hospitalizedEndDate)}`,
    );
  }
  rows.tick(text(label, 'eClaimStep2ApplySickLeave'), record.appliedSickLeave);
  return rows.list;
}

/**
 * Can return an empty list: SECTIONS only checks that the illness record exists, so the section
 * then has a title and no rows.
 */
function illnessRows(form: ClaimsForm, label: Label): ReviewRow[] {
  const record = form.illnessDetails ?? {};
  const rows = new Rows();
  if (record.diagnosis) rows.text(text(label, 'diagnosis'), record.diagnosis.label);
  if (record.illnessAppearedDate)
    rows.text(text(label, 'appearedDate'), dateText(record.illnessAppearedDate));
  return rows.list;
}

/**
 * The payment label comes from the caller because its wording varies with the claim kind. Its tick
 * is added in every case, so this section has at least one row.
 */
function additionalRows(form: ClaimsForm, label: Label, otherPaymentLabel: string): ReviewRow[] {
  const record = form.additionalInfo ?? {};
  const rows = new Rows();
  if (record.claimFollowUp) rows.text(text(label, 'eClaimStep2ClaimFollowUp'), record.claimFollowUp.label);
  rows.tick(otherPaymentLabel, record.otherPartiesPayment);
  if (record.claimChequeCurrency) {
    // Only the label key depends on the claim kind; the value is the chosen currency's label
    // either way.
    const key =
      form.isAccidentClaim === true ? 'What Claim Cheque Currency would you like?' : 'claimChequeCurrency';
    rows.text(text(label, key), record.claimChequeCurrency.label);
  }
  if (record.otherInfo) rows.text(text(label, 'otherInfo'), record.otherInfo);
  return rows.list;
}

/** The label of an individual claim's other-payment tick, by its claim kind. */
export function otherPaymentLabelOf(form: ClaimsForm, label: Label): string {
  // Accident is tested first, so a form flagged as both accident and illness gets the accident
  // wording, matching how the sections and receipts choose. With no kind set the label is empty.
  if (form.isAccidentClaim === true)
    return text(label, 'Have you received claim payment from other insurer(s)?');
  if (form.isIllnessClaim === true) return text(label, 'receivedClaimPayment');
  if (form.isTravelClaim === true) return text(label, 'eClaimStep2ReceivedPaymentFromOtherParties');
  return '';
}

/**
 * One entry of the SECTIONS table. The built condition decides whether the section exists at all,
 * and rows is called only after it has returned true.
 */
type SectionSpec = [
  type: string,
  titleKey: StringKey,
  index: number,
  built: (form: ClaimsForm) => boolean,
  rows: (form: ClaimsForm, label: Label) => ReviewRow[],
];

/**
 * Requires the travel flag as well as the tick, so benefits left ticked on a claim of another kind
 * build no sections.
 */
const ticked = (form: ClaimsForm, benefit: keyof TravelBenefit): boolean =>
  form.isTravelClaim === true && form.travelBenefit?.[benefit] === true;

/**
 * The first item names the section and can differ from the benefit key tested, as with compVisit
 * and compassionateVisit. Index 0 belongs to the basic section and 8 to the additional
 * information, so benefit sections stay between them. Accident and illness details both use 1,
 * which works because their conditions exclude each other.
 */
const SECTIONS: SectionSpec[] = [
  [
    'travelInfo',
    'eClaimStep2TravelInformation',
    1,
    (f) => f.isTravelClaim === true && held(f.travelInfo),
    travelInfoRows,
  ],
  [
    'medicalReimbursement',
    'eClaimStep1TravelBenefitMedicalReimbursement',
    2,
    (f) => ticked(f, 'medicalReimbursement') && held(f.medicalReimbursement),
    medicalRows,
  ],
  [
    'compVisit',
    'eClaimStep1TravelBenefitCompassionateVisit',
    3,
    (f) => ticked(f, 'compassionateVisit') && held(f.compVisit),
    compVisitRows,
  ],
  [
    'earlyReturn',
    'eClaimStep1TravelBenefitEarlyReturn',
    4,
    (f) => ticked(f, 'earlyReturn') && held(f.earlyReturn),
    earlyReturnRows,
  ],
  [
    'propertyLoss',
    'eClaimStep1TravelBenefitPropertyLoss',
    5,
    (f) => ticked(f, 'propertyLoss') && held(f.propertyLoss),
    propertyLossRows,
  ],
  [
    'travelDelay',
    'eClaimStep1TravelBenefitTravelDelay',
    6,
    (f) => ticked(f, 'travelDelay') && held(f.travelDelay),
    travelDelayRows,
  ],
  [
    'otherTravelBenefit',
    'eClaimStep2OtherTravelBenefit',
    7,
    (f) => ticked(f, 'other') && held(f.otherTravelBenefit),
    otherBenefitRows,
  ],
  [
    'accidentDetails',
    'accidentDetails',
    1,
    (f) => f.isAccidentClaim === true && held(f.accidentDetails),
    accidentRows,
  ],
  [
    'illnessDetails',
    'eClaimStep2IllnessDetails',
    1,
    (f) => f.isIllnessClaim === true && f.isAccidentClaim !== true && held(f.illnessDetails),
    illnessRows,
  ],
];

// ---- Documents.

const uris = (list: ImageRecord[] | undefined): string[] => (list ?? []).map((image) => image.uri);

/**
 * Each detail keeps a fixed index, so a missing one leaves a gap and does not shift the rest:
 * without a currency the indexes are 0, 2, 3 and 4.
 */
function accidentCardDetails(card: AccidentReceiptCard, label: Label): ReceiptCardDetail[] {
  const details: ReceiptCardDetail[] = [];
  const add = (index: number, type: string, key: StringKey, value: string | undefined): void => {
    // Only undefined is left out; an empty string still produces a detail with a blank value.
    if (value !== undefined) details.push({ index, type, label: text(label, key), value });
  };
  add(0, 'treatmentType', 'eClaimStep3TreatmentType', card.treatmentType?.label);
  add(1, 'receiptCurrency', 'currency', card.accidentReceiptCurrency?.label);
  add(2, 'receiptAmount', 'amount', card.accidentReceiptAmount);
  add(3, 'receiptDate', 'eClaimStep2ReceiptDate', card.accidentReceiptDate?.label);
  add(4, 'providerName', 'eClaimStep3ProviderName', card.providerName?.label);
  return sortByIndex(details);
}

function illnessCardDetails(card: IllnessReceiptCard, label: Label): ReceiptCardDetail[] {
  const choice = card.hospitalizationOutpatient;
  // The remaining fields are read according to this choice, so without it the card shows no
  // details even if an amount is stored.
  if (!choice) return [];
  const details: ReceiptCardDetail[] = [
    {
      index: 0,
      type: 'hospitalizationOutpatient',
      label: text(label, 'eClaimStep3HospitalizationOutpatient'),
      value: choice.label,
    },
  ];
  const add = (index: number, type: string, key: StringKey, value: string | undefined): void => {
    if (value !== undefined) details.push({ index, type, label: text(label, key), value });
  };
  // Both branches read the same currency and amount fields but give them different type names, and
  // each adds its own kind of date. A choice matching neither constant leaves just the first
  // detail.
  if (choice.value === INPATIENT) {
    add(1, 'hospitalBillCurrency', 'currency', card.illnessCurrency?.label);
    add(2, 'hospitalBillAmount', 'amount', card.illnessAmount);
    // The admission period needs both ends; with only one stored, the detail is omitted instead of
    // showing half a range.
    if (card.dateOfAdmissionStart !== undefined && card.dateOfAdmissionEnd !== undefined) {
      add(
        3,
        'dateOfAdmission',
        'eClaimStep3AdmissionDate',
        `${slashDate(card.dateOfAdmissionStart)} - ${slashDate(card.dateOfAdmissionEnd)}`,
      );
    }
  } else if (choice.value === OUTPATIENT) {
    add(1, 'illnessReceiptCurrency', 'currency', card.illnessCurrency?.label);
    add(2, 'illnessReceiptAmount', 'amount', card.illnessAmount);
    add(3, 'illnessServiceDate', 'eClaimStep3DateOfService', card.illnessServiceDate?.label);
  }
  return sortByIndex(details);
}

/**
 * Serves as a label key as well as a title. Two cases of documentGroupOf share it, and they cannot
 * both apply.
 */
const PHYSIO_TITLE = 'Referral letter of physiotherapy/chiropractic treatment issued by doctor';

/**
 * The shown condition looks at the claim only; documentGroupOf separately requires at least one
 * picture. Indexes may repeat between entries, so the table alone does not order groups with the
 * same index.
 */
type DocSpec = [index: number, titleKey: StringKey, shown: (form: ClaimsForm) => boolean];

const travel = (f: ClaimsForm): boolean => f.isTravelClaim === true;
/**
 * True for either flag, so unlike the receipt cards these lists need no rule for a form that has
 * both.
 */
const medical = (f: ClaimsForm): boolean => f.isAccidentClaim === true || f.isIllnessClaim === true;

/** Picture lists, each shown when it holds pictures and its condition holds. */
const PICTURE_GROUPS: Partial<Record<keyof ClaimsForm, DocSpec>> = {
  receiptImageArr: [1, 'eClaimUploadTitle2', travel],
  medicalReportImageArr: [2, 'eClaimStep3MedicalReport', travel],
  passportImageArr: [3, 'eClaimStep3Passport', travel],
  ticketImageArr: [3, 'eClaimStep3UnusedTicket', travel],
  writtenConfirmationImageArr: [3, 'eClaimStep3WrittenConfirmation', travel],
  photoImageArr: [3, 'eClaimStep3ColourPhoto', travel],
  purchaseReceiptImageArr: [3, 'eClaimStep3PurchaseReceipt', travel],
  hotelReceiptImageArr: [3, 'eClaimStep3HotelReceipt', travel],
  relationshipImageArr: [3, 'eClaimStep3RelationshipProof', travel],
  policeReportImageArr: [3, 'eClaimStep3PoliceReport', travel],
  referralLetterImageArr: [3, 'eClaimStep3ReferralLetter', medical],
  sickLeaveImageArr: [4, 'eClaimUploadSubTitle3', medical],
  claimFormImageArr: [5, 'eClaimUploadTitle1', medical],
  medicalReportDisichargeImageArr: [6, 'eClaimStep3MedicalReportDischarge', medical],
  idCardImageArr: [7, 'eClaimUploadTitle4', medical],
  settlementImageArr: [
    7,
    'eClaimStep3SettlementBreakdown',
    (f) => f.additionalInfo?.otherPartiesPayment === true,
  ],
  otherImageArr: [8, 'eClaimStep3OptionalSupportingDocument', () => true],
};

/**
 * Accepts any key of the form and returns undefined for those that are not documents, which lets
 * the caller pass every field. Fields with their own layout or rule have a case; plain picture
 * lists fall through to PICTURE_GROUPS.
 */
function documentGroupOf(key: keyof ClaimsForm, form: ClaimsForm, label: Label): DocumentGroup | undefined {
  const type = String(key);
  switch (key) {
    // Entries here are receipt cards, each pairing its details with its own picture addresses, not
    // a flat list of pictures. An empty card array still gives a titled group.
    case 'accidentReceiptArr':
      return form.isAccidentClaim === true
        ? {
            type,
            title: text(label, 'eClaimUploadTitle2'),
            index: 0,
            imageArr: (form.accidentReceiptArr ?? []).map((card): ReceiptCardEntry => ({
              displayArr: accidentCardDetails(card, label),
              imageArr: uris(card.imageArr),
            })),
          }
        : undefined;
    // Excludes accident claims, so at most one of the two receipt groups is built and they can
    // share index 0.
    case 'illnessReceiptArr':
      return form.isIllnessClaim === true && form.isAccidentClaim !== true
        ? {
            type,
            title: text(label, 'eClaimUploadTitle2'),
            index: 0,
            imageArr: (form.illnessReceiptArr ?? []).map((card): ReceiptCardEntry => ({
              displayArr: illnessCardDetails(card, label),
              imageArr: uris(card.imageArr),
            })),
          }
        : undefined;
    // A tick with no pictures, carried in value. Whether it appears depends on
    // displayReceiptCheckbox, so an unticked answer is still shown as false.
    case 'needReceiptCopy':
      return form.displayReceiptCheckbox === true
        ? {
            type,
            title: text(label, 'eClaimStep3NeedReceiptCopy'),
            index: 1,
            imageArr: [],
            value: form.needReceiptCopy === true,
          }
        : undefined;
    case 'needReceiptOriginal':
      return form.displayReceiptCheckbox === true
        ? {
            type,
            title: text(label, 'eClaimStep3NeedOriginalReceipt'),
            index: 2,
            imageArr: [],
            value: form.needReceiptOriginal === true,
          }
        : undefined;
    // Option 1 shows the uploaded letter, and its title remains when the list is empty. Any other
    // stored option is handled by the next case, which shows the same title without pictures.
    case 'physioChiropractorReferralLetterImageArr':
      return form.isPhysioChiro === true && form.selectedReferralLetterOption === 1
        ? {
            type,
            title: text(label, PHYSIO_TITLE),
            index: 3,
            imageArr: uris(form.physioChiropractorReferralLetterImageArr),
          }
        : undefined;
    case 'selectedReferralLetterOption':
      return form.isPhysioChiro === true && form.selectedReferralLetterOption !== 1
        ? { type, title: text(label, PHYSIO_TITLE), index: 3, imageArr: [] }
        : undefined;
    default: {
      const spec = PICTURE_GROUPS[key];
      if (!spec) return undefined;
      const [index, titleKey, shown] = spec;
      // The cast relies on PICTURE_GROUPS listing only fields that hold image records. A field of
      // another type added to that table would compile and then fail or misbehave here.
      const pictures = uris(form[key] as ImageRecord[] | undefined);
      return shown(form) && pictures.length > 0
        ? { type, title: text(label, titleKey), index, imageArr: pictures }
        : undefined;
    }
  }
}

/**
 * The two lists have separate index sequences, so an index in one says nothing about a position in
 * the other.
 */
export interface IndividualDisplayData {
  displayData: ReviewSection[];
  imageData: DocumentGroup[];
}

/**
 * An individual claim's review sections (each with its rows sorted; the sections unsorted) and
 * document groups (unsorted, in the claim form's field order).
 */
export function saveIndividualDisplayData(
  form: ClaimsForm,
  label: Label,
  otherPaymentLabel: string,
): IndividualDisplayData {
  const section = (
    type: string,
    titleKey: StringKey,
    index: number,
    rows: ReviewRow[],
    route = STEP_2,
  ): ReviewSection => ({
    type,
    title: text(label, titleKey),
    route,
    index,
    displayData: sortByIndex(rows),
  });
  // The basic section is present for every form, so displayData is never empty.
  const displayData: ReviewSection[] = [
    section('basicInfo', 'eClaimStep1NavTitle', 0, basicInfoRows(form, label), STEP_1),
  ];
  // The condition is checked first because the row builders accept a missing record and return few
  // or no rows; calling them regardless would add sections that do not belong to the claim.
  for (const [type, titleKey, index, built, rows] of SECTIONS) {
    if (built(form)) displayData.push(section(type, titleKey, index, rows(form, label)));
  }
  if (held(form.additionalInfo)) {
    displayData.push(
      section(
        'additionalInfo',
        'eClaimAdditionalInfoSectionTitle',
        8,
        additionalRows(form, label, otherPaymentLabel),
      ),
    );
  }
  const imageData: DocumentGroup[] = [];
  for (const key of Object.keys(form) as (keyof ClaimsForm)[]) {
    // A key can exist with the value undefined. Without this skip, an undefined
    // selectedReferralLetterOption on a physio claim would differ from 1 and produce a title for a
    // choice nobody made.
    if (form[key] === undefined) continue;
    const documents = documentGroupOf(key, form, label);
    if (documents) imageData.push(documents);
  }
  // The receipt list of an accident or illness claim shows its title even with no card stored.
  const receiptKey =
    form.isAccidentClaim === true
      ? 'accidentReceiptArr'
      : form.isIllnessClaim === true
        ? 'illnessReceiptArr'
        : undefined;
  // The check prevents a second receipt group when the loop already built one. The group is added
  // at the end, but index 0 still gives it first place once the groups are sorted.
  if (receiptKey && !imageData.some((entry) => entry.type === receiptKey)) {
    imageData.push({ type: receiptKey, title: text(label, 'eClaimUploadTitle2'), index: 0, imageArr: [] });
  }
  return { displayData, imageData };
}
