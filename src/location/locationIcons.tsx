// Small icons of the location sheets, drawn in the text colour.

import type { ReactNode } from 'react';

/**
 * An icon is one frame plus its shapes: `size` sets how large it appears on the page, `box` sets
 * the coordinate range the shapes are drawn in.
 */
interface IconFrameProps {
  className: string;
  /**
   * Serves as both width and height, so an icon is always square.
   */
  size: number;
  /** Width and height of the drawing's own coordinates. */
  box?: number;
  /**
   * SVG shapes with coordinates between 0 and `box`; what lies outside the viewBox is cut off.
   */
  children: ReactNode;
}

/** The frame of a decorative icon: hidden from assistive technology, never focused. */
export function IconFrame({ className, size, box = 24, children }: IconFrameProps) {
  return (
    <svg
      className={className}
      width={size}
      height={size}
      viewBox={`0 0 ${box} ${box}`}
      aria-hidden="true"
      focusable="false"
    >
      {children}
    </svg>
  );
}

/**
 * The 24-unit drawing is shown at 18, a scale of 0.75, so the 1.8 stroke appears 1.35 wide. The
 * handle starts at 16,16, inside the ring's stroke, which leaves no gap.
 */
export function SearchIcon() {
  return (
    <IconFrame className="location-icon" size={18}>
      <circle cx="11" cy="11" r="6.5" fill="none" stroke="currentColor" strokeWidth="1.8" />
      <path d="M16 16l4.5 4.5" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" />
    </IconFrame>
  );
}

/**
 * The ring spans 5 to 19 on both axes; the four ticks run from 2 to 5 and from 19 to 22, so they
 * touch it.
 */
export function TargetIcon() {
  return (
    <IconFrame className="location-icon" size={20}>
      <circle cx="12" cy="12" r="7" fill="none" stroke="currentColor" strokeWidth="1.8" />
      <circle cx="12" cy="12" r="2.5" fill="currentColor" />
      <path
        d="M12 2v3M12 19v3M2 12h3M19 12h3"
        stroke="currentColor"
        strokeWidth="1.8"
        strokeLinecap="round"
      />
    </IconFrame>
  );
}

/**
 * Box and size are both 16, so path units equal pixels.
 */
export function ChevronIcon() {
  return (
    <IconFrame className="location-icon" size={16} box={16}>
      <path
        d="M6 3.5L10.5 8 6 12.5"
        fill="none"
        stroke="currentColor"
        strokeWidth="1.6"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconFrame>
  );
}

/**
 * The arc of radius 7 joins x 19 to x 5 as a half circle, and both sides meet in the tip at 12,22.
 */
export function PinIcon() {
  return (
    <IconFrame className="location-icon" size={18}>
      <path
        d="M12 22s7-6.6 7-12.2A7 7 0 0 0 5 9.8C5 15.4 12 22 12 22z"
        fill="none"
        stroke="currentColor"
        strokeWidth="1.8"
      />
      <circle cx="12" cy="9.7" r="2.5" fill="currentColor" />
    </IconFrame>
  );
}

/**
 * The path needs `box` 12: in the default box of 24 the arrow would shrink to half size in the top
 * left corner.
 */
export function DownArrowIcon() {
  return (
    <IconFrame className="location-icon" size={12} box={12}>
      <path
        d="M2 4l4 4 4-4"
        fill="none"
        stroke="currentColor"
        strokeWidth="1.6"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconFrame>
  );
}
