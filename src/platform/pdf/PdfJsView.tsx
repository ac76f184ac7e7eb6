/*
 * Draws a PDF in the browser: the viewer loads the bytes, opens them with pdf.js and mounts one
 * page component per page inside a scrolling frame. The frame's measured width and the clamped
 * zoom flow down to the pages, which resize at once through CSS but redraw their canvas only after
 * the zoom has rested. Loading a document, a page or the text layer is guarded by a flag that the
 * effect's cleanup clears, so late results for an old document or page are dropped.
 */
import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { clampZoom, loadPdfBytes } from './loadPdf';
import type { PDFDocumentProxy, PDFPageProxy } from './pdfjs';
import type { PdfViewProps } from './types';
import { palette } from '#/lib/palette';

const DEFAULT_MAX_SCALE = 3;
/** How long a zoom gesture must rest before the pages are drawn again at the new sharpness. */
const REDRAW_DELAY_MS = 150;
const PAGE_GAP = 8;

/** One page: its picture, as wide as the view times the zoom, and its text laid over it to be read. */
function PdfPage({
  doc,
  pageNumber,
  width,
  zoom,
}: {
  doc: PDFDocumentProxy;
  pageNumber: number;
  width: number;
  zoom: number;
}) {
  const canvasRef = useRef<HTMLCanvasElement | null>(null);
  const textRef = useRef<HTMLDivElement | null>(null);
  const [page, setPage] = useState<PDFPageProxy | null>(null);
  // Lags behind `zoom` on purpose: the CSS size follows `zoom` at once and stretches the old
  // picture until this value catches up and triggers a redraw.
  const [drawnZoom, setDrawnZoom] = useState(zoom);

  useEffect(() => {
    let live = true;
    doc
      .getPage(pageNumber)
      .then((p) => {
        if (live) setPage(p);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [doc, pageNumber]);

  useEffect(() => {
    // Each zoom change clears the timer before it, so a whole pinch costs one redraw, 150 ms after
    // its last step.
    const t = setTimeout(() => setDrawnZoom(zoom), REDRAW_DELAY_MS);
    return () => clearTimeout(t);
  }, [zoom]);

  useEffect(() => {
    const canvas = canvasRef.current;
    // The width is 0 until the frame has been measured, and a scale of 0 would give an empty
    // picture.
    if (!page || !canvas || width <= 0) return;
    const natural = page.getViewport({ scale: 1 });
    const ratio = typeof window !== 'undefined' ? window.devicePixelRatio || 1 : 1;
    // With a view 400 wide, zoom 1.5, pixel ratio 2 and a page 600 units wide, the scale is 400 *
    // 1.5 * 2 / 600 = 2: a canvas of 1200 pixels shown 600 CSS pixels wide.
    const viewport = page.getViewport({ scale: (width * drawnZoom * ratio) / natural.width });
    canvas.width = Math.max(1, Math.floor(viewport.width));
    canvas.height = Math.max(1, Math.floor(viewport.height));
    const task = page.render({ canvas, viewport });
    // Cancelling makes pdf.js reject this promise; without a handler every interrupted redraw
    // would surface as an unhandled rejection.
    task.promise.catch(() => undefined);
    // The next run draws on the same canvas, and pdf.js refuses a second render there while the
    // first is still going.
    return () => task.cancel();
  }, [page, width, drawnZoom]);

  // The text is laid out once, in the document's own units; the page's scale factor places and
  // sizes it at every zoom, so it stays over the words of the picture without being laid out again.
  useEffect(() => {
    const container = textRef.current;
    if (!page || !container) return;
    let layer: { cancel(): void } | undefined;
    let live = true;
    import('./pdfjs')
      .then(({ TextLayer }) => {
        if (!live) return;
        // Removes the spans of an earlier page's layout, which would otherwise stay beneath the
        // new text.
        container.replaceChildren();
        const text = new TextLayer({
          textContentSource: page.streamTextContent(),
          container,
          viewport: page.getViewport({ scale: 1 }),
        });
        layer = text;
        return text.render();
      })
      .catch(() => undefined);
    return () => {
      live = false;
      layer?.cancel();
    };
  }, [page]);

  const natural = page?.getViewport({ scale: 1 });
  const cssWidth = width * zoom;
  // Until the page has arrived its height is estimated from the width, so a page 400 wide holds
  // about 566 pixels of scroll space instead of collapsing.
  const cssHeight = natural ? (cssWidth * natural.height) / natural.width : cssWidth * 1.414;
  const scaleFactor = natural ? cssWidth / natural.width : 1;
  return (
    <div
      data-page={pageNumber}
      style={
        {
          position: 'relative',
          width: cssWidth,
          height: cssHeight,
          margin: `0 auto ${PAGE_GAP}px`,
          background: palette.white,
          '--total-scale-factor': scaleFactor,
          '--scale-round-x': '1px',
          '--scale-round-y': '1px',
        } as React.CSSProperties
      }
    >
      {/* The picture shows what the text layer says: a screen reader reads the text alone. */}
      <canvas
        ref={canvasRef}
        aria-hidden
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', display: 'block' }}
      />
      <div ref={textRef} className="textLayer" />
    </div>
  );
}

function distance(a: Touch, b: Touch): number {
  return Math.hypot(a.clientX - b.clientX, a.clientY - b.clientY);
}

/**
 * The viewer on the web: the document read by pdf.js, its pages drawn one under another as wide
 * as the view at zoom 1, scrolling both ways. Pinching, or turning the wheel with Ctrl held,
 * zooms between the limits.
 */
export function PdfJsView({
  source,
  scale,
  minScale,
  maxScale = DEFAULT_MAX_SCALE,
  style,
  onLoadComplete,
  onError,
  testID,
}: PdfViewProps) {
  const { uri, cache } = source;
  const frameRef = useRef<HTMLDivElement | null>(null);
  const [doc, setDoc] = useState<PDFDocumentProxy | null>(null);
  const [width, setWidth] = useState(0);
  const [zoom, setZoom] = useState(() => clampZoom(scale, minScale, maxScale));
  const limits = useRef({ minScale, maxScale });
  // The wheel and touch handlers are attached once, at mount, and would keep the first render's
  // limits; they read the current ones from this ref.
  limits.current = { minScale, maxScale };
  const callbacks = useRef({ onLoadComplete, onError });
  // Kept in a ref so that new callback functions on a render do not reload the document, whose
  // effect depends on the address and cache flag alone.
  callbacks.current = { onLoadComplete, onError };

  useEffect(() => {
    // A changed scale or limit also discards the zoom the user had reached by pinching.
    setZoom(clampZoom(scale, minScale, maxScale));
  }, [scale, minScale, maxScale]);

  useEffect(() => {
    let live = true;
    let loaded: PDFDocumentProxy | null = null;
    setDoc(null);
    (async () => {
      const bytes = await loadPdfBytes({ uri, cache });
      const { getDocument } = await import('./pdfjs');
      const task = getDocument({ data: bytes, isEvalSupported: false });
      const document = await task.promise;
      if (!live) {
        // Cleanup has already run while `loaded` was still null, so the late document has to be
        // released here.
        void document.destroy();
        return;
      }
      loaded = document;
      setDoc(document);
      callbacks.current.onLoadComplete?.(document.numPages);
    })().catch((error: unknown) => {
      if (live) callbacks.current.onError?.(error);
    });
    return () => {
      live = false;
      if (loaded) void loaded.destroy();
    };
  }, [uri, cache]);

  useEffect(() => {
    const frame = frameRef.current;
    if (!frame) return;
    const measure = () => setWidth(frame.clientWidth);
    measure();
    const observer = typeof ResizeObserver !== 'undefined' ? new ResizeObserver(measure) : undefined;
    observer?.observe(frame);
    return () => observer?.disconnect();
  }, []);

  useEffect(() => {
    const frame = frameRef.current;
    if (!frame) return;
    const zoomBy = (factor: number) =>
      setZoom((z) => clampZoom(z * factor, limits.current.minScale, limits.current.maxScale));
    const onWheel = (e: WheelEvent) => {
      if (!e.ctrlKey && !e.metaKey) return;
      e.preventDefault();
      // The exponential makes opposite turns cancel out within the limits: a delta of -100
      // multiplies the zoom by about 1.65, +100 by about 0.61.
      zoomBy(Math.exp(-e.deltaY / 200));
    };
    let pinch: { distance: number } | undefined;
    const onTouchStart = (e: TouchEvent) => {
      if (e.touches.length === 2) pinch = { distance: distance(e.touches[0], e.touches[1]) };
    };
    const onTouchMove = (e: TouchEvent) => {
      if (!pinch || e.touches.length !== 2) return;
      e.preventDefault();
      const now = distance(e.touches[0], e.touches[1]);
      if (pinch.distance > 0) zoomBy(now / pinch.distance);
      // Moving the baseline makes each step count only its own change: from 100 to 120 pixels
      // gives 1.2, then 120 to 150 gives 1.25, together the 1.5 of the whole gesture.
      pinch.distance = now;
    };
    const onTouchEnd = (e: TouchEvent) => {
      if (e.touches.length < 2) pinch = undefined;
    };
    // `preventDefault` has no effect in a passive listener, so the wheel and move handlers must
    // not be passive; otherwise the browser would zoom the whole page too.
    frame.addEventListener('wheel', onWheel, { passive: false });
    frame.addEventListener('touchstart', onTouchStart, { passive: true });
    frame.addEventListener('touchmove', onTouchMove, { passive: false });
    frame.addEventListener('touchend', onTouchEnd);
    return () => {
      frame.removeEventListener('wheel', onWheel);
      frame.removeEventListener('touchstart', onTouchStart);
      frame.removeEventListener('touchmove', onTouchMove);
      frame.removeEventListener('touchend', onTouchEnd);
    };
  }, []);

  // pdf.js numbers pages from 1, so a document of three pages gives 1, 2, 3.
  const pages = doc ? Array.from({ length: doc.numPages }, (_, i) => i + 1) : [];
  return (
    <View style={style} testID={testID}>
      <div
        ref={frameRef}
        data-zoom={zoom}
        style={{
          position: 'absolute',
          inset: 0,
          overflow: 'auto',
          background: palette.grey90,
          paddingTop: PAGE_GAP,
          touchAction: 'pan-x pan-y',
        }}
      >
        {doc
          ? pages.map((n) => <PdfPage key={n} doc={doc} pageNumber={n} width={width} zoom={zoom} />)
          : null}
      </div>
    </View>
  );
}

export default PdfJsView;
