import { isPlan } from './scheme';
import { keyFromData } from '#/i18n/strings/keys';
import type { DetailKey } from '#/packages/account-overview/localeTables';

export type BalanceSection = 'sub_account_detail.' | 'balance_by_source.';

/** The text key of a service name: its runs of blanks as "_", lower-cased, after the section's prefix. */
export const nameKey = (section: BalanceSection, name: string): DetailKey =>
  keyFromData(`${section}${name.replace(/\s+/g, '_').toLowerCase()}`);

/** The key of a source's title in the balance-by-source list, by its place in its group; none from the third. */
export function sourceTitleKey(sourceDesc: unknown, position: number): DetailKey | undefined {
  if (position === 0)
    return sourceDesc === 'Employer Voluntary Contribution'
      ? 'balance_by_source.employer_voluntary_contribution'
      : 'balance_by_source.employer_contribution';
  if (position === 1)
    return sourceDesc === 'Member Voluntary Contribution'
      ? 'balance_by_source.member_voluntary_contribution'
      : 'balance_by_source.member_contribution';
  return undefined;
}

const PERSONAL_ACCOUNT = 'Personal Account';

/** The keys of the sub-account notes in their order; at most one of the two third notes. */
export function subAccountNoteKeys(firstGroup: string | undefined, accType: string): DetailKey[] {
  const personal = firstGroup === PERSONAL_ACCOUNT;
  const third: DetailKey[] =
    personal && isPlan(accType, 'C')
      ? ['sub_account_detail.notes_3th_tvc']
      : !personal && !isPlan(accType, 'S')
        ? ['sub_account_detail.notes_3th_personal']
        : [];
  return [
    'sub_account_detail.notes_1th',
    'sub_account_detail.notes_2th',
    ...third,
    'sub_account_detail.notes_4th',
    'sub_account_detail.notes_5th',
  ];
}

/** The keys of the balance-by-source notes: the first worded for ORSO schemes where one is. */
export const balanceNoteKeys = (orso: boolean): DetailKey[] => [
  orso ? 'balance_by_source.notes_1th_ORSO' : 'balance_by_source.notes_1th',
  'balance_by_source.notes_2th',
];

/** Notes written with their running number. */
export const numbered = (texts: readonly string[]): string[] => texts.map((text, i) => `${i + 1}. ${text}`);
