import { createSelector } from 'reselect';
import { displayServiceDate, priceFormat, twoDecimals } from '#/services/base/utils';
import { selectLifeMonthlyIncomeState, type LifeSliceState } from '../sliceStates';
import { rec, text } from './read';
import {
  isEnglish,
  recordOrNothing,
  recordsOf,
  responseOf,
  sectionLanguage,
  type Answer,
} from './sectionRecords';
import type { DisplayItem } from './types';

export interface MonthlyIncomeSectionData {
  monthlyIncomeSectionDisplay: boolean;
  currentMonthly: DisplayItem;
  incomeRecords: Answer[];
  remarks: Answer;
}

/** An amount record as shown, its value grouped ("1,234.50") and an empty value kept empty. */
function shownAmount(amount: unknown): { value?: string; currency?: unknown } {
  const record = recordOrNothing(amount);
  return record ? { value: priceFormat(twoDecimals(record.value)), currency: record.currency } : {};
}

function shownDetails(details: Answer, language: string): Answer {
  const payoutDate = details.payoutDate;
  return {
    payoutDate:
      isEnglish(language) && text(payoutDate) !== ''
        ? displayServiceDate(payoutDate, 'dd MMM yyyy')
        : payoutDate,
    payoutOption: details.payoutOption,
    guaranteedIncome: shownAmount(details.guaranteedIncome),
    nonGuaranteedIncome: shownAmount(details.nonGuaranteedIncome),
  };
}

/** One month's income as shown: every member kept, its total and its details rewritten. */
function shownIncome(entry: Answer, language: string): Answer {
  const { ttlIncome, details, ...rest } = entry;
  const detail = recordOrNothing(details);
  return {
    ...rest,
    ...(recordOrNothing(ttlIncome) ? { ttlIncome: shownAmount(ttlIncome) } : {}),
    ...(detail ? { details: shownDetails(detail, language) } : {}),
  };
}

/** The monthly income section of the stored record. */
export function buildMonthlyIncomeSection(slice: LifeSliceState, language: string): MonthlyIncomeSectionData {
  const stored = responseOf(slice);
  const payoutOption = text(stored.currentPayoutOption);
  const incomes = recordsOf(stored.incomeList);
  const remarks = rec(stored.remarks);
  return {
    monthlyIncomeSectionDisplay: payoutOption !== '' || incomes.length > 0 || Object.keys(remarks).length > 0,
    currentMonthly: { display: payoutOption !== '', value: payoutOption },
    incomeRecords: incomes.map((entry) => shownIncome(entry, language)),
    remarks,
  };
}

export const selectLifeMonthlyIncomeData = createSelector([selectLifeMonthlyIncomeState], (slice) =>
  buildMonthlyIncomeSection(slice, sectionLanguage()),
);
