export {
  SearchBar,
  SearchNoResultItem,
  SearchResultItem,
  useTabRequestParams,
  type SearchBarProps,
} from './search';
