/*
 * Lists content pages taken from `aemRows` and opens the pressed one through `OpenAemPage`, at the
 * configured base address plus the row's link. The store supplies the config error, the loading
 * and login flags and the `ssoId`, which `mapStateToProps` hands to the view as props. One check
 * runs after mounting and again after each update, so a login flag that turns false while the
 * screen is open also sends the user to `Login`.
 */
import { CommonActions } from '@react-navigation/native';
import { withStoreProps } from '../ui/withStoreProps';
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { config } from '../config';
import { NavigatorHelper } from '../navigation/registry/NavigatorHelper';
import { Alert } from '../platform/alert';
import { APP_LANGUAGE_BAR_COLOR, APP_PRIMARY_COLOR, APP_WHITE_COLOR } from '../ui/appColors';
import { BaseScreen, type BaseScreenProps } from '../ui/BaseScreen';
import Loader from '../ui/overlay/Loader';
import { OpenAemPage } from '../webhost';
import { aemRows, MANAGE_MY_ACCOUNT_ROWS, shownPath, type AemRow } from './aemRows';

export interface AemEntryScreenProps extends BaseScreenProps {
  appConfigError?: unknown;
  isLoading: boolean;
  isLogined: boolean;
  ssoId?: string;
}

/**
 * A developer's list of content pages, each opened in the content host with one press. No route
 * leads here: it is for trying pages one by one, and users never reach it.
 */
export class AemEntryScreenView extends BaseScreen<AemEntryScreenProps> {
  override componentDidMount(): void {
    this.check();
  }

  override componentDidUpdate(): void {
    this.check();
  }

  /**
   * Runs after rendering, since it shows an alert and dispatches navigation. The reset leaves
   * `Login` as the sole root route, so going back cannot return here. Without a root navigator the
   * dispatch is skipped, and the next update tries again.
   */
  private check(): void {
    if (this.props.appConfigError) Alert.alert('AppConfig Api Fetch Error');
    if (!this.props.isLogined) {
      NavigatorHelper.getRootNavigator()?.dispatch(
        CommonActions.reset({ index: 0, routes: [{ name: 'Login' }] }),
      );
    }
  }

  /**
   * The title doubles as the React key, so two rows in the same group must not share one. The link
   * is joined to the base address with nothing in between.
   */
  private row = (row: AemRow): React.JSX.Element => (
    <TouchableOpacity
      key={row.title}
      accessibilityRole="button"
      style={styles.row}
      onPress={() => OpenAemPage(`${config.AEM_BASE_URL}${row.link}`, row.params ?? {}, () => undefined)}
    >
      <Text style={styles.title}>{row.title}</Text>
      <Text style={styles.path}>{shownPath(row.link)}</Text>
    </TouchableOpacity>
  );

  override render(): React.JSX.Element {
    // Rebuilt on each render with the current time. The order matters: the first
    // `MANAGE_MY_ACCOUNT_ROWS` entries go into the bordered section and the rest follow below it.
    const rows = aemRows(this.props.ssoId, Date.now());
    return (
      <View style={styles.screen} testID="aem-entry-screen">
        <Loader loading={this.props.isLoading} />
        <Text style={styles.heading} role="heading" aria-level={1}>
          AEM
        </Text>
        <ScrollView>
          <View style={styles.section}>
            <Text style={styles.sectionTitle}>Manage My Account</Text>
            {rows.slice(0, MANAGE_MY_ACCOUNT_ROWS).map(this.row)}
          </View>
          {rows.slice(MANAGE_MY_ACCOUNT_ROWS).map(this.row)}
        </ScrollView>
      </View>
    );
  }
}

/**
 * The slices are optional, and a missing flag reads as false. A store without a `login` slice
 * therefore counts as signed out and triggers the reset to `Login`. An `ssoId` that is not a
 * string is dropped.
 */
function mapStateToProps(state: {
  appConfig?: { err?: unknown };
  loading?: { isLoading?: boolean };
  login?: { isLogined?: boolean; loginInfo?: { ssoId?: unknown } };
}): Omit<AemEntryScreenProps, keyof BaseScreenProps> {
  const ssoId = state.login?.loginInfo?.ssoId;
  return {
    appConfigError: state.appConfig?.err,
    isLoading: state.loading?.isLoading === true,
    isLogined: state.login?.isLogined === true,
    ssoId: typeof ssoId === 'string' ? ssoId : undefined,
  };
}

export const AemEntryScreen = withStoreProps(AemEntryScreenView, mapStateToProps);

export default AemEntryScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: APP_WHITE_COLOR },
  heading: { fontSize: 24, fontWeight: 'bold', color: APP_PRIMARY_COLOR, padding: 16 },
  section: { margin: 12, borderWidth: 1, borderColor: APP_PRIMARY_COLOR, borderRadius: 6 },
  sectionTitle: { fontSize: 16, fontWeight: 'bold', color: APP_LANGUAGE_BAR_COLOR, padding: 12 },
  row: { paddingHorizontal: 16, paddingVertical: 10, minHeight: 44 },
  title: { fontSize: 16, color: APP_LANGUAGE_BAR_COLOR },
  path: { fontSize: 12, color: APP_LANGUAGE_BAR_COLOR },
});
