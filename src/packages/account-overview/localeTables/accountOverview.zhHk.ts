/*
 * Holds the traditional Chinese texts of the policy summary in the same nested shape as the
 * simplified table, plus eight keys of its own: four more footnote runs, the three-piece suppress
 * notice and hot_line. The shared footnotes are constants used by two groups, and the
 * not-applicable paragraph comes from the zh-hk menu table. The extra keys are outside
 * OverviewKey, which is derived from the English table alone. Another key added only here fails
 * the key comparison in the tests until it is listed there too.
 */
import type { TextTable } from './textTable';
import { topmenuTables } from './topmenu';

/**
 * Stands alone as remark_LF and opens remark, in both inforce-accounts and inforce-coverages, so
 * one edit changes four texts. It has to stay a single line without <br>, since the tests count
 * the marks in the composed texts.
 */
const REMARK_GENERAL =
  '* 總年化保費並不適用於一般保險產品，並可能因保費假期 / 保費抵銷選擇而多於已繳付的年度保費。';
/**
 * The second line of both remark texts, after the <br>. The constant already starts with its own
 * asterisk, so the joining template adds only the break. The notice pieces further down follow a
 * similar rule by hand: prefix, middle and suffix read together must give exactly the
 * suppress-notice sentence, so a change to one wording needs the same change in the other.
 */
const REMARK_PTEB = '* 總年化保費並不適用於強積金 / 職業退休計劃 / 澳門退休金及團體保險賬戶。';

/** The policy summary's texts in traditional Chinese. */
export const accountOverviewZhHk: TextTable = {
  summary: { page_title: '賬戶概覽', title: '賬戶摘要' },
  switcher: { all: '所有受保人 / 成員 ({{num}})' },
  'inforce-filter': {
    title: '選擇保單 / 賬戶狀況',
    options: { inforce: '生效中', non_inforce: '非生效' },
  },
  'non-inforce-accounts': {
    title: '非生效保單 / 賬戶',
    header_total_policy: '非生效保單 / 賬戶總數',
  },
  'inforce-accounts': {
    title: '保單 / 賬戶',
    header_total_policy: '生效中保單 / 賬戶總數',
    header_total_non_inforce_policy: '非生效保單 / 賬戶總數',
    header_total_premium: '總年化保費',
    remark: `${REMARK_GENERAL}<br>${REMARK_PTEB}`,
    remark_LF: REMARK_GENERAL,
    // The bold run stays empty: the sentence reads as the two plain runs.
    inforce_remark_footer_part1: '* 以上數字只顯示',
    inforce_remark_footer_part2: '生效中的基本計劃。',
    inforce_remark_footer_strong: '',
    remark_note: '備註',
    remark_footer_PTEB: '（並不適用於強積金 / 職業退休計劃 / 澳門退休金及團體保險賬戶）',
    remark_footer_part1: '就綜合保險摘要而言，',
    remark_footer_part2: '美元為預設貨幣（如涉及貨幣兌換，將按查詢當日的匯率計算）',
    remark_footer_part3: '有關保額',
    remark_footer_part4:
      '採用核心保險目標方法（根據Zev為符合保險業監管局GL30監管要求而進行的產品適合度評估）',
    remark_footer_part5: '核心目標界定為醫療、意外及嚴重程度為本健康保障的產品，只會提供保障總數',
    remark_footer_part6: '如本公司已因客戶索償而支付賠償，實際 / 剩餘保額可能少於所顯示的金額',
    remark_footer_part7: '有關保費，',
    remark_footer_part8: '顯示下期綜合年化保費',
    remark_footer_part9: '包括正使用保費假期 / 保費抵銷選擇的保單的下期年化保費',
    remark_footer_part10:
      '綜合年化保費、保額及退保價值只供參考，並可能最多延遲2個工作天，請按個別保單號碼查看每份保單的詳細保障、現金 / 退保價值及應繳保費',
    remark_footer_part11:
      '年化保費適用於生效中並處於供款期的保單。年化保費金額不包括保費徵費、無索償折扣、保費退款等。此資料只供參考。淨保費金額請參閱保費通知書。',
    inforce_remark_footer_red: '* 以上數字只顯示',
    inforce_remark_footer_middleline: '生效中的基本計劃',
    inforce_remark_footer_red2: '，',
    inforce_remark_footer_part3: '計劃由Zev人壽保險有限公司及Zev一般保險有限公司承保。',
  },
  'inforce-coverages': {
    policies: '份保單',
    accounts: '個賬戶',
    title: '保障',
    savings: '儲蓄',
    header_total_premium: '總年化保費',
    remark: `${REMARK_GENERAL}<br>${REMARK_PTEB}`,
    remark_LF: REMARK_GENERAL,
    savingLabel: '儲蓄',
    IIFLabel: '投資相連壽險',
    ILASLabel: '投資相連保險',
  },
  'suppress-notice': '（詳情請聯絡客戶服務熱線）',
  'annualized-premium': '年化保費',
  'suppress-notice-prefix': '（詳情請聯絡',
  'suppress-notice-middle': '客戶服務熱線',
  'suppress-notice-suffix': '）',
  hot_line: '{AEM_BASE_URL}/zh-hk/razov/my-financial-planner-v4.html',
  buttons: { cancel: '取消', confirm: '確認', read_more: '閱讀更多', show_less: '顯示較少' },
  iconMask: {
    critical_illness_protection: {
      title: '危疾保障',
      content_part1: '危疾保障的綜合保額',
      content_part2: '包括核心目標界定為「危疾」的產品',
      content_part3: '包括核心目標界定為「危疾」的投資相連產品',
      content_part4: '不包括保障提升的保額',
      content_part5: '綜合保額將於支付部分 / 全數危疾賠償後減少',
    },
    life_protection: {
      title: '人壽保障',
      content_part1: '人壽保障的綜合保額',
      content_part2: '包括核心目標界定為「人壽保障」的產品',
      content_part3: '包括核心目標界定為「人壽保障」的投資相連產品（例如Lumora、Ziviv等）',
      content_part4: '不包括核心目標界定為危疾、儲蓄、投資相連壽險及投資相連的產品所提供的人壽保障保額',
      content_part5: '不包括意外身故賠償及恩恤身故賠償',
    },
    savings: {
      title: '儲蓄',
      content_part1: '核心目標界定為「儲蓄」的產品的綜合退保價值',
      content_part2: '包括核心目標界定為「儲蓄」、「投資相連壽險」及「投資相連」的產品的退保價值',
      content_part3: '就「儲蓄」及「投資相連壽險」而言，',
      content_part4:
        '包括現金價值 + 累積周年紅利 + 終期紅利（或會波動）+ 累積現金款項 + 歸原紅利（或會波動）+ 終期紅利（或會波動）– 未償還貸款',
      content_part5: '不包括預繳保費戶口所產生的價值及利息',
      content_part6: '不包括有待處理的財務交易更改申請（例如提取紅利 / 賬戶價值及保單貸款等）',
      content_part7: '就「投資相連」而言，',
      content_part8: '包括賬戶價值 – 退保費用（如有）',
      content_part9: '不包括核心目標界定為「人壽保障」的投資相連產品的退保價值（例如Lumora、Ziviv等）',
      content_part10: '不包括預繳保費戶口所產生的價值及利息',
      content_part11: '不包括有待處理的財務交易更改申請（例如提取賬戶價值）',
      content_part12: '不包括因基金轉換而引致的保單價值變動',
    },
  },
  access_error: topmenuTables['zh-hk'].access_error,
};
