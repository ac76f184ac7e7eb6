import { isRecord, listOf, recordOf } from '#/lib/isRecord';
import type { ClaimRecord } from '../../core/context/claimHeldValues';
import type { OptionRecord, RateCurrency } from '../../core/form/claimsFormTypes';
import { textOf } from '../../entry/step1/claimData';
import type { ReceiptCardOptions } from './types';

type Row = Record<string, unknown>;

const rowsOf = (value: unknown): Row[] => listOf(value).filter(isRecord);

const codeDesc = (row: Row): OptionRecord => ({ label: textOf(row.desc), value: textOf(row.code) });

/**
 * The receipt cards' option lists from the individual drop-down answer, in the service's order.
 * A list the answer lacks, or sends without rows, is left out, so the held one stays. In English a
 * currency is named from `currencyLabelMapping`; otherwise the service's description is shown.
 */
export function receiptCardOptionLists(
  individualDropdownList: ClaimRecord | undefined,
  currencyLabelMapping: Readonly<Record<string, string>>,
  language: string | undefined,
): Partial<ReceiptCardOptions> {
  const data = recordOf(recordOf(individualDropdownList).data);
  const lists: Partial<ReceiptCardOptions> = {};
  const claims = rowsOf(data.claims);
  if (claims.length > 0) lists.treatmentTypeOptions = claims.map(codeDesc);
  const providers = rowsOf(data.providerName);
  if (providers.length > 0) lists.providerNameOptions = providers.map(codeDesc);
  const treatments = rowsOf(data.medTreatment);
  if (treatments.length > 0) lists.medTreatmentOptions = treatments.map(codeDesc);
  const currencies = rowsOf(data.currency);
  if (currencies.length > 0) {
    lists.currencyOptions = currencies.map((row): RateCurrency => {
      const description = textOf(row.desc);
      const label =
        language === 'en'
          ? Object.hasOwn(currencyLabelMapping, description)
            ? (currencyLabelMapping[description] ?? '')
            : ''
          : description;
      const rate = row.exchrate;
      const option: RateCurrency = { label, value: textOf(row.code) };
      // The rate is kept as the service sent it.
      if (typeof rate === 'string' || typeof rate === 'number') option.rate = rate;
      return option;
    });
  }
  return lists;
}
