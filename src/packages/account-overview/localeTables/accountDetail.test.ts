/*
 * Checks the account-detail texts in the three content languages, from the set of keys down to the
 * wording of single entries. The hand-written key list is expanded into dotted keys, and each
 * language's own table, flattened the same way, must match it once the keys that language lacks
 * are taken out. The second half reads texts through the shared i18n engine, which works only
 * because the tables are loaded into it before any test runs. One test joins the two halves by
 * asking the engine for each listed key and comparing its answer with the table.
 */
import { describe, expect, it } from 'vitest';
import { i18n } from '#/i18n/engine';
import { accountOverviewLocales, initI18n } from '../i18n';
import type { ContentLanguage, TextTable } from './textTable';

// Runs while the module loads, ahead of the test bodies, because the lookups through text and
// i18n.exists read the shared engine and find these entries only after the bundles are added. The
// key-set tests read accountOverviewLocales directly and do not depend on it.
initI18n();

/**
 * English must stay first: the test of texts shared by all languages takes the first entry as its
 * reference, and the forms-page test takes forms[0] as the address with the /en/ segment.
 */
const LANGUAGES: readonly ContentLanguage[] = ['en', 'zh-hk', 'zh-cn'];
/**
 * For the rules that hold in both Chinese tables but not in English, such as corner brackets round
 * the payee or the keys listed in EN_ONLY.
 */
const CHINESE: readonly ContentLanguage[] = ['zh-hk', 'zh-cn'];

/** Every key of the namespace, group by group, as the page sections and their data name them. */
const KEYS_BY_GROUP: Readonly<Record<string, string>> = {
  common: 'editBuleLink',
  summary: 'page_title title',
  policy_tittle:
    'pension.planNum&polNum pension.ConAccountNo pension.empName&aType pension.planName&aType ' +
    'pension.DOB pension.status pension.empDate pension.ParticipationDate groupInsurance.polNum ' +
    'groupInsurance.memberID groupInsurance.memberName groupInsurance.status ' +
    'groupInsurance.effectDate travel.polNum travel.insured travel.policyOwner ' +
    'travel.policyCurrency travel.status travel.policyDate travel.policyExpiryDate ' +
    'travel.manageMyTrips travel.buyNow travel.submitClaim life.polNum life.insured ' +
    'life.annuitant life.policyOwner life.policyCurrency life.status life.polStatus ' +
    'life.policyDate life.anPolicyDt life.inceptionDt life.inceptionDtString life.effDt ' +
    'life.effDtString life.endorseDt life.endorseDtString life.expDt life.previousPolNum ' +
    'life.paymentDt life.paymentDtString life.cancelDt life.cancelDtString life.radiva',
  mortgage: 'mortgage bankName remark',
  contactInfo:
    'tabName sectionName phoneNumber mobile home office email address corAddress perAddress ' +
    'resAddress busAddress fax us otherCountry otherCountry1 otherCountry2 otherCountry3 ' +
    'otherCountry4 otherCountry5 remark remarkContent life.tabName life.sectionName ' +
    'life.phoneNumber life.mobile life.home life.office life.email life.address life.corAddress ' +
    'life.resAddress life.busAddress life.us life.otherCountry life.otherCountry1 ' +
    'life.otherCountry2 life.otherCountry3 life.otherCountry4 life.otherCountry5 life.fax ' +
    'life.remark life.remarks life.remarkDesc life.perAddr_label',
  'general-information':
    'tab_title lf_tab_title contribution_frequency contribution_due_date ' +
    'mandator_contribution_amount voluntary_contribution_amount mode_of_payment ' +
    'next_premium_due_date next_modal_premium basic_premium next_modal_premium_without_levy ' +
    'basic_premium_without_levy levy total_next_modal_premium_with_levy ' +
    'total_basic_premium_with_levy single_premium_paid retirement_income_period to ' +
    'guaranteed_cover_privilege next_planned_premium_due_date next_rider_premium_due_date ' +
    'planned_premium planned_premium_without_levy accumulated_minimum_premium_amount ' +
    'basic_monthly_no_lapse_premium basic_no_lapse_premium no_lapse_privilege ' +
    'planned_premium_payment_term paid_up_date accumulation_period ' +
    'first_monthly_retirement_income_payment_date death_benefit_payout_option ' +
    'first_guaranteed_annual_income_payment_date monthly_regular_topup_premium ' +
    'conditional_ten_year_no_lapse_privilege total_rider_premium ' +
    'total_rider_premium_without_levy monthly_guaranteed_cover_premium income_period ' +
    'first_monthly_income_payment_date hkd_equivalent back_to_policy_currency ' +
    'change_of_insured_option_information change_of_insured_option Yes_value ' +
    'Number_of_Times_value_unit number_of_times latest_effective_date_of_change ' +
    'contingent_insured_arrangement_information contingent_insured_arrangement ' +
    'newborn_option_information newborn_option effective_date_of_change pay_now_button remarks ' +
    'the_hong_kong_dollar_equivalent_of_remark the_hong_kong_dollar_equivalent_of_remark_1 ' +
    'the_hong_kong_dollar_equivalent_of_remark_2 the_hong_kong_dollar_equivalent_of_remark_3 ' +
    'some_digits_are_not_displayed_remark tips if_need_pay lump_sum_investment_premium ' +
    'non_regular_premium and_levy_if_applicable should_only_be_paid_tip ' +
    'should_only_be_paid_tip_1 should_only_be_paid_tip_2 for change_of_investment_allocation ' +
    'please_submit_your_request_tip note note_description premium_offset_p1 premium_offset_p1_1 ' +
    'premium_offset_p1_2 premium_offset_p2 premium_offset_p3 premium_offset_p4 ' +
    'premium_offset_p5 premium_offset_p6 the_above_premium and_levy_if_applicable_amounts_are ' +
    'for_reference_only_phase the_above_premium_phase please_be_reminded_phase ' +
    'the_above_information_phase change_of_plan_option change_of_plan_option_p1 ' +
    'change_of_plan_option_p2 change_of_plan_option_p3 change_of_plan_option_p4 ' +
    'change_of_plan_option_p5 change_of_plan_option_p6 change_of_plan_option_p7 ' +
    'change_of_plan_option_p8 change_of_plan_option_p9 change_of_plan_option_p10 ' +
    'change_of_plan_option_p11 change_of_plan_option_p12 change_of_plan_option_p13 ' +
    'change_of_plan_option_p14',
  account_details:
    'tab_title date_info sub_title portfolio_value total_contribution total_withdrawal ' +
    'unrealized_gains tips button_expand button_collapse pdf_modal_title pdf_modal_content ' +
    'pdf_modal_btn',
  sub_account_detail:
    'tab_title former_employment personal_account mandatory_contribution voluntary_contribution ' +
    'current_employment employer_mandatory_contribution employer_voluntary_contribution ' +
    'member_mandatory_contribution member_voluntary_contribution total market_value ' +
    'vested_benefits_barket_value notes notes_1th notes_2th notes_3th_personal notes_3th_tvc ' +
    'already_made not_made notes_4th notes_5th noData HKD MOP',
  balance_by_source:
    'tab_title employer_contribution member_contribution employer_voluntary_contribution ' +
    'member_voluntary_contribution market_value vested_benefits_barket_value total notes ' +
    'notes_1th notes_1th_ORSO notes_2th noData HKD MOP',
  beneficiary: 'tab_title',
  service_contact: 'tab_title phone_num email phone_call send_email',
  payment_methods:
    'tab_title autopay.title autopay.notes_1th.1th_1 autopay.notes_1th.1th_2 ' +
    'autopay.notes_1th.1th_2_link autopay.notes_1th.1th_3 autopay.notes_1th.1th_4 ' +
    'autopay.notes_2th cheque_deposit_machine.title cheque_deposit_machine.notes_1th.1th_1 ' +
    'cheque_deposit_machine.notes_1th.1th_2 cheque_deposit_machine.notes_1th.1th_3 ' +
    'cheque_deposit_machine.notes_1th.1th_4 cheque_deposit_machine.notes_2th.2th_1 ' +
    'cheque_deposit_machine.notes_2th.2th_2 cheque_deposit_machine.notes_2th.2th_3 ' +
    'cheque_deposit_machine.notes_2th.2th_4 cheque_deposit_machine.notes_2th.2th_5 ' +
    'cheque_deposit_machine.notes_2th.2th_6 cheque_deposit_machine.notes_2th.2th_7 ' +
    'internet_banking.title internet_banking.notes_1th.1th_1 internet_banking.notes_1th.1th_2 ' +
    'internet_banking.notes_1th.1th_3 internet_banking.notes_1th.1th_4 ' +
    'internet_banking.notes_1th.1th_5 internet_banking.notes_1th.1th_6 phone_banking.title ' +
    'phone_banking.notes_1th.1th_1 phone_banking.notes_1th.1th_2 phone_banking.notes_1th.1th_3 ' +
    'phone_banking.notes_1th.1th_4 phone_banking.notes_1th.1th_5 phone_banking.notes_1th.1th_6 ' +
    'atm_payment.title atm_payment.notes_1th.1th_1 atm_payment.notes_1th.1th_2 ' +
    'atm_payment.notes_1th.1th_3 atm_payment.notes_1th.1th_4 atm_payment.notes_1th.1th_5 ' +
    'atm_payment.notes_1th.1th_6 atm_payment.notes_1th.1th_7 atm_payment.notes_2th.2th_1 ' +
    'atm_payment.notes_2th.2th_2 atm_payment.notes_2th.2th_3 atm_payment.notes_2th.2th_4 ' +
    'atm_payment.notes_2th.2th_5 atm_payment.notes_2th.2th_6 atm_payment.notes_2th.2th_7 ' +
    'atm_payment.notes_2th.2th_8 pps.title pps.button_text pps.button_link pps.notes_1th ' +
    'pps.notes_2th pps.notes_3th.3th_1 pps.notes_3th.3th_2 pps.notes_3th.3th_3 fps.title ' +
    'fps.button_text fps.notes seven_eleven.title seven_eleven.notes cheque_by_mail.title ' +
    'cheque_by_mail.notes_1th.1th_1 cheque_by_mail.notes_1th.1th_2 ' +
    'cheque_by_mail.notes_1th.1th_3 cheque_by_mail.notes_1th.1th_4 cheque_by_mail.notes_2th ' +
    'cheque_by_mail.notes_2th_bold.bold_1 cheque_by_mail.notes_2th_bold.bold_2 ' +
    'cheque_by_mail.notes_2th_bold.bold_3 cheque_by_mail.notes_2th_bold.bold_4 ' +
    'cheque_by_mail.notes_2th_bold.bold_5 cheque_by_mail.notes_3th.3th_1 ' +
    'cheque_by_mail.notes_3th.3th_2 ccb_credit_card.title ccb_credit_card.notes_1th.1th_1 ' +
    'ccb_credit_card.notes_1th.1th_2 ccb_credit_card.notes_1th.1th_3 ' +
    'ccb_credit_card.notes_1th.1th_4',
  coverage:
    'tab_title memberName memberID collapseLabel expandLabel coverage_as_of premium ' +
    'refer_to_remark refer_to_remark_1 cover_description amount_or_benefit status paid_to_date ' +
    'paid_up_date maturity panel_provider_directory download_ecard gp_network_enquiry expand ' +
    'collapse annual_premium annual_premium_with_levy total_premium ' +
    'total_premium_under_coverage_without_levy ' +
    'total_premium_under_dependent_details_without_levy levy total_premium_with_levy ' +
    'total_premium_with_levy_1 total_premium_with_levy_2 network_service_information_as_of ' +
    'no_claims_bonus_information_as_of as_of no_claims_discount_information_as_of ' +
    'next_review_date no_claims_bonus_percentage no_claims_discount_percentage percentage ' +
    'review_period newwork_state valid_date to remarks coverage total_premium_without_tax ' +
    'total_premium_(without_levy) total_premium_without_levy total_tax total_premium_with_tax ' +
    'annual_premium_with_tax medical_reimbursement_information_as_of ' +
    'medical_reimbursement_percentage period',
  my_financial_planner: 'tab_title phone_num email phone_call send_email',
  registered_autopay_account: 'title bank_account_no credit_card_no naText edit',
  multiple_installment_plan: 'title credit_card_no repayment_period',
  annuity_information:
    'title payment_status option payment_method payment_mode as_of_date ' +
    'outstanding_annuity_balance remarks',
  ebank_in: 'registered_ebank_in_account registered_fps_proxy_id fpx_proxy_id edit',
  regular_cash_withdrawal:
    'title current_request effective_date_of_current withdrawal_amount_above_effective_date ' +
    'current_withdrawal_frequency allow_to_reduce_sum_assured regular_cash_withdrawal_record ' +
    'no_record no_cash annual_premium_with_levy latest_record_shown_description1 ' +
    'latest_record_shown_description2 month_and_year search latest_withdrawal_record latest_1 ' +
    'latest_2 latest_3 search_result search_results show_more_results show_less_results ' +
    'sum_assured_description remark_title remark_description1 remark_description2 ' +
    'remark_description3 remark_description4',
  account_values:
    'title account_values_as_of table_view total_account_value account_value_initial ' +
    'account_value_accumulation account_value_ net_surrender_value_of_this_secton ' +
    'dca_option_details dca_option_status dca_monthly_contribution dca_account_balance ' +
    'premium_summary remark premium_summary_as_of amount valuation_date unit_price ' +
    'contribution_allocation percentage units_balance value fund_currency policy_currency note ' +
    'note_1 note_2',
  dividends_payment_record:
    'title as_of cumulative_dividend amount expand select_to_search investment_option ' +
    'please_select period start year month end jan feb Mar apr may jun jul aug sep oct nov dec ' +
    'search please_select_investment_option please_select_the_period ' +
    'no_dividend_payment_record_match total_amount_of_selected_period payment_date ' +
    'end_date_cannot_be_earlier_than_start show_more_results show_less_results all collapse',
  financial_values:
    'title as_of amount this_amount_does_not_include total_outstanding_levy_reported_to_ia ' +
    'reported_date levy_payment_period unavaialbe no_data expand collapse remark',
  monthly_income_record:
    'title current_payout_option record_as_follows total_monthly_income payout_date ' +
    'guaranteed_monthly_income non_guaranteed_monthly_income payout_option expand collapse ' +
    'remark',
  dependent_details:
    'title dependent_name relationship amount_or_benefit premium status paid_to_date ' +
    'paid_up_date maturity_date expand collapse',
  cies_info:
    'title insured_name policy_owner policy_number cies_reference_number cies_status ' +
    'last_status_change_date approval_in_principle_date formal_approval_date expand collapse ' +
    'fi_information name_of_fi fi_account_number contact_person phone_number fax_number email ' +
    'address ic_information name_of_ic ic_contact_person ic_phone_number ic_fax_number ic_email ' +
    'ic_address',
  scheduled_valuables_items_breakdowm:
    'title premium insured_content amount_or_benefit expand collapse no_information_avaialbe',
  risk_location: 'title flat floor block no_information_avaialbe',
  domestic_helper: 'title name passport_id date_of_birth beneficiary_name no_information_avaialbe',
  remain_balance:
    'title amount noofvisit totalStr_prefix totalStr_suffix errorMsgBefore errorMsgAfter tips ' + 'asof',
};

/**
 * Puts the group name before each entry, so 'mobile' under contactInfo becomes
 * 'contactInfo.mobile' and 'life.mobile' becomes 'contactInfo.life.mobile'. The split is on one
 * single blank, so every joined string piece above must end with a blank except the last: without
 * it two keys fuse into one, and a doubled blank yields a key that ends in a bare dot.
 */
const ALL_KEYS = Object.entries(KEYS_BY_GROUP).flatMap(([group, entries]) =>
  entries.split(' ').map((entry) => `${group}.${entry}`),
);

/**
 * Keys that both Chinese tables must lack. The key-set test takes them out of the full list for
 * zh-hk and zh-cn, so adding one of them to a Chinese table makes that test fail until the entry
 * is removed here and the expected counts are raised.
 */
const EN_ONLY = [
  'policy_tittle.pension.ConAccountNo',
  'policy_tittle.life.polStatus',
  'contactInfo.life.remarks',
  'general-information.should_only_be_paid_tip_1',
  'general-information.should_only_be_paid_tip_2',
  'financial_values.unavaialbe',
];
/**
 * The reverse case: keys the English table must lack while both Chinese tables hold them. Three of
 * the four belong to coverage, which is why that group is larger in Chinese (52) than in English
 * (49).
 */
const ZH_ONLY = [
  'general-information.if_need_pay',
  'coverage.as_of',
  'coverage.total_premium_with_tax',
  'coverage.annual_premium_with_tax',
];

/**
 * Reads the table straight from the package's locales, not through the engine, so what it returns
 * is independent of anything the engine already held. A missing namespace gives an empty table,
 * which then fails the key comparison instead of throwing here.
 */
const tableOf = (language: ContentLanguage): TextTable =>
  accountOverviewLocales[language]['account-detail'] ?? {};

/** Every leaf of a table as a dotted key, with its value as found (a text, or whatever else stands there). */
const leavesOf = (table: TextTable, prefix = ''): [string, unknown][] =>
  Object.entries(table).flatMap(([name, value]): [string, unknown][] =>
    value !== null && typeof value === 'object'
      ? leavesOf(value, `${prefix}${name}.`)
      : [[`${prefix}${name}`, value]],
  );
/**
 * Drops the values and keeps the dotted names, in the order in which they stand in the table.
 */
const keysOf = (language: ContentLanguage) => leavesOf(tableOf(language)).map(([key]) => key);
/**
 * Looks one text up through the engine in a stated language, leaving the engine's current language
 * alone. The part before the colon picks the namespace. The values fill placeholders such as the
 * currency; they are spread after lng, so a value named lng would replace the language.
 */
const text = (language: ContentLanguage, key: string, values: Record<string, string> = {}) =>
  i18n.t(`account-detail:${key}`, { lng: language, ...values });
/**
 * Copies before sorting, because sort reorders an array in place and the parameter is read-only.
 */
const sorted = (keys: readonly string[]) => [...keys].sort();

// These tests compare names and counts, so a key added to or removed from a table has to be
// changed in the list and in the expected numbers as well.
describe('the account-detail key sets', () => {
  // The second column holds the keys this language must not have, the third the number of texts it
  // must have. The figures agree with a full list of 593 keys: 593 less the 4 in ZH_ONLY is 589
  // for English, and 593 less the 6 in EN_ONLY is 587 for each Chinese table.
  it.each<[ContentLanguage, readonly string[], number]>([
    ['en', ZH_ONLY, 589],
    ['zh-hk', EN_ONLY, 587],
    ['zh-cn', EN_ONLY, 587],
  ])("%s holds every listed key but the other tables' own, as texts only", (language, missing, size) => {
    const leaves = leavesOf(tableOf(language));
    // Both sides are sorted, so only membership counts here, not order. It fails in both
    // directions: on a listed key the table lacks, and on a table key that is unlisted or is named
    // as missing for this language.
    expect(sorted(leaves.map(([key]) => key))).toEqual(
      sorted(ALL_KEYS.filter((key) => !missing.includes(key))),
    );
    // The fixed count catches what the comparison above cannot: a key dropped from the table and
    // from the list at the same time would still leave the two equal.
    expect(leaves).toHaveLength(size);
    // Compares the offending pairs with an empty list, not just their number, so a failure prints
    // the key and the value, for example a null or a number, that stands where a text should.
    expect(leaves.filter(([, value]) => typeof value !== 'string')).toEqual([]);
  });

  // Array equality is sensitive to order, so a group moved within one table fails here even though
  // the sorted comparison above accepts it. Only the top level is checked; the order of keys
  // inside a group is free.
  it('the three tables have the same groups in the same order', () => {
    for (const language of LANGUAGES)
      expect(Object.keys(tableOf(language))).toEqual(Object.keys(KEYS_BY_GROUP));
  });

  // The differences follow from the two lists of one-sided keys. In general-information, 102 keys
  // are listed: English lacks if_need_pay and has 101, while Chinese lacks the two
  // should_only_be_paid_tip parts and has 100. The payment_methods group has no one-sided key, so
  // its 81 is the same throughout.
  it.each<[string, number, number]>([
    ['policy_tittle', 45, 43],
    ['contactInfo', 45, 44],
    ['general-information', 101, 100],
    ['payment_methods', 81, 81],
    ['coverage', 49, 52],
    ['financial_values', 12, 11],
  ])('the %s group holds %i keys in English and %i in each Chinese table', (group, en, zh) => {
    // The dot after the group name confines the match to that whole group, so a group whose name
    // merely begins with the same letters would not be counted in.
    const inGroup = (language: ContentLanguage) =>
      keysOf(language).filter((key) => key.startsWith(`${group}.`));
    expect(inGroup('en')).toHaveLength(en);
    for (const language of CHINESE) expect(inGroup(language)).toHaveLength(zh);
  });

  // Checks absence as well as presence. A key missing from one table must stay unknown to the
  // engine in that language, so a fallback to another language's text would fail this test:
  // policy_tittle.life.polStatus exists in English and must still be reported as absent in zh-hk.
  it.each(LANGUAGES)(
    "in %s the engine finds every key of the table and none of the others' own",
    (language) => {
      // A set, because the loop below asks it about nearly six hundred keys.
      const own = new Set(keysOf(language));
      for (const key of ALL_KEYS) {
        // The second argument is the message shown on failure. Without it a failing run would say
        // only that true was not false, with no hint of which key in the loop was at fault.
        expect(i18n.exists(`account-detail:${key}`, { lng: language }), `${language} ${key}`).toBe(
          own.has(key),
        );
      }
    },
  );

  // Covers the account-detail namespace alone. The summary texts in account-overview do carry a
  // <br> in their remarks, so the rule must not be widened to that table as it stands.
  it.each(LANGUAGES)('in %s no text holds a line break or markup', (language) => {
    // Any angle bracket counts as markup, so even a plain "less than" sign in a text would fail.
    // The filter keeps key and value together, so a failure shows the text that broke the rule.
    expect(leavesOf(tableOf(language)).filter(([, value]) => /[\n\r<>]/.test(String(value)))).toEqual([]);
  });
});

describe('account-detail lookups', () => {
  // Columns are key, English, traditional and simplified Chinese. The match is exact, blanks
  // included: 'Flat ' and 'Block ' end with a blank, while the floor text '/ F' begins with its
  // slash. Key names are case-sensitive too, hence Mar with a capital.
  it.each<[string, string, string, string]>([
    ['general-information.pay_now_button', 'Pay now', '立即繳付', '立即缴付'],
    ['coverage.expandLabel', 'Expand', '展開', '展开'],
    ['coverage.collapseLabel', 'COLLAPSE', '收起', '收起'],
    ['scheduled_valuables_items_breakdowm.insured_content', '', '保障内容', '保障内容'],
    ['risk_location.flat', 'Flat ', '室', '室'],
    ['risk_location.block', 'Block ', '座', '座'],
    ['risk_location.floor', '/ F', '樓層', '楼层'],
    ['dividends_payment_record.Mar', 'Mar', '3月', '3月'],
    [
      'coverage.no_claims_discount_information_as_of',
      'No Claims Discount Information as of',
      '無索償折扣資料',
      '无索偿折扣资料',
    ],
    ['remain_balance.errorMsgAfter', 'conact Zev.', '聯絡Zev。', '联络Zev。'],
    [
      'payment_methods.atm_payment.notes_2th.2th_6',
      'Key in Contribution Account Number',
      '輸入供款賬戶號碼',
      '输入供款账户号码',
    ],
  ])('%s reads in English, traditional and simplified Chinese', (key, en, zhHk, zhCn) => {
    // The three lookups are compared as one array, so a failure shows all languages side by side
    // and not just the first that differs.
    expect([text('en', key), text('zh-hk', key), text('zh-cn', key)]).toEqual([en, zhHk, zhCn]);
  });

  // The English pattern is anchored at both ends and fixes the whole label. The Chinese ones fix
  // only the ending: some character other than a blank, then (USD) in half-width brackets, then
  // the ︰ sign, which is not the ASCII colon used in English.
  it.each<[ContentLanguage, RegExp]>([
    ['en', /^Withdrawal Amount Requested as at above Effective Date\(USD\):$/],
    ['zh-hk', /[^ ]\(USD\)︰$/],
    ['zh-cn', /[^ ]\(USD\)︰$/],
  ])(
    'in %s the withdrawal amount label takes the currency in brackets with no blank before them',
    (language, shown) => {
      // Passing the currency exercises the placeholder: if its name in a table were not currency,
      // USD would not appear and the pattern would fail.
      expect(
        text(language, 'regular_cash_withdrawal.withdrawal_amount_above_effective_date', { currency: 'USD' }),
      ).toMatch(shown);
    },
  );

  it.each<[ContentLanguage, string[]]>([
    ['en', ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec']],
    ['zh-cn', ['1月', '2月', '3月', '4月', '5月', '6月', '7月', '8月', '9月', '10月', '11月', '12月']],
  ])('the month names of the dividends search in %s', (language, months) => {
    // Calendar order, since the result is compared position by position with the expected names.
    // Mar is capitalised because the table spells that one key so; 'mar' would be a different key.
    const keys = ['jan', 'feb', 'Mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];
    expect(keys.map((month) => text(language, `dividends_payment_record.${month}`))).toEqual(months);
  });

  // The two texts are separate entries that read as one sentence, so the comma belongs to the
  // start of the second: 如需繳付 is followed by a text beginning with ，. English is left out because
  // its table has no if_need_pay.
  it.each(CHINESE)(
    'in %s the pay-at-office tip starts with the need-to-pay words and goes on after a full-width comma',
    (language) => {
      // Traditional and simplified Chinese differ here in one character, 繳 against 缴, so a table
      // copied from the other script is caught.
      expect(text(language, 'general-information.if_need_pay')).toBe(
        language === 'zh-hk' ? '如需繳付' : '如需缴付',
      );
      expect(text(language, 'general-information.should_only_be_paid_tip')).toMatch(/^，/);
    },
  );

  // The blanks at the joins matter: the first run ends with one and the third begins with one,
  // while the form's name in the middle has none. Put together they read '... together with the
  // Request for Investment-linked / Universal Life Plan Services form.' Trimming any of them would
  // run words together.
  it('in English the pay-at-office tip names the form in its own runs', () => {
    expect(
      ['should_only_be_paid_tip', 'should_only_be_paid_tip_1', 'should_only_be_paid_tip_2'].map((key) =>
        text('en', `general-information.${key}`),
      ),
    ).toEqual([
      'should only be paid at Zev Cashier Offices together with the ',
      'Request for Investment-linked / Universal Life Plan Services',
      ' form.',
    ]);
  });

  // The numbered runs do not play the same part in every language. In Chinese the payee is run 2
  // and runs 3 and 4 are empty; in English run 2 is the emphasised 'in your own name' and the
  // payee comes last, in run 4. A change to the numbering therefore has to be thought through for
  // each language.
  it.each(CHINESE)(
    'in %s the cheque notes put the instruction first, the payee in corner brackets, and leave the rest empty',
    (language) => {
      for (const channel of ['cheque_deposit_machine', 'cheque_by_mail']) {
        // Builds the key from channel and run number: for cheque_by_mail, part(2) reads
        // payment_methods.cheque_by_mail.notes_1th.1th_2.
        const part = (n: number) => text(language, `payment_methods.${channel}.notes_1th.1th_${n}`);
        // Anchored at both ends, so nothing may stand outside the brackets, and at least one
        // character must stand between them.
        expect(part(2)).toMatch(/^「.+」$/);
        // The keys have to be present with empty texts and not left out, since the key-set test
        // requires them in all three tables.
        expect([part(3), part(4)]).toEqual(['', '']);
      }
      expect(text(language, 'payment_methods.cheque_by_mail.notes_2th_bold.bold_5')).toBe('');
      expect(text(language, 'payment_methods.atm_payment.notes_2th.2th_8')).toMatch(/^「.+」$/);
    },
  );

  // Joined in order, the runs give 'Make a crossed cheque in your own name payable to ' and then
  // the quoted payee. The blanks sit at the edges of runs 2 and 3, so run 1 must not end with one.
  it('in English the cheque payee stands in straight double quotes after the plain and emphasised runs', () => {
    const part = (n: number) => text('en', `payment_methods.cheque_deposit_machine.notes_1th.1th_${n}`);
    expect([part(1), part(2), part(3)]).toEqual([
      'Make a crossed cheque',
      ' in your own name',
      ' payable to ',
    ]);
    // Exactly one pair of quotes is allowed, round the whole text: the inner part may not contain
    // another straight double quote.
    expect(part(4)).toMatch(/^"[^"]+"$/);
  });

  it('the forms page is ours on the content host in each language, the PPS site the same in all', () => {
    const forms = LANGUAGES.map((language) => text(language, 'payment_methods.autopay.notes_1th.1th_2_link'));
    // The URL constructor throws on a text that is not an absolute address, so a relative link
    // fails the test at that point.
    forms.forEach((address, n) => {
      const url = new URL(address);
      expect([url.protocol, url.host]).toEqual(['https:', 'www.razov.example']);
      // Swaps each address's own language segment for the same marker and compares it with the
      // English one treated alike, so /en/, /zh-hk/ and /zh-cn/ may be the only difference. A
      // Chinese table that kept the /en/ link would fail, because its own segment is not found and
      // nothing is replaced.
      expect(address.replace(`/${LANGUAGES[n]}/`, '/{lang}/')).toBe(forms[0]?.replace('/en/', '/{lang}/'));
    });
    // Needed beside the check above: three identical addresses with no language segment at all
    // would pass that comparison unchanged, but they make a set of one.
    expect(new Set(forms).size).toBe(3);
    const pps = LANGUAGES.map((language) => text(language, 'payment_methods.pps.button_link'));
    expect(new URL(pps[0] ?? '').protocol).toBe('https:');
    // A set of one means the three links are identical, so checking the protocol of the first
    // covers them all.
    expect(new Set(pps).size).toBe(1);
  });

  // These keys carry one shared text in every table, so a translation added to only one language
  // fails here and the key then has to leave this list.
  it.each([
    'contactInfo.remark',
    'contactInfo.remarkContent',
    'coverage.cover_description',
    'coverage.total_premium_with_levy_1',
    'regular_cash_withdrawal.annual_premium_with_levy',
    'coverage.panel_provider_directory',
    'coverage.download_ecard',
    'coverage.gp_network_enquiry',
    'sub_account_detail.already_made',
    'sub_account_detail.not_made',
    'coverage.refer_to_remark_1',
  ])('%s reads the same in all three languages', (key) => {
    const [en, ...others] = LANGUAGES.map((language) => text(language, key));
    // Without this, three empty texts would count as a match.
    expect(en).not.toBe('');
    expect(others).toEqual([en, en]);
  });

  // The comparison is case-sensitive: English names the items with capitals, Chinese with small
  // letters. The English text must also keep the blank after 'limit of', so that what follows does
  // not touch it.
  it.each<[ContentLanguage, string]>([
    ['en', 'Total of (A)-(D) have a limit of '],
    ['zh-hk', '(a)-(d)'],
    ['zh-cn', '(a)-(d)'],
  ])('in %s the visit limit prefix names the items as written', (language, shown) => {
    expect(text(language, 'remain_balance.totalStr_prefix')).toContain(shown);
  });

  // Keeps a real difference in wording between the tables, so bringing the two Chinese notes into
  // line with each other would break it.
  it('the personal-account note: traditional Chinese gives no number of times, simplified Chinese gives one', () => {
    const note = (language: ContentLanguage) => text(language, 'sub_account_detail.notes_3th_personal');
    expect(note('en')).toMatch(/time\(s\) per calendar year.*\(i\.e\. Jan 1 – Dec 31\)\.$/);
    // Requires the character just before 次 to be something other than a digit or 一, 二 or 三, and
    // the note to close with the calendar-year range in full-width brackets.
    expect(note('zh-hk')).toMatch(/[^0-9一二三]次.*（即1月1日至12月31日）$/);
    expect(note('zh-cn')).toMatch(/1次/);
  });

  // Uses exists, not text, so the answer does not depend on what a lookup returns for an unknown
  // key. The English check shows that the key is spelled correctly, so the false in Chinese cannot
  // come from a mistyped name.
  it.each(CHINESE)('in %s the life status label is missing, unlike in English', (language) => {
    expect(i18n.exists('account-detail:policy_tittle.life.polStatus', { lng: 'en' })).toBe(true);
    expect(i18n.exists('account-detail:policy_tittle.life.polStatus', { lng: language })).toBe(false);
  });
});
