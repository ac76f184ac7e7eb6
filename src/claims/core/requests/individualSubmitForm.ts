/*
 * Turns a filled-in claim record into the multipart form of an individual claim.
 * `createIndividualSubmitRequestApi` writes a head, picks the travel, accident or illness branch
 * by the record's flags, and each branch appends its answers first and its document pictures last.
 * The helpers hand one `FormData` down and append to it in place, so the order of calls is the
 * order of the parts. Answers that repeat per person, item or card are told apart by a zero-based
 * position suffix on the part name. A required value that is missing or a picture that cannot be
 * added throws deep inside the helpers, and the exported builder turns that into `undefined`
 * instead of a partly filled form.
 */
import { languageKit } from '#/i18n/languageKit';
import { formFile } from '#/platform/formFile';
import type {
  AccidentReceiptCard,
  AdditionalInfo,
  ClaimsForm,
  DateEntry,
  IllnessReceiptCard,
  ImageRecord,
  OptionRecord,
  TravelBenefit,
  TravelInfo,
} from '../form/claimsForm';
import { usesOtherDiagnosis } from '../form/claimsForm';
import {
  ACCIDENT_ILLNESS_FORM_DATA_ATTACHMENT_LABEL_MAPPING,
  ACCIDENT_ILLNESS_FORM_DATA_ATTACHMENT_SEQUENCE,
  INPATIENT,
  OUTPATIENT,
  TRAVEL_BENEFIT_API_LABEL_MAPPING,
  TRAVEL_BENEFIT_API_MAPPING,
  TRAVEL_FORM_DATA_ATTACHMENT_LABEL_MAPPING,
  TRAVEL_FORM_DATA_ATTACHMENT_SEQUENCE,
} from '../form/constants';
import DateTime from '../DateTime';

type TravelBenefitKey = keyof TravelBenefit;

/** The travel benefits in the order their blocks go into the form. */
const TRAVEL_BENEFIT_ORDER: readonly TravelBenefitKey[] = [
  'medicalReimbursement',
  'compassionateVisit',
  'earlyReturn',
  'propertyLoss',
  'travelDelay',
  'other',
];

/** Companion name to the insured id of that person. */
export type CompanionInsuredIds = Readonly<Record<string, string>>;

/** What the review step knows of the claimant, the policy owner and the follow-up agent. */
export interface InsuredListInfo {
  insuredId?: string;
  insuredName?: string;
  insuredLast?: string;
  insuredFirst?: string;
  ownerName?: string;
  ownerLast?: string;
  ownerFirst?: string;
  /**
   * Sent as plain text in the head. It does not choose the branch: that comes from the `is…Claim`
   * flags of the claims form.
   */
  claimType?: 'Travel' | 'Accident' | 'Illness';
  agentCode?: string;
  agentName?: string;
  agentType?: string;
  agentAreaCode?: string;
  brokerEmail?: string;
  /**
   * Looked up by companion name for the `Q37A` parts of the early return block; the next field
   * serves `Q59A` of the travel delay block in the same way.
   */
  earlyReturnCompanionInsuredId?: CompanionInsuredIds;
  travelDelayCompanionInsuredId?: CompanionInsuredIds;
}

/** One entry of the individual insured list, as far as companions are matched against it. */
export interface InsuredPerson {
  /**
   * Compared with strict equality, so a difference in case or spacing means no match.
   */
  insuredName?: string;
  insuredAlphaId?: string | number;
}

/** The diagnosis code sent for a diagnosis typed freely rather than picked from the list. */
export const TYPED_DIAGNOSIS_CODE = 'DIAG999999';

/** The destination code that stands for a destination the user typed. */
const OTHER_DESTINATION = 'OTH';

/**
 * Each entry is both the property read and the part name sent, in this order. `satisfies` makes a
 * key that `InsuredListInfo` lacks a compile error. The two companion maps stay out because they
 * are objects, read by the travel blocks instead.
 */
const HEAD_FIELDS = [
  'agentCode',
  'agentName',
  'agentType',
  'brokerEmail',
  'agentAreaCode',
  'insuredId',
  'insuredName',
  'insuredLast',
  'insuredFirst',
  'ownerName',
  'ownerLast',
  'ownerFirst',
  'claimType',
] as const satisfies readonly (keyof InsuredListInfo)[];

/** Thrown inside the build when the record lacks what the claim kind needs; never leaves it. */
class MissingPart extends Error {}

/**
 * Rejects null and undefined alone: an empty text, 0 or false passes through. `what` ends up as
 * the error message, which the catching builders drop.
 */
function need<T>(value: T | null | undefined, what: string): T {
  if (value === undefined || value === null) throw new MissingPart(what);
  return value;
}

/** "_0" and the position below 10, else "_" and the position: the suffix of repeated answers. */
export function getSequenceSuffix(position: number): string {
  // Position 3 gives "_03" and position 12 gives "_12"; positions start at 0, so the first entry
  // ends in "_00".
  return position < 10 ? `_0${position}` : `_${position}`;
}

/** The number with a leading "0" below 10. */
export function fillZero(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/**
 * Both numbers are zero-based: card 1, picture 12 gives "RECEIPT_IMAGE_01_12".
 */
const receiptImageName = (card: number, picture: number): string =>
  `RECEIPT_IMAGE_${fillZero(card)}_${fillZero(picture)}`;

/** A text part; an absent value goes as the empty text. */
function put(form: FormData, name: string, value: string | number | null | undefined): void {
  // `append` adds a further part when the name is already there, which repeated benefit heads and
  // several pictures under one label rely on; `set` would keep just the last. The number 0 goes as
  // "0", not as the empty text.
  form.append(name, value === undefined || value === null ? '' : String(value));
}

/**
 * An unanswered question goes as "N", the same as an explicit no.
 */
const yesNo = (flag: boolean | undefined): string => (flag === true ? 'Y' : 'N');

/**
 * Decides whether an optional answer is sent at all. The number 0 counts as present, which a plain
 * truthiness test would drop.
 */
const present = <T extends string | number>(value: T | undefined): value is T =>
  value !== undefined && value !== '';

/**
 * Sends the label stored with the date, without formatting it again; `computedDate` formats the
 * stored day instead.
 */
const dateLabel = (entry: DateEntry | undefined): string => entry?.label ?? '';

/** The stored day as "MM/dd/yyyy"; an absent date goes as the empty text. */
function computedDate(date: Date | undefined): string {
  // Held as `unknown` so that any result other than a string falls back to the empty text.
  const text: unknown = DateTime.formatToMMDDYYYYSlashFromDateObj(date);
  return typeof text === 'string' ? text : '';
}

/**
 * The fallback covers both branches: a typed destination left out gives the empty text, just like
 * a missing label.
 */
const destinationText = (destination: OptionRecord, otherDestination: string | undefined): string =>
  (destination.value === OTHER_DESTINATION ? otherDestination : destination.label) ?? '';

function putOption(form: FormData, name: string, codeName: string, option: OptionRecord): void {
  put(form, name, option.label);
  put(form, codeName, option.value);
}

/** Appends one group of parts per entry, each name followed by the entry's position suffix. */
function putEach<T>(
  form: FormData,
  entries: readonly T[] | undefined,
  parts: (entry: T) => readonly (readonly [string, string | undefined])[],
): void {
  // Parts are grouped by entry, so two incidents give Q50_00, Q51_00 and so on before Q50_01. An
  // absent list appends nothing.
  (entries ?? []).forEach((entry, position) => {
    const suffix = getSequenceSuffix(position);
    for (const [name, value] of parts(entry)) put(form, name + suffix, value);
  });
}

/**
 * The picture as a file part; throws when it is not a picture record or cannot be read, so the
 * form is never sent with a part missing or turned into text.
 */
function putPicture(form: FormData, name: string, image: ImageRecord): void {
  // Attachment lists are read from the record as untyped values, so the three fields are checked
  // at run time.
  const { uri, name: fileName, mime } = image;
  const isPicture = typeof uri === 'string' && typeof fileName === 'string' && typeof mime === 'string';
  // The type check comes first, so `appendFile` gets three strings; a falsy result from it also
  // counts as a failed picture and aborts the build.
  if (!isPicture || !formFile.appendFile(form, name, { uri, name: fileName, mime })) {
    throw new MissingPart(`picture ${name}`);
  }
}

/**
 * Records, for each companion, the insured id of the first insured person of that name. A
 * companion whom the list does not name gets no entry.
 */
export function createCompanionInsuredIdMapping(
  section: { companionArr?: readonly { name?: string }[] } | undefined,
  insuredList: readonly InsuredPerson[] | undefined,
): Record<string, string> {
  // No prototype: a companion's name is a key, and no name may reach an inherited member.
  const ids = Object.create(null) as Record<string, string>;
  // Two companions of the same name share one key and resolve to the same person, so the repeat
  // changes nothing.
  for (const { name } of section?.companionArr ?? []) {
    if (typeof name !== 'string') continue;
    const person = (insuredList ?? []).find((p) => p.insuredName === name);
    // The search stops at the first person of that name: if that one has no id, the companion gets
    // no entry. An id of 0 is kept as "0".
    if (person?.insuredAlphaId !== undefined && person.insuredAlphaId !== null) {
      ids[name] = String(person.insuredAlphaId);
    }
  }
  return ids;
}

/**
 * Looks at own keys, so a companion named like an inherited object member finds nothing.
 * `Object.hasOwn` also works on maps without a prototype, such as those from
 * `createCompanionInsuredIdMapping`. An unknown name gives the empty text.
 */
const companionId = (ids: CompanionInsuredIds | undefined, name: string | undefined): string =>
  ids !== undefined && typeof name === 'string' && Object.hasOwn(ids, name) ? ids[name] : '';

/**
 * `codes` holds the part name for the companion's name, then the one for the insured id. Both
 * parts go out for every companion, even with an empty id, so Q37_02 and Q37A_02 belong to the
 * same person.
 */
function putCompanions(
  form: FormData,
  codes: readonly [string, string],
  section: { submitForCompanion?: boolean; companionArr?: readonly { name?: string }[] },
  ids: CompanionInsuredIds | undefined,
): void {
  if (section.submitForCompanion !== true) return;
  putEach(form, section.companionArr, (c) => [
    [codes[0], c.name],
    [codes[1], companionId(ids, c.name)],
  ]);
}

/** Appends the head of a travel benefit's block: its part, then destination and journey dates. */
export function appendTravelBenefitInfo(
  form: FormData,
  travelInfo: TravelInfo | undefined,
  benefit: TravelBenefitKey,
): FormData {
  // These parts carry no suffix, so with several benefits they repeat; the benefit part marks
  // where each block starts, and the block's answers have to follow it.
  put(form, TRAVEL_BENEFIT_API_MAPPING[benefit], TRAVEL_BENEFIT_API_LABEL_MAPPING[benefit]);
  // A missing destination goes as the empty text here instead of stopping the build.
  put(
    form,
    'Q09',
    travelInfo?.destination ? destinationText(travelInfo.destination, travelInfo.otherDestination) : '',
  );
  put(form, 'Q0A', dateLabel(travelInfo?.journeyPeriodFrom));
  put(form, 'Q0B', dateLabel(travelInfo?.journeyPeriodTo));
  return form;
}

/**
 * Gives pairs of the record property that holds the pictures and the part name to send them under;
 * a list without a mapped label goes under its own property name.
 */
function pictureListsOf(kind: string, claimsForm: ClaimsForm): [string, string][] {
  if (kind === 'travel') {
    return TRAVEL_FORM_DATA_ATTACHMENT_SEQUENCE.map((list) => [
      list,
      TRAVEL_FORM_DATA_ATTACHMENT_LABEL_MAPPING[list] ?? list,
    ]);
  }
  if (kind !== 'accident' && kind !== 'illness') return [];
  // Same condition as the "Y" of `Q75` in the accident claim. Referral pictures still in the
  // record after the user picked another option are therefore not sent.
  const referralNow = claimsForm.isPhysioChiro === true && claimsForm.selectedReferralLetterOption === 1;
  return ACCIDENT_ILLNESS_FORM_DATA_ATTACHMENT_SEQUENCE.filter(
    (list) => list !== 'physioChiropractorReferralLetterImageArr' || referralNow,
  ).map((list) => [list, ACCIDENT_ILLNESS_FORM_DATA_ATTACHMENT_LABEL_MAPPING[list] ?? list]);
}

function putAttachments(kind: string, claimsForm: ClaimsForm, form: FormData): void {
  for (const [list, label] of pictureListsOf(kind, claimsForm)) {
    // Travel receipts have no cards: they are numbered as the pictures of card 00.
    const nameOf = (i: number): string => (list === 'receiptImageArr' ? receiptImageName(0, i) : label);
    // The list names are plain strings, so the property is read untyped; a list that is absent or
    // not an array is skipped without an error.
    const images: unknown = (claimsForm as Readonly<Record<string, unknown>>)[list];
    if (!Array.isArray(images)) continue;
    // Travel receipts get numbered names, such as RECEIPT_IMAGE_00_01 for the second one. Pictures
    // of any other list share one label and go as repeated parts.
    images.forEach((image: ImageRecord, i) => putPicture(form, nameOf(i), image));
  }
}

/**
 * Appends the document pictures of the claim kind, list by list in the kind's order; any other
 * kind appends nothing. Gives no form when a picture cannot be read.
 */
export function setIndividualAttachmentApi(
  kind: string,
  claimsForm: ClaimsForm,
  form: FormData,
): FormData | undefined {
  // The caller's form is changed in place. After a failure it still holds the pictures appended
  // before the bad one, so callers must go by the returned value, not by the form they passed in.
  try {
    putAttachments(kind, claimsForm, form);
    return form;
  } catch {
    return undefined;
  }
}

function putHead(form: FormData, info: InsuredListInfo): void {
  put(form, 'formId', 'f2');
  // The current time in milliseconds, so building the same claim again later gives another value.
  put(form, 'uniqueId', Date.now());
  // Each field is sent even when unknown, as the empty text, so the head has the same parts for
  // every claim.
  for (const field of HEAD_FIELDS) put(form, field, info[field]);
}

function putGroupMembership(form: FormData, claimsForm: ClaimsForm): void {
  put(form, 'Q02', yesNo(claimsForm.isGroupMember));
  if (claimsForm.isGroupMember !== true) return;
  const ids = [
    ['Q03', claimsForm.memberId],
    ['Q04', claimsForm.groupPolicyNo],
    ['Q05', claimsForm.certNo],
  ] as const;
  // Blank ids are left out entirely, unlike most absent answers, which go as the empty text.
  for (const [name, value] of ids) if (present(value)) put(form, name, value);
}

function putOtherInfo(form: FormData, info: AdditionalInfo): void {
  if (present(info.otherInfo)) put(form, 'Q08', info.otherInfo);
}

/**
 * `Q10` carries the label of the cause, while its value picks the answers below. If the matching
 * section is absent, those answers are left out and the build goes on.
 */
function putMedicalBlock(form: FormData, claimsForm: ClaimsForm): void {
  const section = need(claimsForm.medicalReimbursement, 'medicalReimbursement');
  const cause = need(section.accidentOrIllness, 'accidentOrIllness');
  put(form, 'Q10', cause.label);
  const { illness, accident } = section;
  if (cause.value === 'illness' && illness) {
    put(form, 'Q11', illness.symptoms);
    put(form, 'Q12', dateLabel(illness.symptomAppearedDate));
    // The typed diagnosis replaces the picked one when `usesOtherDiagnosis` accepts the choice.
    put(form, 'Q13', usesOtherDiagnosis(illness.diagnosis) ? illness.otherDiagnosis : illness.diagnosis);
  }
  if (cause.value === 'accident' && accident) {
    put(form, 'Q14', dateLabel(accident.travelAccidentDate));
    put(form, 'Q15', accident.accidentLocation);
    put(form, 'Q16', accident.accidentDetails);
    put(form, 'Q17', accident.bodyPartHurt);
    put(form, 'hospital', yesNo(accident.beenAdmitHospital));
  }
}

function putCompassionateBlock(form: FormData, claimsForm: ClaimsForm): void {
  const section = need(claimsForm.compVisit, 'compVisit');
  const otherReasonText = languageKit.getLocalizedString('eClaimUploadTitle6');
  // The reason is stored as displayed text, so it is compared with the text of the current
  // language. An empty localized text does not count as a match; otherwise an empty reason would
  // be taken for the "other" one.
  const otherReasonChosen = otherReasonText !== '' && section.visitReason === otherReasonText;
  put(form, 'Q20', otherReasonChosen ? section.otherReason : section.visitReason);
  // Unlike the destination in the benefit head, this one is required: without it no form is built.
  put(
    form,
    'Q21',
    destinationText(need(section.destination, 'compVisit.destination'), section.otherDestination),
  );
  put(form, 'Q22', dateLabel(section.periodVisitFrom));
  put(form, 'Q23', dateLabel(section.periodVisitTo));
  putEach(form, section.familyMemberArr, (m) => [['Q24', m.name]]);
}

function putEarlyReturnBlock(form: FormData, claimsForm: ClaimsForm, info: InsuredListInfo): void {
  const section = need(claimsForm.earlyReturn, 'earlyReturn');
  const reason = need(section.earlyReturnReason, 'earlyReturnReason');
  put(form, 'Q30', reason.value);
  const persons = section.personArr ?? [];
  // Persons are sent just for reasons that ask about them, so entries left from an earlier reason
  // stay out. `Q33` goes once for the whole group, without a suffix.
  if (reason.showInjuredQues === true && persons.length > 0) {
    putEach(form, persons, (p) => [
      ['Q31', p.name],
      ['Q32', p.relationship],
    ]);
    put(form, 'Q33', section.incidentDetail);
  }
  put(form, 'Q34', dateLabel(section.earlyReturnFrom));
  put(form, 'Q35', dateLabel(section.earlyReturnTo));
  put(form, 'Q36', yesNo(section.submitForCompanion));
  putCompanions(form, ['Q37', 'Q37A'], section, info.earlyReturnCompanionInsuredId);
}

function putPropertyLossBlock(form: FormData, claimsForm: ClaimsForm): void {
  const section = need(claimsForm.propertyLoss, 'propertyLoss');
  put(form, 'Q40', dateLabel(section.dateOfIncident));
  put(form, 'Q41', section.incidentDetail);
  put(form, 'Q42A', yesNo(section.reportedLoss));
  // A reported loss sends date and time, an unreported one the reason; the two sets exclude each
  // other, and `Q42A` tells which one follows.
  if (section.reportedLoss === true) {
    put(form, 'Q42', dateLabel(section.reportedDate));
    put(form, 'Q43', section.reportedTime?.label);
  } else {
    put(form, 'Q42B', section.reasonNotReport);
  }
  putEach(form, section.itemArr, (item) => [
    ['Q45', item.itemLost],
    ['Q46', dateLabel(item.purchaseDate)],
    ['Q47', item.valueCurrency],
    ['Q48', item.valueAmount],
  ]);
}

function putTravelDelayBlock(form: FormData, claimsForm: ClaimsForm, info: InsuredListInfo): void {
  const section = need(claimsForm.travelDelay, 'travelDelay');
  // One suffix ties the six answers of an incident together: Q50_01 to Q57_01 describe the second
  // delay. The companion question after it is asked once per claim.
  putEach(form, section.incidentArr, (incident) => [
    ['Q50', incident.delayReason],
    ['Q51', dateLabel(incident.expectedArrivalDate)],
    ['Q52', incident.expectedArrivalTime?.label],
    ['Q54', dateLabel(incident.actualArrivalDate)],
    ['Q55', incident.actualArrivalTime?.label],
    ['Q57', incident.flightNo],
  ]);
  put(form, 'Q58', yesNo(section.submitForCompanion));
  putCompanions(form, ['Q59', 'Q59A'], section, info.travelDelayCompanionInsuredId);
}

function putOtherBenefitBlock(form: FormData, claimsForm: ClaimsForm): void {
  // The section itself is required, but an absent or empty incident list passes and leaves the
  // block with its head alone.
  const section = need(claimsForm.otherTravelBenefit, 'otherTravelBenefit');
  putEach(form, section.incidentArr, (incident) => [
    ['Q60', incident.benefitType],
    ['Q61', dateLabel(incident.date)],
    ['Q62', incident.time],
    ['Q63', incident.location],
    ['Q64', incident.incidentDetails],
    ['Q65', incident.natureOfExpense],
    ['Q66', incident.valueCurrency],
    ['Q67', incident.valueAmount],
  ]);
}

/**
 * The `Record` type demands a body for each key of `TravelBenefit`. A new benefit must also be
 * added to `TRAVEL_BENEFIT_ORDER`, which the compiler does not check for completeness and which
 * the loop goes by.
 */
const TRAVEL_BLOCK_BODIES: Readonly<
  Record<TravelBenefitKey, (form: FormData, claimsForm: ClaimsForm, info: InsuredListInfo) => void>
> = {
  medicalReimbursement: putMedicalBlock,
  compassionateVisit: putCompassionateBlock,
  earlyReturn: putEarlyReturnBlock,
  propertyLoss: putPropertyLossBlock,
  travelDelay: putTravelDelayBlock,
  other: putOtherBenefitBlock,
};

function putTravelClaim(form: FormData, claimsForm: ClaimsForm, info: InsuredListInfo): void {
  // The same question goes as `Q01B` for travel and as `Q01A` for accident and illness, which is
  // why travel does not use `putGeneralAnswers`.
  const additional = need(claimsForm.additionalInfo, 'additionalInfo');
  put(form, 'Q01B', yesNo(additional.otherPartiesPayment));
  putGroupMembership(form, claimsForm);
  put(form, 'Q06', need(additional.claimChequeCurrency, 'claimChequeCurrency').label);
  putOtherInfo(form, additional);
  for (const benefit of TRAVEL_BENEFIT_ORDER) {
    if (claimsForm.travelBenefit?.[benefit] !== true) continue;
    // `travelInfo` is required once a benefit is chosen; a travel claim with no chosen benefit
    // builds without it. The head must come before the body, as it opens the block.
    appendTravelBenefitInfo(form, need(claimsForm.travelInfo, 'travelInfo'), benefit);
    TRAVEL_BLOCK_BODIES[benefit](form, claimsForm, info);
  }
  putAttachments('travel', claimsForm, form);
}

/**
 * The answers accident and illness claims have in common, sent before the details of either kind.
 */
function putGeneralAnswers(form: FormData, claimsForm: ClaimsForm): void {
  const additional = need(claimsForm.additionalInfo, 'additionalInfo');
  put(form, 'Q01A', yesNo(additional.otherPartiesPayment));
  putGroupMembership(form, claimsForm);
  put(form, 'Q06', need(additional.claimChequeCurrency, 'claimChequeCurrency').label);
  put(form, 'Q07', yesNo(claimsForm.needReceiptCopy));
  put(form, 'Q07C', yesNo(claimsForm.needReceiptOriginal));
  putOtherInfo(form, additional);
}

/**
 * The receipt cards: each card with pictures gives its pictures, then its answers; a card without
 * pictures keeps its number. `Q78` counts every card.
 */
function putReceiptCards<T extends { imageArr?: ImageRecord[] }>(
  form: FormData,
  cards: readonly T[] | undefined,
  answers: (card: T) => readonly (readonly [string, string | undefined])[],
): void {
  if (!cards || cards.length === 0) return;
  cards.forEach((card, r) => {
    const images = card.imageArr ?? [];
    // Skips this card alone. Its answers are not read either, so a card without pictures cannot
    // fail the build through a missing choice.
    if (images.length === 0) return;
    images.forEach((image, i) => putPicture(form, receiptImageName(r, i), image));
    // With three cards of which the second has no pictures, the suffixes are _00 and _02, the
    // picture names use 00 and 02, and `Q78` is 3.
    const suffix = getSequenceSuffix(r);
    for (const [name, value] of answers(card)) put(form, name + suffix, value);
  });
  put(form, 'Q78', cards.length);
}

/**
 * Reached just for cards with pictures; there a missing treatment, currency or provider gives up
 * the whole form, not merely the card.
 */
function accidentCardAnswers(card: AccidentReceiptCard): [string, string | undefined][] {
  const treatment = need(card.treatmentType, 'treatmentType');
  const currency = need(card.accidentReceiptCurrency, 'accidentReceiptCurrency');
  const provider = need(card.providerName, 'providerName');
  return [
    ['Q84', treatment.label],
    ['Q84c', treatment.value],
    ['Q80', currency.label],
    ['Q80c', currency.value],
    ['Q79', card.accidentReceiptAmount],
    ['Q81', computedDate(card.accidentReceiptDate?.value)],
    ['Q82', provider.label],
    ['Q82c', provider.value],
  ];
}

function illnessCardAnswers(card: IllnessReceiptCard): [string, string | undefined][] {
  const choice = need(card.hospitalizationOutpatient, 'hospitalizationOutpatient');
  const answers: [string, string | undefined][] = [
    ['HpOpTreatment', choice.label],
    ['HpOpTreatmentC', choice.value],
  ];
  // Any other choice sends its label and code alone, and no currency is required for it.
  if (choice.value !== INPATIENT && choice.value !== OUTPATIENT) return answers;
  const currency = need(card.illnessCurrency, 'illnessCurrency');
  answers.push(['Q80', currency.label], ['Q80c', currency.value], ['BillAmount', card.illnessAmount]);
  // An inpatient card has an admission and a discharge date, an outpatient card a single service
  // date.
  if (choice.value === INPATIENT) {
    answers.push(
      ['AdmissionDate', computedDate(card.dateOfAdmissionStart)],
      ['DischargeDate', computedDate(card.dateOfAdmissionEnd)],
    );
  } else {
    answers.push(['ServiceDate', computedDate(card.illnessServiceDate?.value)]);
  }
  return answers;
}

function putAccidentClaim(form: FormData, claimsForm: ClaimsForm): void {
  putGeneralAnswers(form, claimsForm);
  const details = need(claimsForm.accidentDetails, 'accidentDetails');
  put(form, 'Q14', computedDate(details.whenAccidentHappen?.value));
  putOption(form, 'Q15', 'Q15_CD', need(details.whereHappen, 'whereHappen'));
  putOption(form, 'Q16', 'Q16_CD', need(details.howHappen, 'howHappen'));
  putOption(form, 'Q17', 'Q17_CD', need(details.injuredPart, 'injuredPart'));
  put(form, 'hospital', yesNo(details.beenHospitalized));
  put(form, 'Q68', yesNo(details.causedFracture));
  put(form, 'Q69', yesNo(details.appliedSickLeave));
  // The two hospital dates are left out unless the stay was confirmed, even if the record still
  // holds them.
  if (details.beenHospitalized === true) {
    put(form, 'Q72', computedDate(details.hospitalizedStartDate));
    put(form, 'Q73', computedDate(details.hospitalizedEndDate));
  }
  // Without physio or chiropractor treatment a leftover option is ignored and all three parts go
  // as "N". Otherwise at most one is "Y": option 2, for example, gives N, Y, N.
  const referral = claimsForm.isPhysioChiro === true ? claimsForm.selectedReferralLetterOption : undefined;
  put(form, 'Q75', yesNo(referral === 1));
  put(form, 'Q76', yesNo(referral === 2));
  put(form, 'NoRefLetter', yesNo(referral === 3));
  // Receipt cards come before the document pictures, and their names carry the card number, so the
  // two groups do not depend on each other.
  putReceiptCards(form, claimsForm.accidentReceiptArr, accidentCardAnswers);
  putAttachments('accident', claimsForm, form);
}

function putIllnessClaim(form: FormData, claimsForm: ClaimsForm): void {
  putGeneralAnswers(form, claimsForm);
  const details = need(claimsForm.illnessDetails, 'illnessDetails');
  const diagnosis = need(details.diagnosis, 'diagnosis');
  put(form, 'Q12', computedDate(details.illnessAppearedDate?.value));
  put(form, 'Q13', diagnosis.label);
  // A diagnosis with no code of its own gets the fixed code, while `Q13` still carries its label.
  put(form, 'Q13_CD', present(diagnosis.value) ? diagnosis.value : TYPED_DIAGNOSIS_CODE);
  putReceiptCards(form, claimsForm.illnessReceiptArr, illnessCardAnswers);
  putAttachments('illness', claimsForm, form);
}

/**
 * The multipart form of an individual claim, or no form when the record lacks what its claim
 * kind needs or a picture cannot be read: the caller then sends nothing.
 */
export function createIndividualSubmitRequestApi(
  insuredListInfo: InsuredListInfo | undefined,
  claimsForm: ClaimsForm | undefined,
): FormData | undefined {
  // Catches every exception, not just `MissingPart`, so the caller sees one outcome for any
  // failure and does not learn the cause.
  try {
    const record = need(claimsForm, 'claimsForm');
    const form = new FormData();
    // Missing claimant details do not stop the build: the fields from `HEAD_FIELDS` then go as
    // empty texts.
    putHead(form, insuredListInfo ?? {});
    // The first flag that is true wins: a record marked both travel and accident is sent as
    // travel. With none set there is no form.
    if (record.isTravelClaim === true) putTravelClaim(form, record, insuredListInfo ?? {});
    else if (record.isAccidentClaim === true) putAccidentClaim(form, record);
    else if (record.isIllnessClaim === true) putIllnessClaim(form, record);
    else throw new MissingPart('claim kind');
    return form;
  } catch {
    return undefined;
  }
}
