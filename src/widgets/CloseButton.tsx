export interface CloseButtonProps {
  className: string;
  onClick: () => void;
  /** The cross's width and height in pixels. */
  size?: number;
  /** How far the cross's arms stop short of the box's edges. */
  inset?: number;
  color: string;
  strokeWidth?: number;
}

/** The "Close" button of a sheet or dialog: a drawn cross. */
export function CloseButton({
  className,
  onClick,
  size = 14,
  inset = 2,
  color,
  strokeWidth = 2,
}: CloseButtonProps) {
  const far = size - inset;
  return (
    <button type="button" className={className} aria-label="Close" onClick={onClick}>
      <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden="true" focusable="false">
        <path
          d={`M${inset} ${inset}L${far} ${far}M${far} ${inset}L${inset} ${far}`}
          stroke={color}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
        />
      </svg>
    </button>
  );
}
