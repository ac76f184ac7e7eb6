/*
 * Holds the simplified Chinese texts of the policy summary as one nested constant, looked up by
 * dotted path such as iconMask.savings.content_part12. Footnotes that two groups share are built
 * once as constants and composed into each. The not-applicable paragraph is taken from the zh-cn
 * menu table, so both namespaces show the same wording. The TextTable type accepts any member
 * name, so a misspelt or missing key compiles; the tests beside this table catch it by requiring
 * the same keys in the same order as the English table.
 */
import type { TextTable } from './textTable';
import { topmenuTables } from './topmenu';

/**
 * Feeds four texts: it is the first line of remark and the whole of remark_LF, in both
 * inforce-accounts and inforce-coverages. It must hold no <br> of its own, because the tests
 * expect one mark in the inforce-accounts remark and none in remark_LF.
 */
const REMARK_GENERAL =
  '* 总年化保费并不适用于一般保险产品，并可能因保费假期 / 保费抵销选择而多于已缴付的年度保费。';
/**
 * Joined after <br> in the two remark texts and left out of remark_LF, which has no line for
 * pension and group accounts. The bracketed remark_footer_PTEB spells out the same exclusion
 * separately, so a change to the list of schemes has to be made in both places.
 */
const REMARK_PTEB = '* 总年化保费并不适用于强积金 / 职业退休计划 / 澳门退休金及团体保险账户。';

/** The policy summary's texts in simplified Chinese. */
export const accountOverviewZhCn: TextTable = {
  summary: { page_title: '账户概览', title: '账户摘要' },
  switcher: { all: '所有受保人 / 成员 ({{num}})' },
  'inforce-filter': {
    title: '选择保单 / 账户状况',
    options: { inforce: '生效中', non_inforce: '非生效' },
  },
  'non-inforce-accounts': {
    title: '非生效保单 / 账户',
    header_total_policy: '非生效保单 / 账户总数',
  },
  'inforce-accounts': {
    title: '保单 / 账户',
    header_total_policy: '生效中保单 / 账户总数',
    header_total_non_inforce_policy: '非生效保单 / 账户总数',
    header_total_premium: '总年化保费',
    remark: `${REMARK_GENERAL}<br>${REMARK_PTEB}`,
    remark_LF: REMARK_GENERAL,
    // The whole sentence is the first run; the bold and the closing runs stay empty.
    inforce_remark_footer_part1: '* 以上数字只显示生效中的基本计划。',
    inforce_remark_footer_part2: '',
    inforce_remark_footer_strong: '',
    remark_note: '备注',
    remark_footer_PTEB: '（并不适用于强积金 / 职业退休计划 / 澳门退休金及团体保险账户）',
    remark_footer_part1: '就综合保险摘要而言，',
    remark_footer_part2: '美元为预设货币（如涉及货币兑换，将按查询当日的汇率计算）',
    remark_footer_part3: '有关保额',
    remark_footer_part4:
      '采用核心保险目标方法（根据Zev为符合保险业监管局GL30监管要求而进行的产品适合度评估）',
    remark_footer_part5: '核心目标界定为医疗、意外及严重程度为本健康保障的产品，只会提供保障总数',
    remark_footer_part6: '如本公司已因客户索偿而支付赔偿，实际 / 剩余保额可能少于所显示的金额',
    remark_footer_part7: '有关保费，',
    remark_footer_part8: '显示下期综合年化保费',
    remark_footer_part9: '包括正使用保费假期 / 保费抵销选择的保单的下期年化保费',
    remark_footer_part10:
      '综合年化保费、保额及退保价值只供参考，并可能最多延迟2个工作天，请按个别保单号码查看每份保单的详细保障、现金 / 退保价值及应缴保费',
    remark_footer_part11:
      '年化保费适用于生效中并处于供款期的保单。年化保费金额不包括保费征费、无索偿折扣、保费退款等。此资料只供参考。净保费金额请参阅保费通知书。',
  },
  'inforce-coverages': {
    policies: '份保单',
    accounts: '个账户',
    title: '保障',
    savings: '储蓄',
    header_total_premium: '总年化保费',
    remark: `${REMARK_GENERAL}<br>${REMARK_PTEB}`,
    remark_LF: REMARK_GENERAL,
    savingLabel: '储蓄',
    IIFLabel: '投资相连寿险',
    ILASLabel: '投资相连保险',
  },
  'suppress-notice': '（详情请联络客户服务热线）',
  'annualized-premium': '年化保费',
  buttons: { cancel: '取消', confirm: '确认', read_more: '阅读更多', show_less: '显示较少' },
  iconMask: {
    critical_illness_protection: {
      title: '危疾保障',
      content_part1: '危疾保障的综合保额',
      content_part2: '包括核心目标界定为「危疾」的产品',
      content_part3: '包括核心目标界定为「危疾」的投资相连产品',
      content_part4: '不包括保障提升的保额',
      content_part5: '综合保额将于支付部分 / 全数危疾赔偿后减少',
    },
    life_protection: {
      title: '人寿保障',
      content_part1: '人寿保障的综合保额',
      content_part2: '包括核心目标界定为「人寿保障」的产品',
      content_part3: '包括核心目标界定为「人寿保障」的投资相连产品（例如Lumora、Ziviv等）',
      content_part4: '不包括核心目标界定为危疾、储蓄、投资相连寿险及投资相连的产品所提供的人寿保障保额',
      content_part5: '不包括意外身故赔偿及恩恤身故赔偿',
    },
    savings: {
      title: '储蓄',
      content_part1: '核心目标界定为「储蓄」的产品的综合退保价值',
      content_part2: '包括核心目标界定为「储蓄」、「投资相连寿险」及「投资相连」的产品的退保价值',
      content_part3: '就「储蓄」及「投资相连寿险」而言，',
      content_part4:
        '包括现金价值 + 累积周年红利 + 终期红利（或会波动）+ 累积现金款项 + 归原红利（或会波动）+ 终期红利（或会波动）– 未偿还贷款',
      content_part5: '不包括预缴保费户口所产生的价值及利息',
      content_part6: '不包括有待处理的财务交易更改申请（例如提取红利 / 账户价值及保单贷款等）',
      content_part7: '就「投资相连」而言，',
      content_part8: '包括账户价值 – 退保费用（如有）',
      content_part9: '不包括核心目标界定为「人寿保障」的投资相连产品的退保价值（例如Lumora、Ziviv等）',
      content_part10: '不包括预缴保费户口所产生的价值及利息',
      content_part11: '不包括有待处理的财务交易更改申请（例如提取账户价值）',
      content_part12: '不包括因基金转换而引致的保单价值变动',
    },
  },
  access_error: topmenuTables['zh-cn'].access_error,
};
