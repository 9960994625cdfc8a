import type { WheelEvent } from 'react';

/**
 * Wheel handler of number fields: the browser would step the number while the field has
 * focus, so the focus leaves for this turn and comes back on the next one.
 */
export function blurOnWheel(event: WheelEvent<HTMLElement>): void {
  const input = event.currentTarget;
  input.blur();
  event.stopPropagation();
  setTimeout(() => input.focus(), 0);
}
