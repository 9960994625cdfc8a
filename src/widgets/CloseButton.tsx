import { CrossIcon } from './icons';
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
  return (
    <button type="button" className={className} aria-label="Close" onClick={onClick}>
      <CrossIcon size={size} inset={inset} color={color} strokeWidth={strokeWidth} />
    </button>
  );
}
