// The fixed tables of the membership pages: benefits, numbers, the savings estimate and the FAQs.

export interface MembershipTile {
  /**
   * A path from the site root, starting with a slash; both tile lists below point at SVG files
   * under /static/svg.
   */
  picture: string;
  /**
   * Display text with its figures and units already written in: '4.9' and '₹26 lakhs' are strings,
   * not numbers to format.
   */
  heading: string;
  description: string;
}

export const membershipBenefits: readonly MembershipTile[] = [
  {
    picture: '/static/svg/badge.svg',
    heading: '100% moneyback guarantee',
    description: 'If you save less than your membership price we will refund you the difference',
  },
  {
    picture: '/static/svg/star.svg',
    heading: 'Top rated beauticians',
    description: 'Get exclusively trained Brivana beauticians at your service',
  },
];

/**
 * Each tile carries its own background colour on top of the shared tile fields, which the benefits
 * do without. The page tests look up the heading '₹26 lakhs' and the text 'Average bookings per
 * member', so rewording either means changing those tests too.
 */
export const membershipNumbers: readonly (MembershipTile & { background: string })[] = [
  {
    picture: '/static/svg/money-bill.svg',
    heading: '₹26 lakhs',
    description: 'Saved by Gold members',
    background: '#EFF7F2',
  },
  {
    picture: '/static/svg/user-add.svg',
    heading: '1 lakh+',
    description: 'Happy Gold members',
    background: '#F2F0FE',
  },
  {
    picture: '/static/svg/gold-star.svg',
    heading: '4.9',
    description: 'Average rating of Gold Beauticians',
    background: '#FEF7D9',
  },
  {
    picture: '/static/svg/memo-pad.svg',
    heading: '5.6',
    description: 'Average bookings per member',
    background: '#FBF3F2',
  },
];

export interface SavingsRow {
  /**
   * The page tests expect one chip per value, labelled with it. The value in defaultNoOfServices
   * has to stay among the rows, or the starting choice has no amount to match.
   */
  noOfServices: number;
  /** Rupees: 144 a service. */
  amount: number;
}

/**
 * The amounts are written out rather than computed, so a new rate per service means editing every
 * row: 6 × 144 = 864 and 10 × 144 = 1440. The page tests expect the chips in this ascending order.
 */
export const savingsTable: readonly SavingsRow[] = [
  { noOfServices: 2, amount: 288 },
  { noOfServices: 4, amount: 576 },
  { noOfServices: 6, amount: 864 },
  { noOfServices: 8, amount: 1152 },
  { noOfServices: 10, amount: 1440 },
  { noOfServices: 12, amount: 1728 },
];

/** The estimator's starting choice. */
export const defaultNoOfServices = 6;

export interface MembershipFaq {
  /**
   * Unique within the list, counting up from 1 in list order.
   */
  id: number;
  question: string;
  answer: string;
}

/**
 * Rates and caps in these answers are prose tied to no constant, so a changed rule must be changed
 * here by hand. Answer 6, for one, describes the halving done by appliedCouponFrom, which rounds
 * up: a coupon of 75 gives a member 38. The page tests count nine questions.
 */
export const membershipFaqList: readonly MembershipFaq[] = [
  {
    id: 1,
    question: 'What is Brivana Gold?',
    answer:
      'Brivana Gold is our paid membership. Members save 10% on services and products and 5% on packages on every booking, up to Rs. 200 a booking, and are served by our top rated beauticians.',
  },
  {
    id: 2,
    question: 'How does the 100% moneyback guarantee work?',
    answer:
      'If the membership discounts on your bookings add up to less than the price you paid for Brivana Gold by the time it ends, we refund the difference to your Brivana wallet within 7 days.',
  },
  {
    id: 3,
    question: 'How much can I save on one booking?',
    answer:
      'The membership discount is worked out on every booking and is capped at Rs. 200 a booking, whatever the size of the cart.',
  },
  {
    id: 4,
    question: 'How do I buy the membership?',
    answer:
      'Add Brivana Gold to your cart and book as usual. The membership starts once the booking that carries it is placed, and its discount already applies to that booking.',
  },
  {
    id: 5,
    question: 'How long is the membership valid?',
    answer:
      'The membership is valid for the number of days shown on your plan, counted from the day it is activated. You can see the last day under "VALID TILL" on the Brivana Gold page.',
  },
  {
    id: 6,
    question: 'Can I use the membership with coupons and wallet money?',
    answer:
      'Yes. Coupons and wallet money still apply for members, at half of their usual value, together with the membership discount.',
  },
  {
    id: 7,
    question: 'Is there a limit on how often I can use it?',
    answer:
      'There is no limit on the number of bookings. The membership is personal: it applies to bookings made from your own account and cannot be shared or transferred.',
  },
  {
    id: 8,
    question: 'Can I cancel the membership?',
    answer:
      'The membership cannot be cancelled once it is activated. If the booking that carries it is cancelled before it is served, the membership is cancelled with it and its price is refunded.',
  },
  {
    id: 9,
    question: 'How do I renew Brivana Gold?',
    answer:
      'When your membership has ended, the Brivana Gold page shows it as expired and lets you add a new plan to your cart, just like the first time.',
  },
];
