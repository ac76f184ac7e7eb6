import React, { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';
import { fillParent } from '../styles/fill';
import { domNode } from './domNode';
import { LayerContext, type DialogLayerSlot } from './layerSlot';

/**
 * The top layer of a part of the app that draws things of its own over the screens it holds (the
 * floating chat button over the tabs). In the browser each view stacks its children by itself, so
 * a dialog inside a screen can never rise above a button drawn beside that screen: the screens'
 * dialogs are drawn in this layer instead, above everything the part holds.
 */
export function DialogLayer({ children }: { children: React.ReactNode }): React.JSX.Element {
  const [host, setHost] = useState<HTMLElement | null>(null);
  const hold = useCallback((view: View | null) => setHost(domNode(view)), []);
  const slot = useMemo<DialogLayerSlot | null>(() => (host ? { host, Lift: LiftedInLayer } : null), [host]);
  return (
    <>
      <LayerContext.Provider value={slot}>{children}</LayerContext.Provider>
      <View ref={hold} style={styles.layer} pointerEvents="box-none" testID="dialog-layer" />
    </>
  );
}

export interface Place {
  left: number;
  top: number;
  width: number;
  height: number;
}

/**
 * Where a box drawn at `anchor` lies within the box drawn at `host`, in the host's own layout
 * pixels: the window reports drawn boxes, which an app drawn at `zoom` (the reader's larger
 * text) shows that many times larger than the lengths it lays out.
 */
export function placeWithin(anchor: Place, host: Place, zoom: number): Place {
  return {
    left: (anchor.left - host.left) / zoom,
    top: (anchor.top - host.top) / zoom,
    width: anchor.width / zoom,
    height: anchor.height / zoom,
  };
}

/** The zoom the browser draws `el` at; 1 where the browser does not tell. */
export function drawnZoom(el: HTMLElement): number {
  const zoom = (el as HTMLElement & { currentCSSZoom?: number }).currentCSSZoom;
  return typeof zoom === 'number' && zoom > 0 ? zoom : 1;
}

/** Where `anchor` lies within `host`'s box. */
function placeIn(anchor: HTMLElement, host: HTMLElement): Place {
  return placeWithin(anchor.getBoundingClientRect(), host.getBoundingClientRect(), drawnZoom(host));
}

/**
 * Draws `children` in the layer `host` over the area of the view it stands in (`InDialogLayer`
 * asks for it inside a layer). Inside something drawn apart from the layer's part (a window-wide
 * modal), it draws them in place. While `hidden` the lifted copy is not shown.
 */
function LiftedInLayer({
  host,
  children,
  hidden,
}: {
  host: HTMLElement;
  children: React.ReactNode;
  hidden: boolean;
}): React.JSX.Element {
  const anchor = useRef<View>(null);
  const [place, setPlace] = useState<Place | 'inPlace' | null>(null);

  useLayoutEffect(() => {
    const mark = domNode(anchor.current);
    if (!mark) return undefined;
    if (!host.parentElement?.contains(mark)) {
      setPlace('inPlace');
      return undefined;
    }
    const follow = (): void => setPlace(placeIn(mark, host));
    follow();
    const watch = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(follow);
    watch?.observe(mark);
    watch?.observe(host);
    window.addEventListener('resize', follow);
    return () => {
      watch?.disconnect();
      window.removeEventListener('resize', follow);
    };
  }, [host]);

  if (place === 'inPlace') return <>{children}</>;
  return (
    <>
      <View ref={anchor} style={fillParent} pointerEvents="none" aria-hidden />
      {place
        ? createPortal(
            <View style={[styles.lifted, place, hidden && styles.hidden]} pointerEvents="box-none">
              {children}
            </View>,
            host,
          )
        : null}
    </>
  );
}

const styles = StyleSheet.create({
  // Above the floating chat button, which stands over the screens at 100.
  layer: { ...fillParent, zIndex: 1000 },
  lifted: { position: 'absolute' },
  hidden: { display: 'none' },
});
