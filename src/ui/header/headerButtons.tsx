import React from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Picture } from '../Picture';

type PressWithEvent = (event: GestureResponderEvent) => void;
type Press = () => void;

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

export interface LeftBackButtonProps {
  onPress?: PressWithEvent;
  /** Absent counts as shown; false renders nothing at all. */
  visible?: boolean;
  /** Replaces the button's own padding. */
  style?: StyleProp<ViewStyle>;
}

export function LeftBackButton({ onPress, visible, style }: LeftBackButtonProps): React.JSX.Element | null {
  if (visible === false) return null;
  return (
    <TouchableOpacity
      testID="header-back"
      accessibilityRole="button"
      accessibilityLabel="back"
      hitSlop={style ? undefined : HIT_SLOP}
      style={style ?? styles.backPadding}
      onPress={(event) => onPress?.(event)}
    >
      <Picture name="icon_backnavi_white" />
    </TouchableOpacity>
  );
}

/** Keeps the title centred in headers that have a left button only. */
export function EmptyNavBarButton(): React.JSX.Element {
  return <View testID="header-empty" style={styles.empty} />;
}

export function LeftCloseButton({ onPress }: { onPress?: Press }): React.JSX.Element {
  return (
    <TouchableOpacity
      testID="header-close"
      accessibilityRole="button"
      accessibilityLabel="close"
      style={styles.padded}
      onPress={() => onPress?.()}
    >
      <Picture name="icon_close_white" />
    </TouchableOpacity>
  );
}

export function ProfileButton({ onPress }: { onPress?: Press }): React.JSX.Element {
  return (
    <TouchableOpacity
      testID="header-profile"
      accessibilityRole="button"
      accessibilityLabel="profile"
      style={styles.padded}
      onPress={() => onPress?.()}
    >
      <Picture name="icon_profile_white" />
    </TouchableOpacity>
  );
}

export function SettingButton({ onPress }: { onPress?: Press }): React.JSX.Element {
  return (
    <TouchableOpacity
      testID="header-setting"
      accessibilityRole="button"
      accessibilityLabel="settings"
      style={styles.setting}
      onPress={() => onPress?.()}
    >
      <Picture name="Setting" width={20} height={20} />
    </TouchableOpacity>
  );
}

export function NotificationFilterButton({ onPress }: { onPress?: Press }): React.JSX.Element {
  return (
    <TouchableOpacity
      testID="header-filter"
      accessibilityRole="button"
      accessibilityLabel="filter"
      style={styles.rightPadded}
      onPress={() => onPress?.()}
    >
      <Picture name="icon_filter_white" />
    </TouchableOpacity>
  );
}

export function ChangeLanguageButton({ onPress }: { onPress?: Press }): React.JSX.Element {
  return (
    <TouchableOpacity
      testID="header-language"
      accessibilityRole="button"
      accessibilityLabel="language"
      style={styles.language}
      onPress={() => onPress?.()}
    >
      <Picture name="icon_language" />
    </TouchableOpacity>
  );
}

export function RozavedCloseButton({ onPress }: { onPress?: PressWithEvent }): React.JSX.Element {
  return (
    <TouchableOpacity
      testID="header-rozaved-close"
      accessibilityRole="button"
      accessibilityLabel="close"
      style={styles.rozavedClose}
      onPress={(event) => onPress?.(event)}
    >
      <Picture name="riro_close" width={16} height={16} />
    </TouchableOpacity>
  );
}

export function RozavedContactButton({ onPress }: { onPress?: PressWithEvent }): React.JSX.Element {
  return (
    <TouchableOpacity
      testID="header-rozaved-contact"
      accessibilityRole="button"
      accessibilityLabel="contact"
      onPress={(event) => onPress?.(event)}
    >
      <Picture name="riro_contact" width={22} height={22} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  backPadding: { paddingLeft: 20 },
  padded: { padding: 10, paddingLeft: 20 },
  rightPadded: { padding: 10, paddingRight: 20 },
  setting: { padding: 10 },
  empty: { width: 20, height: 20, marginLeft: 10, padding: 10 },
  language: { position: 'absolute', top: 23, right: 32 },
  rozavedClose: { paddingLeft: 16 },
});
