/*
 * Holds the English texts of the account summary as one nested constant, checked against TextTable
 * while keeping its literal types. Two remarks are written once above it and built into several
 * entries, and access_error is taken from the English topmenu table, so a change there shows here
 * too. Some sentences are split into runs whose edge blanks matter: inforce_remark_footer_part1,
 * then the strong run, then part2 give '* The figure above shows only in-force basic plans.',
 * although the strong run is listed last. The count in switcher.all is filled in through the
 * {{num}} placeholder, whose name callers must match.
 */
import type { TextTable } from './textTable';
import { topmenuTables } from './topmenu';

/**
 * Feeds four entries: remark and remark_LF in both inforce-accounts and inforce-coverages, so one
 * edit changes them all. In remark_LF it stands alone; in remark it is the first line, followed by
 * <br> and the second remark. Whatever shows remark has to treat that <br> as a line break, or the
 * tag appears as text, while remark_LF is plain. The leading '* ' is part of the text, so a caller
 * that adds its own mark would show two. Both constants must stay above the table, because the
 * template strings read them as soon as the object is built.
 */
const REMARK_GENERAL =
  '* Total annualized premium is not applicable to General Insurance products and may be more than annual premium paid due to Premium Holiday / POO.';
/**
 * Used only as the second line of remark, never in remark_LF, so in each group the two entries
 * differ by exactly this sentence and the <br> before it. It carries its own '* ' because it
 * starts a new line there: the result reads '* Total annualized premium is not applicable to
 * General Insurance products ...', a break, then '* Total annualized premium is not applicable to
 * MPF/ORSO/Macau Pension ...'. The bracketed remark_footer_PTEB in inforce-accounts names the same
 * kinds of account but is typed out separately, so a change to the list of accounts has to be made
 * in both places.
 */
const REMARK_PTEB =
  '* Total annualized premium is not applicable to MPF/ORSO/Macau Pension and Group Insurance account(s).';

/** The policy summary's texts in English. */
export const accountOverviewEn = {
  summary: { page_title: 'Account Overview', title: 'Account summary' },
  switcher: { all: 'All insured / member ({{num}})' },
  'inforce-filter': {
    title: 'Select policy / account status',
    options: { inforce: 'Inforce', non_inforce: 'Non inforce' },
  },
  'non-inforce-accounts': {
    title: 'Non inforce Policy(ies) / Account(s)',
    header_total_policy: 'Non inforce Total policy(ies) / Account(s)',
  },
  'inforce-accounts': {
    title: 'Policy(ies) / Account(s)',
    header_total_policy: 'Total inforce policy(ies) / Account(s)',
    header_total_non_inforce_policy: 'Total non inforce policy(ies) / Account(s)',
    header_total_premium: 'Total annualized premium',
    remark: `${REMARK_GENERAL}<br>${REMARK_PTEB}`,
    remark_LF: REMARK_GENERAL,
    inforce_remark_footer_part1: '* The figure above shows only ',
    inforce_remark_footer_part2: ' basic plans.',
    inforce_remark_footer_strong: 'in-force',
    remark_note: 'Remarks',
    remark_footer_PTEB: '(It is not applicable to MPF/ORSO/Macau Pension and Group Insurance account(s))',
    remark_footer_part1: 'For the purpose of the aggregate insurance summary,',
    remark_footer_part2:
      'USD is default currency (exchange rate of enquiry date shall be applied in case of currency exchange)',
    remark_footer_part3: 'in respect of sum assured',
    remark_footer_part4:
      'core insurance objective approach applies (in accordance with Zev’s product suitability assessment for compliance with regulatory requirements of Insurance Authority’s GL30)',
    remark_footer_part5:
      'products defined with core objective of medical, accident and severity-based health protection, only total number of coverages shall be provided',
    remark_footer_part6:
      'the actual / remaining sum assured may be lesser than the showed amount if Company has paid out compensation due to client’s claims',
    remark_footer_part7: 'in respect of premium,',
    remark_footer_part8: 'next aggregate annualized premium is displayed',
    remark_footer_part9:
      'includes next annualized premium of policy(ies) exercising premium holiday / premium offset option',
    remark_footer_part10:
      'Aggregate annualized premium, sum assured and surrender values are for reference only with a delay of at most 2 business days, please click on respective policy number for detailed coverage(s), cash / surrender values and exact premium to be paid of each policy',
    remark_footer_part11:
      'Annualized premium is applicable for inforce policy and is under premium paying condition.The annualized premium amount is excluding levy,No Claim Discount,premium refund etc.This information is for reference only.Please refer to the premium notice for net premium amount.',
  },
  'inforce-coverages': {
    policies: 'policy(ies)',
    accounts: 'account(s)',
    title: 'Coverage(s)',
    savings: 'savings',
    header_total_premium: 'Total annualized premium',
    remark: `${REMARK_GENERAL}<br>${REMARK_PTEB}`,
    remark_LF: REMARK_GENERAL,
    savingLabel: 'Saving',
    IIFLabel: 'IIF',
    ILASLabel: 'ILAS',
  },
  'suppress-notice': '(Please contact Customer Hotline for detail)',
  'annualized-premium': 'Annualized premium',
  buttons: { cancel: 'Cancel', confirm: 'Confirm', read_more: 'Read more', show_less: 'Show less' },
  iconMask: {
    critical_illness_protection: {
      title: 'Critical illness protection',
      content_part1: 'Aggregate sum assured of critical illness protection',
      content_part2: 'includes those products with core-objective defined as ‘critical illness’',
      content_part3: 'includes investment-linked products with core objective defined as ‘critical illness’',
      content_part4: 'excludes sum assured under coverage booster',
      content_part5:
        'aggregate sum assured will be reduced after pay-out of partial / full critical illness claims',
    },
    life_protection: {
      title: 'Life protection',
      content_part1: 'Aggregate sum assured of life protection',
      content_part2: 'includes those products with core-objective defined as ‘life protection’',
      content_part3:
        'includes investment-linked products with core objective defined as ‘life protection’ (such as Lumora, Ziviv, etc.)',
      content_part4:
        'excludes life protection sum assured provided under the products defined with core objective of critical illness, savings, insurance with investment focus and investment-linked',
      content_part5: 'excludes accidental death benefit and compassionate death benefit',
    },
    savings: {
      title: 'Savings',
      content_part1: 'Aggregate surrender values of products defined with core objective of ‘savings’',
      content_part2:
        'includes surrender values of products with core objective defined with ‘savings’, ‘insurance with investment focus’ and ‘investment-linked’',
      content_part3: 'for ‘savings’ and ‘insurance with investment focus’,',
      content_part4:
        'includes cash values + accumulative dividends + terminal dividends (which may be fluctuated) + accumulative cash payment + reversionary bonuses (which may be fluctuated) + terminal bonuses (which may be fluctuated) – outstanding loan',
      content_part5: 'excludes values and interest generated from Future Premium Deposit Account (FPDA)',
      content_part6:
        'excludes pending request for change relating to financial transactions (such as withdrawal of dividend / account values & policy loan, etc.)',
      content_part7: 'for ‘investment-linked’,',
      content_part8: 'includes account values – surrender charges (if any)',
      content_part9:
        'excludes surrender values of investment-linked product with core objective defined as ‘life protection’ (such as Lumora, Ziviv, etc.)',
      content_part10: 'excludes values and interest generated from Future Premium Deposit Account (FPDA)',
      content_part11:
        'excludes pending request for change relating to financial transactions (such as withdrawal of account values)',
      content_part12: 'excludes change of policy values due to fund switching ',
    },
  },
  access_error: topmenuTables.en.access_error,
} as const satisfies TextTable;
