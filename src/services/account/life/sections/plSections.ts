import { getObjectIsEmpty, isNumeric, priceFormat, twoDecimals } from '#/services/base/utils';
import { dayMonthYear, moneyText } from './format';
import { has, isTrueFlag, list, rec, text, textOrAbsent } from './read';
import type { DisplayItem } from './types';

/** The property-and-liability sections of the policy-extras record. */

export interface MortgageSection {
  mortgageSectionShow: boolean;
  bankName: string | undefined;
  remark: string | undefined;
}

export function buildMortgageSection(plExtra: unknown): MortgageSection {
  const mortgage = rec(rec(plExtra).mortgage);
  const remark = textOrAbsent(mortgage.remark);
  return {
    mortgageSectionShow: text(mortgage.bankName) !== '',
    bankName: textOrAbsent(mortgage.bankName),
    // The remark is shown as markup-free text: angle brackets would open tags on the page.
    remark: remark ? remark.replace(/[<>]/g, '') : remark,
  };
}

export interface PlCoverageRow {
  planNm: string | undefined;
  planPremium: DisplayItem<string | undefined>;
  premiumTextDisplay: boolean;
  referRemarkDisplay: false;
  amountOrBenefit: DisplayItem<string | undefined>;
}

export interface PlCoverageSection {
  plCoverageDisplay: boolean;
  plCoverageUpToDt: string;
  plCoverageList: PlCoverageRow[];
  plAnnualPremDisplay: boolean;
  plLevyAnnualPremDisplay: boolean;
  plTotalPremiumWithoutTax: string | undefined;
  plTotalTax: string | undefined;
  plTotalPremium: string | undefined;
  plAnnualPremium: string | undefined;
  remarkList: string[];
}

export function buildPlCoverageSection(plExtra: unknown, lang: string): PlCoverageSection {
  const stored = rec(plExtra);
  const coverage = rec(stored.coverage);
  const currency = text(coverage.polCurrency);
  const upTo = text(coverage.coverageUpToDt);
  const levy = isTrueFlag(rec(stored.levyInfo).levyEff);
  return {
    plCoverageDisplay: coverage.sectionEnable === 'true',
    plCoverageUpToDt: upTo === '' ? '' : dayMonthYear(upTo, lang),
    plCoverageList: list(coverage.coverageList).map((item) => {
      const entry = rec(item);
      return {
        planNm: textOrAbsent(entry.planNm),
        planPremium: { display: true, value: moneyText(entry.premiumAmt, currency) },
        premiumTextDisplay: text(entry.premiumAmt) !== '',
        referRemarkDisplay: false,
        amountOrBenefit: {
          display: text(entry.sumInsured) !== '',
          value: moneyText(entry.sumInsured, currency),
        },
      };
    }),
    plAnnualPremDisplay: !levy,
    plLevyAnnualPremDisplay: levy,
    plTotalPremiumWithoutTax: moneyText(coverage.totalPremiumWithoutTaxAmt, currency),
    plTotalTax: moneyText(coverage.totalTaxAmt, currency),
    plTotalPremium: moneyText(coverage.totalPremiumAmt, currency),
    plAnnualPremium: moneyText(coverage.annualPremiumAmt, currency),
    remarkList: list(stored.remarks).map((item) => text(rec(item).remark)),
  };
}

export interface ScheduledValuablesSection {
  scheduledValItemsBDdisplay: boolean;
  scheduledValItemsList: Record<string, unknown>[];
}

const groupedOrAsSent = (value: unknown) =>
  text(value) !== '' ? priceFormat(twoDecimals(value)) : textOrAbsent(value);

export function buildScheduledValuablesSection(plExtra: unknown): ScheduledValuablesSection {
  const stored = rec(plExtra);
  const items = list(stored.scheduledValItemsBD);
  const coverage = rec(stored.coverage);
  const currency = getObjectIsEmpty(coverage) ? '' : text(coverage.polCurrency);
  return {
    // Only the first entry decides: the service puts the section's headline item first.
    scheduledValItemsBDdisplay: text(rec(items[0]).planNm) !== '',
    scheduledValItemsList: items.map((item) => {
      const entry = rec(item);
      return {
        ...entry,
        amountOrBenefitDisplay: text(entry.sumInsured) !== '',
        sumInsured: groupedOrAsSent(entry.sumInsured),
        amountBlockDisplay: text(entry.premiumAmt) !== '',
        premiumAmt: groupedOrAsSent(entry.premiumAmt),
        polCurrencyDisplay: isNumeric(entry.premiumAmt),
        polCurrency: currency,
      };
    }),
  };
}

const HELPER_MEMBERS = ['domesticHelperNm', 'passport', 'dob', 'beneficiaryNm'] as const;

export interface DomesticHelperSection {
  domesticHelperSectionDisplay: boolean;
  domesticHelperList: Partial<Record<(typeof HELPER_MEMBERS)[number], DisplayItem>>[];
}

export function buildDomesticHelperSection(plExtra: unknown): DomesticHelperSection {
  const helpers = list(rec(plExtra).domesticHelper);
  const first = rec(helpers[0]);
  const row: DomesticHelperSection['domesticHelperList'][number] = {};
  for (const member of HELPER_MEMBERS) {
    if (has(first, member)) row[member] = { display: text(first[member]) !== '', value: text(first[member]) };
  }
  return {
    domesticHelperSectionDisplay: text(first.domesticHelperNm) !== '',
    // The page shows the policy's one insured helper: the first the service lists.
    domesticHelperList: helpers.length === 0 ? [] : [row],
  };
}

const ADDRESS_PARTS = [
  'flat',
  'floor',
  'block',
  'building',
  'estate',
  'streetNo',
  'street',
  'suburb',
  'city',
] as const;
type AddressPart = (typeof ADDRESS_PARTS)[number];

export interface RiskLocationSection {
  riskLocationDisplay: boolean;
  riskLocationList: Record<AddressPart, DisplayItem & { comma: boolean }>[];
}

export function buildRiskLocationSection(plExtra: unknown): RiskLocationSection {
  const location = rec(rec(plExtra).riskLocation);
  const complete = ADDRESS_PARTS.every((part) => location[part] !== undefined && location[part] !== null);
  if (!complete) return { riskLocationDisplay: false, riskLocationList: [] };
  const parts = ADDRESS_PARTS.map((part) => text(location[part]));
  const shown = parts.map((value) => value !== '' && value !== '-');
  const address = {} as RiskLocationSection['riskLocationList'][number];
  ADDRESS_PARTS.forEach((part, i) => {
    // A separator follows a part only when some later part is written after it.
    address[part] = { display: shown[i], value: parts[i], comma: shown.slice(i + 1).some(Boolean) };
  });
  return { riskLocationDisplay: parts.some((value) => value !== ''), riskLocationList: [address] };
}
