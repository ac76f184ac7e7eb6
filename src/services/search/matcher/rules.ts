import { isRecord } from '#/lib/isRecord';
import type { SearchMappingEntry } from '../families/searchConfigJson';

/** The content language codes the documents are keyed by. */
export const CONTENT_LANGUAGES = ['en', 'zh-hk', 'zh-cn'] as const;
export type ContentLanguage = (typeof CONTENT_LANGUAGES)[number];

/**
 * The content language of an address: its first path segment that is a content language code;
 * "en" when it has none.
 */
export function languageOfPath(path: string | undefined): ContentLanguage {
  const segments = (path ?? '').split(/[?#]/)[0].split('/');
  return CONTENT_LANGUAGES.find((code) => segments.includes(code)) ?? 'en';
}

/** Text as the matcher compares it: compatibility forms unified, case folded, blanks at the ends gone. */
export function fold(text: unknown): string {
  return typeof text === 'string' ? text.normalize('NFKC').toLocaleLowerCase('en').trim() : '';
}

/** A server flag, sent as the text "true" or as the boolean. */
const isOn = (value: unknown): boolean => value === true || value === 'true';

/** The entries of a list that are records. */
export function entriesOf(list: unknown): SearchMappingEntry[] {
  return Array.isArray(list) ? list.filter(isRecord).map((entry) => entry as SearchMappingEntry) : [];
}

/** The synonym groups of a list: lists of texts. */
export function groupsOf(list: unknown): string[][] {
  if (!Array.isArray(list)) return [];
  return list
    .filter((group): group is unknown[] => Array.isArray(group))
    .map((group) => group.filter((text): text is string => typeof text === 'string'));
}

/** The functions whose entries the entitlement map gates, whether or not the answer names them. */
export const ENTITLED_FUNCTIONS: readonly string[] = [
  'accountOverview',
  'funds',
  'withdrawal',
  'policyLoan',
  'eContract',
  'eAdvice',
  'eBankin',
  'eDocument',
  'transaction',
  'ddaReg',
  'onlineRpq',
  'eClaim',
  'eCard',
  'telemedicine',
  'chronicDiseaseMg',
];

export const STAFF_FLAGS: readonly string[] = ['isZEVStaff', 'isGOStaff', 'isMacauStaff'];

/** The wallet's coupon sub-route: its entries show only while the coupon entry is open. */
export const COUPON_FUNCTION = 'ecoupon';

/** The tab of the wellness programme, whose entries each platform offers by its own list. */
export const PROGRAMME_TAB = 'Dizodi';

/** An entry's chain of menu labels, as the programme's lists write it. */
export const menuChain = (entry: SearchMappingEntry): string =>
  [entry.menuName, entry.key].filter((label) => typeof label === 'string' && label !== '').join(' > ');

/** What decides whether an entry is offered to this user on this platform. */
export interface Allowances {
  functionAvailability: Record<string, unknown>;
  staffInfo: Record<string, unknown>;
  eCouponState: Record<string, unknown>;
  /** The programme entries offered on this platform. */
  programmeEntries: readonly string[];
}

/**
 * Whether an entry is offered: it is enabled; a function the entitlement map gates is entitled
 * (exactly true; unknown counts as not); a staff flag it names is on; a coupon entry waits for
 * the coupon entry to be open; a programme entry is on this platform's list. Without the
 * answer that would allow it, a gated entry is not offered.
 */
export function isOffered(entry: SearchMappingEntry, allow: Allowances): boolean {
  if (!isOn(entry.functonEnable)) return false;
  const key = entry.functonKey ?? '';
  if (ENTITLED_FUNCTIONS.includes(key) || Object.hasOwn(allow.functionAvailability, key))
    if (allow.functionAvailability[key] !== true) return false;
  if (STAFF_FLAGS.includes(key) && !isOn(allow.staffInfo[key])) return false;
  if (key === COUPON_FUNCTION && !isOn(allow.eCouponState.couponEntry)) return false;
  if (entry.tabName === PROGRAMME_TAB && !allow.programmeEntries.includes(menuChain(entry))) return false;
  return true;
}

/**
 * Whether an entry answers the folded text: its label holds the text, or a synonym group that
 * names the label (as one of its texts) holds a text that holds it.
 */
export function answers(entry: SearchMappingEntry, text: string, groups: readonly string[][]): boolean {
  const label = fold(entry.key);
  if (label === '') return false;
  if (label.includes(text)) return true;
  return groups.some((group) => {
    const folded = group.map(fold);
    return folded.includes(label) && folded.some((synonym) => synonym.includes(text));
  });
}

/** The entry's place: its `sortIndex` as a number; none (empty or not a number) goes last. */
function rank(entry: SearchMappingEntry): number {
  const text = typeof entry.sortIndex === 'string' ? entry.sortIndex.trim() : '';
  const value = text === '' ? Number.NaN : Number(text);
  return Number.isFinite(value) ? value : Number.POSITIVE_INFINITY;
}

/** The entries by `sortIndex`, entries of one place in the document's order. */
export function bySortIndex<T extends SearchMappingEntry>(entries: readonly T[]): T[] {
  return entries
    .map((entry, at) => ({ entry, at, rank: rank(entry) }))
    .sort((a, b) => (a.rank === b.rank ? a.at - b.at : a.rank < b.rank ? -1 : 1))
    .map(({ entry }) => entry);
}

/**
 * How the app opens an entry: by its link type ("app") for the tab, sub-menu and detail-page
 * kinds, and for an entry with neither link type nor page (the settings screen); as a web
 * result ("web") otherwise: a page, or the chat assistant when it has no page.
 */
export function deviceTypeOf(entry: SearchMappingEntry, isApp: boolean): 'app' | 'web' {
  if (!isApp) return 'web';
  const link = entry.deeplinkType ?? '';
  if (['searchToMenu', 'searchToSubMenu', 'searchToDetailPage'].includes(link)) return 'app';
  return link === '' && (entry.url ?? '') === '' ? 'app' : 'web';
}
