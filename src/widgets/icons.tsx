// The app's drawn icons, each drawn once. Every icon is decorative (hidden from assistive
// technology, never focused): the button or text beside it says what it means. They are drawn
// in the text colour unless a screen gives another.
import type { CSSProperties, ReactNode } from 'react';

export interface IconProps {
  /** Width and height in pixels. */
  size?: number;
  className?: string;
  /** The stroke (or fill) colour; the text colour by default. */
  color?: string;
}

interface IconFrameProps {
  size: number;
  /** Width and height of the drawing's own coordinates. */
  box?: number;
  className?: string;
  /** A picture that means something is named; everything else is hidden. */
  label?: string;
  style?: CSSProperties;
  children: ReactNode;
}

/** The frame of every icon: hidden from assistive technology, never focused. */
export function IconFrame({ size, box = 24, className, label, style, children }: IconFrameProps) {
  return (
    <svg
      className={className}
      width={size}
      height={size}
      viewBox={`0 0 ${box} ${box}`}
      fill="none"
      style={style}
      focusable="false"
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
    >
      {children}
    </svg>
  );
}

const line = { strokeWidth: 2, strokeLinecap: 'round' } as const;

/** Minutes and durations. */
export function ClockIcon({ size = 12, className, color = 'currentColor' }: IconProps) {
  return (
    <IconFrame size={size} className={className}>
      <circle cx="12" cy="12" r="9.5" stroke={color} strokeWidth="2" />
      <path d="M12 7v5.5l3.5 2" stroke={color} {...line} />
    </IconFrame>
  );
}

/** An "i" in a ring: more about a figure or a line. */
export function InfoIcon({ size = 14, className, color = 'currentColor' }: IconProps) {
  return (
    <IconFrame size={size} className={className}>
      <circle cx="12" cy="12" r="10" stroke={color} strokeWidth="2" />
      <path d="M12 11v6" stroke={color} {...line} />
      <circle cx="12" cy="7.5" r="1.3" fill={color} />
    </IconFrame>
  );
}

/** A cross: the drawing of every close button. */
export function CrossIcon({
  size = 12,
  className,
  color = 'currentColor',
  strokeWidth = 1.8,
  inset = 2,
}: IconProps & {
  strokeWidth?: number;
  /** How far the arms stop short of the drawing's edges, in pixels. */
  inset?: number;
}) {
  const far = size - inset;
  return (
    <IconFrame size={size} box={size} className={className}>
      <path
        d={`M${inset} ${inset}L${far} ${far}M${far} ${inset}L${inset} ${far}`}
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
      />
    </IconFrame>
  );
}

export function SearchIcon({ size = 18, className, color = 'currentColor' }: IconProps) {
  return (
    <IconFrame size={size} className={className}>
      <circle cx="11" cy="11" r="6.5" stroke={color} strokeWidth="1.8" />
      <path d="M16 16l4.5 4.5" stroke={color} strokeWidth="1.8" strokeLinecap="round" />
    </IconFrame>
  );
}

/** A map pin: outlined with a dot, or filled with a white dot. */
export function PinIcon({
  size = 18,
  className,
  color = 'currentColor',
  filled = false,
}: IconProps & { filled?: boolean }) {
  const outline = 'M12 22s7-6.6 7-12.2A7 7 0 0 0 5 9.8C5 15.4 12 22 12 22z';
  return (
    <IconFrame size={size} className={className}>
      {filled ? <path d={outline} fill={color} /> : <path d={outline} stroke={color} strokeWidth="1.8" />}
      <circle cx="12" cy="9.7" r="2.5" fill={filled ? '#fff' : color} />
    </IconFrame>
  );
}

/** A chevron pointing right (to what comes next) or down (a fold that opens). */
export function ChevronIcon({
  size = 16,
  className,
  color = 'currentColor',
  direction = 'right',
  style,
}: IconProps & { direction?: 'right' | 'down'; style?: CSSProperties }) {
  return (
    <IconFrame size={size} box={16} className={className} style={style}>
      <path
        d={direction === 'right' ? 'M6 3.5L10.5 8 6 12.5' : 'M3.5 6L8 10.5 12.5 6'}
        stroke={color}
        strokeWidth="1.6"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconFrame>
  );
}

/** The page header's back arrow (17 by 14). */
export function BackArrowIcon({ color = '#0F0F0F' }: Pick<IconProps, 'color'>) {
  return (
    <svg width="17" height="14" viewBox="0 0 17 14" fill="none" aria-hidden="true" focusable="false">
      <path
        d="M16 7H1.5M7 1 1 7l6 6"
        stroke={color}
        strokeWidth="1.8"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** A rating star, filled or outlined. */
export function StarIcon({
  size = 14,
  className,
  filled = true,
}: Omit<IconProps, 'color'> & { filled?: boolean }) {
  return (
    <IconFrame size={size} className={className}>
      <path
        d="M12 2.8l2.8 5.9 6.4.8-4.7 4.4 1.2 6.4L12 17.2l-5.7 3.1 1.2-6.4-4.7-4.4 6.4-.8L12 2.8z"
        fill={filled ? '#F5A623' : 'none'}
        stroke={filled ? '#F5A623' : '#9B9B9B'}
        strokeWidth="1.5"
        strokeLinejoin="round"
      />
    </IconFrame>
  );
}

export function EditIcon({ size = 16, className, color = 'currentColor' }: IconProps) {
  return (
    <IconFrame size={size} className={className}>
      <path
        d="M4 20h4L19 9l-4-4L4 16v4zM13.5 6.5l4 4"
        stroke={color}
        strokeWidth="1.8"
        strokeLinejoin="round"
      />
    </IconFrame>
  );
}

export function DeleteIcon({ size = 16, className, color = 'currentColor' }: IconProps) {
  return (
    <IconFrame size={size} className={className}>
      <path
        d="M4 7h16M9 7V4.5h6V7M6.5 7l1 13h9l1-13M10 11v5.5M14 11v5.5"
        stroke={color}
        strokeWidth="1.8"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconFrame>
  );
}

export function PlusIcon({ size = 18, className, color = 'currentColor' }: IconProps) {
  return (
    <IconFrame size={size} className={className}>
      <path d="M12 5v14M5 12h14" stroke={color} {...line} />
    </IconFrame>
  );
}

/** A note: the special instructions of a cart line. */
export function NoteIcon({ size = 18, className, color = 'currentColor' }: IconProps) {
  return (
    <IconFrame size={size} className={className}>
      <rect x="4" y="3" width="16" height="18" rx="2" stroke={color} strokeWidth="1.8" />
      <path d="M8 8h8M8 12h8M8 16h5" stroke={color} strokeWidth="1.8" strokeLinecap="round" />
    </IconFrame>
  );
}

/** The current position. */
export function TargetIcon({ size = 20, className, color = 'currentColor' }: IconProps) {
  return (
    <IconFrame size={size} className={className}>
      <circle cx="12" cy="12" r="7" stroke={color} strokeWidth="1.8" />
      <circle cx="12" cy="12" r="2.5" fill={color} />
      <path d="M12 2v3M12 19v3M2 12h3M19 12h3" stroke={color} strokeWidth="1.8" strokeLinecap="round" />
    </IconFrame>
  );
}

/** A price tag: the discount of a price row. */
export function TagIcon({ size = 12, className, color = 'currentColor' }: IconProps) {
  return (
    <IconFrame size={size} className={className}>
      <path d="M3 12.6V4h8.6l9 9-8.6 8.6-9-9z" stroke={color} strokeWidth="2" strokeLinejoin="round" />
      <circle cx="7.5" cy="8.5" r="1.5" fill={color} />
    </IconFrame>
  );
}

/** A tick: a reason or a step that holds. */
export function TickIcon({ size = 12, className, color = 'currentColor' }: IconProps) {
  return (
    <IconFrame size={size} box={12} className={className}>
      <path d="m2.5 6.2 2.3 2.3 4.7-5" stroke={color} strokeWidth="1.6" />
    </IconFrame>
  );
}

/** An arrow to the right: on to the next page. */
export function ArrowRightIcon({ size = 14, className, color = 'currentColor' }: IconProps) {
  return (
    <IconFrame size={size} className={className}>
      <path d="M5 12h14M13 6l6 6-6 6" stroke={color} {...line} />
    </IconFrame>
  );
}

/** The grey silhouette of a customer without a photo; named when it stands for the photo. */
export function DefaultAvatarIcon({ size = 36, label }: { size?: number; label?: string }) {
  return (
    <IconFrame size={size} box={36} label={label}>
      <circle cx="18" cy="18" r="18" fill="#E8E8E8" />
      <circle cx="18" cy="14.5" r="6" fill="#B5B5B5" />
      <path d="M6.6 30.4c2-5 6.4-7.9 11.4-7.9s9.4 2.9 11.4 7.9a17.9 17.9 0 0 1-22.8 0Z" fill="#B5B5B5" />
    </IconFrame>
  );
}

/** Two sheets: copy a code. */
export function CopyIcon({ size = 18, className, color = 'currentColor' }: IconProps) {
  return (
    <IconFrame size={size} className={className}>
      <rect x="8" y="8" width="12" height="12" rx="2" stroke={color} strokeWidth="2" />
      <path d="M16 8V5a1 1 0 0 0-1-1H5a1 1 0 0 0-1 1v10a1 1 0 0 0 1 1h3" stroke={color} strokeWidth="2" />
    </IconFrame>
  );
}

/** A padlock, shut or open: an offer locked or unlocked. */
export function LockIcon({
  size = 14,
  className,
  color = 'currentColor',
  open = false,
}: IconProps & { open?: boolean }) {
  return (
    <IconFrame size={size} className={className}>
      <rect x="5" y="11" width="14" height="10" rx="2" stroke={color} strokeWidth="2" />
      <path d={open ? 'M8 11V7a4 4 0 0 1 7.5-2' : 'M8 11V7a4 4 0 0 1 8 0v4'} stroke={color} strokeWidth="2" />
    </IconFrame>
  );
}
