/*
 * Shows the settings rows and runs the action behind each. On mounting, the screen asks the
 * device, the preferences and the stored biometric flag separately; the answers land in its state,
 * and `settingRows` turns that state into the rows to draw. A press is looked up by row id in
 * `actions`, which leads to a content page, an outside link, a picker or a session change.
 * Sensitive actions go through `afterSecondFactor` first. Language and texts come from the store,
 * so a language change returns as new props.
 */
import React from 'react';
import { withStoreProps } from '../ui/withStoreProps';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { getPrefValueByKey, savePrefKeyAndValue } from '../app/core/actions/config';
import { globals } from '../app/core/globals';
import { openOutside } from '../app/core/linkRules';
import store from '../app/core/store';
import { SetLanguage } from '../app/core/tracking/monitoring';
import {
  checkLoginAccess,
  ISprintDataStorageHelper,
  LoginType,
  BiometricHelper,
  request2FA,
  resetTimer,
  softLogout,
  updateAccountAuthenicationState,
} from '../auth';
import { ChatBotIcon } from '../chat';
import { EClaimContext, type EClaimContextValue } from '../claims';
import { config } from '../config';
import { settingsPages } from '../config/chatbot';
import { signInPages } from '../config/signInPages';
import { languageKit } from '../i18n/languageKit';
import { replaceLanguage } from '../i18n/replaceLanguage';
import { strings } from '../i18n/strings';
import type { CallbackId } from '../navigation/registry/callbacks';
import { registerCallback } from '../navigation/registry/callbacks';
import { NavigatorHelper } from '../navigation/registry/NavigatorHelper';
import { appState } from '../platform/appState';
import { NotificationUtils } from '../platform/notificationUtils';
import { keyValueStore } from '../platform/storage';
import { storageKey } from '../platform/storage/storageKey';
import { showAlert } from '../ui/alerts';
import { APP_GRAY_COLOR, APP_LANGUAGE_BAR_COLOR, APP_WHITE_COLOR } from '../ui/appColors';
import { BaseScreen, type BaseScreenProps } from '../ui/BaseScreen';
import { Glyph } from '../ui/Glyph';
import { OpenAemPage } from '../webhost';
import { bindBiometrics, unbindBiometrics } from './biometricBinding';
import { SettingPicker } from './SettingPicker';
import {
  BIOMETRIC_TEXTS,
  isBiometricKind,
  LANGUAGE_ENTRIES,
  languageStartEntry,
  settingRows,
  type SettingDeviceState,
  type SettingRowId,
  type SettingRowModel,
} from './settingRows';
import { ChatButtonRoom } from '../ui/chatButtonRoom';
import { selectLanguageCode } from '#/i18n/languageKitReducer';
import { palette } from '#/lib/palette';
import { clearClaimState } from '../app/core/slices/eClaim';

/** The route params it is opened with. */
export interface SettingScreenParams {
  /** Its own back handling, which it may set. */
  onGoBack?: CallbackId;
}

export interface SettingScreenProps extends BaseScreenProps {
  route?: { name?: string; params?: Readonly<SettingScreenParams> };
  strings: Readonly<Record<string, string>>;
  languageCode?: string;
}

/**
 * One field holds the open picker, so two cannot be open at once; null means none.
 */
type Picker = 'language' | 'outbreakAlert' | null;

/**
 * Adds the screen's own two fields to the device answers, so the whole state can be passed to
 * `settingRows`.
 */
interface SettingScreenState extends SettingDeviceState {
  fromClaimStatusFilter: boolean;
  picker: Picker;
}

const noop = (): void => undefined;

/** One pressable line: the title, its value, and the arrow. */
export function SettingRow({
  title,
  content,
  onClick,
  testID,
}: {
  title: string;
  /**
   * Left out of the row when absent or empty.
   */
  content?: string;
  onClick: () => void;
  testID?: string;
}): React.JSX.Element {
  return (
    <TouchableOpacity
      // Named by its visible title and value, so what a screen reader says is what the eye reads.
      accessibilityRole="button"
      style={styles.row}
      onPress={onClick}
      testID={testID}
    >
      <Text style={styles.rowTitle}> {title}</Text>
      {content ? <Text style={styles.rowContent}>{content}</Text> : null}
      <Glyph name="chevron-right" size={28} color={APP_LANGUAGE_BAR_COLOR} />
    </TouchableOpacity>
  );
}

/**
 * The settings of a signed-in user, in their fixed order. Rows that depend on the device appear
 * as its answers come in. The logout row ends the session; it does not navigate, since the tab
 * container returns to the sign-in screen as soon as nobody is signed in.
 */
export class SettingScreenView extends BaseScreen<SettingScreenProps, SettingScreenState> {
  static override contextType = EClaimContext;
  /**
   * `declare` gives the type without creating a field. A plain field could overwrite with
   * undefined the context that React's base class sets.
   */
  declare context: EClaimContextValue;

  /**
   * Values for the first render, before an answer has come in. Null and undefined stand for "not
   * known yet", which differs from an answered false.
   */
  override state: SettingScreenState = {
    notificationStatus: null,
    isSupportBiometrics: false,
    biometricType: undefined,
    isBindedBiometrics: false,
    isISprintEnabled: false,
    isGeoFencingEnable: undefined,
    customIsGenfencingDisable: undefined,
    fromClaimStatusFilter: false,
    picker: null,
  };

  private mounted = false;
  /**
   * Does nothing until mounting replaces it with the real unsubscribe, so it can be called at any
   * time.
   */
  private stopAppState: () => void = noop;

  private readonly t = (key: string): string => this.props.strings?.[key] ?? '';

  /**
   * The cast is there because `setState` is typed for the full state; React merges the given
   * fields and leaves the others alone.
   */
  private set(partial: Partial<SettingScreenState>): void {
    // Answers that arrive after the screen has closed are dropped.
    if (this.mounted) this.setState(partial as SettingScreenState);
  }

  /**
   * Runs on mounting, on each return to the foreground and after the notification section was
   * opened. A failed read keeps the status already shown.
   */
  private readNotificationStatus = (): void => {
    NotificationUtils.getNotificationStatus().then(
      (status) => this.set({ notificationStatus: status }),
      noop,
    );
  };

  override componentDidMount(): void {
    // Must come before the queries: `set` ignores answers while this is false, including one
    // delivered at once by a callback.
    this.mounted = true;
    this.readNotificationStatus();
    getPrefValueByKey('isGeoFencingEnable', ({ result }) => this.set({ isGeoFencingEnable: result }));
    getPrefValueByKey('customIsGenfencingDisable', ({ result }) =>
      this.set({ customIsGenfencingDisable: result }),
    );
    const navigation = this.props.navigation as
      { getState?: () => { routes?: ReadonlyArray<{ name?: string }> } } | undefined;
    const routes = navigation?.getState?.()?.routes ?? [];
    // This screen is expected to be last in the stack, so the one before it is where the user came
    // from. With three routes that is index 1; with a single route there is none.
    const previous = routes.length > 1 ? routes[routes.length - 2] : undefined;
    if (previous?.name === 'ClaimStatusFilter') this.set({ fromClaimStatusFilter: true });
    // The flag is stored as text, and anything but `true`, a missing entry included, counts as not
    // bound.
    keyValueStore
      .getItem(storageKey.BIOMETRIC)
      .then((flag) => this.set({ isBindedBiometrics: flag === 'true' }), noop);
    // False means no support. Another kind that `isBiometricKind` does not accept still counts as
    // support but leaves the type undefined, and `onBiometric` then does nothing.
    BiometricHelper.isSupportBiometry((kind) =>
      this.set({
        isSupportBiometrics: kind !== false,
        biometricType: isBiometricKind(kind) ? kind : undefined,
      }),
    );
    ISprintDataStorageHelper.isISprintEnabled((enabled) => this.set({ isISprintEnabled: enabled }));
    // The user may change the permission in the system settings while the app is in the
    // background, so it is read again on return.
    this.stopAppState = appState.addListener((status) => {
      if (status === 'active') this.readNotificationStatus();
    });
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.stopAppState();
  }

  /**
   * `then` runs only from the callback of `request2FA`, after the timer reset has been dispatched.
   * If that callback is not called, nothing happens.
   */
  private afterSecondFactor(then: () => void): void {
    request2FA(() => {
      store.dispatch(resetTimer());
      then();
    });
  }

  /**
   * One row both binds and unbinds. The kind is fixed at the press, but whether the device is
   * bound is read after the second factor, so the latest state decides. The flag changes only once
   * the operation has succeeded.
   */
  private onBiometric = (): void => {
    const kind = this.state.biometricType;
    if (!kind) return;
    const texts = BIOMETRIC_TEXTS[kind];
    this.afterSecondFactor(() => {
      if (this.state.isBindedBiometrics) {
        void unbindBiometrics().then(() => {
          showAlert({ msg: this.t(texts.afterUnbinding) });
          this.set({ isBindedBiometrics: false });
        }, noop);
        return;
      }
      // An outcome other than `bound` or `failed` ends quietly: no message, and the flag stays as
      // it was.
      void bindBiometrics(this.t('appName')).then((outcome) => {
        if (outcome === 'bound') {
          showAlert({ msg: this.t(texts.afterBinding) });
          this.set({ isBindedBiometrics: true });
        } else if (outcome === 'failed') {
          showAlert({ msg: this.t('genericErrorMsg') });
        }
      });
    });
  };

  private openPage(path: string): void {
    OpenAemPage(`${config.AEM_BASE_URL}${path}`, {}, noop);
  }

  /**
   * A remembered login whose account page is not yet signed in must pass `checkLoginAccess` first;
   * the page then opens from its callback, after the authentication state is dispatched. In other
   * cases the page opens at once.
   */
  private onAccountMaintenance = (): void => {
    const state = store.getState();
    const open = () => this.openPage(signInPages.AEM_ACCOUNT_MAINTENANCE);
    if (state.accountPage?.isLogined !== true && state.login?.loginType === LoginType.REMEMBER_ME_LOGIN) {
      checkLoginAccess(() => {
        store.dispatch(updateAccountAuthenicationState(true));
        open();
      });
      return;
    }
    open();
  };

  /**
   * The picker closes even when the index matches no entry. Claim data is cleared on any valid
   * choice, including the language already in use. `setLanguage` comes last because the comparison
   * before it needs the old `languageCode`.
   */
  private onLanguagePicked = (index: number): void => {
    const entry = LANGUAGE_ENTRIES[index];
    this.set({ picker: null });
    if (!entry) return;
    SetLanguage.enterAction(`setLanguage${entry.label}`);
    this.context?.resetClaimsFlow?.();
    store.dispatch(clearClaimState());
    // After a real change of language, going back leads to `Tab` instead of the claim filter the
    // user came from. Route params carry a callback id, so the function is registered first.
    if (this.state.fromClaimStatusFilter && this.props.languageCode !== entry.app) {
      this.props.navigation?.setParams?.({
        onGoBack: registerCallback(() => NavigatorHelper.getRootNavigator()?.navigate('Tab')),
      });
    }
    // The kit stores the choice, relabels every screen and tab, and reloads open content pages.
    languageKit.setLanguage(entry.app);
  };

  /**
   * The preference records that the alert is disabled, the reverse of what the picker shows: index
   * 0 (On) saves false and index 1 (Off) saves true. The state is updated as well, so the row
   * follows without reading the preference again.
   */
  private onOutbreakPicked = (index: number): void => {
    const disable = index === 1;
    savePrefKeyAndValue('customIsGenfencingDisable', disable);
    this.set({ picker: null, customIsGenfencingDisable: disable });
  };

  /**
   * Claim data is cleared before the logout starts, so it does not depend on how the logout ends.
   * The result of `softLogout` is not awaited.
   */
  private onLogout = (): void => {
    this.context?.resetClaimsFlow?.();
    store.dispatch(clearClaimState());
    void store.dispatch(softLogout());
  };

  /**
   * The `Record` type makes the compiler demand an action for each row id. Field initialisers run
   * from top to bottom, so the handlers read directly here must stay declared above this field.
   */
  private readonly actions: Record<SettingRowId, () => void> = {
    biometric: this.onBiometric,
    deviceMaintenance: () =>
      this.afterSecondFactor(() => this.openPage(settingsPages.AEM_DEVICE_MAINTENANCE)),
    accountMaintenance: this.onAccountMaintenance,
    language: () => this.set({ picker: 'language' }),
    notifications: () => {
      NotificationUtils.goToNotificationSection().then(this.readNotificationStatus, noop);
    },
    // Opens outside the app, with the language filled into the path first.
    terms: () => openOutside(`${config.AEM_BASE_URL}${replaceLanguage(signInPages.INFO_TNC)}`),
    changePin: () => this.afterSecondFactor(() => this.openPage(signInPages.AEM_CHANGE_PIN)),
    logout: this.onLogout,
    outbreakAlert: () => this.set({ picker: 'outbreakAlert' }),
  };

  /**
   * A closed picker is not rendered at all, so the next opening mounts a new one that starts from
   * the current setting and not from an abandoned choice.
   */
  private renderPicker(): React.JSX.Element | null {
    const t = this.t;
    if (this.state.picker === 'language') {
      return (
        <SettingPicker
          label={t('settingLang')}
          entries={LANGUAGE_ENTRIES.map((e) => e.label)}
          start={languageStartEntry(this.props.languageCode)}
          confirmText={t('confirmText')}
          cancelText={t('cancelButtonText')}
          onConfirm={this.onLanguagePicked}
          onCancel={() => this.set({ picker: null })}
          testID="setting-language-picker"
        />
      );
    }
    // The order of the entries must match `onOutbreakPicked`, where index 1 means disabled. An
    // unanswered preference starts on the first entry, On.
    if (this.state.picker === 'outbreakAlert') {
      return (
        <SettingPicker
          label={t('vudaziz19OccurrenceAlert')}
          entries={[t('settingNotificationOn'), t('settingNotificationOff')]}
          start={this.state.customIsGenfencingDisable ? 1 : 0}
          confirmText={t('confirmText')}
          cancelText={t('cancelButtonText')}
          onConfirm={this.onOutbreakPicked}
          onCancel={() => this.set({ picker: null })}
          testID="setting-outbreak-picker"
        />
      );
    }
    return null;
  }

  override render(): React.JSX.Element {
    // Worked out from the current state on each render, which is how a late answer adds or changes
    // a row.
    const rows: SettingRowModel[] = settingRows(this.state, this.t);
    return (
      <View style={styles.screen} testID="setting-screen">
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.group}>
            {rows.map((row) => (
              <SettingRow
                key={row.id}
                title={row.title}
                content={row.content}
                onClick={this.actions[row.id]}
                testID={`setting-${row.id}`}
              />
            ))}
          </View>
          <ChatButtonRoom />
        </ScrollView>
        <ChatBotIcon />
        <Text style={styles.version} testID="setting-version">
          {`Version number : ${String(globals.versionId ?? '')}`}
        </Text>
        {this.renderPicker()}
      </View>
    );
  }
}

/**
 * A missing or unknown language code gives an empty table, so `t` returns empty strings. The code
 * itself is passed on too, for the picker's starting entry and for the comparison in
 * `onLanguagePicked`.
 */
function mapStateToProps(state: { languageKitReducer?: { languageCode?: string } }): {
  strings: Readonly<Record<string, string>>;
  languageCode?: string;
} {
  const tables = strings as unknown as Record<string, Readonly<Record<string, string>>>;
  const languageCode = selectLanguageCode(state);
  return { strings: tables[languageCode ?? ''] ?? {}, languageCode };
}

export const SettingScreen = withStoreProps(SettingScreenView, mapStateToProps);

export default SettingScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: APP_GRAY_COLOR },
  content: { paddingTop: 120, paddingBottom: 48 },
  group: { backgroundColor: APP_WHITE_COLOR },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingLeft: 16,
    paddingRight: 8,
    borderBottomWidth: 1,
    borderBottomColor: palette.grey85v3,
  },
  rowTitle: { flex: 1, fontSize: 16, color: APP_LANGUAGE_BAR_COLOR },
  rowContent: { fontSize: 15, color: APP_LANGUAGE_BAR_COLOR, marginRight: 4 },
  version: { position: 'absolute', left: 12, bottom: 8, fontSize: 12, color: APP_LANGUAGE_BAR_COLOR },
});
