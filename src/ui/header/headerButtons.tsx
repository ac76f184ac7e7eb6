/*
 * Defines the header's ready-made buttons, all but the empty box being a `HeaderIconButton` with
 * its own picture, test id and spacing. Their spoken names come from `headerLabel` during
 * rendering, so a button shows a new language only once it renders again. Presses reach the caller
 * in one of two ways: some buttons pass `onPress` straight on with the press event, the others
 * wrap it in `withoutEvent` so that it is called with no arguments.
 */
import React from 'react';
import { StyleSheet, View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';
import { HeaderIconButton, headerLabel } from './HeaderIconButton';

/**
 * For handlers passed on untouched, which get the press event as their first argument.
 */
type PressWithEvent = (event: GestureResponderEvent) => void;
/**
 * For handlers wrapped in `withoutEvent`, so a function with an optional first parameter does not
 * mistake the event for it.
 */
type Press = () => void;

/**
 * Widens the area that takes a press by 10 on each side without moving anything in the layout.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

export interface LeftBackButtonProps {
  onPress?: PressWithEvent;
  /** Absent counts as shown; false renders nothing at all. */
  visible?: boolean;
  /** Replaces the button's own padding. */
  style?: StyleProp<ViewStyle>;
}

/**
 * A `style` from the caller replaces `backPadding` and also turns off the wider press area, so
 * such a caller decides alone how large the target is.
 */
export function LeftBackButton({ onPress, visible, style }: LeftBackButtonProps): React.JSX.Element | null {
  // Compared with `false` itself, because an absent `visible` is undefined and has to count as
  // shown.
  if (visible === false) return null;
  return (
    <HeaderIconButton
      icon="icon_backnavi_white"
      label={headerLabel('Back', 'Back')}
      testID="header-back"
      hitSlop={style ? undefined : HIT_SLOP}
      style={style ?? styles.backPadding}
      onPress={onPress}
    />
  );
}

/** Keeps the title centred in headers that have a left button only. */
export function EmptyNavBarButton(): React.JSX.Element {
  // A plain view without a handler. React Native counts padding inside the width, so the box stays
  // 20 wide, with the margin of 10 added outside it.
  return <View testID="header-empty" style={styles.empty} />;
}

/** Callers of these buttons take no argument: the press event stays here. */
const withoutEvent = (onPress: Press | undefined) => () => onPress?.();

/**
 * Without an `onPress` the button is still drawn, and pressing it does nothing, as `withoutEvent`
 * calls the handler only if there is one.
 */
export function LeftCloseButton({ onPress }: { onPress?: Press }): React.JSX.Element {
  return (
    <HeaderIconButton
      icon="icon_close_white"
      label={headerLabel('close', 'Close')}
      testID="header-close"
      style={styles.padded}
      onPress={withoutEvent(onPress)}
    />
  );
}

export function ProfileButton({ onPress }: { onPress?: Press }): React.JSX.Element {
  return (
    <HeaderIconButton
      icon="icon_profile_white"
      label={headerLabel('a11yProfile', 'Profile')}
      testID="header-profile"
      style={styles.padded}
      onPress={withoutEvent(onPress)}
    />
  );
}

export function SettingButton({ onPress }: { onPress?: Press }): React.JSX.Element {
  return (
    <HeaderIconButton
      icon="Setting"
      iconSize={{ width: 20, height: 20 }}
      label={headerLabel('a11ySettings', 'Settings')}
      testID="header-setting"
      style={styles.setting}
      onPress={withoutEvent(onPress)}
    />
  );
}

/**
 * Mirrors the spacing of the close and profile buttons, with the wider 20 on the right.
 */
export function NotificationFilterButton({ onPress }: { onPress?: Press }): React.JSX.Element {
  return (
    <HeaderIconButton
      icon="icon_filter_white"
      label={headerLabel('a11yFilter', 'Filter')}
      testID="header-filter"
      style={styles.rightPadded}
      onPress={withoutEvent(onPress)}
    />
  );
}

/**
 * Placed absolutely, 13 from the top and 22 from the right of its parent, so it takes no room from
 * its neighbours and can lie over them.
 */
export function ChangeLanguageButton({ onPress }: { onPress?: Press }): React.JSX.Element {
  return (
    <HeaderIconButton
      icon="icon_language"
      label={headerLabel('settingLang', 'Language')}
      testID="header-language"
      style={styles.language}
      onPress={withoutEvent(onPress)}
    />
  );
}

/**
 * Unlike `LeftCloseButton`, this hands the press event on, so the two are not interchangeable for
 * a handler that reads its first argument.
 */
export function RozavedCloseButton({ onPress }: { onPress?: PressWithEvent }): React.JSX.Element {
  return (
    <HeaderIconButton
      icon="riro_close"
      iconSize={{ width: 16, height: 16 }}
      label={headerLabel('close', 'Close')}
      testID="header-rozaved-close"
      style={styles.rozavedClose}
      onPress={onPress}
    />
  );
}

/**
 * Passes no `style`, so any spacing around it has to come from `HeaderIconButton` or the
 * surrounding header.
 */
export function RozavedContactButton({ onPress }: { onPress?: PressWithEvent }): React.JSX.Element {
  return (
    <HeaderIconButton
      icon="riro_contact"
      iconSize={{ width: 22, height: 22 }}
      label={headerLabel('a11yContact', 'Contact us')}
      testID="header-rozaved-contact"
      onPress={onPress}
    />
  );
}

/**
 * Where a style sets both `padding` and one side, the side wins: `padded` has 20 on the left and
 * 10 elsewhere.
 */
const styles = StyleSheet.create({
  backPadding: { paddingLeft: 20 },
  padded: { padding: 10, paddingLeft: 20 },
  rightPadded: { padding: 10, paddingRight: 20 },
  setting: { padding: 10 },
  empty: { width: 20, height: 20, marginLeft: 10, padding: 10 },
  language: { position: 'absolute', top: 13, right: 22 },
  rozavedClose: { paddingLeft: 16 },
});
