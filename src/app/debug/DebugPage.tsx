/*
 * Draws a list of test buttons and turns store state into alerts and navigation. `mapStateToProps`
 * supplies the state as props, and `checkState` examines them after the mount and after each
 * update. A button press either dispatches the logout or opens the entry's address. The logout
 * branch does not navigate itself: the changed `isLogined` prop causes an update, and that update
 * resets the stack to Login.
 */
import React from 'react';
import { ScrollView, StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { withStoreProps } from '../../ui/withStoreProps';
import { updateLoadingState } from '../core/actions/common';
import { fetchMaintenance } from '../core/actions/maintenance';
import { actionTypes } from '../core/actionTypes';
import { globals } from '../core/globals';
import type { AppConfigState, MaintenanceState } from '../core/slices';
import type { AppDispatch, RootState } from '../core/store';
import { logout } from '../../auth/session/logout';
import { isAppLanguage } from '../../i18n/languageKit';
import { strings as stringTables, type StringTable } from '../../i18n/strings';
import { NavigatorHelper, resetTo } from '../../navigation/registry/NavigatorHelper';
import { Alert } from '../../platform/alert';
import { device } from '../../platform/device';
import { OpenAemPage } from '../../webhost/OpenAemPage';
import { APP_PRIMARY_COLOR, APP_WHITE_COLOR } from '../../ui/appColors';
import { BaseScreen, type BaseScreenProps } from '../../ui/BaseScreen';
import Loader from '../../ui/overlay/Loader';
import { debugEntries, entryAddress, type DebugEntry } from './debugPages';
import { selectLanguageCode } from '#/i18n/languageKitReducer';

export const APP_CONFIG_ERROR_MESSAGE = 'AppConfig Api Fetch Error';

/**
 * The store fields are optional, but a missing `isLogined` counts as signed out, so rendering the
 * view without it leads to Login.
 */
export interface DebugPageProps extends BaseScreenProps {
  appConfig?: AppConfigState;
  maintenance?: MaintenanceState;
  isLoading?: boolean;
  isLogined?: boolean;
  strings?: StringTable;
  dispatch: AppDispatch;
}

function englishMessage(message: unknown): string {
  const text = (message as Record<string, unknown> | undefined)?.['@eng'];
  return typeof text === 'string' ? text : '';
}

/**
 * The developer debug page (route `Debug`): test buttons that open content pages, and logout.
 * A failed configuration fetch or a maintenance stoppage is shown as an alert on every render
 * while it holds, and a signed-out user is sent to sign-in.
 */
export class HomeScreenView extends BaseScreen<DebugPageProps> {
  /**
   * Built once per page instance. The device id is passed as a function, so it need not be known
   * when the page is constructed.
   */
  private readonly entries = debugEntries(device.platform(), () => globals.uniqueId);

  override componentDidMount(): void {
    this.props.dispatch(updateLoadingState(false));
    this.checkState();
  }

  /**
   * The previous props are not compared, so an unrelated change such as `isLoading` repeats an
   * alert that still applies. Anything added to `checkState` must not change a mapped prop on each
   * run, or updates would follow one another without end.
   */
  override componentDidUpdate(): void {
    this.checkState();
  }

  /**
   * The three checks are independent, so one pass can queue both alerts and also reset to Login.
   */
  private checkState(): void {
    const { appConfig, maintenance, isLogined, dispatch } = this.props;
    if (appConfig?.err) Alert.alert('', APP_CONFIG_ERROR_MESSAGE);
    if (maintenance?.maintenanceState === actionTypes.HANDLE_MAINTENANCE_STOPPAGE) {
      Alert.alert(
        'Maintenance',
        englishMessage(maintenance.maintenanceMsg),
        [
          { text: 'Cancel', style: 'cancel', onPress: () => undefined },
          { text: 'Retry', onPress: () => void dispatch(fetchMaintenance()) },
        ],
        { cancelable: false },
      );
    }
    // Without a root navigator this does nothing, and the next update tries again.
    if (!isLogined) NavigatorHelper.getRootNavigator()?.dispatch(resetTo('Login'));
  }

  private press(entry: DebugEntry): void {
    if (entry.logout) {
      this.props.dispatch(logout());
      return;
    }
    // The session is worked out at the moment of the press, so it can hold values that were set
    // after the page was built.
    OpenAemPage(entryAddress(entry), entry.session?.() ?? {}, () => undefined);
  }

  /**
   * Entry labels serve as React keys and must therefore be unique. While no string table is
   * available the title is empty.
   */
  override render(): React.JSX.Element {
    return (
      <View style={styles.container} testID="debug-page">
        <StatusBar barStyle="light-content" backgroundColor={APP_PRIMARY_COLOR} />
        <Loader loading={this.props.isLoading === true} />
        <Text style={styles.title}>{this.props.strings?.homescreen ?? ''}</Text>
        <ScrollView>
          {this.entries.map((entry) => (
            <TouchableOpacity
              key={entry.label}
              style={styles.button}
              onPress={() => this.press(entry)}
              accessibilityRole="button"
            >
              <Text style={styles.buttonText}>{entry.label}</Text>
            </TouchableOpacity>
          ))}
        </ScrollView>
      </View>
    );
  }
}

/**
 * A language code outside the app's own languages yields no string table, which the view accepts.
 */
function mapStateToProps(state: RootState) {
  const code = selectLanguageCode(state);
  return {
    appConfig: state.appConfig,
    maintenance: state.maintenance,
    isLoading: state.loading.isLoading,
    isLogined: state.login.isLogined,
    strings: isAppLanguage(code) ? stringTables[code] : undefined,
  };
}

/** The screen of the route `Debug`, drawn again whenever one of the fields it reads changes. */
// The base class declares its default props loosely, which the binding's typing cannot follow.
export const HomeScreen = withStoreProps(
  HomeScreenView as unknown as React.ComponentType<DebugPageProps>,
  mapStateToProps,
  (dispatch: AppDispatch) => ({ dispatch }),
);

export default HomeScreen;

/**
 * Declared below the class that uses it, which works because `styles` is read during rendering,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: APP_WHITE_COLOR },
  title: { fontSize: 20, padding: 16 },
  button: { alignSelf: 'stretch', paddingVertical: 12, paddingHorizontal: 16 },
  buttonText: { fontSize: 16, color: APP_PRIMARY_COLOR },
});
