/** What the record part of the withdrawal section reads of its record. */
export interface WithdrawalRecordFlags {
  levyEffFlag?: boolean;
  regularCashHaslistDisplay?: boolean;
}

const K = 'regular_cash_withdrawal';

/** The keys of the line or lines that describe the records under the record heading. */
export function regularCashTextContents(record: WithdrawalRecordFlags): string[] {
  if (record.levyEffFlag === true) return [`${K}.annual_premium_with_levy`];
  if (record.regularCashHaslistDisplay === true)
    return [`${K}.latest_record_shown_description1`, `${K}.latest_record_shown_description2`];
  return [`${K}.no_record`];
}

/** The heading over the results: plural, singular, or the latest record's when none is shown. */
export function resultsHeadingKey(shownCount: number): string {
  if (shownCount > 1) return `${K}.search_results`;
  return shownCount === 1 ? `${K}.search_result` : `${K}.latest_withdrawal_record`;
}

/** The note under the results: the levy line, else the sum assured note. */
export const sumAssuredNoteKey = (record: WithdrawalRecordFlags): string =>
  record.levyEffFlag === true ? `${K}.annual_premium_with_levy` : `${K}.sum_assured_description`;
