import type { TextKeys } from '#/i18n/textKeys';
import type { TextTable } from './searchFunctionLocales';

/*
 * The Home page's texts ("landing-page"), by content language. Only the second-factor and
 * account-maintenance prompts show them; the section headings come from the landing content and
 * the re-login prompt takes the common modules' texts. The traditional Chinese table names three
 * quick links `claims`, `ecard` and `edoc`.
 */

const en = {
  wellnessBanner: {
    time_morning: 'Good morning',
    time_afternoon: 'Good afternoon',
    time_evening: 'Good evening',
    explore_wellness: 'Explore wellness',
    learn_more: 'Learn more',
  },
  searchFunction: {
    pleceHolderVal: 'Enter search keyword',
    robtMsg: 'Ask Zubo (Chatbot)',
  },
  quicklinks: {
    title: 'Quicklinks',
    eClaim: 'eClaim',
    funds: 'Funds',
    eCard: 'eCard',
    eDocument: 'eDocument',
    connectpolicy: 'Connect New Policy',
    contactdetails: 'Contact details',
  },
  home: {
    security: {
      title: 'Enhance your login security',
      content1:
        'To help us to protect your personal data maintained with Zev HK, you are strongly recommended to sign up for the additional factor (One-Time-Passcode) for authentication. Act now to update and verify your contact details with us to secure your data',
      content2:
        'Remark: The additional authentication factor will be in effect for all users by mid August 2021.',
      proceed: 'Proceed',
      nexttime: 'I will do that next time',
    },
    pendingRelogin: {
      title: 'Your Login ID has been updated',
      ctnTitle: 'Your Login ID has been updated',
      ctnDesc:
        'In order to view the additional policies and/or accounts bound to your Quorvi ID, please login again.',
      relogin: 'Re-login now',
    },
    accountmaintenance: {
      title: 'Manage your Quorvi ID',
      content1:
        "Your Login ID does not contain any customer policies or accounts. We will guide you how to link your active policies / member accounts to this Quorvi ID. Click 'Start' to procced.",
      content2:
        "Reminder: For new Zev Customer who just submitted a policy application and got the QR code, please click 'Skip' and use 'Connect New Policy' in homepage to link up the application to Quorvi ID.",
      confirm: 'Start',
      cancel: 'Skip',
    },
  },
  news: { title: 'News' },
  highlights: { title: 'Highlights' },
  statement: {
    company: 'Zev Insurance (Zuze) Limited',
    registration: 'Incorporated in Zuze with limited liability',
  },
} as const satisfies TextTable;

/** A key of the Home page's texts; the English table names every one. */
export type LandingPageKey = TextKeys<typeof en>;

const zhHk: TextTable = {
  wellnessBanner: {
    time_morning: '早晨',
    time_afternoon: '午安',
    time_evening: '晚安',
    explore_wellness: '探索健康生活',
    learn_more: '了解更多',
  },
  searchFunction: {
    pleceHolderVal: '輸入搜索關鍵字',
    robtMsg: '問問 Zubo(聊天機器人)',
  },
  quicklinks: {
    title: '捷徑',
    claims: '電子索償',
    funds: '基金',
    ecard: '電子卡',
    edoc: '電子文件',
    connectpolicy: '連結新保單',
    contactdetails: '聯絡資料',
  },
  home: {
    security: {
      title: '加強登入賬戶的保安',
      content1:
        '為協助我們保障您存於Zev HK的個人資料，我們強烈建議您登記額外的身份驗證因素（一次性密碼）。請立即更新及核實您的聯絡資料，以確保您的資料安全',
      content2: '備註: 多重身份驗證將於2021年8月中全面推展至所有用戶。',
      proceed: '繼續',
      nexttime: '下次我會這樣做',
    },
    pendingRelogin: {
      title: '您的登入賬號已更新',
      ctnTitle: '您的登入賬號已更新',
      ctnDesc: '您必須重新登入，才能查看加載到Quorvi ID的客戶保單或賬戶。',
      relogin: '重新登錄',
    },
    accountmaintenance: {
      title: '管理您的 Quorvi ID',
      content1:
        '目前，您的帳戶沒有任何保單或賬戶。請選擇「開始」，我們便會提供指引，讓您將名下的保單及賬戶加載到 Quorvi ID。',
      content2:
        '提示：如您是剛遞交保單申請並已獲取二維碼的Zev新客戶，請選擇「跳過」，然後在主頁使用「連結新保單」將申請加載到 Quorvi ID。',
      confirm: '開始',
      cancel: '跳過',
    },
  },
  news: { title: '最新消息' },
  highlights: { title: '精選' },
  statement: {
    company: 'Zev保險（Zuze）有限公司',
    registration: '於Zuze註冊成立的有限責任公司',
  },
};

const zhCn: TextTable = {
  wellnessBanner: {
    time_morning: '早上好',
    time_afternoon: '午安',
    time_evening: '晚上好',
    explore_wellness: '探索健康生活',
    learn_more: '了解更多',
  },
  searchFunction: {
    pleceHolderVal: '输入搜索关键字',
    robtMsg: '问问 Zubo(聊天机器人)',
  },
  quicklinks: {
    title: '捷径',
    eClaim: '电子索偿',
    funds: '基金',
    eCard: '电子卡',
    eDocument: '电子文件',
    connectpolicy: '连结新保单',
    contactdetails: '联络资料',
  },
  home: {
    security: {
      title: '加强登入账户的保安',
      content1:
        '为协助我们保障您存于Zev HK的个人资料，我们强烈建议您登记额外的身份验证因素（一次性密码）。请立即更新及核实您的联络资料，以确保您的资料安全',
      content2: '备注: 多重身份验证将于2021年8月中全面推展至所有用户。',
      proceed: '继续',
      nexttime: '下次我会这样做',
    },
    pendingRelogin: {
      title: '您的登入帐号已更新',
      ctnTitle: '您的登入帐号已更新',
      ctnDesc: '您必须重新登入，才能查看加载到Quorvi ID的客户保单或账户。',
      relogin: '重新登录',
    },
    accountmaintenance: {
      title: '管理您的 Quorvi ID',
      content1:
        '目前，您的帐户没有任何保单或账户。请选择「开始」，我们便会提供指引，让您将名下的保单及账户加载到 Quorvi ID。',
      content2:
        '提示：如您是刚递交保单申请并已获取二维码的Zev新客户，请选择「跳过」，然后在主页使用「连结新保单」将申请加载到 Quorvi ID。',
      confirm: '开始',
      cancel: '跳过',
    },
  },
  news: { title: '最新消息' },
  highlights: { title: '精选' },
  statement: {
    company: 'Zev保险（Zuze）有限公司',
    registration: '于Zuze注册成立的有限责任公司',
  },
};

export const landingPageLocales: Readonly<Record<'en' | 'zh-hk' | 'zh-cn', TextTable>> = {
  en,
  'zh-hk': zhHk,
  'zh-cn': zhCn,
};
