// The franchise page's fixed figures, written as shown (the totals are text and agree with their rows).
export interface FranchiseRow {
  /**
   * The row's label; total rows are ordinary rows, told apart only by this text and by coming
   * last.
   */
  title: string;
  description?: string;
  /**
   * Display text, not a number. It holds amounts with Indian digit grouping as well as plain
   * counts such as '4', so it can't be summed as it stands.
   */
  cost: string;
}

/**
 * The last row is the sum of those above: 2,36,000 + 1,25,000 + 3,72,000 + 50,000 + 30,000 =
 * 8,13,000. Changing a row means changing the total by hand.
 */
export const franchiseSetupCosts: readonly FranchiseRow[] = [
  { title: 'Technology Fee ( Including GST)', cost: '₹2,36,000' },
  { title: '4 Kits+ Initial stock+ Training Material (Including GST)', cost: '₹1,25,000' },
  {
    title: 'Online Marketing Expense',
    description: 'Facebook, Instagram & Google Ads ( for Lead Generation)',
    cost: '₹3,72,000',
  },
  {
    title: 'Offline Marketing',
    description: 'Hoardings, Auto banner, Canopy & Phamphlets, Theatre Ads',
    cost: '₹50,000',
  },
  { title: 'Lodging Cost + Food', description: 'Trainer & Executive for Initial Set up', cost: '₹30,000' },
  { title: 'Cost', cost: '₹8,13,000' },
];

/**
 * The expected revenue is bookings times ticket size: 200 * 1500 = 3,00,000.
 */
export const franchiseMonthlyProjections: readonly FranchiseRow[] = [
  { title: 'Number of Beauty Professionals', cost: '4' },
  { title: 'Number of Bookings', cost: '200' },
  { title: 'Average Ticket Size', cost: '₹1500' },
  { title: 'Expected Revenue', cost: '₹3,00,000' },
];

/**
 * The rows add up to the last one: 1,00,000 + 0 + 75,000 + 18,000 + 15,000 + 25,000 = 2,33,000.
 */
export const franchiseMonthlyExpenses: readonly FranchiseRow[] = [
  { title: 'Staff salary', description: '(Beauty Professionals + Riders + Petrol)', cost: '₹1,00,000' },
  { title: 'Rental', cost: '₹0' },
  { title: 'Products', cost: '₹75,000' },
  { title: 'Royalty + GST', cost: '₹18,000' },
  { title: 'Misc. Expenses', cost: '₹15,000' },
  { title: 'Marketing', cost: '₹25,000' },
  { title: 'Total Expenses', cost: '₹2,33,000' },
];

/**
 * Expected revenue less total expenses, 3,00,000 - 2,33,000. It depends on both tables above and,
 * unlike their amounts, carries no rupee sign.
 */
export const franchiseNetProfit = '67,000';

export interface SupportTile {
  heading: string;
  alt: string;
  background: string;
}

/**
 * Order matters: `SupportTilePicture` chooses its drawing by position, so moving a tile pairs its
 * heading with another picture. There are as many tiles as shapes, and a sixth would repeat the
 * first drawing.
 */
export const franchiseSupportTiles: readonly SupportTile[] = [
  { heading: 'Web & Mobile Platform', alt: 'Web and mobile platform', background: '#fdeef0' },
  { heading: 'Tech Enabled Platform', alt: 'Tech enabled platform', background: '#eef4fd' },
  { heading: 'Digital Marketing', alt: 'Digital marketing', background: '#fdf6e6' },
  { heading: 'Beauty Professional Training', alt: 'Beauty professional training', background: '#eefaf1' },
  { heading: 'Customer Support', alt: 'Customer support', background: '#f3eefc' },
];

export const franchiseStats = [
  { count: '15 Lakhs+', description: 'Bookings served till date' },
  { count: '15000+', description: 'Bookings every month' },
  { count: '800+', description: 'Women Service Professionals' },
] as const;

/**
 * `as const` keeps the exact names as a readonly tuple, so an attempt to change the list fails to
 * compile.
 */
export const franchiseCities = [
  'Bangalore',
  'Pune',
  'Jodhpur',
  'Kolkata',
  'Mumbai',
  'Hyderabad',
  'Siliguri',
  'Gorakhpur',
  'Nagpur',
  'Chennai',
  'Noida',
] as const;

export const franchiseBenefits = [
  { label: 'Initial Investment', value: '05-08 lakhs' },
  { label: 'Payback Period', value: '08-15 months' },
  { label: 'Gross Margin', value: '70%-80%' },
  { label: 'Total Carpet Area', value: '100-200 sqft' },
] as const;
