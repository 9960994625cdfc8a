// A grey shape of a section's final size, drawn while the homepage sections load.
import type { CSSProperties } from 'react';

export interface HomePlaceholderProps {
  width?: CSSProperties['width'];
  height: CSSProperties['height'];
  className?: string;
}

export function HomePlaceholder({ width = '100%', height, className }: HomePlaceholderProps) {
  return (
    <div
      className={`home-skeleton home-placeholder${className ? ` ${className}` : ''}`}
      style={{ width, height }}
      aria-hidden="true"
    />
  );
}
