/*
 * Shows a menu picked by the route's `type`, or the `nodes` passed with it, and carries out what a
 * pressed row asks for. `infoMenuRows` supplies the rows, and `infoPress` turns the row, its
 * position and the device lock into one kind of action, which `onPress` performs. A submenu is
 * pushed as another `Information` route with its own `nodes`, so the nesting lives in the
 * navigation stack and not in this component. The texts and the lock flag come from the store as
 * props.
 */
import { StackActions } from '@react-navigation/native';
import { withStoreProps } from '../ui/withStoreProps';
import React from 'react';
import { ImageBackground, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { checkNewUserRegistraionApiDeviceLoaked } from '../app/core/actions/deviceLock';
import { openOutside } from '../app/core/linkRules';
import store from '../app/core/store';
import { trackMenu } from '../app/core/tracking/TrackingUtils';
import { replaceLanguage } from '../i18n/replaceLanguage';
import { strings } from '../i18n/strings';
import { NavigatorHelper } from '../navigation/registry/NavigatorHelper';
import { Alert } from '../platform/alert';
import { showAlert } from '../ui/alerts';
import { APP_WHITE_COLOR } from '../ui/appColors';
import background from '../ui/assets/splash_screen_back.png';
import { BaseScreen, type BaseScreenProps } from '../ui/BaseScreen';
import { Glyph } from '../ui/Glyph';
import { OpenAemPage } from '../webhost';
import { infoMenuRows, infoPress, REG_TRACKING, type InfoMenuNode } from './informationList';
import { trackNew } from './tracking';
import { selectLanguageCode } from '#/i18n/languageKitReducer';
import { palette } from '#/lib/palette';

/** The route params it is opened with. */
export interface InformationScreenParams {
  /** "REG" for the registration menu, "INFO" for the information menu. */
  type?: string;
  /** The header title. */
  title?: string;
  /** Rows in place of the type's built-in ones. */
  nodes?: InfoMenuNode[];
}

export interface InformationScreenProps extends BaseScreenProps {
  route?: { name?: string; params?: Readonly<InformationScreenParams> };
  strings: Readonly<Record<string, string>>;
  isNewRegistrationLocked?: boolean | null;
}

/**
 * Used when the route names no type. It goes to `infoMenuRows` like any other type and does not
 * equal `REG`, so there is no registration tracking and no note.
 */
const NO_TYPE = 'NO_TYPE';

/**
 * A menu of rows over the full-screen picture: the registration menu (the ways to register as a
 * new user) or the information menu. It holds no state; it follows the language and the device
 * lock of the new-user registration.
 */
export class InformationScreenView extends BaseScreen<InformationScreenProps> {
  private type(): string {
    return this.props.route?.params?.type ?? NO_TYPE;
  }

  /**
   * Worked out again on each call, so both rendering and pressing use the current props. A type
   * without rows gives an empty menu instead of an error.
   */
  private rows(): InfoMenuNode[] {
    return infoMenuRows(this.type(), this.props.route?.params?.nodes, this.props.strings) ?? [];
  }

  /**
   * The second test leaves out the route's `nodes` and the texts, so its result depends on the
   * type alone. A screen opened with its own rows still shows the alert when its type is unknown.
   */
  override componentDidMount(): void {
    if (this.type() === 'REG') trackNew('NewUser');
    if (infoMenuRows(this.type(), undefined, {}) === undefined) Alert.alert('Error');
  }

  /**
   * Looks the row up again by its place in the list, and a position that no longer has a row is
   * ignored.
   */
  private onPress(position: number): void {
    const row = this.rows()[position];
    if (!row) return;
    if (this.type() === 'REG') {
      // Names are matched to rows by position, so `REG_TRACKING` must keep the order of the
      // registration rows: a press on the first row reports entry 0. A position without a name is
      // not tracked.
      const name = REG_TRACKING[position];
      if (name) trackMenu(name);
    }
    // The lock is handed over as the store holds it, so it may be null or undefined as well as
    // true or false.
    const press = infoPress(row, position, this.props.isNewRegistrationLocked);
    const t = (key: string) => this.props.strings[key] ?? '';
    switch (press.kind) {
      case 'subMenu':
        // A push adds a new screen even though the route name may be the one already open, so
        // going back returns to the parent menu. The type travels along, which keeps the note and
        // the tracking of `REG` in its submenus.
        NavigatorHelper.getRootNavigator()?.dispatch(
          StackActions.push('Information', { type: this.type(), nodes: press.nodes, title: press.title }),
        );
        return;
      case 'browser':
        // The language is filled in here for browser links; a content page's address below is
        // passed on unchanged.
        openOutside(replaceLanguage(press.url));
        return;
      case 'locked':
        showAlert({ title: t('newRegistrationDeviceLockedTitle'), msg: t('newRegistrationDeviceLockedMsg') });
        return;
      case 'contentPage':
        // Each return from a registration page asks again whether this device is locked.
        OpenAemPage(press.url, {}, () => void store.dispatch(checkNewUserRegistraionApiDeviceLoaked()));
        return;
      case 'modal':
        NavigatorHelper.getRootNavigator()?.navigate('InfoModal', {
          content: press.content,
          title: press.title,
          type: press.modalType,
          transition: 'forNoAnimation',
        });
        return;
    }
  }

  override render(): React.JSX.Element {
    const t = (key: string) => this.props.strings[key] ?? '';
    // The position given to a row below is the one `onPress` looks up. It is also part of the
    // React key, so two rows with the same title stay distinct.
    const rows = this.rows();
    return (
      <ImageBackground source={{ uri: background }} style={styles.screen} testID="information-screen">
        <ScrollView contentContainerStyle={styles.content}>
          {rows.map((row, position) => (
            <TouchableOpacity
              key={`${position}:${row.title}`}
              accessibilityRole="button"
              style={styles.row}
              onPress={() => this.onPress(position)}
              testID={`information-row-${position}`}
            >
              <Text style={styles.rowText}>{`${row.title} `}</Text>
              <Glyph name="chevron-right" size={24} color={APP_WHITE_COLOR} />
            </TouchableOpacity>
          ))}
          {this.type() === 'REG' ? (
            <View style={styles.note} testID="information-note">
              <Text style={styles.noteTitle}>{t('infoListRemarkTitle')}</Text>
              <Text style={styles.noteText}>{t('infoListRemarkText1')}</Text>
            </View>
          ) : null}
        </ScrollView>
      </ImageBackground>
    );
  }
}

/**
 * Picks the text table by language code. A missing or unknown code gives an empty table, and the
 * note and the lock alert then fall back to empty strings instead of failing.
 */
function mapStateToProps(state: {
  languageKitReducer?: { languageCode?: string };
  appConfig?: { isNewRegistrationLocked?: boolean | null };
}): { strings: Readonly<Record<string, string>>; isNewRegistrationLocked?: boolean | null } {
  const tables = strings as unknown as Record<string, Readonly<Record<string, string>>>;
  return {
    strings: tables[selectLanguageCode(state) ?? ''] ?? {},
    isNewRegistrationLocked: state.appConfig?.isNewRegistrationLocked,
  };
}

export const InformationScreen = withStoreProps(InformationScreenView, mapStateToProps);

export default InformationScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.red20 },
  content: { paddingTop: 110, paddingHorizontal: 20, paddingBottom: 32 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 56,
    borderBottomWidth: 1,
    borderBottomColor: APP_WHITE_COLOR,
  },
  rowText: { flex: 1, fontSize: 17, color: APP_WHITE_COLOR },
  note: { marginTop: 24, padding: 12, backgroundColor: 'rgba(0, 0, 0, 0.55)', borderRadius: 6 },
  noteTitle: { fontSize: 15, fontWeight: 'bold', color: APP_WHITE_COLOR, marginBottom: 4 },
  noteText: { fontSize: 14, color: APP_WHITE_COLOR, lineHeight: 20 },
});
