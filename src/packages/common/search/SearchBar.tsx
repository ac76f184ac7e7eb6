import React, { memo, useCallback, useContext, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useTranslation } from 'react-i18next';
import { useAppDispatch } from '#/app/core/store/hooks';
import { getLoginHash } from '#/app/core/tracking/loginHash';
import { config } from '#/config';
import { i18n } from '#/i18n/engine';
import { startBaseServices } from '#/services/base/root';
import type { ServiceRequestParams } from '#/services/template';
import { getObjectIsEmpty, useSearchFn, useSearchInit, type SearchResult } from '#/services/search';
import { keepChatButtonClear } from '#/chat';
import { APP_PRIMARY_COLOR, APP_WHITE_COLOR } from '#/ui/appColors';
import { Glyph } from '#/ui/Glyph';
import { closeSearchBar, searchItemClick, type SearchBarType } from './routeResult';
import { SearchNoResultItem, SearchResultItem } from './SearchResultItem';
import { keepAsJson } from './storedEntries';
import { useAppSelector } from '#/app/core/store/hooks';

export const SEARCH_NAMESPACE = 'search-function';

/** White at 80 % opacity: the input's placeholder. */
const PLACEHOLDER_COLOR = 'rgba(255, 255, 255, 0.8)';
const CLEAR_ICON_COLOR = APP_WHITE_COLOR;

export interface SearchBarProps {
  /** Whether the bar is open: the tab's search flag. */
  barStatus: boolean;
  /** The tab screen's request record. */
  params?: ServiceRequestParams;
  /** Which tab's bar it is, whose flag it clears when it closes itself. */
  type: SearchBarType;
  /** The wellness programme's web token of the session. */
  ZEZ_O_R?: string;
}

/**
 * The content language of the app language, as the i18n engine holds it (the root keeps the
 * two together); the bar's texts are in it, and so is the home landing page's address.
 */
function contentLanguage(): string {
  const code = i18n.language;
  return code === 'zh-hk' || code === 'zh-cn' ? code : 'en';
}

const resultKey = (item: SearchResult, at: number): string => `${at}:${item.key ?? ''}:${item.url ?? ''}`;

/**
 * The search over the app's functions, over its tab screen. Always mounted with its screen,
 * it shows only while the tab's flag is set; the shared search data are fetched when it is
 * mounted and emptied when the last bar goes. It keeps the search mapping (for content pages)
 * and the unmatched keywords (for the home screen to send) in the key-value store.
 */
function SearchBarView({ barStatus, params, type, ZEZ_O_R }: SearchBarProps): React.JSX.Element | null {
  const dispatch = useAppDispatch();
  const { t } = useTranslation(SEARCH_NAMESPACE, { i18n });
  const currentTab = useAppSelector((state) => state.navigation.currentTab);
  // In an effect, not while rendering, and before the search's own start: the entitlement
  // fetch is served by the base library's workers.
  useEffect(() => startBaseServices(), []);
  useSearchInit({ params: { ...params, routeName: currentTab } });
  const currPath = `${config.AEM_BASE_URL}/${contentLanguage()}/razov/landing.html`;
  const search = useSearchFn({ isApp: true, currPath, loginHash: getLoginHash(), mvjwt: ZEZ_O_R });
  const { status, setInputKey, searchResults, searchMapping, noMatchedData } = search;
  const [text, setText] = useState('');
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  // Drawn at the foot of its tab screen, over the tab bar: the tab's chat button rests above it
  // while it is open, so that it covers neither the text box's clear button nor Cancel.
  const keepClear = useCallback(
    (event: LayoutChangeEvent) => keepChatButtonClear(type, tabBarHeight + event.nativeEvent.layout.height),
    [type, tabBarHeight],
  );
  useEffect(() => {
    if (!barStatus) keepChatButtonClear(type, undefined);
  }, [barStatus, type]);
  useEffect(() => () => keepChatButtonClear(type, undefined), [type]);

  useEffect(() => {
    if (!getObjectIsEmpty(noMatchedData)) keepAsJson('noMatchedData', noMatchedData);
  }, [noMatchedData]);
  useEffect(() => {
    if (status && searchMapping) keepAsJson('SEARCH_MAPPING', searchMapping);
  }, [status, searchMapping]);
  // A closed bar keeps nothing of what was typed.
  useEffect(() => {
    if (!barStatus) setText('');
  }, [barStatus]);

  const onChangeText = useCallback(
    (next: string) => {
      setText(next ?? '');
      setInputKey(next ?? '');
    },
    [setInputKey],
  );
  const close = useCallback(() => void dispatch(closeSearchBar(type)), [dispatch, type]);
  const renderItem = useCallback(
    ({ item }: { item: SearchResult }) => (
      <SearchResultItem title={item.key ?? ''} onPress={() => searchItemClick(item, type)} />
    ),
    [type],
  );

  if (!barStatus) return null;
  const typed = text !== '';
  return (
    <View style={styles.layer} testID={`search-bar-${type}`} onLayout={keepClear}>
      <View style={styles.panel}>
        <View style={styles.row}>
          <View style={styles.field}>
            <TextInput
              accessibilityLabel={t('searchBar.placeholder')}
              autoFocus
              value={text}
              onChangeText={onChangeText}
              placeholder={t('searchBar.placeholder')}
              placeholderTextColor={PLACEHOLDER_COLOR}
              selectionColor={APP_WHITE_COLOR}
              style={styles.input}
              testID="search-input"
            />
            <Pressable
              accessibilityLabel={t('searchBar.clear')}
              accessibilityRole="button"
              onPress={() => setText('')}
              style={styles.target}
              testID="search-clear"
            >
              <Glyph name="close-circle" size={13} color={CLEAR_ICON_COLOR} />
            </Pressable>
          </View>
          <Pressable accessibilityRole="button" onPress={close} style={styles.target} testID="search-cancel">
            <Text style={styles.cancel}>{t('searchBar.cancel')}</Text>
          </Pressable>
        </View>
        {typed && !status ? (
          <View style={styles.list}>
            <ActivityIndicator
              accessibilityLabel={t('searchBar.loading')}
              color={APP_WHITE_COLOR}
              style={styles.loading}
              testID="search-loading"
            />
          </View>
        ) : null}
        {typed && status ? (
          <View style={styles.list}>
            {searchResults.length === 0 ? (
              <SearchNoResultItem
                texts={[
                  t('noResultText.title_font'),
                  t('noResultText.title_middle'),
                  t('noResultText.title_end'),
                ]}
              />
            ) : (
              <FlatList
                data={searchResults}
                keyExtractor={resultKey}
                keyboardShouldPersistTaps="handled"
                renderItem={renderItem}
                style={styles.results}
                testID="search-results"
              />
            )}
          </View>
        ) : null}
      </View>
    </View>
  );
}

export const SearchBar = memo(SearchBarView);

const styles = StyleSheet.create({
  // In flow above the tab screen, as it has always been drawn on the web: a layer over the whole
  // screen would cover its scroll view and leave the results list as the only thing reachable.
  layer: { backgroundColor: 'transparent', zIndex: 10 },
  panel: { backgroundColor: APP_PRIMARY_COLOR, paddingHorizontal: 16, paddingVertical: 8, width: '100%' },
  row: { flexDirection: 'row', alignItems: 'center' },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: APP_WHITE_COLOR,
    borderRadius: 0,
    minHeight: 44,
  },
  input: {
    flex: 1,
    // A text box is as wide as its default size of characters unless let shrink: on a small
    // phone it would push the clear button out over Cancel.
    minWidth: 0,
    color: APP_WHITE_COLOR,
    fontFamily: 'Open Sans Regular',
    fontSize: 15,
    paddingHorizontal: 8,
    minHeight: 44,
  },
  target: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  cancel: { color: APP_WHITE_COLOR, fontFamily: 'DadIravivRegular', fontSize: 15, paddingHorizontal: 8 },
  list: { borderTopWidth: 1, borderTopColor: APP_WHITE_COLOR, marginTop: 8, paddingTop: 4 },
  results: { maxHeight: 480 },
  loading: { minHeight: 44 },
});

export default SearchBar;
