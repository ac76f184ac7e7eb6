/** The search bar of the tab screens, and its result rows. */
export { SearchBar, type SearchBarProps } from './SearchBar';
export { SearchNoResultItem, SearchResultItem } from './SearchResultItem';
export { useTabRequestParams } from './tabRequestParams';
