import { isRecord } from '#/lib/isRecord';
import type { AccountValueSection } from '#/services/account/life';
import type { PageSession } from '#/webhost';

type Built = AccountValueSection['accountValueSectionData'];
export type FundRow = NonNullable<Built['accountValue']['accountValueList']>[number];
export type FundDetail = NonNullable<FundRow['detail']>;

const shown = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** A fund's title: its code in brackets when it has one, run into its name in capitals. */
export function fundTitle(fund: FundRow): string {
  const code = fund.fundCode.display ? `(${fund.fundCode.value})` : '';
  const name = fund.fundName.display ? fund.fundName.value.toUpperCase() : '';
  return `${code}${name}`;
}

/** A figure of the totals: its currency and amount, either of which may be missing. */
export interface Figure {
  currency: string;
  value: string;
}

export type TotalsBlock =
  | { kind: 'total'; figure: Figure }
  | { kind: 'premium'; premium: string; pending: boolean; figure: Figure }
  | { kind: 'netSurrender'; figure: Figure };

const figureOf = (amount: unknown): Figure =>
  isRecord(amount)
    ? { currency: shown(amount.currency), value: shown(amount.value) }
    : { currency: '', value: '' };

/**
 * The totals in the order shown. The total account value stands once: above the per-premium
 * values when a pending switch-in is among them (it is not part of the premiums' sum), below
 * them otherwise; the net surrender value always comes last.
 */
export function totalsBlocks(summary: Built['accountValue']['summary']): TotalsBlock[] {
  const entries = (summary?.premiumList.value ?? []).map((entry) => ({
    premium: shown(entry.premium),
    pending: entry.isPendingSwitchIn === true,
    figure: figureOf(entry),
  }));
  const total: TotalsBlock = { kind: 'total', figure: figureOf(summary?.total) };
  const pendingAmong = entries.some((entry) => entry.pending);
  const premiums: TotalsBlock[] =
    summary?.premiumList.display === true ? entries.map((entry) => ({ kind: 'premium', ...entry })) : [];
  return [
    ...(pendingAmong ? [total] : []),
    ...premiums,
    ...(pendingAmong ? [] : [total]),
    { kind: 'netSurrender', figure: figureOf(summary?.netSurrender) },
  ];
}

/** The key of a single-premium fund's value cell among the currency choices. */
export const onlyValueKey = (fund: number): string => `value_only_one_${fund}`;
/** The key of one premium's value row of a fund among the currency choices. */
export const premiumValueKey = (premium: number, fund: number): string => `${premium}_${fund}`;

/** Whether a row shows the policy currency: every row does until its toggle is pressed. */
export const showsPolicyCurrency = (choices: Readonly<Record<string, boolean>>, key: string): boolean =>
  choices[key] ?? true;

/** A value in the currency chosen, and the toggle to offer (none when both amounts are the same). */
export interface ValueInCurrency {
  currency: string;
  value: string;
  toggle?: 'fund' | 'policy';
}

export function valueInCurrency(
  entry: Readonly<Record<string, unknown>>,
  policyCurrency: boolean,
): ValueInCurrency {
  const out: ValueInCurrency = policyCurrency
    ? { currency: shown(entry.currency), value: shown(entry.value) }
    : { currency: shown(entry.alterCurrency), value: shown(entry.alterValue) };
  if (entry.valEqualAlterVal !== true) out.toggle = policyCurrency ? 'fund' : 'policy';
  return out;
}

/** A premium entry's own texts, every missing one empty. */
export function premiumEntry(entry: Readonly<Record<string, unknown>>): {
  premium: string;
  contributionAllocation: string;
  totalUnit: string;
} {
  return {
    premium: shown(entry.premium),
    contributionAllocation: shown(entry.contributionAllocation),
    totalUnit: shown(entry.totalUnit),
  };
}

/** A premium summary line: its name, its amount and its currency, when it has one. */
export function premiumSummaryLine(entry: Readonly<Record<string, unknown>>): Figure & { name: string } {
  return { name: shown(entry.name), currency: shown(entry.currency), value: shown(entry.value) };
}

/** The remark paragraphs of the record, as plain texts. */
export function remarkTexts(remarks: unknown): string[] {
  const paragraphs = isRecord(remarks) ? remarks.paragraphs : undefined;
  return Array.isArray(paragraphs) ? paragraphs.map(shown) : [];
}

/**
 * A content page the section opens: its address under the content base, with a copy of the
 * detail page's session, so that the page's own entries never reach the detail page's record.
 */
export function valuePage(
  base: string,
  path: string,
  session: PageSession | undefined,
): {
  url: string;
  session: PageSession;
} {
  return { url: `${base}${path}`, session: { ...session } };
}
