import { isRecord, listOf, recordOf } from '#/lib/isRecord';
import type { CoverageSection } from '#/services/account/life';
import { textOf } from '../pension/amounts';
import type { DetailKey } from '#/packages/account-overview/localeTables';

/** The account-detail texts by key, in the language shown. */
export type Texts = (key: DetailKey) => string;

export type CoverageRow = CoverageSection['coverageList'][number];

/** A display item holds when it is there and flagged; a missing one shows nothing. */
const shown = (item: unknown): boolean => isRecord(item) && item.display === true;

const valueOf = (item: unknown): string => textOf(recordOf(item).value);

/** A date line: the label, a blank and the date, the blank kept when the date is empty. */
export const labelledDate = (label: string, date: unknown): string => `${label} ${textOf(date)}`;

export interface PlanCell {
  title: string;
  value: string;
}

/** A plan's details in the order they open: amount or benefit, status, then the dates it keeps. */
export function planCells(row: Readonly<Record<string, unknown>>, t: Texts): PlanCell[] {
  const amount = recordOf(row.amountOrBenefit);
  const cells: PlanCell[] = [
    {
      title: `${t('coverage.amount_or_benefit')}${textOf(amount.titleSuffix)}`,
      value: textOf(amount.value),
    },
    { title: t('coverage.status'), value: textOf(row.status) },
    { title: t('coverage.paid_to_date'), value: textOf(row.paidToDt) },
  ];
  if (row.paidUpDtDisplay === true)
    cells.push({ title: t('coverage.paid_up_date'), value: textOf(row.paidUpDt) });
  if (row.maturityDtDisplay === true)
    cells.push({ title: t('coverage.maturity'), value: textOf(row.maturityDt) });
  return cells;
}

export interface TotalBlock {
  /** The record's member the amount comes from. */
  member: string;
  value: string;
  captions: string[];
}

/**
 * The premium totals that show, each with the captions its flags choose. The two levy flags
 * exclude each other; should both hold, the levy is still captioned once.
 */
export function premiumTotals(section: unknown, t: Texts): TotalBlock[] {
  const record = recordOf(section);
  const flag = (member: string): boolean => record[member] === true;
  const oldLevyForm = flag('plCoverageAnnualPremDisplay');
  const levyForm = flag('plLevyCoverageAnnualPremDisplay');
  const blocks: [member: string, captions: (string | false)[]][] = [
    [
      'totalPremiumWithoutTax',
      [
        flag('annualPremiumDisplay') && t('coverage.annual_premium'),
        flag('totalPremiumDisplay') && t('coverage.total_premium'),
      ],
    ],
    [
      'coveragePremiumWithoutTax',
      [
        flag('totalPremiumWithoutLevyDisplay') &&
          t(
            flag('underCoverageDisplay')
              ? 'coverage.total_premium_under_coverage_without_levy'
              : 'coverage.total_premium_without_levy',
          ),
      ],
    ],
    [
      'dependentPremiumWithoutTax',
      [
        flag('totalPremiumUnderDependWithoutLevyDisplay') &&
          t('coverage.total_premium_under_dependent_details_without_levy'),
      ],
    ],
    ['totalTax', [(oldLevyForm || levyForm) && t('coverage.levy')]],
    [
      'totalPremium',
      [
        oldLevyForm && t('coverage.total_premium_with_levy'),
        levyForm && t('coverage.total_premium_with_levy_1'),
      ],
    ],
  ];
  return blocks
    .filter(([member]) => shown(record[member]))
    .map(([member, captions]) => ({
      member,
      value: valueOf(record[member]),
      captions: captions.filter((caption): caption is string => caption !== false),
    }));
}

/**
 * The no-claims as-of lines. The discount's Chinese wording puts the date between the as-of word
 * and the label, where English reads label, blank, date.
 */
export function noClaimsAsOfLines(ncbInfo: unknown, english: boolean, t: Texts): string[] {
  const info = recordOf(ncbInfo);
  const date = textOf(info.ncbInfoDate);
  const lines: string[] = [];
  if (info.notVhisDisplay === true)
    lines.push(labelledDate(t('coverage.no_claims_bonus_information_as_of'), date));
  if (info.vhisDsiplay === true) {
    const label = t('coverage.no_claims_discount_information_as_of');
    lines.push(english ? labelledDate(label, date) : `${t('coverage.as_of')} ${date} ${label}`);
  }
  return lines;
}

/** The percentage headings of the no-claims periods, in capitals: bonus, discount, or both. */
export function noClaimsPercentHeadings(ncbInfo: unknown, t: Texts): string[] {
  const info = recordOf(ncbInfo);
  return [
    info.notVhisDisplay === true && t('coverage.no_claims_bonus_percentage'),
    info.vhisDsiplay === true && t('coverage.no_claims_discount_percentage'),
  ]
    .filter((heading): heading is string => heading !== false)
    .map((heading) => heading.toUpperCase());
}

/** The network heading above the block: label and date in capitals, a blank between them. */
export const networkHeading = (date: unknown, t: Texts): string =>
  labelledDate(t('coverage.network_service_information_as_of'), date).toUpperCase();

/** The network line inside the block: the Chinese labels run straight into the date. */
export function networkLine(date: unknown, english: boolean, t: Texts): string {
  const label = t('coverage.network_service_information_as_of');
  return english ? labelledDate(label, date) : `${label}${textOf(date)}`;
}

export interface PeriodLine {
  startDate: string;
  endDate: string;
  percent: string;
}

/** A list of review periods as lines, reading each one's percentage from `percentMember`. */
export const periodLines = (periods: unknown, percentMember: 'ncbPercent' | 'reimbPercent'): PeriodLine[] =>
  listOf(periods).map((item) => {
    const period = recordOf(item);
    return {
      startDate: textOf(period.startDate),
      endDate: textOf(period.endDate),
      percent: textOf(period[percentMember]),
    };
  });

/** The remark paragraphs that have something to show. */
export const remarkTexts = (remarks: unknown): string[] =>
  listOf(remarks).filter((remark): remark is string => typeof remark === 'string');
