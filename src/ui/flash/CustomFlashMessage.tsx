import React from 'react';
import { withStoreProps } from '../withStoreProps';
import { Platform, StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { LanguageKitState } from '../../i18n/languageKitReducer';
// Loaded for its tables, which it also puts in place process-wide.
import '../../i18n/strings';
import type { StringTable, StringTables } from '../../i18n/strings';
import { Iconset } from '../Iconset';
import { useLayoutWindow } from '../../platform/textScale';
import { DefaultFlash, placementStyle } from './flashLook';
import type { FlashMessageProps } from './flashMessage';
import { selectLanguageCode } from '#/i18n/languageKitReducer';
import { palette } from '#/lib/palette';

export const COUPON_SUCCESS = 'COUPON_SUCCESS';
const COUPON_BAR_COLOR = palette.blue18;
const CHECK_COLUMN_COLOR = palette.green43;

/** Where the platform reports no status bar height, iOS's classic bar is assumed. */
function statusBarHeight(): number {
  if (typeof StatusBar.currentHeight === 'number') return StatusBar.currentHeight;
  return Platform.OS === 'ios' ? 20 : 0;
}

/** The coupon bar's least height: the navigation bar's height (60 Android, 48 iOS) less the status bar, plus 60. */
export function couponBarMinHeight(os: string = Platform.OS, statusBar: number = statusBarHeight()): number {
  return (os === 'android' ? 60 : 48) - statusBar + 60;
}

export interface CustomFlashMessageProps extends FlashMessageProps {
  languageCode?: string;
}

/** The process-wide tables, which the string-table module puts in place when it loads. */
function tableOf(languageCode: string | undefined): StringTable | undefined {
  const tables = (globalThis as { strings?: StringTables }).strings;
  if (!tables || !languageCode || !Object.hasOwn(tables, languageCode)) return undefined;
  return tables[languageCode as keyof StringTables];
}

/**
 * Draws each message of the flash-message host: a look of its own, with Undo, for a coupon
 * change; the host's default look for every other type.
 */
class CustomFlashMessageView extends React.Component<CustomFlashMessageProps> {
  override render(): React.JSX.Element {
    const { message, position, floating, style, languageCode } = this.props;
    if (message.type !== COUPON_SUCCESS) return <DefaultFlash {...this.props} />;
    const strings = tableOf(languageCode);
    const undo = (): void => {
      // Without an action of its own the Undo text does nothing, not even hide the message.
      if (message.onPress) this.props.onPress();
    };
    return (
      <CouponBar
        text={message.message}
        undoText={strings?.Undo ?? ''}
        onUndo={undo}
        style={[placementStyle(position, floating), style]}
      />
    );
  }
}

/** Below this window width the coupon bar's Undo goes under its text, which keeps whole words. */
const NARROW_WINDOW = 300;

interface CouponBarProps {
  text: string;
  undoText: string;
  onUndo: () => void;
  style: FlashMessageProps['style'];
}

/**
 * The coupon bar: its tick, its text and its Undo side by side, or in a narrow window the Undo
 * under the text, so that the text keeps the width of whole words. The two layouts differ in
 * their styles alone: the window crossing the width between them (a phone turned, the text made
 * larger) keeps the one Undo, and a keyboard user on it stays there, holding the bar.
 */
function CouponBar({ text, undoText, onUndo, style }: CouponBarProps): React.JSX.Element {
  const narrow = useLayoutWindow().width < NARROW_WINDOW;
  return (
    <View testID="flash-message-coupon" style={[styles.bar, { minHeight: couponBarMinHeight() }, style]}>
      <View style={[styles.check, narrow && styles.narrowCheck]}>
        <Iconset name="icon-checkmark-white" width={30} height={30} />
      </View>
      <View style={narrow ? styles.middle : styles.sideBySide}>
        <View style={!narrow && styles.middle}>
          <Text style={styles.message}>{text}</Text>
        </View>
        <View style={narrow ? styles.undoUnder : styles.right}>
          <TouchableOpacity
            onPress={onUndo}
            accessibilityRole="button"
            testID="flash-message-undo"
            style={narrow && styles.undoTarget}
          >
            <Text style={styles.undo}>{undoText}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

function mapStateToProps(state: { languageKitReducer?: LanguageKitState }): { languageCode?: string } {
  return { languageCode: selectLanguageCode(state) };
}

const CustomFlashMessage = withStoreProps(CustomFlashMessageView, mapStateToProps);

export { CustomFlashMessage, CustomFlashMessageView };

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'space-between', backgroundColor: COUPON_BAR_COLOR },
  check: {
    width: 60,
    alignSelf: 'stretch',
    backgroundColor: CHECK_COLUMN_COLOR,
    borderTopLeftRadius: 8,
    borderBottomLeftRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sideBySide: { flex: 1, flexDirection: 'row' },
  middle: { flex: 1, justifyContent: 'center', paddingHorizontal: 12 },
  message: { color: 'white', fontSize: 14 },
  right: {
    width: 80,
    backgroundColor: 'transparent',
    borderTopRightRadius: 8,
    borderBottomRightRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  undo: { fontWeight: 'bold', fontSize: 16, color: 'white' },
  narrowCheck: { width: 44 },
  // Under the text, a finger's height and a finger wide.
  undoUnder: { alignSelf: 'flex-start' },
  undoTarget: { minWidth: 44, minHeight: 44, justifyContent: 'center' },
});
