import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '../../app/core/store';
import type { ScreenProps } from '../../navigation/registry/types';
import { ScreenPlaceholder } from '../../ui/ScreenPlaceholder';
import { SearchBar, useTabRequestParams } from '../common';

/** The route params it is opened with. */
export interface AccountScreenParams {
  /** The web view of the content page its menu shows, while one shows. */
  aemWebview?: unknown;
}

/**
 * The account tab's root screen.
 * Stands in for the screen until its feature is built: its route opens and shows what it is,
 * with the tab's search bar over it.
 */
export function AccountScreen(_props: Partial<ScreenProps<AccountScreenParams>>): React.JSX.Element {
  const { params, ZEZ_O_R } = useTabRequestParams();
  const open = useSelector((state: RootState) => state.homeSearch.isSearchAccountOpen === true);
  return (
    <View style={styles.screen}>
      <ScreenPlaceholder name="AccountScreen" />
      <SearchBar type="Account" barStatus={open} params={params} ZEZ_O_R={ZEZ_O_R} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });

export default AccountScreen;
