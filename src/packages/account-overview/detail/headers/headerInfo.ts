import { recordOf } from '#/lib/isRecord';
import { textOf } from '../sections/pension/amounts';

/** The fields of an account's `policyProduct` that the group and pension headers show. */
const HEADER_FIELDS = [
  'planNm',
  'prodLocalDesc',
  'polNum',
  'planNum',
  'custName',
  'compName',
  'accType',
  'dob',
  'emplDate',
  'planStatus',
  'initialEffDt',
] as const;

export type HeaderField = (typeof HEADER_FIELDS)[number];

/** The header's texts, each the empty text where the record lacks it or holds no text. */
export type HeaderInfo = Readonly<Record<HeaderField, string>>;

/** Reads the header's texts from a `policyProduct` as the service sent it, or from none at all. */
export function headerInfoOf(policyProduct: unknown): HeaderInfo {
  const record = recordOf(policyProduct);
  return Object.fromEntries(HEADER_FIELDS.map((field) => [field, textOf(record[field])])) as HeaderInfo;
}

/**
 * The pension account types under which `compName` names the member's own plan rather than an
 * employer: the voluntary-contribution and personal accounts, in each of the three languages,
 * matched whole and with their case.
 */
const PLAN_ACCOUNT_TYPES: readonly string[] = [
  'Voluntary Contribution Account',
  'Personal Account',
  '自愿性供款账户',
  '个人账户',
  '自願性供款賬戶',
  '個人賬戶',
];

/** Whether a pension account's type is one whose name cell shows a plan name. */
export const isPlanAccountType = (accType: unknown): boolean =>
  typeof accType === 'string' && PLAN_ACCOUNT_TYPES.includes(accType);

/** Two values in one cell, as "first / second"; a missing half stays empty. */
export const pairText = (first: string, second: string): string => `${first} / ${second}`;
