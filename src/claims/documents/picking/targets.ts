import { INDIVIDUAL_IMAGE_MAX_MAPPING } from '../../core/form/constants';

/** The document lists of a group claim, each named by its upload target. */
export const GROUP_TARGETS = [
  'receipt',
  'doctor',
  'supportingDoc',
  'otherInsurer',
  'claim',
  'claimTwo',
] as const;
export type GroupTarget = (typeof GROUP_TARGETS)[number];

/** The receipt-card kinds of accident and illness claims. */
export const CARD_KINDS = ['accidentReceipt', 'illnessReceipt'] as const;
export type CardKind = (typeof CARD_KINDS)[number];

/** The claim-form list of each individual upload target (the receipt kinds hold cards). */
export const INDIVIDUAL_IMAGE_ARRAY_MAPPING: Readonly<Record<string, string>> = {
  travelReceipt: 'receiptImageArr',
  medicalReport: 'medicalReportImageArr',
  passport: 'passportImageArr',
  policeReport: 'policeReportImageArr',
  otherInsurerSettlement: 'settlementImageArr',
  other: 'otherImageArr',
  hotelReceipt: 'hotelReceiptImageArr',
  relationshipProof: 'relationshipImageArr',
  unusedTicket: 'ticketImageArr',
  colorPhoto: 'photoImageArr',
  writtenConfirmation: 'writtenConfirmationImageArr',
  purchaseReceipt: 'purchaseReceiptImageArr',
  referralLetter: 'referralLetterImageArr',
  sickLeaveCert: 'sickLeaveImageArr',
  claimForm: 'claimFormImageArr',
  medicalReportDischarge: 'medicalReportDisichargeImageArr',
  idCard: 'idCardImageArr',
  referralQuestionSection: 'physioChiropractorReferralLetterImageArr',
  accidentReceipt: 'accidentReceiptArr',
  illnessReceipt: 'illnessReceiptArr',
};

/** Where an upload goes, read from its target text. */
export type ParsedTarget =
  | { kind: 'group'; target: GroupTarget }
  | { kind: 'firstCard'; card: CardKind }
  | { kind: 'card'; card: CardKind; position: number }
  | { kind: 'list'; target: string; listName: string }
  | { kind: 'none' };

const isGroupTarget = (text: string): text is GroupTarget =>
  (GROUP_TARGETS as readonly string[]).includes(text);
const isCardKind = (text: string): text is CardKind => (CARD_KINDS as readonly string[]).includes(text);

/** A card's target: its kind, "-" and its position counted from 0 ("illnessReceipt-2"). */
export function cardTarget(card: CardKind, position: number): string {
  return `${card}-${String(position)}`;
}

export function parseTarget(target: string): ParsedTarget {
  if (isGroupTarget(target)) return { kind: 'group', target };
  if (isCardKind(target)) return { kind: 'firstCard', card: target };
  const dash = target.indexOf('-');
  if (dash > 0) {
    const card = target.slice(0, dash);
    const position = target.slice(dash + 1);
    if (isCardKind(card) && /^\d+$/.test(position)) return { kind: 'card', card, position: Number(position) };
    return { kind: 'none' };
  }
  const listName = INDIVIDUAL_IMAGE_ARRAY_MAPPING[target];
  return listName ? { kind: 'list', target, listName } : { kind: 'none' };
}

/** The most pictures a flag key's list or card holds; undefined where there is no cap. */
export function photoCapOf(key: string): number | undefined {
  const parsed = parseTarget(key);
  if (parsed.kind === 'card' || parsed.kind === 'firstCard') return INDIVIDUAL_IMAGE_MAX_MAPPING[parsed.card];
  if (parsed.kind === 'list') return INDIVIDUAL_IMAGE_MAX_MAPPING[parsed.target];
  return undefined;
}
