/*
 * Works out a three-quarter ring once, when the module loads, and draws it in the caller's size
 * and colour. The points belong to a fixed 40 by 40 view box, so width and height only scale the
 * drawing.
 */
import './widgets.css';

export interface LoadingSpinnerProps {
  height?: number | string;
  width?: number | string;
  color?: string;
}

const radius = 16;
const centre = 20;
/**
 * Nine arcs of 30 degrees cover 270, which leaves a quarter of the ring open.
 */
const segments = 9;
const segmentDegrees = 30;

/**
 * SVG's y axis points down, so growing angles run clockwise: 0 gives "36.000 20.000", 90 gives
 * "20.000 36.000".
 */
function pointAt(degrees: number): string {
  const radians = (degrees * Math.PI) / 180;
  return `${(centre + radius * Math.cos(radians)).toFixed(3)} ${(centre + radius * Math.sin(radians)).toFixed(3)}`;
}

// A ring of arcs that fade towards the tail, with a dot at the head.
const tail = Array.from({ length: segments }, (_, index) => ({
  d: `M${pointAt(index * segmentDegrees)}A${radius} ${radius} 0 0 1 ${pointAt((index + 1) * segmentDegrees)}`,
  opacity: (index + 1) / segments,
}));
/**
 * The last arc ends at 270 degrees, so the dot sits at the top, "20.000 4.000".
 */
const head = pointAt(segments * segmentDegrees).split(' ');

/** A tail-spin spinner, centred in its row. */
export function LoadingSpinner({ height = 40, width = 40, color = '#AF031A' }: LoadingSpinnerProps) {
  return (
    <span className="loading-spinner" role="status" aria-label="tail-spin-loading">
      <svg width={width} height={height} viewBox="0 0 40 40" fill="none" aria-hidden="true" focusable="false">
        {tail.map((segment) => (
          <path
            key={segment.d}
            d={segment.d}
            stroke={color}
            strokeOpacity={segment.opacity}
            strokeWidth="3"
            strokeLinecap="butt"
          />
        ))}
        <circle cx={head[0]} cy={head[1]} r="1.5" fill={color} />
      </svg>
    </span>
  );
}
