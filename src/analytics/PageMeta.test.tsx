import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PageMeta } from './PageMeta';
import type { MetaScreen } from './pageMeta';

function headMeta(name: string): string | null {
  const element = document.head.querySelector(`meta[name="${name}"]`);
  return element ? element.getAttribute('content') : null;
}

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
afterEach(() => indexTitle.remove());

const screens: Array<[MetaScreen, string, string, string, boolean]> = [
  ['otpLogin', 'Brivana - Login', 'Login through OTP', '', true],
  ['addressBook', 'Brivana - Your Addresses', 'addresses', '', true],
  [
    'home',
    'Brivana - Salon at Home | Beauty Parlour Services at Home',
    'Brivana is a leading salon-at-home service provider in India, offering the convenience of bringing highly trained beauty professionals directly to your doorstep. Hurry booking now!',
    'Salon at Home',
    false,
  ],
  [
    'categories',
    'Categories - Brivana',
    'Brivana provides salon at home services like makeup, facial, waxing and many more at most affordable prices.  Book Now ✓ Hygienic Services ✓ Experienced beautician',
    '',
    false,
  ],
  [
    'offersDeals',
    'Brivana - Offers and Deals',
    'Get incredible deals and money-saving coupons on Brivana, making your salon at home experience even more rewarding',
    '',
    false,
  ],
  [
    'services',
    'Service - Brivana',
    'Get the ultimate salon at home experience with Brivana wide range of professional salon services, tailored to enhance your beauty from the comfort of your home.',
    '',
    false,
  ],
  [
    'products',
    'Brivana Product',
    'Enhance your beauty with Brivana premium beauty products. Discover from wide range of high-quality beauty products.',
    '',
    false,
  ],
  ['cart', 'Brivana - Your Cart', 'cart info', '', true],
  [
    'membershipInfo',
    'Brivana Gold Membership',
    'Save upto Rs.200 on every order with Brivana Gold Membership.',
    '',
    false,
  ],
  ['orders', 'Brivana - Your Orders', 'order info', '', true],
  ['profile', 'Brivana - Profile', 'profile', '', true],
  ['profileEdit', 'Brivana - View Profile', 'profile view', '', true],
  ['wallet', 'Brivana - Your Wallet', 'wallet info', '', true],
  [
    'referAndEarn',
    'Refer and Earn With Brivana',
    'Invite your friends to try Brivana services. They will get instant Rs. 200 off and you get Rs. 200 off once they take a service',
    '',
    false,
  ],
  [
    'faq',
    'FAQs  - Brivana',
    'Here are some frequently asked questions that are asked by our customers about Brivana.',
    '',
    false,
  ],
  [
    'privacyPolicy',
    'Brivana - Privacy Policy',
    'Protect your personal information with Brivana comprehensive privacy policy',
    '',
    false,
  ],
  [
    'aboutUs',
    'Brivana - About Us',
    'Brivana is a leading salon at home service in India, currently operating in more than 11+ cities across the country.',
    '',
    false,
  ],
  [
    'contactUs',
    'Contact Us - Brivana',
    'Connect with us effortlessly via our contact details and allow us to provide you with the support and information you need.',
    'Contact Brivana',
    false,
  ],
];

describe('page metadata', () => {
  it.each(screens)(
    '%s puts its title, description, keywords and robots directive into the head',
    (screen, title, description, keywords, noindex) => {
      render(<PageMeta screen={screen} />);

      expect(headTitles()).toContain(title);
      expect(document.title).toBe(title.replace(/\s+/g, ' '));
      expect(headMeta('description')).toBe(description);
      expect(headMeta('keywords')).toBe(keywords);
      expect(headMeta('robots')).toBe(noindex ? 'noindex' : null);
    },
  );

  it('covers the eighteen screens', () => {
    expect(new Set(screens.map(([screen]) => screen)).size).toBe(18);
  });

  it('"/profile" carries robots "noindex" and "/home" none', () => {
    const { unmount } = render(<PageMeta screen="profile" />);
    expect(headMeta('robots')).toBe('noindex');
    unmount();

    render(<PageMeta screen="home" />);
    expect(headMeta('robots')).toBeNull();
  });

  it('leaving a screen gives the head back its own title and drops the screen’s meta elements', () => {
    const { unmount } = render(<PageMeta screen="cart" />);
    unmount();

    expect(document.title).toBe('Brivana');
    expect(headMeta('description')).toBeNull();
    expect(headMeta('robots')).toBeNull();
  });
});
