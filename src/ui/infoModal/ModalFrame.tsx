import React from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { languageKit } from '../../i18n/languageKit';
import type { LanguageKitState } from '../../i18n/languageKitReducer';
import { ModalDialog } from '../../platform/alert/ModalDialog';
import { device } from '../../platform/device';
import { useLayoutWindow } from '../../platform/textScale';
import { APP_TRANSPARENT_BLACK_COLOR, APP_WHITE_COLOR } from '../appColors';
import { modalPanelWidth, standardHeaderHeight } from './layout';
import type { ModalNavigation } from './useModalFocus';
import { selectLanguageCode } from '#/i18n/languageKitReducer';

/** What each information modal's view is drawn from. */
export interface ModalViewProps {
  params?: Readonly<Record<string, unknown>>;
  navigation?: ModalNavigation;
  language?: string;
}

/** The current app language, from the store, so that a modal draws again when it changes. */
export const mapLanguageToProps = (state: { languageKitReducer?: LanguageKitState }) => ({
  language: selectLanguageCode(state),
});

/** A modal's spoken name: its first non-empty title, else the app's name. */
export function modalLabel(...titles: ReadonlyArray<string | undefined>): string {
  return (
    titles.find((t) => typeof t === 'string' && t.trim() !== '') ?? languageKit.getLocalizedString('appName')
  );
}

/** The width of a modal's panel: the window less the side insets, which give way in a narrow window. */
export function useModalPanelWidth(): number {
  return modalPanelWidth(useLayoutWindow().width);
}

interface ModalFrameProps {
  testID: string;
  /** The modal's name, already in the current language. */
  label: string;
  /** What Escape does: the modal's cancel choice, where it has one. */
  onCancel?: () => void;
  /** False while another screen covers the modal. */
  active: boolean;
  backdropTestID: string;
  onBackdropPress: () => void;
  panelWidth: number;
  containerStyle?: StyleProp<ViewStyle>;
  panelStyle?: StyleProp<ViewStyle>;
  header: React.ReactNode;
  children: React.ReactNode;
}

/**
 * The dimmed full-screen frame of the information modals, a modal dialog: a backdrop that takes
 * presses, and a panel below where a header would end, with its header bar over a scrolling body.
 */
export function ModalFrame({
  testID,
  label,
  onCancel,
  active,
  backdropTestID,
  onBackdropPress,
  panelWidth,
  containerStyle,
  panelStyle,
  header,
  children,
}: ModalFrameProps): React.JSX.Element {
  // The screen around a modal grows with what it holds, so the panel is held to the window.
  const { height } = useLayoutWindow();
  const top = standardHeaderHeight(device.platform()) - 20;
  return (
    <ModalDialog
      label={label}
      onCancel={onCancel}
      active={active}
      onBackdropPress={onBackdropPress}
      style={[styles.container, { paddingTop: top }, containerStyle]}
      panelStyle={[
        styles.modalContainer,
        { width: panelWidth, maxHeight: Math.max(height - top, 0) },
        panelStyle,
      ]}
      testID={testID}
      backdropTestID={backdropTestID}
    >
      {header}
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent} bounces={false}>
        {children}
      </ScrollView>
    </ModalDialog>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: APP_TRANSPARENT_BLACK_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The body scrolls within the panel, however narrow or zoomed the screen.
  modalContainer: { flexShrink: 1 },
  scroll: { flexGrow: 0, flexShrink: 1, backgroundColor: APP_WHITE_COLOR },
  scrollContent: { flexGrow: 0 },
});
