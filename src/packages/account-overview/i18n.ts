import { i18n } from '../../i18n/engine';
import {
  accountDetailEn,
  accountDetailZhCn,
  accountDetailZhHk,
  accountOverviewEn,
  accountOverviewZhCn,
  accountOverviewZhHk,
  topmenuTables,
  type ContentLanguage,
  type TextTable,
} from './localeTables';

export type LocaleTables = Readonly<Record<string, TextTable>>;

/** The package's locale tables, by content language then namespace. */
export const accountOverviewLocales: Readonly<Record<ContentLanguage, LocaleTables>> = {
  en: { topmenu: topmenuTables.en, 'account-detail': accountDetailEn, 'account-overview': accountOverviewEn },
  'zh-hk': {
    topmenu: topmenuTables['zh-hk'],
    'account-detail': accountDetailZhHk,
    'account-overview': accountOverviewZhHk,
  },
  'zh-cn': {
    topmenu: topmenuTables['zh-cn'],
    'account-detail': accountDetailZhCn,
    'account-overview': accountOverviewZhCn,
  },
};

const NAMESPACES = ['topmenu', 'account-detail', 'account-overview'] as const;
const LANGUAGES: readonly ContentLanguage[] = ['en', 'zh-hk', 'zh-cn'];

/**
 * Adds the package's locale tables to the shared i18n engine, one namespace after the other in
 * every language (texts already there are kept).
 */
export function initI18n(): void {
  for (const namespace of NAMESPACES) {
    for (const language of LANGUAGES) {
      i18n.addResourceBundle(
        language,
        namespace,
        accountOverviewLocales[language][namespace] ?? {},
        true,
        false,
      );
    }
  }
}

export default initI18n;
