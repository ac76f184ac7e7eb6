/*
 * Turns pointer, wheel, double-click and key events on one element into a single zoom state, a
 * scale with an offset, which a transform applies to the children. The listeners are attached once
 * and outlive re-renders, so they read the current sizes through a ref and change the state
 * through updater functions. The new state comes from zoomAbout and panBy, which are fed factors,
 * points and distances measured here.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PixelSize } from './fitRule';
import { panBy, UNZOOMED, zoomAbout, type PanZoom } from './panZoom';

export interface PanZoomViewProps {
  /** The area the picture is seen through. */
  crop: PixelSize;
  /** The picture's drawn size before zooming. */
  image: PixelSize;
  /** The picture's name for assistive technology. */
  label: string;
  testID?: string;
  children: React.ReactNode;
}

/** How far one notch of the wheel or one key press zooms. */
const WHEEL_SENSITIVITY = 300;
const KEY_ZOOM = 1.25;
const KEY_PAN = 40;

interface Point {
  x: number;
  y: number;
}

const distance = (a: Point, b: Point): number => Math.hypot(a.x - b.x, a.y - b.y);

/**
 * On the web a view's ref is a DOM element; anything else gives null. The typeof test avoids a
 * ReferenceError where HTMLElement does not exist.
 */
function domNode(view: View | null): HTMLElement | null {
  const node: unknown = view;
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null;
}

/**
 * A picture that pinches, wheels or double-clicks to zoom and drags to move inside its crop
 * area; from the keyboard "+" and "-" zoom and the arrows move. A new picture starts unzoomed.
 */
export function PanZoomView({ crop, image, label, testID, children }: PanZoomViewProps): React.JSX.Element {
  const areaRef = useRef<View>(null);
  const [state, setState] = useState<PanZoom>(UNZOOMED);
  const sizes = useRef({ crop, image });
  // Refreshed on each render, as the listeners below would otherwise keep the first render's
  // sizes.
  sizes.current = { crop, image };

  // Keyed by the two numbers, so a fresh object of the same size keeps the zoom.
  useEffect(() => setState(UNZOOMED), [image.width, image.height]);

  useEffect(() => {
    const node = domNode(areaRef.current);
    if (!node) return undefined;
    // Otherwise the browser may take a touch for its own scroll or pinch and cancel the pointer.
    node.style.touchAction = 'none';
    // The last position of each pressed pointer, by its id.
    const pointers = new Map<number, Point>();
    const fromCentre = (event: { clientX: number; clientY: number }): Point => {
      const box = node.getBoundingClientRect();
      // In an area 400 wide at left 0, clientX 300 becomes x = 100.
      return { x: event.clientX - box.left - box.width / 2, y: event.clientY - box.top - box.height / 2 };
    };
    const zoom = (factor: number, point: Point): void =>
      setState((s) => zoomAbout(s, factor, point, sizes.current.image, sizes.current.crop));
    const pan = (dx: number, dy: number): void =>
      setState((s) => panBy(s, dx, dy, sizes.current.image, sizes.current.crop));

    const onPointerDown = (event: PointerEvent): void => {
      // Capture keeps the moves coming once the pointer leaves the area.
      node.setPointerCapture?.(event.pointerId);
      pointers.set(event.pointerId, fromCentre(event));
    };
    const onPointerMove = (event: PointerEvent): void => {
      const before = pointers.get(event.pointerId);
      // A mouse moving with no button pressed has no entry here.
      if (!before) return;
      const now = fromCentre(event);
      if (pointers.size >= 2) {
        const other = [...pointers.entries()].find(([id]) => id !== event.pointerId)?.[1];
        if (other && distance(before, other) > 0) {
          // Fingers 100 apart that spread to 150 zoom by 1.5 about their midpoint; the check above
          // prevents a division by zero.
          zoom(distance(now, other) / distance(before, other), {
            x: (now.x + other.x) / 2,
            y: (now.y + other.y) / 2,
          });
        }
      } else {
        pan(now.x - before.x, now.y - before.y);
      }
      // Stored last, so the next move is measured from here and not from the press.
      pointers.set(event.pointerId, now);
    };
    const onPointerEnd = (event: PointerEvent): void => {
      // An entry left behind would make the next one-finger drag count as a pinch.
      pointers.delete(event.pointerId);
    };
    const onWheel = (event: WheelEvent): void => {
      event.preventDefault();
      // The exponential makes opposite turns cancel out: deltaY 100 gives about 0.72, -100 about
      // 1.40.
      zoom(Math.exp(-event.deltaY / WHEEL_SENSITIVITY), fromCentre(event));
    };
    const onDoubleClick = (event: MouseEvent): void =>
      setState((s) =>
        s.scale > 1 ? UNZOOMED : zoomAbout(s, 2, fromCentre(event), sizes.current.image, sizes.current.crop),
      );
    const onKeyDown = (event: KeyboardEvent): void => {
      const moves: Record<string, () => void> = {
        '+': () => zoom(KEY_ZOOM, { x: 0, y: 0 }),
        '=': () => zoom(KEY_ZOOM, { x: 0, y: 0 }),
        '-': () => zoom(1 / KEY_ZOOM, { x: 0, y: 0 }),
        // The picture moves against the arrow, bringing its left part into view.
        ArrowLeft: () => pan(KEY_PAN, 0),
        ArrowRight: () => pan(-KEY_PAN, 0),
        ArrowUp: () => pan(0, KEY_PAN),
        ArrowDown: () => pan(0, -KEY_PAN),
      };
      const move = moves[event.key];
      if (!move) return;
      // Reached only for the keys above, so Tab and the rest keep their normal effect.
      event.preventDefault();
      move();
    };
    node.addEventListener('pointerdown', onPointerDown);
    node.addEventListener('pointermove', onPointerMove);
    node.addEventListener('pointerup', onPointerEnd);
    node.addEventListener('pointercancel', onPointerEnd);
    // A passive listener could not stop the page from scrolling.
    node.addEventListener('wheel', onWheel, { passive: false });
    node.addEventListener('dblclick', onDoubleClick);
    node.addEventListener('keydown', onKeyDown);
    return () => {
      node.removeEventListener('pointerdown', onPointerDown);
      node.removeEventListener('pointermove', onPointerMove);
      node.removeEventListener('pointerup', onPointerEnd);
      node.removeEventListener('pointercancel', onPointerEnd);
      node.removeEventListener('wheel', onWheel);
      node.removeEventListener('dblclick', onDoubleClick);
      node.removeEventListener('keydown', onKeyDown);
    };
  }, []);

  // The offset comes before the scale in the transform, so it counts in screen pixels and is not
  // multiplied by the zoom.
  return (
    <View
      ref={areaRef}
      role="img"
      aria-label={label}
      focusable
      style={[styles.area, { width: crop.width, height: crop.height }]}
      testID={testID}
    >
      <View
        style={{
          width: image.width,
          height: image.height,
          transform: [{ translateX: state.x }, { translateY: state.y }, { scale: state.scale }],
        }}
        testID={testID ? `${testID}-content` : undefined}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
