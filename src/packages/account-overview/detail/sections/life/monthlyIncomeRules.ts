import { isRecord } from '#/lib/isRecord';

/** A money value as the monthly income record gives it. */
export interface IncomeAmount {
  currency: string;
  value: string;
}

/** One month's payment as the section lays it out; every missing value is the empty text. */
export interface IncomeRecordView {
  month: string;
  /** The total as the currency code directly followed by the amount; absent without a total. */
  total?: string;
  payoutDate: string;
  guaranteedIncome: IncomeAmount;
  nonGuaranteedIncome: IncomeAmount;
  payoutOption: string;
}

const shown = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

function amountOf(value: unknown): IncomeAmount {
  const amount = isRecord(value) ? value : {};
  return { currency: shown(amount.currency), value: shown(amount.value) };
}

export function incomeRecordView(record: Readonly<Record<string, unknown>>): IncomeRecordView {
  const details = isRecord(record.details) ? record.details : {};
  const total = isRecord(record.ttlIncome) ? amountOf(record.ttlIncome) : undefined;
  return {
    month: shown(record.month),
    ...(total ? { total: `${total.currency}${total.value}` } : {}),
    payoutDate: shown(details.payoutDate),
    guaranteedIncome: amountOf(details.guaranteedIncome),
    nonGuaranteedIncome: amountOf(details.nonGuaranteedIncome),
    payoutOption: shown(details.payoutOption),
  };
}

/** A cell's label: the title, and its currency in brackets when there is one. */
export const dataCellTitle = (title: string, currency?: string): string =>
  currency ? `${title} (${currency})` : title;

/** The remark paragraphs of the record, texts only. */
export function remarkParagraphs(remarks: unknown): string[] {
  const paragraphs = isRecord(remarks) ? remarks.paragraphs : undefined;
  return Array.isArray(paragraphs) ? paragraphs.map(shown) : [];
}
