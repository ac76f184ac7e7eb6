import { palette } from '#/lib/palette';

/**
 * The "what is a login ID" page, one complete document per app language. Its two links are app
 * commands that the information modal carries out itself.
 */

interface LoginIdTexts {
  lang: string;
  title: string;
  lead: string;
  kinds: readonly string[];
  before: string;
  forgot: string;
  between: string;
  contact: string;
  after: string;
}

const TEXTS: Readonly<Record<'en' | 'zh-Hant' | 'zh-Hans', LoginIdTexts>> = {
  en: {
    lang: 'en',
    title: 'What is Login ID?',
    lead: 'Any one of the following can be your Login ID:',
    kinds: [
      'your customer number',
      'the first nine digits of your pension scheme member account number',
      'your Zev short login ID',
      'your user name',
    ],
    before: 'If you have ',
    forgot: 'forgotten your Login ID or PIN',
    between: ', or need more help, please ',
    contact: 'contact us',
    after: '.',
  },
  'zh-Hant': {
    lang: 'zh-Hant',
    title: '甚麼是登入名稱？',
    lead: '以下任何一項均可作為您的登入名稱：',
    kinds: ['您的客戶編號', '您的退休計劃成員賬戶號碼的首九位數字', '您的 Zev 簡易登入名稱', '您的用戶名稱'],
    before: '如您',
    forgot: '忘記登入名稱或密碼',
    between: '，或需要更多協助，請',
    contact: '聯絡我們',
    after: '。',
  },
  'zh-Hans': {
    lang: 'zh-Hans',
    title: '什么是登录名？',
    lead: '以下任何一项均可作为您的登录名：',
    kinds: ['您的客户编号', '您的退休计划成员账户号码的首九位数字', '您的 Zev 简易登录名', '您的用户名'],
    before: '如您',
    forgot: '忘记登录名或密码',
    between: '，或需要更多协助，请',
    contact: '联系我们',
    after: '。',
  },
};

function page(t: LoginIdTexts): string {
  const items = t.kinds.map((k) => `<li>${k}</li>`).join('');
  return `<!DOCTYPE html><html lang="${t.lang}"><head><meta charset="utf-8"><title>${t.title}</title><style>body{font-family:sans-serif;font-size:16px;line-height:1.5;color:${palette.grey20};margin:0;padding:0 4px}ul{padding-left:20px}a{color:${palette.red38}}</style></head><body><div><p>${t.lead}</p><ul>${items}</ul><p>${t.before}<a href="vozerazi://forgetID">${t.forgot}</a>${t.between}<a href="vozerazi://contactZev">${t.contact}</a>${t.after}</p></div></body></html>`;
}

export const whatIsLoginId: Readonly<Record<'en' | 'zh-Hant' | 'zh-Hans', string>> = Object.freeze({
  en: page(TEXTS.en),
  'zh-Hant': page(TEXTS['zh-Hant']),
  'zh-Hans': page(TEXTS['zh-Hans']),
});

export const info = { whatIsLoginId };
export default info;
