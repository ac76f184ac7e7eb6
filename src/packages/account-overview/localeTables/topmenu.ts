import type { ContentLanguage, TextTable } from './textTable';

// The product page is one of our own content pages: its shown address names our public site,
// its target is the page's app form on the configured content host ("{AEM_BASE_URL}" is filled
// by the screen that opens it, as with the planner page).
const productPage = (lang: ContentLanguage) => ({
  content_part2: `www.razov.example/${lang}/our-products.html`,
  content_part2_url: `{AEM_BASE_URL}/${lang}/our-products.app.html`,
});

/** The Account-tab menu titles and the not-applicable paragraph, by content language. */
export const topmenuTables: Readonly<Record<ContentLanguage, TextTable>> = {
  en: {
    accountOverview: 'Account Overview',
    funds: 'Inv. Portfolio',
    withdrawal: 'Withdrawal',
    policyLoan: 'Policy Loan',
    eContract: 'Contract Ack.',
    eAdvice: 'eAdvice',
    eBankin: 'eBank-in / FPS',
    eDocument: 'e-Document',
    transaction: 'Transaction',
    ddaReg: 'Autopay',
    onlineRpq: 'Risk Profile',
    access_error: {
      content_part1:
        'This section is not applicable to your current account type.  If you are interested to know more about our products, please visit our web site ',
      ...productPage('en'),
      content_part3: ' or contact your ',
      content_part4: '/en/razov/my-financial-planner-v4.app.html',
      content_part5: 'financial planner / service support',
      content_part6: '.',
    },
  },
  'zh-hk': {
    accountOverview: '賬戶概覽',
    funds: '投資組合',
    withdrawal: '提款',
    policyLoan: '保單貸款',
    eContract: '合約確認',
    eAdvice: '電子通知',
    eBankin: '電子入數 / 轉數快',
    eDocument: '電子文件',
    transaction: '交易紀錄',
    ddaReg: '自動轉賬',
    onlineRpq: '風險取向',
    access_error: {
      content_part1: '此部分不適用於閣下目前的賬戶類別。如欲了解更多關於我們的產品，請瀏覽我們的網站 ',
      ...productPage('zh-hk'),
      content_part3: ' 或聯絡閣下的',
      content_part4: '/zh-hk/razov/my-financial-planner-v4.app.html',
      content_part5: '理財顧問 / 客戶服務',
      content_part6: '。',
    },
  },
  'zh-cn': {
    accountOverview: '账户概览',
    funds: '投资组合',
    withdrawal: '提款',
    policyLoan: '保单贷款',
    eContract: '合约确认',
    eAdvice: '电子通知',
    eBankin: '电子入数 / 转数快',
    eDocument: '电子文件',
    transaction: '交易记录',
    ddaReg: '自动转账',
    onlineRpq: '风险取向',
    access_error: {
      content_part1: '此部分不适用于阁下目前的账户类别。如欲了解更多关于我们的产品，请浏览我们的网站 ',
      ...productPage('zh-cn'),
      content_part3: ' 或联络阁下的',
      content_part4: '/zh-cn/razov/my-financial-planner-v4.app.html',
      content_part5: '理财顾问 / 客户服务',
      content_part6: '。',
    },
  },
};
