import type { AccidentReceiptCard, OptionRecord } from '#/claims/core/form/claimsFormTypes';

/** Treatment types whose provider is fixed: general practice and Chinese medicine at the insurer's own. */
export const FORCED_PROVIDER_CODES: Readonly<Record<string, string>> = { '2': 'ND00273', '3': 'ND01292' };
/** Physiotherapy and chiropractic, which call for a doctor's referral. */
export const PHYSIO_CHIRO_TYPES: readonly string[] = ['4', '5'];

/** The provider of a card that has none: an empty name and no code. */
export const NO_PROVIDER: OptionRecord = { label: '', value: '' };

/** Whether a card of this treatment type keeps a fixed provider that the user cannot edit. */
export const isProviderLocked = (treatmentType: string | undefined): boolean =>
  !!treatmentType && treatmentType in FORCED_PROVIDER_CODES;

export const needsReferral = (treatmentType: string | undefined): boolean =>
  !!treatmentType && PHYSIO_CHIRO_TYPES.includes(treatmentType);

/** Whether any card of the list is a physiotherapy or chiropractic receipt. */
export const anyNeedsReferral = (cards: readonly AccidentReceiptCard[] | undefined): boolean =>
  !!cards && cards.some((card) => needsReferral(card.treatmentType?.value));

/**
 * The card after a treatment type is chosen. A new type fixes the provider of types "2" and "3"
 * (none when the list lacks it) and empties any other; choosing the type it has changes nothing.
 */
export function chooseTreatmentType(
  card: AccidentReceiptCard,
  option: OptionRecord,
  providerOptions: readonly OptionRecord[],
): AccidentReceiptCard {
  if (card.treatmentType?.value === option.value) return card;
  const forcedCode = FORCED_PROVIDER_CODES[option.value];
  const forced = forcedCode ? providerOptions.find((p) => p.value === forcedCode) : undefined;
  return {
    ...card,
    treatmentType: { label: option.label, value: option.value },
    providerName: forced ? { label: forced.label, value: forced.value } : NO_PROVIDER,
  };
}
