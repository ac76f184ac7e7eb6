import { engineShell as i18n } from '../../i18n/engineShell';
import type { TextKeys } from '../../i18n/textKeys';

/** A nested table of texts: a key is the path of member names joined with dots. */
export interface StringTable {
  readonly [name: string]: string | StringTable;
}

export type LocaleTables = Readonly<Record<string, StringTable>>;

/** The common modules' texts in English, which name every key. */
const commonModulesEn = {
  alert: {
    pendingRelogin: {
      title: 'Your Login ID has been updated',
      ctnTitle: 'Your Login ID has been updated',
      ctnDesc:
        'In order to view the additonal policies and/or accounts binded to your Quorvi ID, please login again.',
      relogin: 'Re-login now',
    },
  },
  carousel: { goToItem: 'Go to item {{index}} of {{total}}' },
  placeholder: { loading: 'Loading' },
} as const satisfies StringTable;

/** A key of the common modules' texts. */
export type CommonModulesKey = TextKeys<typeof commonModulesEn>;

/** The package's locale tables, by content language then namespace. */
export const commonModulesLocales: Readonly<Record<'en' | 'zh-hk' | 'zh-cn', LocaleTables>> = {
  en: { 'common-modules': commonModulesEn },
  'zh-hk': {
    'common-modules': {
      alert: {
        pendingRelogin: {
          title: '您的登入賬號已更新',
          ctnTitle: '您的登入賬號已更新',
          ctnDesc: '您必須重新登人，才能查看加載到Quorvi ID的客戶保單或賬戶。',
          relogin: '重新登錄',
        },
      },
      carousel: { goToItem: '前往第 {{index}} 項，共 {{total}} 項' },
      placeholder: { loading: '載入中' },
    },
  },
  'zh-cn': {
    'common-modules': {
      alert: {
        pendingRelogin: {
          title: '您的登入帐号已更新',
          ctnTitle: '您的登入帐号已更新',
          ctnDesc: '您必须重新登人，才能查看加载到Quorvi ID的客户保单或账户。',
          relogin: '重新登录',
        },
      },
      carousel: { goToItem: '前往第 {{index}} 项，共 {{total}} 项' },
      placeholder: { loading: '加载中' },
    },
  },
};

/** Adds the package's locale tables to the shared i18n engine (texts already there are kept). */
export function initI18n(): void {
  for (const [language, tables] of Object.entries(commonModulesLocales)) {
    for (const [namespace, texts] of Object.entries(tables)) {
      i18n.addResourceBundle(language, namespace, texts, true, false);
    }
  }
}

export default initI18n;
