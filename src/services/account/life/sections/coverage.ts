/*
 * Turns a stored coverage record of unknown shape into display-ready data for the coverage section
 * and, separately, for the dependants section. A caller first derives the context, policy type and
 * extras' levy, from two other records and passes it in with the language. The section builder
 * then unwraps the coverage record and hands it to helpers for plan rows, totals, the no-claims
 * block and remarks, which return new objects. Members are read through tolerant readers, so
 * absent or misshapen input ends as blank text, empty lists or hidden items. Money and date rules
 * differ on purpose-built paths, so one helper cannot simply stand in for another.
 */
import { isRecord } from '#/lib/isRecord';
import {
  getApiDomain,
  getFormattedDate,
  isNumeric,
  priceFormat,
  readServiceDate,
} from '#/services/base/utils';
import { dayMonthYear, dependantAmount, isEnglish, moneyText, queryValue } from './format';
import { isTrueFlag, list, rec, text } from './read';
import { hiddenItem, type DisplayItem } from './types';
import { palette } from '#/lib/palette';

/** What the coverage section reads of the other families' stored records. */
export interface CoverageContext {
  /** The general-information record's `planGroup.polTyp`. */
  polTyp: unknown;
  /** The policy-extras record's `levyInfo.levyEff`. */
  plExtraLevy: boolean;
}

/**
 * Accepts records that have not arrived yet: null or an array gives an undefined policy type and
 * no levy, which the builders treat as a policy other than "PL".
 */
export function coverageContext(lifePolicyGeneral: unknown, lifePlExtraStateRes: unknown): CoverageContext {
  return {
    polTyp: rec(rec(lifePolicyGeneral).planGroup).polTyp,
    plExtraLevy: isTrueFlag(rec(rec(lifePlExtraStateRes).levyInfo).levyEff),
  };
}

export interface CoverageItem {
  planNm: string;
  planNmPrefix: string;
  /**
   * The value is filled in even when the display flag is false, so readers must check the flag.
   */
  planPremium: DisplayItem;
  premiumTextDisplay: boolean;
  referRemarkDisplay: boolean;
  planCoverDescDsiplay: boolean;
  /**
   * The suffix carries the currency for a numeric amount and is empty otherwise.
   */
  amountOrBenefit: { titleSuffix: string; value: string };
  status: string;
  paidToDt: string;
  paidUpDt: string;
  paidUpDtDisplay: boolean;
  maturityDt: string;
  maturityDtDisplay: boolean;
}

interface ReviewPeriod {
  startDate: string;
  endDate: string;
}

export interface NoClaimsBlock {
  noClaimsBonusDisplay: boolean;
  netWorkTitleDisplay: boolean;
  /**
   * Stays empty unless a status text was given, even when the rest of the block shows.
   */
  netWorkDate: string;
  productNameDisplay: boolean;
  productName: string;
  ncbInfo: {
    display: boolean;
    notVhisDisplay: boolean;
    vhisDsiplay: boolean;
    ncbInfoDate: string;
    nextReviewDate: string;
    reviewPeriods: (ReviewPeriod & { ncbPercent: string })[];
    reviewPeriodListDisplay: boolean;
  };
  networkServiceInfo: {
    display: boolean;
    noClaimsPercentDisplay: boolean;
    validSinceDate: string;
    validUntilDate: string;
  };
  sghNoteInfo: { display: boolean; sghNoteData: string };
}

export interface CoverageSection {
  coverageSectionDisplay: boolean;
  coverageUpToDt: string;
  coverageList: CoverageItem[];
  totalPremiumWithoutTax: DisplayItem;
  annualPremiumDisplay: boolean;
  totalPremiumDisplay: boolean;
  coveragePremiumWithoutTax: DisplayItem;
  totalPremiumWithoutLevyDisplay: boolean;
  underCoverageDisplay: boolean;
  dependentPremiumWithoutTax: DisplayItem;
  totalPremiumUnderDependWithoutLevyDisplay: boolean;
  totalTax: DisplayItem;
  /**
   * This and the next flag come from the context's extras' levy, not from the sum-up that decides
   * the other totals.
   */
  plCoverageAnnualPremDisplay: boolean;
  plLevyCoverageAnnualPremDisplay: boolean;
  totalPremium: DisplayItem;
  noClaimsBonus: NoClaimsBlock;
  reimbursement: {
    display: boolean;
    coverageUpToDt: string;
    reviewPeriods: (ReviewPeriod & { reimbPercent: string })[];
  };
  renewalBonusRemark: DisplayItem;
  remarkList: string[];
}

const shownMoney = (amount: unknown, currency: string): DisplayItem => ({
  display: true,
  value: moneyText(amount, currency) ?? '',
});

/** A plan date: the English form for the dates the service writes with a comma, else as sent. */
function planDate(value: unknown, lang: string): string {
  const sent = text(value);
  // Text without a comma, such as "2024-11-02", is never handed to the formatter. "Nov 02, 2024"
  // becomes "2 Nov 2024" in English and stays as sent in other languages.
  return isEnglish(lang) && sent.includes(',') ? getFormattedDate(sent) : sent;
}

function coverageItem(
  row: Readonly<Record<string, unknown>>,
  coverage: Readonly<Record<string, unknown>>,
  ctx: CoverageContext,
  lang: string,
): CoverageItem {
  const currency = text(coverage.polCurrency);
  // An absent premium is not the empty text: its label shows, with nothing to show in it.
  const noPremium = row.planPremium === '';
  // This flag belongs to the coverage record, so it points the premiums of all rows to the remarks
  // at once.
  const split = isTrueFlag(coverage.splitPremInd);
  const benefit = text(row.amountOrBenefit);
  // Empty text is ruled out separately, because Number('') is 0 and would show as an amount.
  const numericBenefit = benefit !== '' && isNumeric(benefit);
  return {
    planNm: text(row.planNm),
    planNmPrefix: row.vhisEligibleIndicator === 'RP' ? '*' : '',
    planPremium: { display: !split && !noPremium, value: moneyText(row.planPremium, currency) ?? '' },
    premiumTextDisplay: !noPremium,
    referRemarkDisplay: split && !noPremium,
    planCoverDescDsiplay: ctx.polTyp === 'PL',
    amountOrBenefit: numericBenefit
      ? { titleSuffix: ` (${currency}) `, value: priceFormat(Number(benefit).toFixed(2)) }
      : { titleSuffix: '', value: benefit },
    status: text(row.status),
    paidToDt: planDate(row.paidToDt, lang),
    paidUpDt: planDate(row.paidUpDt, lang),
    paidUpDtDisplay: !isTrueFlag(row.hidePaidUpDate),
    maturityDt: planDate(row.maturityDt, lang),
    maturityDtDisplay: !isTrueFlag(row.hideMaturityDate),
  };
}

type Totals = Pick<
  CoverageSection,
  | 'totalPremiumWithoutTax'
  | 'annualPremiumDisplay'
  | 'totalPremiumDisplay'
  | 'coveragePremiumWithoutTax'
  | 'totalPremiumWithoutLevyDisplay'
  | 'underCoverageDisplay'
  | 'dependentPremiumWithoutTax'
  | 'totalPremiumUnderDependWithoutLevyDisplay'
  | 'totalTax'
  | 'totalPremium'
>;

/**
 * Starts with everything hidden and then opens one of two layouts. Without levy there is one total
 * and its label; with levy there are separate lines for coverage, tax and total, plus the
 * dependants' lines if there are any lists. Returning early keeps the two from mixing.
 */
function totals(coverage: Readonly<Record<string, unknown>>, ctx: CoverageContext): Totals {
  const out: Totals = {
    totalPremiumWithoutTax: hiddenItem(),
    annualPremiumDisplay: false,
    totalPremiumDisplay: false,
    coveragePremiumWithoutTax: hiddenItem(),
    totalPremiumWithoutLevyDisplay: false,
    underCoverageDisplay: false,
    dependentPremiumWithoutTax: hiddenItem(),
    totalPremiumUnderDependWithoutLevyDisplay: false,
    totalTax: hiddenItem(),
    totalPremium: hiddenItem(),
  };
  const sums = coverage.coverageSumUp;
  // Without a sum-up record nothing may show, so the hidden defaults go out untouched.
  if (!isRecord(sums)) return out;
  const currency = text(coverage.polCurrency);
  if (!isTrueFlag(sums.levyEff)) {
    // Without levy the total is in the total's own currency, which may differ from the policy's.
    out.totalPremiumWithoutTax = shownMoney(sums.totalPremiumWithoutTaxAmt, text(sums.totalPremiumUnit));
    out.annualPremiumDisplay = ctx.polTyp === 'PL';
    out.totalPremiumDisplay = ctx.polTyp !== 'PL';
    return out;
  }
  // Counts the outer lists only: one empty inner list already turns these lines on. The missing
  // sum of an absent record then shows as blank.
  if (list(coverage.dependentLists).length > 0) {
    out.underCoverageDisplay = true;
    out.totalPremiumUnderDependWithoutLevyDisplay = true;
    out.dependentPremiumWithoutTax = shownMoney(
      rec(coverage.dependentSumUp).dependentPremiumWithoutTaxAmt,
      currency,
    );
  }
  out.totalPremiumWithoutLevyDisplay = true;
  out.coveragePremiumWithoutTax = shownMoney(sums.coveragePremiumWithoutTaxAmt, currency);
  out.totalTax = shownMoney(sums.totalTaxAmt, currency);
  // "1234.5" in HKD gives "HKD 1,234.5". With no currency, or with text that is no number, the
  // sent text is shown without grouping.
  const total = text(sums.totalPremiumAmt);
  out.totalPremium = {
    display: true,
    // The total with levy is grouped as the service sent it, never rounded to two decimals.
    value: total !== '' && isNumeric(total) && currency !== '' ? `${currency} ${priceFormat(total)}` : total,
  };
  return out;
}

/** A text the block counts as given: not null, not empty, not a lone blank. */
const given = (value: string): boolean => value !== '' && value !== ' ';

/**
 * Keeps an absent date blank by returning before the date helper is called.
 */
function periodDate(value: unknown, lang: string): string {
  const sent = text(value);
  return sent === '' ? '' : dayMonthYear(sent, lang);
}

/**
 * Builds the block with defaults that depend only on whether a no-claims record exists, then lets
 * status, validity and that record each switch on their own part. Each of the three can show the
 * block by itself.
 */
function noClaimsBlock(
  coverage: Readonly<Record<string, unknown>>,
  upToDt: string,
  lang: string,
): NoClaimsBlock {
  const ncb = coverage.ncbInfo;
  const hasNcb = isRecord(ncb);
  const block: NoClaimsBlock = {
    noClaimsBonusDisplay: false,
    netWorkTitleDisplay: !hasNcb,
    netWorkDate: '',
    productNameDisplay: hasNcb,
    productName: text(coverage.productName),
    ncbInfo: {
      display: hasNcb,
      notVhisDisplay: false,
      vhisDsiplay: false,
      ncbInfoDate: '',
      nextReviewDate: '',
      reviewPeriods: [],
      reviewPeriodListDisplay: false,
    },
    networkServiceInfo: {
      display: false,
      noClaimsPercentDisplay: hasNcb,
      validSinceDate: '',
      validUntilDate: '',
    },
    sghNoteInfo: { display: false, sghNoteData: '' },
  };
  const since = text(coverage.validSinceDate);
  const until = text(coverage.validUntilDate);
  const network = block.networkServiceInfo;
  if (given(since)) {
    block.noClaimsBonusDisplay = true;
    block.netWorkDate = upToDt;
    // The asterisk in the status refers to the note, so the note is shown only together with it.
    // The asterisk itself stays in the status text.
    if (since.includes('*')) block.sghNoteInfo = { display: true, sghNoteData: text(coverage.sghNote) };
    network.validSinceDate = dayMonthYear(since, lang);
  }
  if (given(until)) {
    block.noClaimsBonusDisplay = true;
    // "Until" makes sense only before a real date. In English "Dec 31, 2025" becomes "Until 31 Dec
    // 2025", while "N/A", unreadable text and the other languages keep what was sent.
    const readable = isEnglish(lang) && until !== 'N/A' && readServiceDate(until) !== undefined;
    network.validUntilDate = readable ? `Until ${dayMonthYear(until, lang)}` : until;
  }
  // The network block states both the status and its validity, or it does not show.
  network.display = given(since) && given(until);
  if (hasNcb) {
    const info = ncb;
    // Only "NCD" is a discount; a missing or unknown type counts as a bonus, so exactly one of the
    // two flags is set.
    const isDiscount = info.type === 'NCD';
    block.noClaimsBonusDisplay = true;
    block.ncbInfo.nextReviewDate = periodDate(info.nextReviewDate, lang);
    block.ncbInfo.ncbInfoDate = periodDate(info.asOfDate, lang);
    block.ncbInfo.vhisDsiplay = isDiscount;
    block.ncbInfo.notVhisDisplay = !isDiscount;
    // An empty array must still show the list and a missing one must not, which a reader that
    // turns both into an empty list could not tell apart.
    if (Array.isArray(info.reviewPeriods)) {
      block.ncbInfo.reviewPeriodListDisplay = true;
      block.ncbInfo.reviewPeriods = info.reviewPeriods.map((item) => {
        const period = rec(item);
        return {
          startDate: periodDate(period.startDate, lang),
          endDate: periodDate(period.endDate, lang),
          ncbPercent: text(period.ncbPercent),
        };
      });
    }
  }
  return block;
}

/**
 * Has to equal the service's markup character for character, colour included. If the palette
 * colour changes, stored remarks no longer match and lose their emphasis.
 */
const REMARK_MARKER = `<font color="${palette.red45}"><sup>#</sup>`;
const FONT_END = '</font>';

/** The marked remark with the text after its marker emphasised, and what follows up to the next mark. */
function emphasised(remark: string): string {
  // Requires the marker to be present, which the caller checks first. Text before the marker is
  // left out of the result.
  const after = remark.slice(remark.indexOf(REMARK_MARKER) + REMARK_MARKER.length);
  const end = after.indexOf(FONT_END);
  if (end < 0) return `${REMARK_MARKER}<em class='txt-transfer'>${after}</em>`;
  const rest = after.slice(end + FONT_END.length);
  // Misses come back as -1 and must be filtered out, or the minimum would be -1 and the slice
  // would drop just the last character.
  const stops = [rest.indexOf(FONT_END), rest.indexOf(REMARK_MARKER)].filter((i) => i >= 0);
  const tail = stops.length > 0 ? rest.slice(0, Math.min(...stops)) : rest;
  return `${REMARK_MARKER}<em class='txt-transfer'>${after.slice(0, end)}</em>${tail}`;
}

/** A text written into a double-quoted HTML attribute. */
const attributeText = (value: string): string =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * Gives undefined without a usable host, so that the caller can leave the link alone. The policy
 * number is encoded as a query value here; escaping for the attribute is added where the address
 * is inserted.
 */
function coveragePageUrl(
  domain: Readonly<Record<string, unknown>>,
  polNum: string,
  lang: string,
): string | undefined {
  const host = text(domain.www).trim();
  if (host === '') return undefined;
  const path = '/razov/account-overview-v5/account-details-lf/account-details-lf-coverage.html';
  return `${getApiDomain(host)}/${lang}${path}?polNum=${queryValue(polNum)}`;
}

function remarkList(
  stored: Readonly<Record<string, unknown>>,
  coverage: Readonly<Record<string, unknown>>,
  lang: string,
): string[] {
  // Built once, because every remark of the record points at the same page.
  const url = coveragePageUrl(rec(stored.domain), text(stored.polNum), lang);
  return list(coverage.remarks)
    .map((item) => text(rec(item).remark))
    .filter((remark) => remark !== '')
    .map((remark) => {
      // Links are tested before the marker, so a remark with both is not emphasised. A text
      // pattern replaces only its first match: a second hash link stays, and a remark without one
      // comes back unchanged.
      if (remark.includes('</a>')) {
        // Without a content host there is no page to point at: the link stays where it was.
        return url === undefined ? remark : remark.replace('href="#"', `href="${attributeText(url)}"`);
      }
      return remark.includes(REMARK_MARKER) ? emphasised(remark) : remark;
    });
}

/** The coverage section of the stored coverage record. */
export function buildCoverageSection(stored: unknown, ctx: CoverageContext, lang: string): CoverageSection {
  const record = rec(stored);
  const coverage = rec(record.coverage);
  // The formatted date is used three times below: for the section, the network date and the
  // reimbursement block.
  const sentUpTo = text(coverage.coverageUpToDt);
  const coverageUpToDt = sentUpTo === '' ? '' : dayMonthYear(sentUpTo, lang);
  const reimbursement = coverage.reimbursement;
  const renewalRemark = text(coverage.renewalBonusRemark);
  const sums = totals(coverage, ctx);
  // The section flag is true only for the exact text "true"; a boolean true in that member would
  // leave it off.
  return {
    coverageSectionDisplay: coverage.sectionEnable === 'true',
    coverageUpToDt,
    coverageList: list(coverage.coverageList).map((row) => coverageItem(rec(row), coverage, ctx, lang)),
    totalPremiumWithoutTax: sums.totalPremiumWithoutTax,
    annualPremiumDisplay: sums.annualPremiumDisplay,
    totalPremiumDisplay: sums.totalPremiumDisplay,
    coveragePremiumWithoutTax: sums.coveragePremiumWithoutTax,
    totalPremiumWithoutLevyDisplay: sums.totalPremiumWithoutLevyDisplay,
    underCoverageDisplay: sums.underCoverageDisplay,
    dependentPremiumWithoutTax: sums.dependentPremiumWithoutTax,
    totalPremiumUnderDependWithoutLevyDisplay: sums.totalPremiumUnderDependWithoutLevyDisplay,
    totalTax: sums.totalTax,
    plCoverageAnnualPremDisplay: !ctx.plExtraLevy,
    plLevyCoverageAnnualPremDisplay: ctx.plExtraLevy,
    totalPremium: sums.totalPremium,
    noClaimsBonus: noClaimsBlock(coverage, coverageUpToDt, lang),
    reimbursement: {
      display: isRecord(reimbursement),
      coverageUpToDt,
      reviewPeriods: list(rec(reimbursement).reviewPeriods).map((item) => {
        const period = rec(item);
        return {
          startDate: periodDate(period.startDate, lang),
          endDate: periodDate(period.endDate, lang),
          reimbPercent: text(period.reimbPercent),
        };
      }),
    },
    renewalBonusRemark: {
      display: text(coverage.rbInd) !== '' || renewalRemark !== '',
      value: renewalRemark,
    },
    remarkList: remarkList(record, coverage, lang),
  };
}

export interface DependantPlan {
  coveragePlanTitle: string;
  planAmt: string;
  amountOrBenefitAmt: string;
  status: string;
  paidToDate: string;
  paidUpDate: string;
  maturityDate: string;
}

export interface DependantsSection {
  dependentDetailsSectionDisplay: boolean;
  /**
   * Each entry has at least one plan, since empty lists are dropped before the entries are built.
   */
  dependentDetails: { dependentName: string; relationship: string; details: DependantPlan[] }[];
}

const dependantDate = (value: unknown, lang: string): string => {
  const sent = text(value);
  // Unlike the plan dates above, any non-empty English date goes to the formatter, with or without
  // a comma.
  return sent !== '' && isEnglish(lang) ? getFormattedDate(sent) : sent;
};

/** The dependants section: one record per dependant, one detail per plan of theirs. */
export function buildDependantsSection(stored: unknown, lang: string): DependantsSection {
  const coverage = rec(rec(stored).coverage);
  const currency = text(coverage.polCurrency);
  const dependants = list(coverage.dependentLists);
  // The flag looks at the unfiltered lists and the details at the filtered ones, so [[], []] gives
  // a shown section with no entries.
  return {
    dependentDetailsSectionDisplay: dependants.length > 0,
    dependentDetails: dependants
      .map(list)
      .filter((plans) => plans.length > 0)
      .map((plans) => {
        // Name and relationship are repeated on a dependant's plans and taken from the first. The
        // filter before this step guarantees that a first plan exists.
        const first = rec(plans[0]);
        return {
          dependentName: text(first.name),
          relationship: text(first.relDesc),
          details: plans.map((item) => {
            const plan = rec(item);
            return {
              coveragePlanTitle: text(plan.basicFullName),
              planAmt: dependantAmount(plan.strModalPrem, currency),
              amountOrBenefitAmt: dependantAmount(plan.sumAssured, currency),
              status: text(plan.statusDesc),
              paidToDate: dependantDate(plan.paidToDate, lang),
              paidUpDate: dependantDate(plan.payUpDate, lang),
              maturityDate: dependantDate(plan.maturityDate, lang),
            };
          }),
        };
      }),
  };
}
