// The circular initials badge of the home header (36 by 36, 18-pixel font) and the profile
// header (64 by 64, 30-pixel font). Without a name the badge is empty.
import { getInitials } from './getInitials';

export interface InitialsBadgeProps {
  /** The name (callers pass the user's first name without outer blanks). */
  data: string | null | undefined;
  width: number;
  height: number;
  fontSize: number;
}

export function InitialsBadge({ data, width, height, fontSize }: InitialsBadgeProps) {
  const name = typeof data === 'string' ? data : '';
  return (
    <span
      className="initials-badge"
      aria-hidden="true"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        width,
        height,
        borderRadius: '50%',
        background: 'var(--accent-color, #af031a)',
        color: '#ffffff',
        fontSize,
        fontWeight: 600,
        lineHeight: 1,
      }}
    >
      {name === '' ? '' : getInitials(name)}
    </span>
  );
}
