import { config } from '#/config';
import { isRecord } from '#/lib/isRecord';
import {
  answers,
  bySortIndex,
  CONTENT_LANGUAGES,
  deviceTypeOf,
  entriesOf,
  fold,
  groupsOf,
  isOffered,
  languageOfPath,
  type Allowances,
} from './rules';
import type { SearchMappingForPages, SearchMatchInput, SearchMatchResult } from './types';

const PLATFORM_LISTS = { ios: 'ios-key', android: 'aos-key' } as const;

function programmeEntries(input: SearchMatchInput): string[] {
  const platform = input.platform ?? (config.PLATFORM === 'android' ? 'android' : 'ios');
  const list: unknown = input.dizodiEnabled[PLATFORM_LISTS[platform]];
  return Array.isArray(list) ? list.filter((text): text is string => typeof text === 'string') : [];
}

/** What content pages get: the entries offered, by language, and the synonyms; nothing of the session. */
function mappingForPages(input: SearchMatchInput, allow: Allowances): SearchMappingForPages {
  const search_mapping: SearchMappingForPages['search_mapping'] = {};
  const search_keyword: SearchMappingForPages['search_keyword'] = {};
  for (const language of CONTENT_LANGUAGES) {
    if (Array.isArray(input.searchConfigJson[language]))
      search_mapping[language] = entriesOf(input.searchConfigJson[language]).filter((e) =>
        isOffered(e, allow),
      );
    if (Array.isArray(input.searchKeyword[language]))
      search_keyword[language] = groupsOf(input.searchKeyword[language]);
  }
  return { original: '', search_mapping, search_keyword };
}

/**
 * The search over the app's functions. The typed text, trimmed and case-folded, is looked for
 * in the labels and synonym groups of the current language (that of `currPath`); only entries
 * that are enabled and that entitlement, staff flags, the coupon entry and the platform's
 * programme list allow are offered; results come by `sortIndex`. A text that finds nothing is
 * reported as unmatched only once the language's mapping has loaded, so a keyword is never
 * blamed on a document that did not arrive.
 */
export function selectSearchResult(input: SearchMatchInput): SearchMatchResult {
  const allow: Allowances = {
    functionAvailability: isRecord(input.functionAvailability) ? input.functionAvailability : {},
    staffInfo: isRecord(input.staffInfo) ? input.staffInfo : {},
    eCouponState: isRecord(input.eCouponState) ? input.eCouponState : {},
    programmeEntries: programmeEntries(input),
  };
  const searchMapping = mappingForPages(input, allow);
  const language = languageOfPath(input.currPath);
  const text = fold(input.inputKey);
  if (text === '') return { searchResults: [], noMatchedData: {}, searchMapping };

  const groups = groupsOf(input.searchKeyword[language]);
  const offered = searchMapping.search_mapping[language] ?? [];
  const searchResults = bySortIndex(offered.filter((entry) => answers(entry, text, groups))).map((entry) => ({
    ...entry,
    deviceType: deviceTypeOf(entry, input.isApp === true),
  }));
  const loaded = Array.isArray(input.searchConfigJson[language]);
  const noMatchedData =
    searchResults.length === 0 && loaded ? { keywords: [input.inputKey?.trim() ?? ''], language } : {};
  return { searchResults, noMatchedData, searchMapping };
}

export default selectSearchResult;
