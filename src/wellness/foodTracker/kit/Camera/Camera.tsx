/*
 * Draws the live camera preview with a band of text under it. The caller's callbacks and settings
 * go straight through to `CameraView`, and settings left out fall back to the constants in
 * `captureLayout`. The window's size, read through two hooks, decides the padding of the refusal
 * text and the height of the text band, so both follow a turn or a resize. The component keeps no
 * state of its own: the caller works the camera through `cameraRef` and hears back through the
 * callbacks.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import {
  CameraView,
  type CameraPermissionOptions,
  type CameraStatus,
  type CameraViewHandle,
  type CameraViewProps,
} from '#/platform/camera';
import { useLayoutWindow } from '#/platform/textScale';
import { COLOR_ZEV_RED, WHITE } from '#/ui/colors';
import { projectFontFamily } from '../AppStyles';
import { ASPECT_RATIO_STR, BACK_TYPE, FLASH_MODE, useCaptureLayout, WHITE_BALANCE } from './captureLayout';

export interface CameraProps {
  cameraRef?: React.Ref<CameraViewHandle>;
  onPictureTaken?: () => void;
  onCameraReady?: () => void;
  /**
   * Handed to `CameraView` under the name `onStatusChange`; the event object is not changed on the
   * way.
   */
  onCameraStatusChange?: (event: { cameraStatus: CameraStatus }) => void;
  onMountError?: (error: Error) => void;
  style?: StyleProp<ViewStyle>;
  type?: CameraViewProps['type'];
  ratio?: string;
  flashMode?: CameraViewProps['flashMode'];
  zoom?: number;
  whiteBalance?: CameraViewProps['whiteBalance'];
  captureAudio?: boolean;
  androidCameraPermissionOptions?: CameraPermissionOptions;
  /**
   * Has no default: when it is left out, the refusal view is still handed over, with an empty text
   * in it.
   */
  notAuthorizedDesc?: string;
  description?: string;
}

/** The food tracker's camera: fixed settings, a refusal text in the preview's place, a description band. */
export function Camera({
  cameraRef,
  onPictureTaken,
  onCameraReady,
  onCameraStatusChange,
  onMountError,
  style,
  type = BACK_TYPE,
  ratio = ASPECT_RATIO_STR,
  flashMode = FLASH_MODE,
  zoom = 0,
  whiteBalance = WHITE_BALANCE,
  captureAudio = false,
  androidCameraPermissionOptions,
  notAuthorizedDesc,
  description = '',
}: CameraProps): React.JSX.Element {
  // The refusal view is given the full window width, and its `maxWidth` of 100% then holds it
  // inside its parent, which can be narrower than the window.
  const { width } = useLayoutWindow();
  // Supplies two values here. `sizeScaling` multiplies the refusal padding: a 768 × 1024 window
  // gives 1.3, so 20 becomes 26. `descriptionHeight` is a percentage of the outer block, not of
  // the window.
  const layout = useCaptureLayout();
  return (
    <View style={styles.block} testID="food-camera">
      <CameraView
        ref={cameraRef}
        style={style}
        type={type}
        ratio={ratio}
        flashMode={flashMode}
        zoom={zoom}
        whiteBalance={whiteBalance}
        captureAudio={captureAudio}
        androidCameraPermissionOptions={androidCameraPermissionOptions}
        onCameraReady={onCameraReady}
        onPictureTaken={onPictureTaken}
        onMountError={onMountError}
        onStatusChange={onCameraStatusChange}
        testID="food-camera-view"
        notAuthorizedView={
          <View style={[styles.refused, { width, padding: 20 * layout.sizeScaling }]}>
            <Text style={styles.refusedText} testID="food-camera-refused">
              {notAuthorizedDesc}
            </Text>
          </View>
        }
      />
      <View
        style={[styles.description, { height: layout.descriptionHeight }]}
        testID="food-camera-description"
      >
        <Text style={styles.descriptionText}>{description}</Text>
      </View>
    </View>
  );
}

/**
 * The text band's percentage height is resolved against `block`, so changing the block's height or
 * aspect ratio resizes the band too.
 */
const styles = StyleSheet.create({
  block: {
    alignItems: 'center',
    width: '92%',
    height: '55%',
    aspectRatio: 0.8,
    flexGrow: 1,
  },
  refused: {
    maxWidth: '100%',
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: WHITE,
  },
  refusedText: { color: COLOR_ZEV_RED, textAlign: 'center', fontFamily: projectFontFamily, fontSize: 16 },
  description: { width: '100%', justifyContent: 'center' },
  descriptionText: { fontFamily: projectFontFamily, fontSize: 16, textAlign: 'center' },
});

export default Camera;
