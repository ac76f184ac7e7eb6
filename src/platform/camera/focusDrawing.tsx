import { useId } from 'react';

/**
 * A camera overlay drawn with SVG: a dim rectangle painted through a mask that shows a rounded
 * rectangle minus a circle, then a stroked ring on the circle. Lengths are numbers or
 * percentages, which resolve as SVG resolves them.
 */
export interface FocusDrawingProps {
  /** The drawing area: points or a percentage of its frame. */
  width: number | string;
  height: number | string;
  mask: { x: number | string; y: number | string; width: string; height: string; rx: number };
  circle: { cx: string; cy: string; r: string };
  dim: { width: string; height: string; rx: number; fill: string };
  ring: { fill: string; stroke: string; strokeWidth: number; dashArray: string; dashOffset: number };
  testID?: string;
}

export function FocusDrawing({ width, height, mask, circle, dim, ring, testID }: FocusDrawingProps) {
  // Ids are page-wide in SVG: two overlays must not share a mask.
  const maskId = `focus-mask-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <svg
      width={width}
      height={height}
      aria-hidden
      focusable="false"
      data-testid={testID}
      style={{ display: 'block' }}
    >
      <defs>
        <mask id={maskId}>
          <rect x={mask.x} y={mask.y} width={mask.width} height={mask.height} rx={mask.rx} fill="white" />
          <circle cx={circle.cx} cy={circle.cy} r={circle.r} fill="black" />
        </mask>
      </defs>
      <rect
        x={0}
        y={0}
        width={dim.width}
        height={dim.height}
        rx={dim.rx}
        fill={dim.fill}
        mask={`url(#${maskId})`}
      />
      <circle
        cx={circle.cx}
        cy={circle.cy}
        r={circle.r}
        fill={ring.fill}
        stroke={ring.stroke}
        strokeWidth={ring.strokeWidth}
        strokeDasharray={ring.dashArray}
        strokeDashoffset={ring.dashOffset}
      />
    </svg>
  );
}
