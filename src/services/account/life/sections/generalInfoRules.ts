/*
 * Decides which items, remarks and change blocks of a life policy's general information are shown.
 * factsOf cuts the loosely typed reply into records, termsOf turns these mostly into booleans, and
 * generalItems and remarkFlags combine the booleans into show flags. The rules for a change of
 * insured and of plan option skip the terms and work from the reply alone. No state is kept here
 * between calls, but the dates of change depend on the language in use at the time of the call.
 */
import { planGroups } from '#/config/planGroups';
import { displayServiceDate, getFormattedDate, getObjectIsEmpty } from '#/services/base/utils';
import {
  amountOf,
  dateOf,
  isEnglish,
  isNonEmptyText,
  isPayableAmount,
  item,
  recordOf,
  type DisplayItem,
  type Reply,
} from './values';

/**
 * These names are keys into the planGroups configuration. The configured values, not the names,
 * are compared with the plan group of the reply.
 */
type PlanGroupKey =
  | 'PLAN_GROUP_A'
  | 'PLAN_GROUP_B'
  | 'PLAN_GROUP_C'
  | 'PLAN_GROUP_D'
  | 'PLAN_GROUP_E'
  | 'PLAN_GROUP_F'
  | 'PLAN_GROUP_G';
type SubPlanGroupKey = 'SUB_PLAN_GROUP_A' | 'SUB_PLAN_GROUP_B' | 'SUB_PLAN_GROUP_C';

/** What the rules read of a general-information reply, each part an empty record when absent. */
export interface PolicyFacts {
  /**
   * The whole reply is kept beside its parts because some rules read members at its top level,
   * such as polTyp and topupPremCurrAmt.
   */
  reply: Reply;
  generalInfo: Reply;
  planGroup: Reply;
  policyProduct: Reply;
  policy: Reply;
}

/**
 * Passing each part through recordOf lets termsOf and the rules read members directly, without a
 * null check at every step.
 */
export const factsOf = (reply: unknown): PolicyFacts => {
  const r = recordOf(reply);
  return {
    reply: r,
    generalInfo: recordOf(r.generalInfo),
    planGroup: recordOf(r.planGroup),
    policyProduct: recordOf(r.policyProduct),
    policy: recordOf(r.policy),
  };
};

/** The terms the rule table is written in. */
export function termsOf({ reply, generalInfo: gi, planGroup, policyProduct, policy }: PolicyFacts) {
  // This type, taken from the plan group, drives the LF rules and sectionType. The reply's own
  // polTyp is kept apart as replyType, which the remarks use, so the two must not be swapped.
  const type = planGroup.polTyp;
  const category = planGroup.planCat;
  // A blank configured value matches nothing. Without that test, a group left blank in the
  // configuration would match a reply whose plan group is an empty text.
  const matches = (value: unknown, configured: string) => configured !== '' && value === configured;
  const group = (key: PlanGroupKey) => matches(planGroup.plaGrp, planGroups[key]);
  const sub = (key: SubPlanGroupKey) => matches(planGroup.subPlanGrp, planGroups[key]);
  const offset = gi.premiumOffset;
  // Null and arrays also have the type 'object', hence the three tests. Without an offset record
  // both offsetOn and offsetOff are false, so offsetOff means an explicit false and not merely a
  // missing offset.
  const hasOffset = offset !== null && typeof offset === 'object' && !Array.isArray(offset);
  // A policy number that is not a text counts as blank, which makes peaPolicy false.
  const polNum = typeof policy.polNum === 'string' ? policy.polNum : '';
  // The top-up may come as a number or as a text. The number 250 counts as above zero and 0 does
  // not; a text must pass isPayableAmount and hold no comma, so "1,000" does not count.
  const topUp = reply.topupPremCurrAmt;
  // The planned-premium flag is compared as text and the offset and levy flags as booleans, so a
  // value of the other kind sets neither side of a pair. otherGroup means none of the groups A to
  // E: a plan in group F or G still counts as "other".
  return {
    group,
    sub,
    lfL: type === 'LF' && category === 'L',
    lfI: type === 'LF' && category === 'I',
    categoryI: category === 'I',
    otherGroup: !(
      ['PLAN_GROUP_A', 'PLAN_GROUP_B', 'PLAN_GROUP_C', 'PLAN_GROUP_D', 'PLAN_GROUP_E'] as const
    ).some(group),
    wrmx: planGroup.plaGrp === 'WRMX',
    rwrmx: planGroup.subPlanGrp === 'RWRMX',
    cies: planGroup.subPlanGrp === 'CIES',
    plannedTrue: gi.plannedPremFlag === 'true',
    plannedFalse: gi.plannedPremFlag === 'false',
    offsetOn: hasOffset && (offset as Reply).premiumOffset === true,
    offsetOff: hasOffset && (offset as Reply).premiumOffset === false,
    status42: policyProduct.planStatusCd === '42',
    paidUpGiven: isNonEmptyText(gi.corvanPayUpDt),
    topUpAboveZero: typeof topUp === 'number' ? topUp > 0 : isPayableAmount(topUp) && !topUp.includes(','),
    levyOn: gi.levyEff === true,
    peaPolicy: /^[PEA]/.test(polNum),
    replyType: reply.polTyp,
    sectionType: type,
  };
}

export type Terms = ReturnType<typeof termsOf>;

/** The items of `general`, as the pay-now step reads and marks them. */
export type GeneralItems = Record<string, unknown>;

/**
 * The items of `general` in their order: each premium in the policy currency beside its twin
 * in Zuze Zuze dollars (`…Hk`), which the page shows only when the user switches to it.
 */
export function generalItems({ reply, generalInfo: gi }: PolicyFacts, t: Terms) {
  const { group, sub } = t;
  const A = group('PLAN_GROUP_A');
  const B = group('PLAN_GROUP_B');
  const C = group('PLAN_GROUP_C');
  const D = group('PLAN_GROUP_D');
  const E = group('PLAN_GROUP_E');
  const F = group('PLAN_GROUP_F');
  const showNextModal = (t.lfL && !t.status42) || (t.lfI && t.otherGroup && (t.plannedTrue || t.offsetOn));
  const showBasic = t.lfI && t.otherGroup && t.plannedFalse && t.offsetOff;
  // Group F is enough by itself here, whatever the type and category, while the first alternative
  // needs all three of its terms.
  const showIncome = (t.lfL && t.wrmx && t.rwrmx) || F;
  const showAccumulation = t.lfL && t.wrmx && t.paidUpGiven;
  // generalInfoSection computes riderLevyDisplay from the same three terms, so a change to this
  // condition has to be made there too, or the flag and the split would disagree.
  const riderLevy = t.lfI && A && t.levyOn;
  // These helpers pair a show flag with one member of the general information and differ in how
  // they prepare the value: amountOf for amounts, dateOf for dates, nothing for plain items.
  const amount = (show: boolean, member: string): DisplayItem => item(show, amountOf(gi[member]));
  // A twin takes no condition: its flag is false whatever the policy, because the page itself
  // switches these on.
  const twin = (member: string): DisplayItem => item(false, amountOf(gi[member]));
  const date = (show: boolean, member: string): DisplayItem => item(show, dateOf(gi[member]));
  const plain = (show: boolean, member: string): DisplayItem => item(show, gi[member]);
  // retirementIncomePeriod and incomePeriod are both built here from the same two dates, and each
  // call makes its own items.
  const period = (show: boolean) => ({
    startDt: date(show, 'retireIncomeStartDt'),
    endDt: date(show, 'retireIncomeEndDt'),
  });
  // Several items share one source member, and their flags choose the label. nextModalPremCurrAmt
  // feeds the next modal, basic and single premiums: an LF plan of category L shows it as the
  // single premium with status 42 and as the next modal premium otherwise. Mind the brackets in
  // conditions such as (t.lfI && A) || B, where group B qualifies without lfI. The members ending
  // in CurrUnit are passed on bare, without a show flag.
  return {
    paymentMode: plain(t.lfL || t.categoryI, 'paymentMode'),
    nextPremiumDueDate: date(t.lfL || (t.categoryI && t.otherGroup), 'nextPaymentDt'),
    nextPlannedPremDueDate: date(t.lfI && E, 'nextPlannedPremDueDt'),
    nextModalPremium: amount(showNextModal, 'nextModalPremCurrAmt'),
    nextModalPremiumHk: twin('nextModalPremHkAmt'),
    basicPremium: amount(showBasic, 'nextModalPremCurrAmt'),
    basicPremiumHk: twin('nextModalPremHkAmt'),
    nextModalPremiumWithoutLevy: amount(showNextModal, 'nextModalPremCurrAmt'),
    nextModalPremiumWithoutLevyHk: twin('nextModalPremHkAmt'),
    basicPremiumWithoutLevy: amount(showBasic, 'nextModalPremCurrAmt'),
    basicPremiumWithoutLevyHk: twin('nextModalPremHkAmt'),
    levy: amount(true, 'levyAmt'),
    levyHk: twin('levyHkAmt'),
    totalNextModalPremiumWithLevy: amount(showNextModal, 'totalLevyPremAmt'),
    totalNextModalPremiumWithLevyHk: twin('totalLevyPremHkAmt'),
    totalBasicPremiumWithLevy: amount(showBasic, 'totalLevyPremAmt'),
    totalBasicPremiumWithLevyHk: twin('totalLevyPremHkAmt'),
    singlePremiumPaid: amount(t.lfL && t.status42, 'nextModalPremCurrAmt'),
    singlePremiumPaidHk: twin('nextModalPremHkAmt'),
    retirementIncomePeriod: period(showIncome),
    guaranteedCoverPrivilege: plain(t.lfI && (A || B), 'guaranteedCoverPrivilege'),
    nextPlannedPremiumDueDate: date((t.lfI && A) || B, 'nextPlannedPremDueDt'),
    nextRiderPremiumDueDate: date((t.lfI && A) || B || E, 'nextRiderPremDueDt'),
    plannedPremium: amount((t.lfI && A) || D, 'plannedPremCurrAmt'),
    plannedPremiumHk: twin('plannedPremHkAmt'),
    plannedPremiumWithoutLevy: amount((t.lfI && A) || D, 'plannedPremCurrAmt'),
    plannedPremiumWithoutLevyHk: twin('plannedPremHkAmt'),
    accuMinPremCurrUnit: gi.accuMinPremCurrUnit,
    accumulatedMiniPremiumAmount: amount(t.lfI && D, 'accuMinPremCurrAmt'),
    accumulatedMiniPremiumAmountHk: twin('accuMinPremHkAmt'),
    basicMonthlyNoLapsePremCurrUnit: gi.basicMonthlyNoLapsePremCurrUnit,
    basicMonthlyNoLapsePremium: amount(
      (t.lfI && C) || (t.lfI && D && !sub('SUB_PLAN_GROUP_C') && !sub('SUB_PLAN_GROUP_B')),
      'basicMonthlyNoLapsePremCurrAmt',
    ),
    basicMonthlyNoLapsePremiumHk: twin('basicMonthlyNoLapsePremHkAmt'),
    basicNoLapsePremium: amount(t.lfI && D && sub('SUB_PLAN_GROUP_C'), 'monthNoLapsePremCurrAmt'),
    basicNoLapsePremiumHk: twin('monthNoLapsePremHkAmt'),
    noLapsePrivilege: plain((t.lfI && C) || (D && !sub('SUB_PLAN_GROUP_B')), 'noLapsePrivilege'),
    plannedPremiumPaymentTerm: plain(t.lfI && D && !sub('SUB_PLAN_GROUP_B'), 'plannedPremiumPaymentTerm'),
    paidUpDate: date(showAccumulation, 'corvanPayUpDt'),
    accumulationPeriod: {
      from: date(showAccumulation, 'accumPeriodFrom'),
      to: date(showAccumulation, 'accumPeriodTo'),
    },
    firstMonthlyRetireIncomePaymentDate: date(
      t.lfL && t.wrmx && sub('SUB_PLAN_GROUP_A'),
      'firstMonthlyRetireIncomePaymentDt',
    ),
    deathBenefitPayoutOption: plain(t.lfL && F, 'deathBenefitPayoutOpt'),
    firstGuaranteedAnnualIncomePaymentDate: date(t.lfL && F, 'firstMonthlyRetireIncomePaymentDt'),
    // Like the other premiums that single out groups A to E, the regular top-up keeps them out.
    monthlyRegularTopUpPremium: amount(
      t.lfI && reply.plannedPremFlag === 'false' && t.topUpAboveZero && t.otherGroup,
      'topupPremCurrAmt',
    ),
    monthlyRegularTopUpPremiumHk: twin('topupPremHkAmt'),
    conditionalTenYearNoLapsePrivilege: plain(t.lfI && E, 'guaranteedCoverPrivilege'),
    totalRiderPremium: amount(t.lfI && A, 'totalRiderPremCurrAmt'),
    totalRiderPremiumHk: twin('totalRiderPremHkAmt'),
    // The rider premium's levy split shows exactly where the page uses it: levy in effect.
    totalRiderPremiumWithoutLevy: amount(riderLevy, 'totalRiderPremCurrAmt'),
    totalRiderPremiumWithoutLevyHk: twin('totalRiderPremHkAmt'),
    totalRiderPremiumLevy: amount(riderLevy, 'levyAmt'),
    totalRiderPremiumLevyHk: twin('levyHkAmt'),
    monthlyGuaranteedCoverPremium: amount(t.lfI && A, 'monthlyGuaranteedCoverPremCurrAmt'),
    monthlyGuaranteedCoverPremiumHk: twin('monthlyGuaranteedCoverPremHkAmt'),
    incomePeriod: period(showIncome),
    firstMonthlyIncomePaymentDate: date(t.lfL && t.wrmx && t.rwrmx, 'firstMonthlyRetireIncomePaymentDt'),
    nextModalPremTitleSuffix: t.offsetOn ? '@' : '',
    nextModalPremCurrUnit: gi.nextModalPremCurrUnit,
    plannedPremCurrUnit: gi.plannedPremCurrUnit,
    monthNoLapsePremCurrUnit: gi.monthNoLapsePremCurrUnit,
    topupPremCurrUnit: gi.topupPremCurrUnit,
    totalRiderPremCurrUnit: gi.totalRiderPremCurrUnit,
    monthlyGuaranteedCoverPremCurrUnit: gi.monthlyGuaranteedCoverPremCurrUnit,
  };
}

/** A date of change: the English display form in "en" for any non-empty text; as sent otherwise. */
const changeDate = (value: unknown): unknown =>
  isEnglish() && isNonEmptyText(value) ? getFormattedDate(value) : value;

/**
 * Builds three blocks from two records of the reply. The change of insured and the newborn block
 * share one record, while the contingent block has its own and can show beside either of them.
 */
export function changeOfInsuredBlocks(reply: Reply) {
  const change = recordOf(reply.changeOfInsured);
  const contingent = recordOf(reply.contingentInsuredInfo);
  // These flags are texts in the reply, so a boolean true would not count as set.
  const changed = change.chgInsured === 'true';
  // A change of insured takes precedence: with both flags 'true', the change block shows and the
  // newborn block stays hidden.
  const newborn = !changed && change.newBornInsured === 'true';
  const arranged = contingent.contingentInsuredArranged === 'true';
  // A hidden block keeps the same keys with blank texts, so readers find one shape in both cases.
  // The newborn block has no numOfChg in either case.
  return {
    changeOfInsuredSection: changed
      ? {
          display: true,
          chgInsured: 'Yes_value',
          numOfChg: change.numOfChg,
          effDtChg: changeDate(change.effDtChg),
        }
      : { display: false, chgInsured: '', numOfChg: '', effDtChg: '' },
    contingentInsuredSection: arranged
      ? {
          display: true,
          chgInsured: 'Yes_value',
          numOfChg: contingent.numOfArrangement,
          effDtChg: changeDate(contingent.effectiveDateOfArrangement),
        }
      : { display: false, chgInsured: '', numOfChg: '', effDtChg: '' },
    newBornSection: newborn
      ? { display: true, chgInsured: 'Yes_value', effDtChg: changeDate(change.effDtChg) }
      : { display: false, chgInsured: '', effDtChg: '' },
  };
}

/**
 * remarkFlags checks these members to decide on the hash remark. A new premium with its own
 * currency unit has to be added here to take part in that decision.
 */
const EIGHT_UNITS = [
  'monthlyGuaranteedCoverPremCurrUnit',
  'monthNoLapsePremCurrUnit',
  'totalRiderPremCurrUnit',
  'topupPremCurrUnit',
  'nextModalPremCurrUnit',
  'basicMonthlyNoLapsePremCurrUnit',
  'accuMinPremCurrUnit',
  'plannedPremCurrUnit',
];

/** The refund date of the premium offset in the "dd MMM yyyy" form; a text that is no date as sent. */
const refundDateOf = (value: unknown): unknown =>
  isNonEmptyText(value) ? displayServiceDate(value, 'dd MMM yyyy') : value;

/**
 * Mixes the shared terms with a few raw members that are needed only for the remarks.
 */
export function remarkFlags({ generalInfo: gi }: PolicyFacts, t: Terms) {
  const C = t.group('PLAN_GROUP_C');
  const D = t.group('PLAN_GROUP_D');
  const E = t.group('PLAN_GROUP_E');
  // recordOf makes the refund members readable even without an offset; whether the remark shows is
  // decided by offsetOn alone.
  const offset = recordOf(gi.premiumOffset);
  // A numeric 0 becomes blank like a missing refund, whereas a text such as "0.00" is passed on
  // unchanged.
  const refund = offset.refundAmt;
  // One unit that is null or 'HKD' is enough to hide the hash remark: seven units in USD and one
  // null give false. A unit that is undefined does not hide it. In the same way
  // remarksPeaPlDisplay tests for an explicit false, so a reply without levyEff still lets that
  // remark show.
  return {
    hashRemarkDisplay: !EIGHT_UNITS.some((unit) => gi[unit] === null || gi[unit] === 'HKD'),
    starRemarkDisplay: !(C || D),
    generalInfoTipsDisplay: (t.lfI && E) || (t.lfI && !D),
    lumpSumPremPayOfficeDisplay: t.lfI && E,
    nonRegularPremiumPayOfficeDisplay: t.lfI && !E,
    changeInvestAllocDisplay: t.lfI && !D,
    generalInfoNoteDisplay: t.group('PLAN_GROUP_G') && t.cies,
    // The premium-offset remark explains the "@" of the next modal premium: it shows with it.
    premiumOffsetDisplay: t.offsetOn,
    polCurrency: gi.polCurrency,
    refundAmt: refund === undefined || refund === null || refund === 0 || refund === '' ? '' : refund,
    refundDate: refundDateOf(offset.refundDate),
    pooRemarksDisplay: !t.peaPolicy,
    remarksPeaPlDisplay: (t.peaPolicy || t.replyType === 'PL') && gi.levyEff !== false,
    remarksNotPlGeneralDisplay: t.replyType !== 'PL',
  };
}

/**
 * Describes a deferred annuity's option to change its payment start age and payment pattern. Age
 * and pattern are judged independently, each giving either one "unchanged" text or three texts
 * with the original value, the effective date and the new value.
 */
export function changeOfPlanOption(reply: Reply) {
  const d = recordOf(reply.deferredAnnuities);
  // A missing deferredAnnuities becomes an empty record, which switches off the section and,
  // through `on`, every flag below.
  const on = !getObjectIsEmpty(d);
  const status = d.changeOfOptionStatusCode;
  // Only 'N' and 'Y' are recognised. With another value, or none, both flags of the pair are false
  // and neither kind of text shows.
  const ageSame = on && d.paymentStartAgeChanged === 'N';
  const ageChanged = on && d.paymentStartAgeChanged === 'Y';
  const patternSame = on && d.paymentPatternChanged === 'N';
  const patternChanged = on && d.paymentPatternChanged === 'Y';
  // Status 'N' and 'E' both show the text with the start date, 'P' shows the passed text, and
  // another status shows neither.
  const notPassed = on && (status === 'N' || status === 'E');
  // A hidden text gets its placeholder instead of the stored value. A shown one gets the member as
  // it is, even when that is undefined.
  const val = (shown: boolean, member: string, placeholder: string) => (shown ? d[member] : placeholder);
  // Take an age flag 'Y', an original age of 55, an updated age of 60 and a pattern flag 'N'. The
  // original age shows 55 and the new age 60, while ageTextVal is 'XX'. The unchanged pattern text
  // shows, and bothNoChangeTextDisplay is false because it needs 'N' twice.
  return {
    changeOfPlanSectionDisplay: on,
    periodPassedTextDisplay: on && status === 'P',
    periodNotPassedText: {
      periodNotPassedTextDisplay: notPassed,
      periodNotPassedTextVal: val(notPassed, 'changeOfOptionStartDateDesc', 'MMDDYYYY'),
    },
    bothNoChangeTextDisplay: ageSame && patternSame,
    ageText: { ageTextDisplay: ageSame, ageTextVal: val(ageSame, 'originalPaymentStartAge', 'XX') },
    originalAgeText: {
      originalAgeTextDisplay: ageChanged,
      originalAgeTextVal: val(ageChanged, 'originalPaymentStartAge', 'XX'),
    },
    ageChangeEffectiveText: {
      ageChangeEffectiveTextDisplay: ageChanged,
      ageChangeEffectiveTextVal: val(ageChanged, 'updatedPaymentStartAgeEffDateLocal', 'MMDDYYYY'),
    },
    newlyAgeText: {
      newlyAgeTextDisplay: ageChanged,
      newlyAgeTextVal: val(ageChanged, 'updatedPaymentStartAge', 'XX'),
    },
    patternText: {
      patternTextDisplay: patternSame,
      patternTextVal: val(patternSame, 'originalPaymentPattern', 'XX'),
    },
    originalPatternText: {
      originalPatternTextDisplay: patternChanged,
      originalPatternTextVal: val(patternChanged, 'originalPaymentPattern', 'XX'),
    },
    patternChangeEffectiveText: {
      patternChangeEffectiveTextDisplay: patternChanged,
      patternChangeEffectiveTextVal: val(patternChanged, 'updatedPaymentPatternEffDateLocal', 'MMDDYYYY'),
    },
    newlyPatternText: {
      newlyPatternTextDisplay: patternChanged,
      newlyPatternTextVal: val(patternChanged, 'updatedPaymentPattern', 'XX'),
    },
    changeAgeOnceTextDisplay: on,
    changePatternOnceTextDisplay: on,
  };
}
