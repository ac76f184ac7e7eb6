import type { ClaimRecord } from './claimRecord';
import type { StringKey } from '#/i18n/languageKit';

/** Which of the two services holds a claim: decided once, when the page is opened. */
export type ClaimKind = 'individual' | 'group';

/** The details request a page sends: what it asks for, and again on a reload. */
export type DetailsRequest =
  { kind: 'group'; requestNo: string; sequence: string } | { kind: 'individual'; requestNo: string };

/** The route params of the details page, as the history list and the content host set them. */
export interface ClaimDetailsParams {
  item?: ClaimRecord;
  fromWeb?: boolean | string;
  requestNo?: string;
  sequence?: string;
  domain?: string;
}

/** The content link's domain of a group claim. */
const GROUP_DOMAIN = 'CS';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The service names a claim's policy kind in the language it was asked in, so a list item is
 * recognised by the texts of the language current when the page opens; `label` gives a key's
 * text in that language.
 */
export function claimKindOf(policyType: unknown, label: (key: StringKey) => string): ClaimKind | undefined {
  const kind = text(policyType);
  if (kind === '') return undefined;
  if (kind === label('Individual Life')) return 'individual';
  if (kind === label('Group Insurance')) return 'group';
  return undefined;
}

/**
 * The request a page opened with `params` sends, or none when there is nothing to load: a
 * content link loads only a group claim with a sequence, a list item one of either kind.
 */
export function detailsRequestOf(
  params: ClaimDetailsParams | undefined,
  label: (key: StringKey) => string,
): DetailsRequest | undefined {
  if (!params) return undefined;
  const fromWeb = params.fromWeb === true || params.fromWeb === 'true';
  if (fromWeb && params.domain === GROUP_DOMAIN && text(params.sequence) !== '') {
    return { kind: 'group', requestNo: text(params.requestNo), sequence: text(params.sequence) };
  }
  const item = params.item;
  if (!item) return undefined;
  const kind = claimKindOf(item.policyType, label);
  if (kind === 'group' && text(item.sequence) !== '') {
    return { kind: 'group', requestNo: text(item.requestNo), sequence: text(item.sequence) };
  }
  if (kind === 'individual') return { kind: 'individual', requestNo: text(item.requestNo) };
  return undefined;
}
