/*
 * Checks which targets become links: a route tail, an outside address, and values that must leave
 * the content unlinked.
 */
import { render, screen } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { describe, expect, it } from 'vitest';
import { SectionLink } from './SectionLink';

/**
 * The router around it supplies the context that in-app links need.
 */
function draw(target: unknown, newWindow?: boolean) {
  return render(
    <MemoryRouter>
      <SectionLink target={target} newWindow={newWindow} label="Offer">
        <img src="/banner.png" alt="" width={10} height={10} />
      </SectionLink>
    </MemoryRouter>,
  );
}

describe('SectionLink', () => {
  it('a route tail links inside the app', () => {
    draw('12/34/56');
    expect(screen.getByRole('link', { name: 'Offer' })).toHaveAttribute('href', '/services/12/34/56');
  });

  // The rel value is expected in both cases, but a target attribute only when a new window is
  // asked for.
  it.each([
    [true, '_blank'],
    [false, null],
  ])('an outside address (new window %s) opens without an opener', (newWindow, target) => {
    draw('https://www.brivana.in/detan', newWindow);
    const link = screen.getByRole('link', { name: 'Offer' });
    expect(link).toHaveAttribute('href', 'https://www.brivana.in/detan');
    expect(link).toHaveAttribute('rel', 'noopener noreferrer');
    expect(link.getAttribute('target')).toBe(target);
  });

  // The first value contains "http" without starting with it, and the second begins like a route
  // tail but carries a query. The image must still be drawn.
  it.each(['javascript:alert("http")', '12?lat=1&long=1', ''])('%j is not a link', (target) => {
    const { container } = draw(target);
    expect(screen.queryByRole('link')).toBeNull();
    expect(container.querySelector('img')).not.toBeNull();
  });
});
