import type { ErrorRecord } from '../../core/form/eClaimUtils';
import { cardKeyPrefixes, type CardKind } from './cardKeys';
import type { DocumentStepHeldValues } from './types';

/** The card position a key names under one of the prefixes; none for a key of no card. */
function positionOf(key: string, prefixes: readonly string[]): { prefix: string; at: number } | undefined {
  for (const prefix of prefixes) {
    if (!key.startsWith(prefix)) continue;
    const rest = key.slice(prefix.length);
    if (/^\d+$/.test(rest)) return { prefix, at: Number(rest) };
  }
  return undefined;
}

/**
 * The flags once the card at `removed` is gone: its own flags are dropped and those of the cards
 * behind it move up one place with their cards. Flags of no card stay as they are.
 */
export function removeCardFlags(
  flags: ErrorRecord,
  prefixes: readonly string[],
  removed: number,
): ErrorRecord {
  const moved: Record<string, boolean | undefined> = {};
  for (const [key, flag] of Object.entries(flags)) {
    const card = positionOf(key, prefixes);
    if (!card) moved[key] = flag;
    else if (card.at > removed) moved[`${card.prefix}${card.at - 1}`] = flag;
    else if (card.at < removed) moved[key] = flag;
  }
  return moved;
}

export type CardFlagRecords = Pick<
  DocumentStepHeldValues,
  'mandatoryError' | 'decimalError' | 'maxPhotoError'
>;

/** The three flag records of the step once a receipt card is removed. */
export function cardFlagsAfterRemoval(
  records: CardFlagRecords,
  kind: CardKind,
  removed: number,
): CardFlagRecords {
  const prefixes = cardKeyPrefixes(kind);
  return {
    mandatoryError: removeCardFlags(records.mandatoryError, prefixes, removed),
    decimalError: removeCardFlags(records.decimalError, prefixes, removed),
    maxPhotoError: removeCardFlags(records.maxPhotoError, prefixes, removed),
  };
}
