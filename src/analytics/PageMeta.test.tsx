/*
 * Renders the metadata component for a screen and reads the result back from the document head,
 * where React moves the title and meta elements. Every test begins with an index title already in
 * the head, so the cases also show which title wins while a screen is mounted and what is left
 * once it is gone.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PageMeta } from './PageMeta';
import type { MetaScreen } from './pageMeta';

/**
 * Null means that no such element exists; an element with empty content gives `''`. The login
 * screen's empty keywords rely on that difference.
 */
function headMeta(name: string): string | null {
  const element = document.head.querySelector(`meta[name="${name}"]`);
  return element ? element.getAttribute('content') : null;
}

/**
 * Returns every title, since the index page's and the screen's can be in the head together.
 */
function headTitles(): string[] {
  return Array.from(document.head.querySelectorAll('title'), (title) => title.textContent ?? '');
}

// The index page's own title, as the document carries it before any screen renders.
let indexTitle: HTMLTitleElement;
beforeEach(() => {
  indexTitle = document.createElement('title');
  indexTitle.textContent = 'Brivana';
  document.head.appendChild(indexTitle);
});
// Without this, each test would leave one more title behind for the next.
afterEach(() => indexTitle.remove());

describe('page metadata', () => {
  // Each screen's own test checks its texts; here, how they reach the head.
  it.each<[MetaScreen, string, string, string, string | null]>([
    ['otpLogin', 'Brivana - Login', 'Login through OTP', '', 'noindex'],
    [
      'contactUs',
      'Contact Us - Brivana',
      'Connect with us effortlessly via our contact details and allow us to provide you with the support and information you need.',
      'Contact Brivana',
      null,
    ],
  ])(
    '%s puts its title, description, keywords and robots directive into the head',
    (screen, title, description, keywords, robots) => {
      render(<PageMeta screen={screen} />);
      expect(headTitles()).toContain(title);
      // `document.title` reads the first title element in the document, so the screen's must stand
      // ahead of the index page's.
      expect(document.title).toBe(title);
      expect(headMeta('description')).toBe(description);
      expect(headMeta('keywords')).toBe(keywords);
      expect(headMeta('robots')).toBe(robots);
    },
  );

  it('a title with a double blank reads with one in the tab', () => {
    render(<PageMeta screen="faq" />);
    // `document.title` collapses runs of blanks; the element's own text would still show both.
    expect(document.title).toBe('FAQs - Brivana');
  });

  it('"/profile" carries robots "noindex" and "/home" none', () => {
    const { unmount } = render(<PageMeta screen="profile" />);
    expect(headMeta('robots')).toBe('noindex');
    // The first screen has to go before the second renders, or its robots element would still be
    // found.
    unmount();

    render(<PageMeta screen="home" />);
    expect(headMeta('robots')).toBeNull();
  });

  it('leaving a screen gives the head back its own title and drops the screen’s meta elements', () => {
    const { unmount } = render(<PageMeta screen="cart" />);
    unmount();

    // With the screen's title removed, the index title is the first one again.
    expect(document.title).toBe('Brivana');
    expect(headMeta('description')).toBeNull();
    expect(headMeta('robots')).toBeNull();
  });
});
