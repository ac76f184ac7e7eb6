import type { SearchMappingEntry } from '../families/searchConfigJson';

/** What the matcher is given: the typed text, the six search inputs and the caller's place. */
export interface SearchMatchInput {
  /** The typed text; absent before anything was typed. */
  inputKey?: string;
  /** Per content language code, the search mapping's entries; an empty record without them. */
  searchConfigJson: Record<string, unknown>;
  /** Per content language code, the synonym groups; an empty record without them. */
  searchKeyword: Record<string, unknown>;
  /** Per platform ("ios-key", "aos-key"), the programme entries offered; an empty record without them. */
  dizodiEnabled: Record<string, unknown>;
  /** The staff flags ("true" or "false"); an empty record without them. */
  staffInfo: Record<string, unknown>;
  /** The entitlement map, function name to boolean; an empty record without it. */
  functionAvailability: Record<string, unknown>;
  /** The e-coupon answer ({couponEntry}); an empty record without it. */
  eCouponState: Record<string, unknown>;
  /** The programme's web token: never read, and never handed on. */
  mvjwt?: string;
  isApp?: boolean;
  /** The home landing page's address in the current content language. */
  currPath?: string;
  loginHash?: string;
  /** The platform whose programme entries are offered; the build's platform when not given. */
  platform?: 'ios' | 'android';
}

/** One result: the entry's members, and how the app opens it. */
export type SearchResult = SearchMappingEntry & {
  /** "app" for an entry the app routes by its link type; "web" for a page or the chat assistant. */
  deviceType: 'app' | 'web';
};

/** The search mapping as content pages receive it: what the user may find, and no token. */
export interface SearchMappingForPages {
  /** Emptied by the content host before a page gets the record. */
  original: string;
  /** Per content language code, the entries offered to this user on this platform. */
  search_mapping: Record<string, SearchMappingEntry[]>;
  /** Per content language code, the synonym groups. */
  search_keyword: Record<string, string[][]>;
}

/** A keyword that matched nothing, as the keyword insert sends it. */
export interface UnmatchedKeywords {
  keywords?: string[];
  language?: string;
}

export interface SearchMatchResult {
  searchResults: SearchResult[];
  noMatchedData: UnmatchedKeywords;
  searchMapping: SearchMappingForPages;
}
