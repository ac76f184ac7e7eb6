import React, { useLayoutEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { Alert } from '#/platform/alert';
import { ModalDialog } from '#/platform/alert/ModalDialog';
import { WHITE } from '#/ui/colors';
import Icon from './Icon';
import { kitLabel } from './labels';
import { IS_IOS } from './platform';
import { useLayoutWindow } from '#/platform/textScale';
import { palette } from '#/lib/palette';
import { useMoves } from '#/ui/motion';

/** The open and the close effect take this long, eased in and out. */
export const EFFECT_MS = 250;

export interface ModalContainerProps {
  modalVisible: boolean;
  setModalVisible?: (visible: boolean) => void;
  /** The sheet's height; the window's plus 20 when not given. */
  height?: number;
  margin?: number;
  marginHorizontal?: number;
  isImagePreview?: boolean;
  shouldShowCloseIcon?: boolean;
  closeIcon?: React.ReactNode;
  deleteIcon?: React.ReactNode;
  /** Given, the close button calls it instead of closing. */
  confirmButton?: (isEditMode: unknown) => void;
  isEditMode?: unknown;
  /** Called once the sheet has closed, when `isEditMode` is set. */
  deleteItem?: (isEditMode: unknown) => void;
  /** The dialog's name, in the current language. */
  label?: string;
  /** Whether the delete button asks first, as iOS does; the platform's choice by default. */
  confirmDelete?: boolean;
  children?: React.ReactNode;
}

export interface EffectProps extends Pick<
  ModalContainerProps,
  | 'setModalVisible'
  | 'isImagePreview'
  | 'shouldShowCloseIcon'
  | 'closeIcon'
  | 'deleteIcon'
  | 'confirmButton'
  | 'isEditMode'
  | 'deleteItem'
  | 'confirmDelete'
  | 'children'
> {
  /** Raises the close button above the top of the content. */
  rightClose?: boolean;
  /** Receives what a press of the close button does, for the Escape key to do the same. */
  closePressRef?: React.RefObject<(() => void) | null>;
}

/** The scale and the opacity of the content at progress p. */
export function effectStyle(progress: Animated.Value) {
  return {
    opacity: progress.interpolate({ inputRange: [0, 0.2, 1], outputRange: [0, 1, 1] }),
    transform: [{ scale: progress.interpolate({ inputRange: [0, 1], outputRange: [1.1, 1] }) }],
  };
}

/** The animated content box with its close and delete controls. */
export function Effect({
  setModalVisible,
  isImagePreview = false,
  shouldShowCloseIcon = true,
  closeIcon,
  deleteIcon,
  confirmButton,
  isEditMode,
  deleteItem,
  confirmDelete = IS_IOS,
  rightClose = false,
  closePressRef,
  children,
}: EffectProps): React.JSX.Element {
  const progress = useRef(new Animated.Value(0)).current;
  const moves = useMoves();

  // Started as the sheet is committed, before any press can reach its close button: begun later,
  // as a passive effect a loaded page may run after the first press, the opening would cut short
  // a close already under way and leave the sheet open.
  useLayoutEffect(() => {
    moves.timing(progress, { toValue: 1, duration: EFFECT_MS, useNativeDriver: false }).start();
  }, [moves, progress]);

  const close = (): void => {
    moves
      .timing(progress, { toValue: 0, duration: EFFECT_MS, useNativeDriver: false })
      .start(({ finished }) => {
        if (!finished) return;
        setModalVisible?.(false);
        if (deleteItem && isEditMode) deleteItem(isEditMode);
      });
  };

  const onClose = (): void => {
    if (confirmButton) confirmButton(isEditMode);
    else if (!isImagePreview) close();
  };

  if (closePressRef) closePressRef.current = onClose;

  const onDelete = (): void => {
    if (!confirmDelete) {
      close();
      return;
    }
    // The system's action sheet: fixed English entries in every language.
    Alert.alert('', undefined, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Delete Photo', style: 'destructive', onPress: close },
    ]);
  };

  return (
    <View style={ModalStyles.safeArea}>
      <Animated.View
        style={[
          isImagePreview ? ModalStyles.imagePreviewContentContainer : ModalStyles.contentContainer,
          effectStyle(progress),
        ]}
        testID="modal-effect"
      >
        <View style={ModalStyles.content}>{children}</View>
      </Animated.View>
      {shouldShowCloseIcon ? (
        <Pressable
          role="button"
          aria-label={kitLabel('foodTrackerClose')}
          testID="modal-close"
          onPress={onClose}
          style={[
            ModalStyles.closeButton,
            { left: isImagePreview ? '2%' : 0 },
            rightClose && ModalStyles.raised,
          ]}
        >
          {closeIcon ?? <Icon group="general" name={isImagePreview ? 'collapse' : 'cross'} />}
        </Pressable>
      ) : null}
      {isImagePreview ? (
        <View style={ModalStyles.footerButtonContainer}>
          <Pressable
            role="button"
            aria-label={kitLabel('foodTrackerDeletePhoto')}
            testID="modal-delete"
            onPress={onDelete}
            style={ModalStyles.imagePreviewDeleteButton}
          >
            {deleteIcon ?? <Icon group="general" name="trash" />}
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/** The food tracker's full-screen sheet: it settles in on opening and only its own controls close it. */
export function ModalContainer({
  modalVisible,
  height,
  margin = 0,
  marginHorizontal,
  label = '',
  ...effect
}: ModalContainerProps): React.JSX.Element | null {
  const screenSize = useLayoutWindow();
  const closePress = useRef<(() => void) | null>(null);
  if (!modalVisible) return null;
  const shouldShowCloseIcon = effect.shouldShowCloseIcon ?? true;
  return (
    <ModalDialog
      label={label}
      // Escape does what the close button does; a sheet without one waits for its owner.
      onCancel={shouldShowCloseIcon ? () => closePress.current?.() : undefined}
      style={ModalStyles.layer}
      panelStyle={[
        ModalStyles.sheet,
        {
          height: height ?? screenSize.height + 20,
          margin,
          marginHorizontal,
          borderRadius: margin !== 0 ? 10 : 0,
          paddingTop: effect.isImagePreview ? 25 : 0,
        },
      ]}
      panelTestID="food-modal"
    >
      {IS_IOS ? <View style={ModalStyles.iosBand} /> : null}
      <Effect {...effect} rightClose={margin > 0} closePressRef={closePress} />
    </ModalDialog>
  );
}

const shadow = {
  backgroundColor: WHITE,
  shadowColor: palette.black,
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.2,
  shadowRadius: 2,
  elevation: 2,
} as const;

export const ModalStyles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 500 },
  sheet: { justifyContent: 'flex-start', backgroundColor: WHITE, overflow: 'hidden' },
  iosBand: { height: 20 },
  safeArea: { flex: 1 },
  contentContainer: { flex: 1, padding: 15 },
  imagePreviewContentContainer: { flex: 1, paddingTop: '25%' },
  content: { marginTop: 20, height: '100%' },
  // 44 across rather than 40: the smallest target a finger or a pointer should have to hit.
  closeButton: {
    ...shadow,
    position: 'absolute',
    top: '2.8%',
    width: 44,
    height: 44,
    borderRadius: 22,
    margin: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  raised: { top: -25 },
  footerButtonContainer: {
    position: 'absolute',
    top: '85%',
    height: 44,
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'flex-start',
  },
  imagePreviewDeleteButton: {
    ...shadow,
    width: 44,
    height: 44,
    borderRadius: 22,
    marginLeft: '6%',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export const Modal = ModalContainer;
export default ModalContainer;
