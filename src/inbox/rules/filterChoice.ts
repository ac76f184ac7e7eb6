import type { InboxFilter } from '../../app/core/slices/inbox';
import { TYPES } from '../../app/core/types';
import { isRecord } from '../../lib/isRecord';

export interface FilterOption {
  name: string;
  id: string;
}

export interface FilterSection {
  title: 'insured' | 'messageType';
  data: FilterOption[];
}

const TITLES: ReadonlySet<string> = new Set(Object.values(TYPES.INBOX_FILTER_TYPE));

function plainText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The filter sections as the store holds them; anything else gives none. */
export function filterSectionsOf(list: unknown): FilterSection[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap((section: unknown) => {
    if (!isRecord(section) || typeof section.title !== 'string' || !TITLES.has(section.title)) return [];
    const data = Array.isArray(section.data) ? section.data : [];
    return [
      {
        title: section.title as FilterSection['title'],
        data: data.filter(isRecord).map((o) => ({ name: plainText(o.name), id: plainText(o.id) })),
      },
    ];
  });
}

/** The option carries the tick when it is its section's choice in `selected`. */
export function isTicked(section: FilterSection, option: FilterOption, selected: InboxFilter): boolean {
  return selected[section.title] === option.id;
}
