import React from 'react';
import { StyleSheet, View } from 'react-native';
import { FocusDrawing } from '../../../../platform/camera';
import {
  BORDER_FILL,
  FOCUS_DASH_OFFSET,
  FOCUS_FILL,
  FOCUS_OFFSET_X,
  FOCUS_OFFSET_Y,
  FOCUS_RADIUS,
  FOCUS_SIZE,
  FOCUS_STROKE,
  FOCUS_STROKE_ARRAY,
  FOCUS_STROKE_WIDTH,
  FRAME_WIDTH,
  MASK_BORDER_RADIUS,
  MASK_HEIGHT,
  MASK_OFFSET_X,
  MASK_WIDTH,
  PREVIEW_HEIGHT,
  PREVIEW_WIDTH,
} from './captureLayout';

/** The overlay over the preview: the picture dimmed around a dashed focus ring. */
export function CameraFocus(): React.JSX.Element {
  return (
    <View style={styles.frame} pointerEvents="none" testID="camera-focus">
      <FocusDrawing
        testID="camera-focus-drawing"
        width={PREVIEW_WIDTH}
        height={PREVIEW_HEIGHT}
        mask={{ x: MASK_OFFSET_X, y: 0, width: MASK_WIDTH, height: MASK_HEIGHT, rx: MASK_BORDER_RADIUS }}
        circle={{ cx: FOCUS_OFFSET_X, cy: FOCUS_OFFSET_Y, r: FOCUS_RADIUS }}
        dim={{ width: FOCUS_SIZE, height: FOCUS_SIZE, rx: MASK_BORDER_RADIUS, fill: FOCUS_FILL }}
        ring={{
          fill: BORDER_FILL,
          stroke: FOCUS_STROKE,
          strokeWidth: FOCUS_STROKE_WIDTH,
          dashArray: FOCUS_STROKE_ARRAY,
          dashOffset: FOCUS_DASH_OFFSET,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    position: 'absolute',
    top: 0,
    height: PREVIEW_HEIGHT,
    width: FRAME_WIDTH,
    borderRadius: MASK_BORDER_RADIUS,
    overflow: 'hidden',
    alignItems: 'center',
  },
});

export default CameraFocus;
