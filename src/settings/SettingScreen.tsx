import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { actionTypes } from '../app/core/actionTypes';
import store from '../app/core/store';
import { softLogout } from '../auth';
import { strings } from '../i18n/strings';
import { APP_GRAY_COLOR, APP_LANGUAGE_BAR_COLOR, APP_WHITE_COLOR } from '../ui/appColors';
import { BaseScreen, type BaseScreenProps } from '../ui/BaseScreen';
import type { CallbackId } from '../navigation/registry/callbacks';

/** The route params it is opened with. */
export interface SettingScreenParams {
  /** Its own back handling, which it may set. */
  onGoBack?: CallbackId;
}

export interface SettingScreenProps extends BaseScreenProps {
  route?: { params?: Readonly<SettingScreenParams> };
  strings: Readonly<Record<string, string>>;
}

/**
 * The settings. The logout row ends the session; it does not navigate, since the tab
 * container returns to the sign-in screen as soon as nobody is signed in.
 */
export class SettingScreenView extends BaseScreen<SettingScreenProps> {
  private onLogout = (): void => {
    store.dispatch({ type: actionTypes.CLEAR_CLAIM_STATE });
    void store.dispatch(softLogout());
  };

  override render(): React.JSX.Element {
    const t = (key: string): string => this.props.strings?.[key] ?? '';
    return (
      <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="setting-screen">
        <View style={styles.group}>
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.row}
            onPress={this.onLogout}
            testID="setting-logout"
          >
            <Text style={styles.rowText}>{t('settingLogout')}</Text>
          </TouchableOpacity>
        </View>
      </ScrollView>
    );
  }
}

function mapStateToProps(state: { languageKitReducer?: { languageCode?: string } }): {
  strings: Readonly<Record<string, string>>;
} {
  const tables = strings as unknown as Record<string, Readonly<Record<string, string>>>;
  return { strings: tables[state.languageKitReducer?.languageCode ?? ''] ?? {} };
}

export const SettingScreen = connect(mapStateToProps)(SettingScreenView);

export default SettingScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: APP_GRAY_COLOR },
  content: { paddingTop: 120 },
  group: { backgroundColor: APP_WHITE_COLOR },
  row: { paddingHorizontal: 20, paddingVertical: 16 },
  rowText: { fontSize: 16, color: APP_LANGUAGE_BAR_COLOR },
});
