/*
 * Lays a drawing over the camera preview that dims the picture and rings the point of focus. Sizes
 * and offsets that depend on the window come from `useCaptureLayout`, while colours, dash pattern
 * and corner radius are constants from the same module. The frame ignores touches, so they reach
 * what lies beneath it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { FocusDrawing } from '#/platform/camera';
import {
  BORDER_FILL,
  FOCUS_DASH_OFFSET,
  FOCUS_FILL,
  FOCUS_OFFSET_X,
  FOCUS_SIZE,
  FOCUS_STROKE,
  FOCUS_STROKE_ARRAY,
  FOCUS_STROKE_WIDTH,
  MASK_BORDER_RADIUS,
  useCaptureLayout,
} from './captureLayout';

/** The overlay over the preview: the picture dimmed around a dashed focus ring. */
export function CameraFocus(): React.JSX.Element {
  // Read on every render, so height, mask and ring come from one and the same window size. In band
  // D, for example, frame and drawing are both 70% high.
  const layout = useCaptureLayout();
  return (
    <View
      style={[styles.frame, { height: layout.previewHeight, width: layout.frameWidth }]}
      pointerEvents="none"
      testID="camera-focus"
    >
      <FocusDrawing
        testID="camera-focus-drawing"
        width={layout.previewWidth}
        height={layout.previewHeight}
        mask={{
          x: layout.maskOffsetX,
          y: 0,
          width: layout.maskWidth,
          height: layout.maskHeight,
          rx: MASK_BORDER_RADIUS,
        }}
        circle={{ cx: FOCUS_OFFSET_X, cy: layout.focusOffsetY, r: layout.focusRadius }}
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

/**
 * Absolute placement takes the frame out of the layout flow, so it covers the preview instead of
 * pushing it down.
 */
const styles = StyleSheet.create({
  frame: {
    position: 'absolute',
    top: 0,
    borderRadius: MASK_BORDER_RADIUS,
    overflow: 'hidden',
    alignItems: 'center',
  },
});

export default CameraFocus;
