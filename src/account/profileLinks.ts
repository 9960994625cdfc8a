// The profile page's two link tables. The terms page lies on the API host, outside the app.
import { termsPageUrl } from '../auth/supportLinks';

/**
 * These names are keys into the path table of profileIcons.tsx, whose type demands a drawing for
 * each; a name added here does not compile until it has one.
 */
export type ProfileIcon =
  | 'person'
  | 'offer'
  | 'gift'
  | 'wallet'
  | 'booking'
  | 'addressBook'
  | 'membership'
  | 'franchise'
  | 'information'
  | 'document'
  | 'lock'
  | 'question'
  | 'contact';

export interface ProfileLink {
  /**
   * An icon name, not the path of an image file.
   */
  imagePath: ProfileIcon;
  alt: string;
  label: string;
  /**
   * Either a route starting with "/", which may carry a fragment, or an absolute address;
   * `isOutsideLink` tells them apart.
   */
  link: string;
}

export const profileQuickLinks: readonly ProfileLink[] = [
  { imagePath: 'person', alt: 'profile', label: 'View Profile', link: '/view-profile' },
  { imagePath: 'offer', alt: 'offers', label: 'Offers & Deals', link: '/offers-deals#Coupon_Discount' },
  { imagePath: 'gift', alt: 'refer', label: 'Refer & Earn', link: '/refer-and-earn' },
  { imagePath: 'wallet', alt: 'wallet', label: 'Wallet', link: '/mywallet' },
];

/**
 * The terms address is worked out once, when this module loads, and stays the same afterwards.
 */
export const profileMenuLinks: readonly ProfileLink[] = [
  { imagePath: 'booking', alt: 'bookings', label: 'Bookings & Orders', link: '/order' },
  { imagePath: 'addressBook', alt: 'address book', label: 'Address Book', link: '/address-book' },
  { imagePath: 'membership', alt: 'membership', label: 'Brivana Gold', link: '/brivana-gold' },
  { imagePath: 'franchise', alt: 'franchise', label: 'Franchise', link: '/franchise-brivana' },
  { imagePath: 'information', alt: 'about', label: 'About Us', link: '/about-us' },
  { imagePath: 'document', alt: 'terms', label: 'Terms of Service', link: termsPageUrl() },
  { imagePath: 'lock', alt: 'privacy', label: 'Privacy Policy', link: '/privacy-policy' },
  { imagePath: 'question', alt: 'faqs', label: 'FAQs', link: '/faqs' },
  { imagePath: 'contact', alt: 'contact', label: 'Contact Us', link: '/contact-us' },
];

/** Whether a link leaves the app (an absolute address) rather than being a route of it. */
export function isOutsideLink(link: string): boolean {
  return /^https?:\/\//.test(link);
}
