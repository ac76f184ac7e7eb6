/** The search library's families and its matcher. */
export * from './families';
export { selectSearchResult } from './matcher/selectSearchResult';
export type {
  SearchMappingForPages,
  SearchMatchInput,
  SearchMatchResult,
  SearchResult,
  UnmatchedKeywords,
} from './matcher/types';
