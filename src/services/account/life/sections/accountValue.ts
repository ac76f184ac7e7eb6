/*
 * Turns the stored account values and the fund portfolio into display data for one section of a
 * life policy. The exported builder first checks that there is any data, then hands it to one
 * function for the account value and one for the premium summary. The former makes a row for each
 * fund, and each row gets its link and, if there is one, its detail. Display flags travel beside
 * formatted text, so a reader of the result need not inspect the reply. Nothing here keeps state,
 * and new objects are built instead of changing the stored record.
 */
import { isRecord } from '#/lib/isRecord';
import { getObjectIsEmpty, priceFormat, twoDecimals } from '#/services/base/utils';
import { byLanguage, englishDate, queryValue } from './format';
import { portfolioFundIndex } from './fundPortfolio';
import { has, list, rec, text } from './read';
import type { DisplayItem } from './types';

type Entry = Readonly<Record<string, unknown>>;

/**
 * A value with the name of the premium type it belongs to. The label has its own display flag,
 * since a value can be shown without one.
 */
interface PremiumLabelled<V = string> extends DisplayItem<V> {
  premium: DisplayItem;
}

export interface FundDetail {
  valuationDate: DisplayItem;
  price: DisplayItem & { currency: string };
  percentage: DisplayItem;
  /**
   * The value is `undefined` when the allocation is displayed but the detail sent no text for it.
   */
  contributionAllocation: PremiumLabelled<string | undefined>;
  unitsBalance: PremiumLabelled;
  value: PremiumLabelled & {
    currency: string;
    alterCurrency: string;
    alterValue: string;
    valEqualAlterVal: boolean;
  };
  premiumListLengthOne: boolean;
  premiumList?: Record<string, unknown>[];
  /**
   * True when no premium type has its own allocation. It is set together with `premiumList`, and
   * both are absent when the reply has no such list.
   */
  totalValueSummary?: boolean;
}

export interface FundRow {
  currency: string;
  fundCode: DisplayItem;
  fundName: DisplayItem;
  value: DisplayItem;
  link: string;
  /**
   * Set from the same condition as `detail`, so the key is there exactly when this is true.
   */
  detailDisplay: boolean;
  detail?: FundDetail;
}

export interface AccountValueSection {
  sectionDisplay: boolean;
  tableLink: { display: boolean; link: string };
  accountValueSectionData: {
    accountValue: {
      accountValueAsOfDt?: string;
      /**
       * Absent when there are no funds, not an empty list.
       */
      accountValueList?: FundRow[];
      summary?: {
        premiumList: DisplayItem<Record<string, unknown>[]>;
        total?: { currency: string; value: string };
        netSurrender?: { currency: string; value: string };
      };
    };
    premiumSummary: { premiumAsOfDt?: string; premiumList?: Record<string, unknown>[] };
    remarks: unknown;
  };
}

/**
 * The premium names that mark a pending switch-in, by language. They are compared for strict
 * equality, so one changed character, or a reply in another language, leaves the entry unmarked.
 */
const PENDING_SWITCH_IN = {
  en: 'Pending switch-in',
  'zh-hk': '處理中投資選擇轉入交易金額',
  'zh-cn': '处理中投资选择转入交易金额',
};

/** A member that the entry has, grouped; an empty or absent one as it came. */
const groupedIfGiven = (value: unknown): string =>
  text(value) === '' ? text(value) : priceFormat(twoDecimals(value));

/**
 * Display depends on presence and not on content: `{ fundCode: '' }` gives a displayed item with
 * an empty value, and an entry without the member gives a hidden one.
 */
const namedText = (entry: Entry, member: string): DisplayItem => ({
  display: has(entry, member),
  value: text(entry[member]),
});

function fundLink(fundCode: string, lifeFundData: unknown, lang: string): string {
  const index = portfolioFundIndex(lifeFundData, fundCode);
  // `??` keeps a first place of 0 in the link, where `||` would turn it into an empty index. The
  // code is encoded so that `Z&cat=x` cannot add a parameter of its own.
  const query = `fundIndex=${index ?? ''}&id=${queryValue(fundCode)}&cat=empty`;
  return `/${lang}/razov/my-policy-assistant/portfolio-summary/view-investment-portfolio/important-information.app.html?${query}`;
}

/**
 * An allocation that is empty, null or absent counts as none.
 */
const hasOwnAllocation = (entry: Entry): boolean => text(entry.contributionAllocation) !== '';

/**
 * Starts with everything hidden, fills in what the detail itself has, and lets the premium types
 * settle the allocation, units and value last.
 */
function fundDetail(detail: Entry, lang: string): FundDetail {
  // A function, so that each member gets an object of its own and no default is shared.
  const hidden = (): DisplayItem => ({ display: false, value: '' });
  const out: FundDetail = {
    valuationDate: hidden(),
    price: { display: false, currency: '', value: '' },
    percentage: hidden(),
    contributionAllocation: { display: false, value: '0.00', premium: hidden() },
    unitsBalance: { display: false, value: '', premium: hidden() },
    value: {
      display: false,
      value: '',
      premium: hidden(),
      currency: '',
      alterCurrency: '',
      alterValue: '',
      valEqualAlterVal: true,
    },
    premiumListLengthOne: false,
  };
  const valuationDate = text(detail.valuationDate);
  if (valuationDate !== '') out.valuationDate = { display: true, value: englishDate(valuationDate, lang) };
  const price = rec(detail.price);
  if (text(price.value) !== '') {
    out.price = {
      display: true,
      currency: text(price.currency),
      value: priceFormat(twoDecimals(price.value)),
    };
  }
  // Set before the premium types are looked at, because this is what remains when several types
  // have allocations of their own.
  const ownAllocation = text(detail.contributionAllocation);
  if (ownAllocation !== '')
    out.contributionAllocation = { display: true, value: ownAllocation, premium: hidden() };
  const percentage = text(detail.percentage);
  if (percentage !== '') out.percentage = { display: true, value: percentage };
  // Without a list, the units and value stay hidden and the summary flag stays unset. An empty
  // list goes on to the steps below.
  if (!Array.isArray(detail.premiumList)) return out;

  const premiums = detail.premiumList.map(rec);
  // The spread comes first so that the formatted members replace the raw ones. Equality reads the
  // raw entry: `1,000.00` and `1000.00` are unequal although both end up as `1,000.00`.
  out.premiumList = premiums.map((entry) => ({
    ...entry,
    valEqualAlterVal: entry.alterValue === entry.value,
    alterValue: priceFormat(twoDecimals(entry.alterValue)),
    totalUnit: priceFormat(twoDecimals(entry.totalUnit)),
    value: priceFormat(twoDecimals(entry.value)),
  }));
  // `some` is false for an empty list, so the flag is then true and the last branch below applies.
  out.totalValueSummary = !premiums.some(hasOwnAllocation);
  out.premiumListLengthOne = premiums.length === 1;
  const [only] = premiums;
  if (premiums.length === 1 && only) {
    const premium = text(only.premium);
    const label = { display: has(only, 'premium') && premium !== '', value: premium };
    // The detail's allocation goes before the type's: 55% against 60% gives 55%, and the type's is
    // used when the detail has none.
    out.contributionAllocation = {
      display: true,
      value: ownAllocation !== '' ? ownAllocation : text(only.contributionAllocation),
      premium: label,
    };
    out.unitsBalance = {
      display: has(only, 'totalUnit'),
      value: groupedIfGiven(only.totalUnit),
      premium: label,
    };
    out.value = {
      display: has(only, 'value'),
      value: groupedIfGiven(only.value),
      premium: label,
      currency: text(only.currency),
      alterCurrency: text(only.alterCurrency),
      alterValue: groupedIfGiven(only.alterValue),
      valEqualAlterVal: only.alterValue === only.value,
    };
  } else if (out.totalValueSummary) {
    // With several premium types and no allocation per type, the detail's own is the one shown.
    out.contributionAllocation = {
      display: true,
      value: typeof detail.contributionAllocation === 'string' ? detail.contributionAllocation : undefined,
      premium: hidden(),
    };
  }
  return out;
}

function fundRow(entry: Entry, lifeFundData: unknown, lang: string): FundRow {
  const code = text(entry.fundCode);
  // Held in a constant so that the type checker can narrow it to a record where `detailDisplay` is
  // tested below.
  const detail = entry.detail;
  const detailDisplay = isRecord(detail) && !getObjectIsEmpty(detail);
  return {
    currency: text(entry.currency),
    fundCode: namedText(entry, 'fundCode'),
    fundName: namedText(entry, 'fundName'),
    value: {
      display: has(entry, 'value'),
      value: text(entry.value) === '' ? '' : priceFormat(twoDecimals(entry.value)),
    },
    link: fundLink(code, lifeFundData, lang),
    detailDisplay,
    ...(detailDisplay ? { detail: fundDetail(detail, lang) } : {}),
  };
}

/**
 * An amount without a value gives undefined, even if it has a currency, and the caller then leaves
 * out the key.
 */
function amountOf(record: unknown): { currency: string; value: string } | undefined {
  const amount = rec(record);
  return text(amount.value) === ''
    ? undefined
    : { currency: text(amount.currency), value: priceFormat(twoDecimals(amount.value)) };
}

type Built = AccountValueSection['accountValueSectionData'];

/**
 * The date and the fund list are left out when empty, but the summary is always set, if need be
 * with an empty premium list that is not displayed.
 */
function accountValue(data: Entry, lifeFundData: unknown, lang: string): Built['accountValue'] {
  const value = rec(data.accountValue);
  const out: Built['accountValue'] = {};
  const asOf = text(value.accountValueAsOfDt);
  if (asOf !== '') out.accountValueAsOfDt = englishDate(asOf, lang);
  const funds = list(value.accountValueList);
  if (funds.length > 0) out.accountValueList = funds.map((entry) => fundRow(rec(entry), lifeFundData, lang));
  const summary = rec(value.summary);
  const premiums = list(summary.premiumList).map(rec);
  // Goes by the language on display, whatever language the reply was stored in.
  const pending = byLanguage(lang, PENDING_SWITCH_IN);
  out.summary = {
    premiumList: {
      display: premiums.length > 0,
      value: premiums.map((entry) => ({
        ...entry,
        isPendingSwitchIn: entry.premium === pending,
        value: priceFormat(twoDecimals(entry.value)),
      })),
    },
  };
  const total = amountOf(summary.total);
  if (total) out.summary.total = total;
  const netSurrender = amountOf(summary.netSurrender);
  if (netSurrender) out.summary.netSurrender = netSurrender;
  return out;
}

/**
 * A list that was sent empty stays an empty list here, unlike the fund list; a null or missing one
 * leaves out the key.
 */
function premiumSummary(data: Entry, lang: string): Built['premiumSummary'] {
  const summary = rec(data.premiumSummary);
  const out: Built['premiumSummary'] = {};
  const asOf = text(summary.premiumAsOfDt);
  if (asOf !== '') out.premiumAsOfDt = englishDate(asOf, lang);
  if (Array.isArray(summary.premiumList)) {
    out.premiumList = summary.premiumList
      .map(rec)
      .map((entry) => ({ ...entry, value: priceFormat(twoDecimals(entry.value)) }));
  }
  return out;
}

/**
 * The account value section of the stored account values, with each fund's link numbered by
 * its place in the fund portfolio. A `data` that is null or no record counts as none.
 */
export function buildAccountValueSection(
  stored: unknown,
  lifeFundData: unknown,
  lang: string,
): AccountValueSection {
  const record = rec(stored);
  const data = rec(record.data);
  if (getObjectIsEmpty(data)) {
    return {
      sectionDisplay: false,
      tableLink: { display: false, link: '' },
      accountValueSectionData: { accountValue: {}, premiumSummary: {}, remarks: {} },
    };
  }
  // The policy number sits beside `data` in the stored record. Encoding turns `L1&x=2` into
  // `L1%26x%3D2`, which keeps it a single parameter.
  const polNum = queryValue(text(record.polNum));
  return {
    sectionDisplay: true,
    tableLink: {
      display: has(data, 'accountValue') && has(data, 'premiumSummary'),
      link: `/${lang}/razov/account-overview-ziviv/account-details-table.app.html?polNum=${polNum}`,
    },
    accountValueSectionData: {
      accountValue: accountValue(data, lifeFundData, lang),
      premiumSummary: premiumSummary(data, lang),
      remarks: data.remarks,
    },
  };
}
