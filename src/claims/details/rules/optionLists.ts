import { isRecord, listOf, recordOf } from '#/lib/isRecord';
import type { ClaimRecord } from '../../core/context/claimHeldValues';
import { setToCurrentTimezone } from '../../core/form/claimDates';
import {
  CUSTOMER_SERVICE_CENTER_AGENT_ID,
  POLICY_CURRENCY_LABEL_MAPPING,
  UNNEEDED_AGENT_ID,
  UNNEEDED_AGENT_TYPE,
} from '../../core/form/constants';
import type { OptionRecord } from '../../core/form/claimsFormTypes';
import { setUpData, textOf } from './sourceData';
import type { SharedDataOption, StepLabels, StepLanguage } from './types';
import type { StringKey } from '#/i18n/strings/keys';

type Row = Record<string, unknown>;

/** The string-table key of each receipt currency, in the order offered. */
const CURRENCY_LABEL_KEYS: Readonly<Record<string, StringKey>> = {
  HK$: 'hkd',
  MOP: 'mop',
  US$: 'usd',
  AUD: 'aud',
  YUAN: 'cny',
  CAD: 'cad',
  CHF: 'chf',
  GBP: 'gbp',
  PPS: 'pps',
  NT$: 'twd',
  YEN: 'jpy',
  SG$: 'sgd',
  NZ$: 'nzd',
  ECU$: 'ecud',
  Other: 'other',
};

/** The receipt currencies of a group claim, labelled in the language of the table. */
export function getGroupCurrencyOptions(label: StepLabels): OptionRecord[] {
  return POLICY_CURRENCY_LABEL_MAPPING.map(({ value = '' }) => ({
    label: label[CURRENCY_LABEL_KEYS[value]] ?? '',
    value,
  }));
}

/** The receipt currency the step starts on: the policy currency's row; none without one. */
export function policyCurrencyOption(
  options: readonly OptionRecord[],
  policyCurrency: { value?: string } | undefined,
): OptionRecord | undefined {
  const row = policyCurrency ? options.find((option) => option.value === policyCurrency.value) : undefined;
  return row ? { label: row.label, value: row.value } : undefined;
}

/** A picked receipt currency, labelled by its row of the list. */
export function pickedCurrency(options: readonly OptionRecord[], picked: string): OptionRecord {
  return { label: options.find((option) => option.value === picked)?.label ?? '', value: picked };
}

const codeDescOptions = (rows: unknown): OptionRecord[] =>
  listOf(rows)
    .filter(isRecord)
    .map((row) => ({ label: textOf(row.desc), value: textOf(row.code) }));

/** The accident lists of the individual drop-down answer; a list without rows is left out. */
export function accidentOptionLists(individualDropdownList: ClaimRecord | undefined): {
  accidentTypeOptions?: OptionRecord[];
  injuredPartOptions?: OptionRecord[];
  accidentCountryOptions?: OptionRecord[];
} {
  const data = recordOf(recordOf(individualDropdownList).data);
  const lists = {
    accidentTypeOptions: codeDescOptions(data.accidentType),
    injuredPartOptions: codeDescOptions(data.bodyHurt),
    // The server spells the place list so.
    accidentCountryOptions: codeDescOptions(data.accidentLoation),
  };
  return Object.fromEntries(Object.entries(lists).filter(([, options]) => options.length > 0));
}

/**
 * Who may follow the claim up: the customer service centre first when the planners hold it
 * ("Myself" outside a travel claim), then each complete agent of a wanted type and id.
 */
export function agentOptions(
  claimFinancialPlanner: ClaimRecord | undefined,
  label: StepLabels,
  isTravelClaim: boolean,
): OptionRecord[] | undefined {
  const rows = listOf(recordOf(recordOf(claimFinancialPlanner).data).agentList).filter(isRecord);
  if (rows.length === 0) return undefined;
  const options: OptionRecord[] = [];
  if (rows.some((row) => textOf(row.agentId) === CUSTOMER_SERVICE_CENTER_AGENT_ID)) {
    const key = isTravelClaim ? 'Customer Service Centre' : 'eClaimFollowUpMyself';
    options.push({ label: label[key] ?? '', value: CUSTOMER_SERVICE_CENTER_AGENT_ID });
  }
  for (const row of rows) {
    const fullNm = textOf(row.fullNm);
    const agentId = textOf(row.agentId);
    const agentType = textOf(row.agentType);
    if (!fullNm || !agentId || !agentType) continue;
    if (UNNEEDED_AGENT_TYPE.includes(agentType) || UNNEEDED_AGENT_ID.includes(agentId)) continue;
    options.push({ label: fullNm, value: agentId });
  }
  return options;
}

/** The text of a shared-data row in the language: `EN`, `TC` or `SC`. */
function languageText(row: Row, language: StepLanguage): string {
  if (language === 'zh-Hant') return textOf(row.TC);
  if (language === 'zh-Hans') return textOf(row.SC);
  return textOf(row.EN);
}

/** Both names: the language's own first, then the other one ("en" shows the Chinese second). */
function pairedText(
  row: Row,
  language: StepLanguage,
  english: string,
  traditional: string,
  simplified: string,
): string {
  if (language === 'zh-Hant') return `${textOf(row[traditional])} ${textOf(row[english])}`;
  if (language === 'zh-Hans') return `${textOf(row[simplified])} ${textOf(row[english])}`;
  return `${textOf(row[english])} ${textOf(row[traditional])}`;
}

/** Ascending by the whole-number value of `Sequence`; equal values keep their order. */
export function sortBySequence<T extends { Sequence: string }>(rows: readonly T[]): T[] {
  const rank = (row: T): number => {
    const value = Number.parseInt(row.Sequence, 10);
    return Number.isNaN(value) ? Number.POSITIVE_INFINITY : value;
  };
  return rows
    .map((row, index) => ({ row, index }))
    .sort((a, b) => rank(a.row) - rank(b.row) || a.index - b.index)
    .map(({ row }) => row);
}

const sharedRow = (row: Row, label: string): SharedDataOption => ({ label, Sequence: textOf(row.Sequence) });

/** The lists built from the claim select list; a source without rows leaves its list out. */
export interface SharedDataLists {
  destinationOptions?: OptionRecord[];
  illnessDiagnosisOptions?: SharedDataOption[];
  compVisitReasonOptions?: SharedDataOption[];
  earlyReturnReasonOptions?: SharedDataOption[];
  sharedDataCurrencyOptions?: SharedDataOption[];
  delayReasonOptions?: SharedDataOption[];
  relationshipOptions?: SharedDataOption[];
}

export function sharedDataLists(
  claimSharedData: ClaimRecord | undefined,
  language: StepLanguage,
): SharedDataLists {
  const source = recordOf(claimSharedData);
  const rowsOf = (key: string): Row[] => listOf(source[key]).filter(isRecord);
  const lists: SharedDataLists = {};
  const built = <K extends keyof SharedDataLists>(
    key: K,
    sourceKey: string,
    make: (rows: Row[]) => NonNullable<SharedDataLists[K]>,
  ): void => {
    const rows = rowsOf(sourceKey);
    if (rows.length > 0) lists[key] = make(rows);
  };
  const byLanguage = (rows: Row[]): SharedDataOption[] =>
    sortBySequence(rows.map((row) => sharedRow(row, languageText(row, language))));

  built('destinationOptions', 'country', (rows) =>
    rows
      .filter((row) => row['Display in eClaims'] === 'Y')
      .map((row) => ({
        label: pairedText(row, language, 'country_desc', 'TC', 'SC'),
        value: textOf(row.country_code),
      })),
  );
  built('illnessDiagnosisOptions', 'diagnosis', (rows) =>
    sortBySequence(rows.map((row) => sharedRow(row, pairedText(row, language, 'EN', 'TC', 'SC')))),
  );
  built('compVisitReasonOptions', 'reasonCompVisit', byLanguage);
  built('earlyReturnReasonOptions', 'journeyCurtailment', (rows) =>
    sortBySequence(
      rows.map((row) => ({
        ...sharedRow(row, languageText(row, language)),
        showInjuredQues: row.showInjuredQues,
      })),
    ),
  );
  built('sharedDataCurrencyOptions', 'currency', (rows) =>
    byLanguage(rows).filter((row) => row.label !== '' && row.Sequence !== ''),
  );
  built('delayReasonOptions', 'delay', byLanguage);
  built('relationshipOptions', 'relationship', byLanguage);
  return lists;
}

/** The Zuze Zuze dollar's name in the claim select list's currency rows, per language. */
export const CURRENCY_LABEL_MAPPING: Readonly<Record<string, string>> = Object.freeze({
  en: 'Zuze Zuze Dollar',
  'zh-Hant': '港元',
  'zh-Hans': '港元',
});

/** The currency new travel items and expenses start in: the language's local dollar row, else none. */
export function defaultItemCurrency(
  sharedDataCurrencyOptions: readonly { label: string }[],
  language: StepLanguage,
): string {
  const wanted = CURRENCY_LABEL_MAPPING[language];
  return sharedDataCurrencyOptions.find((row) => wanted !== undefined && row.label === wanted)?.label ?? '';
}

/** The two currencies a claim cheque may be written in. */
export function chequeCurrencyOptions(label: StepLabels): OptionRecord<'localCurrency' | 'policyCurrency'>[] {
  return [
    { label: label.chequeCurrencyOption1 ?? '', value: 'localCurrency' },
    { label: label.chequeCurrencyOption2 ?? '', value: 'policyCurrency' },
  ];
}

/** The kinds of medical reimbursement of a travel claim. */
export function accidentOrIllnessOptions(label: StepLabels): OptionRecord<'illness' | 'accident'>[] {
  return [
    { label: label.eClaimStep2Illness ?? '', value: 'illness' },
    { label: label.eClaimStep2Accident ?? '', value: 'accident' },
  ];
}

/** A date text of the set-up as the stored day; none for an empty or unreadable text. */
function setUpDay(text: unknown): Date | undefined {
  const written = textOf(text);
  if (written === '') return undefined;
  // A bare ISO day would be read as UTC midnight, the day before west of UTC.
  const isoDay = /^(\d{4})-(\d{2})-(\d{2})$/.exec(written);
  const day = isoDay
    ? new Date(Number(isoDay[1]), Number(isoDay[2]) - 1, Number(isoDay[3]))
    : new Date(written);
  return Number.isNaN(day.getTime()) ? undefined : setToCurrentTimezone(day);
}

/**
 * The earliest and latest group date of the set-up's period: no earliest day without a start,
 * and now without an end. None while the set-up gives no period.
 */
export function groupDateBounds(
  claimSetup: ClaimRecord | undefined,
  now: Date = new Date(),
): { groupMinDate?: Date; groupMaxDate: Date } | undefined {
  const period = setUpData(claimSetup)?.consultDatePeriod;
  if (!Array.isArray(period)) return undefined;
  const [start, end] = period as unknown[];
  const groupMinDate = setUpDay(start);
  const groupMaxDate = textOf(end) === '' ? now : (setUpDay(end) ?? now);
  return groupMinDate ? { groupMinDate, groupMaxDate } : { groupMaxDate };
}
