import React, { useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { ModalDialog } from '../../../platform/alert/ModalDialog';
import { WHITE } from '../../../ui/colors';
import Icon from './Icon';
import { kitLabel } from './labels';

export interface ModalContainerProps {
  modalVisible: boolean;
  setModalVisible?: (visible: boolean) => void;
  isImagePreview?: boolean;
  shouldShowCloseIcon?: boolean;
  /** The dialog's name, in the current language. */
  label: string;
  children?: React.ReactNode;
}

const FADE_MS = 250;

/** The food tracker's full-window overlay; only its close icon closes it. */
export function ModalContainer({
  modalVisible,
  setModalVisible,
  isImagePreview = false,
  shouldShowCloseIcon = true,
  label,
  children,
}: ModalContainerProps): React.JSX.Element | null {
  const opacity = useRef(new Animated.Value(0)).current;
  const scale = useRef(new Animated.Value(1.1)).current;
  const closing = useRef(false);

  useEffect(() => {
    if (!modalVisible) return;
    closing.current = false;
    opacity.setValue(0);
    scale.setValue(1.1);
    Animated.parallel([
      Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false }),
      Animated.timing(scale, { toValue: 1, duration: FADE_MS, useNativeDriver: false }),
    ]).start();
  }, [modalVisible, opacity, scale]);

  if (!modalVisible) return null;
  const close = () => {
    if (closing.current) return;
    closing.current = true;
    Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: false }).start(() =>
      setModalVisible?.(false),
    );
  };
  return (
    <ModalDialog
      label={label}
      onCancel={shouldShowCloseIcon ? close : undefined}
      style={styles.layer}
      panelStyle={styles.panel}
      panelTestID="food-modal"
    >
      <Animated.View
        style={[styles.content, isImagePreview && styles.preview, { opacity, transform: [{ scale }] }]}
      >
        {shouldShowCloseIcon ? (
          <View style={styles.closeRow}>
            <Pressable
              role="button"
              aria-label={kitLabel('foodTrackerClose')}
              testID="modal-close"
              onPress={close}
              style={styles.close}
            >
              <Icon group="general" name="cross" />
            </Pressable>
          </View>
        ) : null}
        {children}
      </Animated.View>
    </ModalDialog>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 500 },
  panel: { flex: 1 },
  content: { flex: 1, backgroundColor: WHITE },
  preview: { backgroundColor: 'black' },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingTop: 16, paddingRight: 12 },
  close: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});

export const Modal = ModalContainer;
export default ModalContainer;
