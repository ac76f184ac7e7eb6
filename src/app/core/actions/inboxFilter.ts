import { languageKit } from '#/i18n/languageKit';
import { selectLoginInfo } from '../slices/login';
import { createInboxFilterListAction } from '../slices/appConfig';
import store from '../store';
import { TYPES } from '../types';
import type { InboxCategory, InboxFilterEntry, InboxFilterSection, InsuredPerson } from './configRules';

// The inbox filter's list, built from the app configuration and the signed-in user's insured:
// the inbox's filter screen asks for it, and its code comes with that screen.

interface InboxFilterSource {
  /** The app language code ("en", "zh-Hant", "zh-Hans"). */
  language: string | undefined;
  /** The "all" text of the current string table. */
  allText: string;
  insuredList?: readonly InsuredPerson[] | null;
  categories?: readonly InboxCategory[] | null;
}

function categoryName(category: InboxCategory, language: string | undefined): string {
  if (language === 'zh-Hant') return category.titleZh_t ?? '';
  if (language === 'zh-Hans') return category.titleZh_s ?? '';
  return category.titleEn ?? '';
}

/** The list, or none where the source holds anything else. */
function listOf<T>(value: readonly T[] | null | undefined): readonly T[] {
  return Array.isArray(value) ? (value as readonly T[]) : [];
}

/** The inbox filter's two sections, insured persons first, each led by the "all" entry. */
function buildInboxFilterList(source: InboxFilterSource): InboxFilterSection[] {
  const all = (): InboxFilterEntry => ({ name: source.allText, id: '' });
  const insured = listOf(source.insuredList);
  const categories = listOf(source.categories);
  return [
    {
      title: TYPES.INBOX_FILTER_TYPE.INSURED,
      data: [all(), ...insured.map((p) => ({ name: p.insuredName ?? '', id: p.insuredId ?? '' }))],
    },
    {
      title: TYPES.INBOX_FILTER_TYPE.MESSAGE_TYPE,
      data: [all(), ...categories.map((c) => ({ name: categoryName(c, source.language), id: c.id }))],
    },
  ];
}

/** The inbox filter list from the store as it is now: the signed-in user's insured and the categories. */
export function createInboxFilterList() {
  const state = store.getState();
  const payload: InboxFilterSection[] = buildInboxFilterList({
    language: languageKit.getLanguage(),
    allText: languageKit.getLocalizedString('all'),
    insuredList: selectLoginInfo(state)?.insuredList,
    categories: state.appConfig.config?.inbox_filter,
  });
  return createInboxFilterListAction(payload);
}
