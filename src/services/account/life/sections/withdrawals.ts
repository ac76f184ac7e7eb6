import { createSelector } from 'reselect';
import type { RootState } from '#/app/core/store';
import { displayServiceDate, priceFormat, twoDecimals, readServiceDate } from '#/services/base/utils';
import { selectLifeRCWDRequestState, type LifeSliceState } from '../sliceStates';
import { isTrueFlag, rec, text } from './read';
import {
  isEnglish,
  recordOrNothing,
  recordsOf,
  responseOf,
  sectionLanguage,
  type Answer,
} from './sectionRecords';

/** One entry of the month-and-year picker: `value` is the search key, `data` the label. */
export interface MonthChoice {
  value: string;
  data: string;
}

export interface CurrentRequestSection {
  noDataDisplay: boolean;
  effectDate: string;
  amount: string;
  feq: string;
  reduceSumAssured: string;
  currency: string;
}

export interface WithdrawalRecordSection {
  regularCashNolistDisplay: boolean;
  regularCashHaslistDisplay: boolean;
  levyEffFlag: boolean;
  selectDateArray: MonthChoice[];
  lastWithdrawalRecord: Answer[];
}

export interface RCWDSectionData {
  regularCashWithdrawalSectionDisplay: boolean;
  currentRequestSec: CurrentRequestSection | Record<string, never>;
  regularCashWithdrawalRecordSec: WithdrawalRecordSection | Record<string, never>;
}

export interface WithdrawalSearchResult {
  searchResults: Answer[];
}

/** The search key of every record at once. */
export const ALL_MONTHS = 'All';

const CHINESE_DATE = 'yyyy年MM月dd日';

/**
 * The month a withdrawal falls in, as its search key ("Mar 2024"). A date the services write
 * in another form ("2024-03-15", "Mar 15, 2024") is read, so its month is the same key; a text
 * that is no date keeps all but its first word, or itself when it has one word only.
 */
export function monthKeyOf(date: unknown): string {
  const read = readServiceDate(date);
  if (read) return read.format('MMM YYYY');
  const words = text(date).trim().split(/\s+/);
  return words.length > 1 ? words.slice(1).join(' ') : words[0];
}

/** A history record as shown: amounts grouped, the date in the Chinese form outside English. */
function shownWithdrawal(record: Answer, language: string): Answer {
  return {
    ...record,
    amount: priceFormat(twoDecimals(record.amount)),
    sumAssured: priceFormat(twoDecimals(record.sumAssured)),
    ...(isEnglish(language) ? {} : { date: displayServiceDate(record.date, CHINESE_DATE) }),
  };
}

/**
 * A requested amount ("1000 (per month)"): the number grouped, the suffix after " (" kept with
 * its own closing parenthesis, upper-cased in English. An amount without a suffix is the
 * grouped number alone.
 */
export function shownRequestAmount(amount: unknown, language: string): string {
  const sent = text(amount);
  if (sent === '') return '';
  const [number, suffix] = sent.split(' (');
  const shown = priceFormat(twoDecimals(number));
  if (suffix === undefined) return shown;
  return `${shown} (${isEnglish(language) ? suffix.toUpperCase() : suffix}`;
}

function currentRequestSection(request: Answer, language: string): CurrentRequestSection {
  const english = isEnglish(language);
  const annual = request.feq === 'A';
  const reduces = request.reduceSumAssured === 'Y';
  return {
    noDataDisplay: false,
    effectDate: english ? text(request.effectDate) : displayServiceDate(request.effectDate, CHINESE_DATE),
    amount: shownRequestAmount(request.amount, language),
    feq: english ? (annual ? 'ANNUAL' : 'MONTHLY') : annual ? '每年' : '每月',
    reduceSumAssured: english ? (reduces ? 'YES' : 'NO') : reduces ? '是' : '否',
    currency: text(request.currency),
  };
}

/** The label of a month in the picker: the key in English, "2024年3月" in Chinese. */
function monthLabel(date: unknown, key: string, language: string): string {
  if (isEnglish(language) || !readServiceDate(date)) return key;
  return displayServiceDate(date, 'yyyy年M月');
}

/** The picker: "All" first, then one entry per month in the order the history lists them. */
export function monthChoices(history: readonly Answer[], language: string): MonthChoice[] {
  const choices: MonthChoice[] = [{ value: ALL_MONTHS, data: isEnglish(language) ? 'All' : '全部' }];
  const seen = new Set<string>();
  for (const record of history) {
    if (text(record.date).trim() === '') continue;
    const key = monthKeyOf(record.date);
    if (seen.has(key)) continue;
    seen.add(key);
    choices.push({ value: key, data: monthLabel(record.date, key, language) });
  }
  return choices;
}

const isLevyEffective = (levyInfo: unknown): boolean => isTrueFlag(rec(levyInfo).levyEff);

/** The regular cash withdrawal section of the stored request and the history the caller gave. */
export function buildRCWDSection(
  requestSlice: LifeSliceState,
  levyInfo: unknown,
  historyRecord: unknown,
  language: string,
): RCWDSectionData {
  const request = recordOrNothing(responseOf(requestSlice).currentRequest);
  if (!request || Object.keys(request).length === 0)
    return {
      regularCashWithdrawalSectionDisplay: false,
      currentRequestSec: {},
      regularCashWithdrawalRecordSec: {},
    };
  const list = recordOrNothing(historyRecord)?.withdrawalHistory;
  const hasHistory = requestSlice?.status === 'completed' && Array.isArray(list);
  const history = recordsOf(list);
  return {
    regularCashWithdrawalSectionDisplay: true,
    currentRequestSec: currentRequestSection(request, language),
    regularCashWithdrawalRecordSec: hasHistory
      ? {
          regularCashNolistDisplay: history.length === 0,
          regularCashHaslistDisplay: history.length > 0,
          levyEffFlag: isLevyEffective(levyInfo),
          selectDateArray: monthChoices(history, language),
          lastWithdrawalRecord: history.slice(0, 1).map((record) => shownWithdrawal(record, language)),
        }
      : {},
  };
}

/** The month search: every record for "All", every record of the chosen month otherwise. */
export function searchWithdrawals(
  selectKey: string | undefined,
  history: unknown,
  language: string,
): WithdrawalSearchResult {
  if (!Array.isArray(history) || typeof selectKey !== 'string' || selectKey === '')
    return { searchResults: [] };
  const found = recordsOf(history).filter(
    (record) =>
      selectKey === ALL_MONTHS || (text(record.date).trim() !== '' && monthKeyOf(record.date) === selectKey),
  );
  return { searchResults: found.map((record) => shownWithdrawal(record, language)) };
}

/**
 * The section selector for one levy information and one stored history record, both kept from
 * its making; it recomputes when the request slice changes. A caller with newer ones makes a
 * new selector.
 */
export function selectRCWDSectionData({
  levyInfo,
  lifeRCWDHistoryData,
}: {
  levyInfo?: unknown;
  lifeRCWDHistoryData?: unknown;
}): (state: RootState) => RCWDSectionData {
  return createSelector([selectLifeRCWDRequestState], (slice) =>
    buildRCWDSection(slice, levyInfo, lifeRCWDHistoryData, sectionLanguage()),
  );
}

/**
 * The selector of one month search over the given history list. It reads nothing of the store:
 * its result is made once, on first use, and returned for every state after.
 */
export function selectSearchResult({
  selectKey,
  lifeRCWDHistoryData,
}: {
  selectKey?: string;
  lifeRCWDHistoryData?: unknown;
}): (state?: RootState) => WithdrawalSearchResult {
  let result: WithdrawalSearchResult | undefined;
  return () => (result ??= searchWithdrawals(selectKey, lifeRCWDHistoryData, sectionLanguage()));
}
