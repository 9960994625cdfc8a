// Title, description and keywords of the screens that describe themselves in the document head.
// Some texts carry two blanks in a row on purpose; keep them as they are.

export const otpLoginMetaTitle = 'Brivana - Login';
/**
 * The otpLogin entry of pageMeta sets noindex to true although a login page shows no customer's
 * own data, so that flag is not limited to account screens.
 */
export const otpLoginMetaDescription = 'Login through OTP';
export const otpLoginMetaKeywords = '';

export const addressBookMetaTitle = 'Brivana - Your Addresses';
/**
 * This one-word text belongs to an entry with noindex set to true. Making the address book
 * indexable would also offer this word as the page's description to search engines.
 */
export const addressBookMetaDescription = 'addresses';
export const addressBookMetaKeywords = '';

/**
 * The brand comes first here and last in titles such as "Categories - Brivana". The titles are
 * whole literals with no shared prefix or suffix added, so a change of brand name has to be made
 * in each text.
 */
export const homeMetaTitle = 'Brivana - Salon at Home | Beauty Parlour Services at Home';
export const homeMetaDescription =
  'Brivana is a leading salon-at-home service provider in India, offering the convenience of bringing highly trained beauty professionals directly to your doorstep. Hurry booking now!';
export const homeMetaKeywords = 'Salon at Home';

export const categoriesMetaTitle = 'Categories - Brivana';
/**
 * One of the texts with two blanks in a row, after "prices."; a formatter or search-and-replace
 * that squeezes blanks would change it. The check marks are literal non-ASCII characters, so the
 * file has to stay in a Unicode encoding such as UTF-8.
 */
export const categoriesMetaDescription =
  'Brivana provides salon at home services like makeup, facial, waxing and many more at most affordable prices.  Book Now ✓ Hygienic Services ✓ Experienced beautician';
export const categoriesMetaKeywords = '';

export const offersDealsMetaTitle = 'Brivana - Offers and Deals';
export const offersDealsMetaDescription =
  'Get incredible deals and money-saving coupons on Brivana, making your salon at home experience even more rewarding';
export const offersDealsMetaKeywords = '';

export const servicesMetaTitle = 'Service - Brivana';
export const servicesMetaDescription =
  'Get the ultimate salon at home experience with Brivana wide range of professional salon services, tailored to enhance your beauty from the comfort of your home.';
export const servicesMetaKeywords = '';

export const productsMetaTitle = 'Brivana Product';
export const productsMetaDescription =
  'Enhance your beauty with Brivana premium beauty products. Discover from wide range of high-quality beauty products.';
export const productsMetaKeywords = '';

export const cartMetaTitle = 'Brivana - Your Cart';
/**
 * Stays a plain label as long as the cart entry below keeps noindex true; the same goes for the
 * order and wallet texts.
 */
export const cartMetaDescription = 'cart info';
export const cartMetaKeywords = '';

export const membershipInfoMetaTitle = 'Brivana Gold Membership';
/**
 * The amount is fixed text, not read from a price or a setting, so a change to the membership
 * benefit has to be made here by hand.
 */
export const membershipInfoMetaDescription = 'Save upto Rs.200 on every order with Brivana Gold Membership.';
export const membershipInfoMetaKeywords = '';

export const ordersMetaTitle = 'Brivana - Your Orders';
export const ordersMetaDescription = 'order info';
export const ordersMetaKeywords = '';

export const profileMetaTitle = 'Brivana - Profile';
export const profileMetaDescription = 'profile';
export const profileMetaKeywords = '';

/**
 * The key says profileEdit while the title says "View Profile"; it differs from the "Brivana -
 * Profile" of the profile entry, which keeps the two screens apart in tabs and history.
 */
export const profileEditMetaTitle = 'Brivana - View Profile';
export const profileEditMetaDescription = 'profile view';
export const profileEditMetaKeywords = '';

export const walletMetaTitle = 'Brivana - Your Wallet';
export const walletMetaDescription = 'wallet info';
export const walletMetaKeywords = '';

export const referAndEarnMetaTitle = 'Refer and Earn With Brivana';
/**
 * Rs. 200 is written twice, once for the friend and once for the inviter. The two amounts are
 * independent literals, so a change to one side of the offer leaves the other as it is.
 */
export const referAndEarnMetaDescription =
  'Invite your friends to try Brivana services. They will get instant Rs. 200 off and you get Rs. 200 off once they take a service';
export const referAndEarnMetaKeywords = '';

/**
 * Two blanks stand before the dash. Browsers collapse runs of blanks when document.title is read,
 * so a check that compares that value with this constant sees one blank there and two here.
 */
export const faqMetaTitle = 'FAQs  - Brivana';
export const faqMetaDescription =
  'Here are some frequently asked questions that are asked by our customers about Brivana.';
export const faqMetaKeywords = '';

export const privacyPolicyMetaTitle = 'Brivana - Privacy Policy';
export const privacyPolicyMetaDescription =
  'Protect your personal information with Brivana comprehensive privacy policy';
export const privacyPolicyMetaKeywords = '';

export const aboutUsMetaTitle = 'Brivana - About Us';
/**
 * The number of cities is part of the sentence and is not counted from data; it stays at 11 until
 * someone edits it.
 */
export const aboutUsMetaDescription =
  'Brivana is a leading salon at home service in India, currently operating in more than 11+ cities across the country.';
export const aboutUsMetaKeywords = '';

export const contactUsMetaTitle = 'Contact Us - Brivana';
export const contactUsMetaDescription =
  'Connect with us effortlessly via our contact details and allow us to provide you with the support and information you need.';
export const contactUsMetaKeywords = 'Contact Brivana';

/**
 * The head data of one screen. All four fields are required, so a new entry without noindex does
 * not compile and its author has to decide whether the screen may be indexed.
 */
export interface ScreenMeta {
  title: string;
  description: string;
  keywords: string;
  /** Screens of a signed-in customer's own data stay out of search results. */
  noindex: boolean;
}

/**
 * Joins the constants above into one record per screen. `as const` makes the entries readonly and
 * keeps their literal types, and `satisfies` checks every entry against ScreenMeta without
 * widening the keys. Annotating the object as Record<string, ScreenMeta> instead would turn its
 * keys into plain string, and a misspelt screen name would then compile.
 */
export const pageMeta = {
  otpLogin: {
    title: otpLoginMetaTitle,
    description: otpLoginMetaDescription,
    keywords: otpLoginMetaKeywords,
    noindex: true,
  },
  addressBook: {
    title: addressBookMetaTitle,
    description: addressBookMetaDescription,
    keywords: addressBookMetaKeywords,
    noindex: true,
  },
  home: {
    title: homeMetaTitle,
    description: homeMetaDescription,
    keywords: homeMetaKeywords,
    noindex: false,
  },
  categories: {
    title: categoriesMetaTitle,
    description: categoriesMetaDescription,
    keywords: categoriesMetaKeywords,
    noindex: false,
  },
  offersDeals: {
    title: offersDealsMetaTitle,
    description: offersDealsMetaDescription,
    keywords: offersDealsMetaKeywords,
    noindex: false,
  },
  services: {
    title: servicesMetaTitle,
    description: servicesMetaDescription,
    keywords: servicesMetaKeywords,
    noindex: false,
  },
  products: {
    title: productsMetaTitle,
    description: productsMetaDescription,
    keywords: productsMetaKeywords,
    noindex: false,
  },
  cart: { title: cartMetaTitle, description: cartMetaDescription, keywords: cartMetaKeywords, noindex: true },
  membershipInfo: {
    title: membershipInfoMetaTitle,
    description: membershipInfoMetaDescription,
    keywords: membershipInfoMetaKeywords,
    noindex: false,
  },
  orders: {
    title: ordersMetaTitle,
    description: ordersMetaDescription,
    keywords: ordersMetaKeywords,
    noindex: true,
  },
  profile: {
    title: profileMetaTitle,
    description: profileMetaDescription,
    keywords: profileMetaKeywords,
    noindex: true,
  },
  profileEdit: {
    title: profileEditMetaTitle,
    description: profileEditMetaDescription,
    keywords: profileEditMetaKeywords,
    noindex: true,
  },
  wallet: {
    title: walletMetaTitle,
    description: walletMetaDescription,
    keywords: walletMetaKeywords,
    noindex: true,
  },
  referAndEarn: {
    title: referAndEarnMetaTitle,
    description: referAndEarnMetaDescription,
    keywords: referAndEarnMetaKeywords,
    noindex: false,
  },
  faq: { title: faqMetaTitle, description: faqMetaDescription, keywords: faqMetaKeywords, noindex: false },
  privacyPolicy: {
    title: privacyPolicyMetaTitle,
    description: privacyPolicyMetaDescription,
    keywords: privacyPolicyMetaKeywords,
    noindex: false,
  },
  aboutUs: {
    title: aboutUsMetaTitle,
    description: aboutUsMetaDescription,
    keywords: aboutUsMetaKeywords,
    noindex: false,
  },
  contactUs: {
    title: contactUsMetaTitle,
    description: contactUsMetaDescription,
    keywords: contactUsMetaKeywords,
    noindex: false,
  },
} as const satisfies Record<string, ScreenMeta>;

/**
 * Derived from the keys, so adding an entry to pageMeta extends this union and renaming one breaks
 * its users at compile time: "cart" is accepted, "carts" is not.
 */
export type MetaScreen = keyof typeof pageMeta;
