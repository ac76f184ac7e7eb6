import type { AccountSummaryFilterResult } from '#/services/account';
import type { AccountPressParams } from '../../types';
import { IconFommat } from '../account/iconName';

export type CoverageSector = AccountSummaryFilterResult['coverages'][number];
export type CoveragePolicy = CoverageSector['policies'][number];
export type SummaryErrorNote = AccountSummaryFilterResult['error'][number];

/** How a cell sums up its sector. */
export const LayoutType = { saving: 0, money: 1, policy: 2, account: 3 } as const;
export type LayoutType = (typeof LayoutType)[keyof typeof LayoutType];

/** Which explanation the dialog shows. */
export const DialogType = { life: 0, critical: 1, saving: 2 } as const;
export type DialogType = (typeof DialogType)[keyof typeof DialogType];

/** Marketing names gathered into the one savings sector. */
export const SAVING_NAMES: readonly string[] = [
  'savings',
  'insurance-with-investment-focus',
  'investment-linked-assurance-scheme',
];

/** Marketing names whose sector is summed up by its number of policies. */
export const COUNT_NAMES: readonly string[] = [
  'accident-other-protections',
  'medical-protection',
  'severity-based-health-protection',
];

/** Sectors whose explanation dialog can be opened from the question mark. */
const EXPLAINED_NAMES: readonly string[] = ['life-protection', 'critical-illness-protection'];

const firstPolicy = (info: CoverageSector | undefined): CoveragePolicy | undefined => info?.policies?.[0];

/** A sector's layout, read from its first policy. */
export function parseLayoutType({ info }: { info: CoverageSector | undefined }): LayoutType {
  const policy = firstPolicy(info);
  const name = policy?.marketingNm ?? '';
  if (SAVING_NAMES.includes(name)) return LayoutType.saving;
  if (policy?.domain === 'LF') return COUNT_NAMES.includes(name) ? LayoutType.policy : LayoutType.money;
  return LayoutType.account;
}

export interface IconAndMask {
  iconName: string;
  isShowIconMask: boolean;
}

/** A sector's glyph and whether its name carries the explanation's question mark. */
export function getIconAndMask(domain: string | undefined, marketingNm: string | undefined): IconAndMask {
  const start: IconAndMask = { iconName: IconFommat.default, isShowIconMask: true };
  const name = marketingNm ?? '';
  switch (domain) {
    case 'LF':
      if (SAVING_NAMES.includes(name)) return { iconName: IconFommat.savings, isShowIconMask: true };
      if (Object.hasOwn(IconFommat, name)) {
        return { iconName: IconFommat[name], isShowIconMask: EXPLAINED_NAMES.includes(name) };
      }
      return start;
    case 'CS':
    case 'PT':
      return { iconName: IconFommat[domain], isShowIconMask: false };
    default:
      return start;
  }
}

/** The glyph and question mark of a sector, from its first policy. */
export function sectorIcon(info: CoverageSector): IconAndMask {
  const policy = firstPolicy(info);
  return policy ? getIconAndMask(policy.domain, policy.marketingNm) : getIconAndMask(undefined, undefined);
}

const LIFE_TYPES: readonly string[] = ['人壽保障', '人寿保障', 'life protection'];
const CRITICAL_TYPES: readonly string[] = ['危疾保障', 'critical illness protection'];

/** Which explanation a sector type text opens; every text not recognised opens the savings one. */
export function parseType(type: string | undefined): DialogType {
  const text = (type ?? '').toLowerCase();
  if (LIFE_TYPES.includes(text)) return DialogType.life;
  if (CRITICAL_TYPES.includes(text)) return DialogType.critical;
  return DialogType.saving;
}

/** The sectors that get a cell: those listing at least one policy, in the given order. */
export function shownSectors(coverages: readonly CoverageSector[] | undefined): CoverageSector[] {
  return (coverages ?? []).filter((sector) => Array.isArray(sector.policies) && sector.policies.length > 0);
}

/** A decimal amount text as a number; empty or unreadable text is no amount. */
export function amountOf(text: string | undefined): number | undefined {
  const trimmed = (text ?? '').trim();
  if (trimmed === '') return undefined;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : undefined;
}

/** The collapsed total of a sector: the USD amounts of its listed policies, empty ones left out. */
export function sectorTotal(policies: readonly CoveragePolicy[]): number {
  return policies.reduce((sum, policy) => sum + (amountOf(policy.polAmtUSD) ?? 0), 0);
}

export type BreakdownLabel = 'Saving' | 'ILAS' | 'IIF';

export interface BreakdownBlock {
  label: BreakdownLabel;
  currency: string;
  amount: number;
}

const BREAKDOWN_ORDER: readonly BreakdownLabel[] = ['Saving', 'ILAS', 'IIF'];

/**
 * The savings sector's blocks, one per label, in the order Saving, ILAS, IIF; a later section
 * with a label replaces an earlier one. Any other sector has none.
 */
export function savingsBreakdown(info: CoverageSector): BreakdownBlock[] {
  if (info.type !== 'savings' || !info.sections) return [];
  const byLabel = new Map<string, BreakdownBlock>();
  for (const section of Object.values(info.sections)) {
    const usd = section?.list?.USD;
    if (!usd || !(BREAKDOWN_ORDER as readonly string[]).includes(section.label)) continue;
    byLabel.set(section.label, {
      label: section.label as BreakdownLabel,
      currency: usd.currency,
      amount: usd.amount,
    });
  }
  return BREAKDOWN_ORDER.flatMap((label) => byLabel.get(label) ?? []);
}

/** The messages of the summary's partial failures, joined with nothing between them. */
export function errorLine(errors: readonly SummaryErrorNote[] | undefined): string {
  return (errors ?? []).map((note) => (typeof note?.message === 'string' ? note.message : '')).join('');
}

/** The unfolded place after a press on the arrow of the cell at `index`. */
export function nextExpanded(current: number | undefined, index: number): number | undefined {
  return current === index ? undefined : index;
}

/**
 * The detail page's number of a listed policy: a pension or group account is listed as plan
 * number, " / " and account number, and the page wants the account number alone.
 */
export function policyNumberOf(polNum: string | undefined): string {
  const text = polNum ?? '';
  const slash = text.indexOf('/');
  if (slash <= 0) return text;
  return text
    .slice(slash + 1)
    .split('/')[0]
    .trim();
}

/** What the detail opener is handed for a pressed policy. */
export function detailParamsOf(policy: CoveragePolicy): AccountPressParams {
  return {
    buDomain: policy.domain,
    polNum: policyNumberOf(policy.polNum),
    planNum: policy.planNum ?? '',
    accountType: policy.accountType,
    suppressionInd: policy.suppressionInd,
  };
}
