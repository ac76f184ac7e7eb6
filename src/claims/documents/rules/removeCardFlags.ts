// Stand-in until the document rules land: only the flag move the document lists call.
import type { ErrorRecord } from '../../core/eClaimUtils';
import { cardKeyPrefixes, type CardKind } from './cardKeys';

export function removeCardFlags(
  flags: ErrorRecord,
  prefixes: readonly string[],
  removed: number,
): ErrorRecord {
  const moved: Record<string, boolean | undefined> = {};
  for (const [key, flag] of Object.entries(flags)) {
    const prefix = prefixes.find((p) => key.startsWith(p) && /^\d+$/.test(key.slice(p.length)));
    const at = prefix ? Number(key.slice(prefix.length)) : -1;
    if (!prefix || at < removed) moved[key] = flag;
    else if (at > removed) moved[`${prefix}${at - 1}`] = flag;
  }
  return moved;
}

export interface CardFlagRecords {
  mandatoryError: ErrorRecord;
  decimalError: ErrorRecord;
  maxPhotoError: ErrorRecord;
}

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
