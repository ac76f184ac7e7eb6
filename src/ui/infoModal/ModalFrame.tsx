import React from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { LanguageKitState } from '../../i18n/languageKitReducer';
import { device } from '../../platform/device';
import { APP_TRANSPARENT_BLACK_COLOR, APP_WHITE_COLOR } from '../appColors';
import { MODAL_SIDE_INSET, standardHeaderHeight } from './layout';
import type { ModalNavigation } from './useModalFocus';

/** What each information modal's view is drawn from. */
export interface ModalViewProps {
  params?: Readonly<Record<string, unknown>>;
  navigation?: ModalNavigation;
  language?: string;
}

/** The current app language, from the store, so that a modal draws again when it changes. */
export const mapLanguageToProps = (state: { languageKitReducer?: LanguageKitState }) => ({
  language: state.languageKitReducer?.languageCode,
});

/** The width of a modal's panel: the window less the side insets. */
export function useModalPanelWidth(): number {
  const { width } = useWindowDimensions();
  return Math.max(width - MODAL_SIDE_INSET, 0);
}

interface ModalFrameProps {
  testID: string;
  backdropTestID: string;
  onBackdropPress: () => void;
  panelWidth: number;
  containerStyle?: StyleProp<ViewStyle>;
  panelStyle?: StyleProp<ViewStyle>;
  header: React.ReactNode;
  children: React.ReactNode;
}

/**
 * The dimmed full-screen frame of the information modals: a backdrop that takes presses, and a
 * panel below where a header would end, with its header bar over a scrolling body.
 */
export function ModalFrame({
  testID,
  backdropTestID,
  onBackdropPress,
  panelWidth,
  containerStyle,
  panelStyle,
  header,
  children,
}: ModalFrameProps): React.JSX.Element {
  return (
    <View
      style={[styles.container, { paddingTop: standardHeaderHeight(device.platform()) - 20 }, containerStyle]}
      testID={testID}
    >
      <Pressable
        style={StyleSheet.absoluteFill}
        testID={backdropTestID}
        accessible={false}
        onPress={onBackdropPress}
      />
      <View style={[styles.modalContainer, { width: panelWidth }, panelStyle]}>
        {header}
        <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent} bounces={false}>
          {children}
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: APP_TRANSPARENT_BLACK_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  modalContainer: { maxHeight: '100%' },
  scroll: { flexGrow: 0, backgroundColor: APP_WHITE_COLOR },
  scrollContent: { flexGrow: 0 },
});
