import type { InboxCategory } from '../../app/core/actions/configRules';

const TITLE_FIELD: Readonly<Record<string, keyof InboxCategory>> = {
  ENG: 'titleEn',
  ZHT: 'titleZh_t',
  ZHS: 'titleZh_s',
};

/** The category's title in the API language; the last entry with the id counts, none gives "". */
export function _mapInboxCategory(
  categories: readonly InboxCategory[] | null | undefined,
  categoryId: unknown,
  apiLanguage: string | undefined,
): string {
  const field = TITLE_FIELD[apiLanguage ?? ''];
  let title = '';
  const list: readonly InboxCategory[] = Array.isArray(categories) ? categories : [];
  for (const category of list) {
    if (category?.id === categoryId) title = field ? String(category[field] ?? '') : '';
  }
  return title;
}

const two = (n: number): string => String(n).padStart(2, '0');

/** A message time as its local date, "MM/DD/YYYY"; no time gives "". */
export function messageDate(ts: unknown): string {
  const time = Number(ts);
  if (ts === undefined || ts === null || ts === '' || Number.isNaN(time)) return '';
  const date = new Date(time);
  return `${two(date.getMonth() + 1)}/${two(date.getDate())}/${date.getFullYear()}`;
}
