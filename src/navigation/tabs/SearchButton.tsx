/*
 * Draws the header's search button and turns a press into store changes, a message to the content
 * page, or both. The decision lies with `searchPressOutcome`, which gets the route name, whether a
 * web view is at hand and the open flags; the component only carries out what it returns.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import type { HomeSearchState } from '../../app/core/slices';
import { trackMenuClickCommon } from '../../app/core/tracking/TrackingUtils';
import { HeaderIconButton, headerLabel } from '../../ui/header/HeaderIconButton';
import { SEARCH_FLAG_ACTIONS, searchPressOutcome } from './searchButtonRule';

/** The handle of the route whose header holds the button, as far as the button reads it. */
export interface SearchButtonNavigation {
  /**
   * `params` values are unknown, so the web view found there is checked before use.
   */
  readonly state: { routeName: string; params?: Readonly<Record<string, unknown>> };
}

interface PageWebView {
  postMessage(data: string): void;
}

/**
 * Tests for the one method the button calls; null needs its own check because its `typeof` is also
 * 'object'.
 */
function isPageWebView(value: unknown): value is PageWebView {
  return (
    typeof value === 'object' && value !== null && typeof (value as PageWebView).postMessage === 'function'
  );
}

/** Opens or closes the search of the page in front: a tab's search bar, or a content page's own menu. */
export function SearchButton({ navigation }: { navigation: SearchButtonNavigation }): React.JSX.Element {
  // The selector builds a new object on every run, so without `shallowEqual` any store change
  // would draw the button again.
  const flags = useSelector(
    (state: { homeSearch?: HomeSearchState }) => ({
      isSearchMenuOpen: state.homeSearch?.isSearchMenuOpen,
      isSearchHomeOpen: state.homeSearch?.isSearchHomeOpen,
      isSearchAccountOpen: state.homeSearch?.isSearchAccountOpen,
      isSearchHealthOpen: state.homeSearch?.isSearchHealthOpen,
      isSearchWalletOpen: state.homeSearch?.isSearchWalletOpen,
    }),
    shallowEqual,
  );
  const dispatch = useDispatch();

  // The rule sees the flags of the last render, and its flag changes are dispatched before the
  // page gets its message, as JSON text.
  const onPress = (): void => {
    trackMenuClickCommon('MenuBar:Search');
    const route = navigation.state;
    const webview = route.params?.aemWebview;
    const outcome = searchPressOutcome(route.routeName, Boolean(webview), flags);
    for (const { flag, value } of outcome.changes) dispatch(SEARCH_FLAG_ACTIONS[flag](value));
    if (outcome.pageMessage && isPageWebView(webview))
      webview.postMessage(JSON.stringify(outcome.pageMessage));
  };

  return (
    <HeaderIconButton
      icon="search-nav"
      iconSize={{ width: 17, height: 17 }}
      label={headerLabel('Search', 'Search')}
      testID="header-search"
      style={styles.button}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  button: { padding: 10 },
});

export default SearchButton;
