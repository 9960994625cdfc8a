/*
 * Renders drawings into a real DOM and reads the SVG attributes back, covering the order of size
 * fallbacks, the proportional height and the badge's place in the paint order.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AccountPicture } from './accountPictures';

describe('the account drawings', () => {
  // The contact box is 200 by 120, so at width 100 the height is 100 * 120 / 200 = 60. The phone
  // row shows that a drawing's preferred 22 wins over its box width of 24.
  it.each([
    ['gift', undefined, '96', '96'],
    ['gift', 28, '28', '28'],
    ['friends', undefined, '180', '100'],
    ['contact', 100, '100', '60'],
    ['phone', undefined, '22', '22'],
  ] as const)(
    '%s at size %s is drawn %s by %s, hidden from assistive technology',
    (name, size, width, height) => {
      const { container } = render(<AccountPicture name={name} size={size} />);
      const svg = container.querySelector('svg');
      expect(svg).toHaveAttribute('width', width);
      expect(svg).toHaveAttribute('height', height);
      expect(svg).toHaveAttribute('aria-hidden', 'true');
    },
  );

  it('a round mark draws its badge behind its shapes', () => {
    const { container } = render(<AccountPicture name="whatsApp" />);
    // The child selector skips circles nested deeper; being the first element matters because SVG
    // paints in document order.
    const badge = container.querySelector('svg > circle');
    expect(badge).toHaveAttribute('fill', '#25d366');
    expect(badge).toHaveAttribute('r', '20');
    expect(container.querySelector('svg')?.firstElementChild).toBe(badge);
  });
});
