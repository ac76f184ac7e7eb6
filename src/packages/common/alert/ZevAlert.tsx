import { NavigationContext } from '@react-navigation/native';
import React, { forwardRef, useCallback, useContext, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ModalDialog } from '#/platform/alert/ModalDialog';
import { fillParent } from '#/platform/styles/fill';
import { modalLabel } from '#/ui/infoModal/ModalFrame';
import { useModalFocus } from '#/ui/infoModal/useModalFocus';
import { APP_LANGUAGE_BAR_COLOR, APP_TRANSPARENT_BLACK_COLOR, APP_WHITE_COLOR } from '../constants/colors';
import { Text } from '../text/Text';
import { palette } from '#/lib/palette';

/** A button of the alert: its title and what a press does once the alert is hidden. */
export interface ZevAlertButtonParams {
  title?: string;
  onPress?: () => void;
}

/** What the alert shows; every part may be absent. */
export interface ZevAlertParams {
  /** Shown in capitals in the title bar; without one the bar stays empty. */
  title?: string;
  /** The body's first line, in bold. */
  subtitle?: string;
  /** The body under the subtitle; its line breaks are kept. */
  message?: string;
  /** The first button, in the brand red. */
  ok?: ZevAlertButtonParams;
  /** The second button, in slate grey. */
  cancel?: ZevAlertButtonParams;
}

/** The handle through which code opens the alert. */
export interface ZevAlertHandle {
  /** Shows `params`, in place of what is shown. */
  show(params: ZevAlertParams): void;
  dismiss(): void;
  isShown(): boolean;
}

export const ZEV_ALERT_TITLE_BAR_COLOR = palette.red40v2;
export const ZEV_ALERT_OK_COLOR = palette.red47v2;
export const ZEV_ALERT_CANCEL_COLOR = palette.blue43v3;

const ignore = (): void => undefined;

interface Shown {
  /** Each `show` is a dialog of its own, which takes focus afresh. */
  id: number;
  params: ZevAlertParams;
}

function ZevAlertButton({
  title,
  color,
  onPress,
  testID,
}: {
  title?: string;
  color: string;
  onPress: () => void;
  testID: string;
}): React.JSX.Element {
  return (
    <Pressable
      role="button"
      onPress={onPress}
      style={[styles.button, { backgroundColor: color }]}
      testID={testID}
    >
      <Text
        style={styles.buttonTitle}
        fontFamily="riviza-condensed"
        fontWeight="700"
        textTransform="uppercase"
      >
        {title ?? ''}
      </Text>
    </Pressable>
  );
}

/**
 * The package's own alert, placed once in a screen (last in its root column, so that it covers
 * the screen) and opened through its handle. Pressing beside it does nothing; a button press
 * hides it first, so a button's `onPress` may show it again.
 */
export const ZevAlert = forwardRef<ZevAlertHandle>(function ZevAlert(_props, ref) {
  const [shown, setShown] = useState<Shown | null>(null);
  // Read by `isShown` at once, before the next render.
  const heldRef = useRef<Shown | null>(null);
  const nextId = useRef(1);
  // While another route covers the screen the alert stays, but lets go of the keyboard.
  const active = useModalFocus(useContext(NavigationContext), ignore);

  const hold = useCallback((next: Shown | null) => {
    heldRef.current = next;
    setShown(next);
  }, []);

  const show = useCallback(
    (params: ZevAlertParams) => hold({ id: nextId.current++, params: params ?? {} }),
    [hold],
  );
  const dismiss = useCallback(() => hold(null), [hold]);
  useImperativeHandle(ref, () => ({ show, dismiss, isShown: () => heldRef.current !== null }), [
    show,
    dismiss,
  ]);

  if (!shown) return null;
  const { title, subtitle, message, ok, cancel } = shown.params;
  const press = (button: ZevAlertButtonParams) => () => {
    dismiss();
    button.onPress?.();
  };
  return (
    <ModalDialog
      key={shown.id}
      label={modalLabel(title, subtitle)}
      role="alertdialog"
      active={active}
      onCancel={cancel ? press(cancel) : undefined}
      style={styles.layer}
      panelStyle={styles.panel}
      testID="zev-alert"
      panelTestID="zev-alert-panel"
    >
      <View style={styles.titleBar}>
        <Text
          role="heading"
          aria-level={2}
          style={styles.title}
          fontFamily="riviza-condensed"
          fontWeight="700"
          textTransform="uppercase"
          testID="zev-alert-title"
        >
          {title ?? ''}
        </Text>
      </View>
      {/* Taller than its area (large text, a small window), the panel scrolls beneath the title bar. */}
      <ScrollView style={styles.scroll} contentContainerStyle={styles.body} bounces={false}>
        {subtitle ? (
          <Text style={styles.subtitle} fontWeight="bold" testID="zev-alert-subtitle">
            {subtitle}
          </Text>
        ) : null}
        {message ? (
          <Text style={styles.message} testID="zev-alert-message">
            {message}
          </Text>
        ) : null}
        {ok ? (
          <ZevAlertButton
            title={ok.title}
            color={ZEV_ALERT_OK_COLOR}
            onPress={press(ok)}
            testID="zev-alert-ok"
          />
        ) : null}
        {cancel ? (
          <ZevAlertButton
            title={cancel.title}
            color={ZEV_ALERT_CANCEL_COLOR}
            onPress={press(cancel)}
            testID="zev-alert-cancel"
          />
        ) : null}
      </ScrollView>
    </ModalDialog>
  );
});

const styles = StyleSheet.create({
  layer: {
    ...fillParent,
    zIndex: 1000,
    backgroundColor: APP_TRANSPARENT_BLACK_COLOR,
    justifyContent: 'flex-start',
  },
  panel: { width: '100%', maxHeight: '100%' },
  titleBar: {
    backgroundColor: ZEV_ALERT_TITLE_BAR_COLOR,
    minHeight: 48,
    paddingHorizontal: 16,
    paddingVertical: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: APP_WHITE_COLOR, fontSize: 20, textAlign: 'center' },
  scroll: { flexGrow: 0, flexShrink: 1, backgroundColor: APP_WHITE_COLOR },
  body: { padding: 20, gap: 12 },
  subtitle: { color: APP_LANGUAGE_BAR_COLOR, fontSize: 16, lineHeight: 22 },
  message: { color: APP_LANGUAGE_BAR_COLOR, fontSize: 15, lineHeight: 21 },
  button: { width: '100%', height: 40, alignItems: 'center', justifyContent: 'center' },
  buttonTitle: { color: APP_WHITE_COLOR, fontSize: 18 },
});

export default ZevAlert;
