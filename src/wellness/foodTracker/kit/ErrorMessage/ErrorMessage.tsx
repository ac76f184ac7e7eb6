/*
 * Puts a message about a photo, with the caller's buttons, into a bottom sheet. The caller owns
 * the visibility and the message, and this component holds no state. Two independent choices shape
 * the content: an icon name selects the row with icon and texts over the plain text section, and
 * an icon height selects the tighter spacing.
 */
import React from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { BLACK, COLOR_ZEV_DARK_GREY } from '#/ui/colors';
import { ButtonWidthType } from '../ButtonGroup';
import DrawerSection from '../DrawerSection';
import Icon, { type IconGroupName } from '../Icon';
import TextSection from '../TextSection';

export interface ErrorMessageRecord {
  title?: string;
  body?: string;
  /**
   * Falls back to `'foodTracker'`, and matters only together with `iconName`.
   */
  iconGroup?: IconGroupName;
  /**
   * Without it no icon is drawn, whatever the other icon fields say.
   */
  iconName?: string;
  iconWidth?: number;
  /**
   * Does two jobs: it sizes the icon, and its mere presence switches the spacing. Even 0 counts as
   * present, since the test is against `undefined`.
   */
  iconHeight?: number;
}

/**
 * Buttons carry no id and are keyed by their position, so reordering the array hands each mounted
 * button the props of another.
 */
export interface ErrorMessageButton {
  type?: string;
  text?: string;
  accessibilityLabel?: string;
  onPress?: () => void;
  disabled?: boolean;
  icon?: () => React.ReactNode;
}

export interface ErrorMessageProps {
  /**
   * While false, the content is not mounted at all, so the alert role enters the tree anew each
   * time the sheet opens.
   */
  errorVisible?: boolean;
  message?: ErrorMessageRecord;
  buttons?: ErrorMessageButton[];
}

/**
 * Replaces the sheet's own open height of 200, because `drawerStyle` is applied after it.
 */
export const ERROR_DRAWER_HEIGHT = 172;

/** The sheet's style for the message: a message with an icon height uses the large-icon layout. */
export function errorDrawerStyle(message: ErrorMessageRecord): ViewStyle {
  // Both styles have the same height and differ only in the top padding: 20 leaves 152 for the
  // content, 5 leaves 167.
  return message.iconHeight !== undefined ? styles.largeIconDrawer : styles.normalDrawer;
}

/** The food tracker's bottom sheet telling what is wrong with a photo, with the caller's buttons. */
export function ErrorMessage({
  errorVisible = false,
  message = {},
  buttons = [],
}: ErrorMessageProps): React.JSX.Element {
  // The same test as in `errorDrawerStyle`; the two must agree, or the sheet's padding and the
  // message's bottom margin would come from different layouts.
  const large = message.iconHeight !== undefined;
  // The drawer style is passed only while visible. Its height of 172 would otherwise override the
  // closed height of 0 and leave an empty sheet on screen.
  return (
    <DrawerSection
      isDrawerOpen={errorVisible}
      drawerStyle={errorVisible ? errorDrawerStyle(message) : undefined}
    >
      {errorVisible ? (
        <View style={styles.content} testID="error-message" role="alert">
          <View style={[styles.message, !large && styles.messageSpace]}>
            {message.iconName ? (
              <View style={styles.iconRow}>
                <Icon
                  group={message.iconGroup ?? 'foodTracker'}
                  name={message.iconName}
                  width={message.iconWidth}
                  height={message.iconHeight}
                />
                <View style={styles.iconTexts}>
                  <Text role="heading" aria-level={2} style={styles.title}>
                    {message.title}
                  </Text>
                  <Text style={styles.body} adjustsFontSizeToFit>
                    {message.body}
                  </Text>
                </View>
              </View>
            ) : (
              <TextSection
                title={message.title}
                body={message.body}
                style={styles.plainText}
                titleStyle={styles.title}
                bodyStyle={styles.body}
              />
            )}
          </View>
          <View style={styles.buttons} testID="error-message-buttons">
            {buttons.map((button, index) => (
              <ButtonWidthType
                key={String(index)}
                type={button.type}
                accessibilityLabel={button.accessibilityLabel}
                onPress={button.onPress}
                disabled={button.disabled}
                buttonIcon={button.icon}
              >
                {button.text}
              </ButtonWidthType>
            ))}
          </View>
        </View>
      ) : null}
    </DrawerSection>
  );
}

/**
 * `message` takes the space that the button row leaves, which keeps the buttons at the bottom
 * whatever the length of the text.
 */
const styles = StyleSheet.create({
  normalDrawer: { height: ERROR_DRAWER_HEIGHT, paddingHorizontal: 20, paddingTop: 20 },
  largeIconDrawer: { height: ERROR_DRAWER_HEIGHT, paddingHorizontal: 20, paddingTop: 5 },
  content: { flex: 1 },
  message: { flex: 1, justifyContent: 'space-evenly' },
  messageSpace: { marginBottom: 20 },
  iconRow: { flexDirection: 'row', alignItems: 'center' },
  iconTexts: { flex: 1, marginLeft: 10 },
  plainText: { alignItems: 'flex-start' },
  title: { fontWeight: 'bold', fontSize: 16, color: BLACK },
  body: { fontSize: 14, color: COLOR_ZEV_DARK_GREY },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
});

export default ErrorMessage;
