// The app's questions and answers. Contact details come from the build's settings.
import { settings } from '../settings';

/**
 * One question with its answer, both plain strings, so contact details inside an answer are
 * ordinary text rather than links.
 */
export interface FaqEntry {
  /**
   * Unique in the list and counted from 1 in list order, so entry 3 sits at index 2. The accordion
   * functions compare bare numbers, and two entries sharing an id would be the same entry to them.
   * The page test pins the run from 1 to 14.
   */
  id: number;
  /**
   * Serves as the accessible name of the entry's button in the page test, which needs exactly one
   * match, so no two entries should share a wording.
   */
  question: string;
  answer: string;
}

/**
 * The details that differ between builds. All three are required: an object passed to `appFaqList`
 * replaces the defaults as a whole, and nothing is filled in field by field.
 */
export interface FaqContacts {
  /**
   * Appears in the booking answer, id 2.
   */
  webAddress: string;
  /**
   * Appears in three answers: booking (2), cancelling (12) and dissatisfaction (13).
   */
  supportPhone: string;
  /**
   * Appears in answer 13 only, next to the phone number.
   */
  supportEmail: string;
}

/**
 * Copied from the settings once, when this module loads. A setting changed after that does not
 * reach the answers of a call without arguments.
 */
const defaults: FaqContacts = {
  webAddress: settings.webAddress,
  supportPhone: settings.supportPhone,
  supportEmail: settings.supportEmail,
};

/**
 * Builds the list by putting the contacts into the template strings. Called without an argument it
 * uses the build's settings, while a test can pass its own values and look for them: a phone of
 * 9000000001 shows up at indexes 1, 11 and 12.
 */
export function appFaqList({ webAddress, supportPhone, supportEmail }: FaqContacts = defaults): FaqEntry[] {
  // A new array with new entries on each call, so two results are never the same objects. Match
  // entries by id, not by reference.
  return [
    {
      id: 1,
      question: 'Why should I choose salon services at home?',
      answer:
        'Brivana brings a trained beautician to your door, so you skip the travel, the waiting and the crowded salon. You relax in your own space, at a time that suits you, and pay salon-quality prices without the salon rent.',
    },
    {
      id: 2,
      question: 'How do I book a service?',
      answer: `Open the Brivana app or visit ${webAddress}, pick your services, add them to the cart, choose your address, a date and a time slot, and confirm the booking. If you need help while booking, call us on ${supportPhone}.`,
    },
    {
      id: 3,
      question: 'When can I reach support, and at what times are services available?',
      answer:
        'Our support team is available every day from 9 AM to 9 PM. Service slots start at 8 AM and the last slot begins at 7 PM, all seven days of the week.',
    },
    {
      id: 4,
      question: 'Which cities do you serve?',
      answer:
        'Brivana currently serves more than 10 cities, including Bengaluru, Pune, Mumbai, Hyderabad, Chennai, Kolkata and Noida. Enter your location in the app to see whether we serve your area.',
    },
    {
      id: 5,
      question: 'What do I need to arrange for my service?',
      answer:
        'Just a clean space with good light and a nearby power point. Your beautician brings every product, tool and disposable needed for the service.',
    },
    {
      id: 6,
      question: 'What is the difference between a premium and a standard beautician?',
      answer:
        'Both are trained and verified by Brivana. Premium beauticians have more years of experience and the highest customer ratings, and can be chosen at checkout for a small extra charge where available.',
    },
    {
      id: 7,
      question: 'Which brands and products do you use?',
      answer:
        'We use products from trusted professional brands, in sealed single-use packs wherever possible, so you can see that each pack is opened for you.',
    },
    {
      id: 8,
      question: 'What happens if my beautician is running late?',
      answer:
        'Your beautician will call you if they are delayed. If the delay is long, you can reschedule the booking from the app at no charge or contact our support team.',
    },
    {
      id: 9,
      question: 'How do you keep the service clean and hygienic?',
      answer:
        'Beauticians sanitise their hands and tools before every service, wear masks, and use disposable sheets, towels and applicators that are thrown away afterwards.',
    },
    {
      id: 10,
      question: 'How can I pay?',
      answer:
        'You can pay online when you book, or pay in cash or online after your service is done. Wallet money and coupons can be used in the cart before you pay.',
    },
    {
      id: 11,
      question: 'Can I add services during or after my booking?',
      answer:
        'Yes. You can add upgrades and add-ons to a confirmed booking from its details page in the app, or ask your beautician to add a service during the visit.',
    },
    {
      id: 12,
      question: 'How do I cancel or reschedule a booking?',
      answer: `Open your booking in the Appointments section and tap Cancel or Reschedule. Changes close to the start time may carry a small fee. For any help, call us on ${supportPhone}.`,
    },
    {
      id: 13,
      question: 'What if I am not satisfied with my service?',
      answer: `We want every visit to be right. Tell us within 24 hours on ${supportPhone} or write to ${supportEmail}, and we will arrange a redo or another resolution.`,
    },
    {
      id: 14,
      question: 'Is there a limit on coupon discounts and cashback?',
      answer:
        'Yes. Each coupon has its own maximum discount and minimum order, shown with the coupon, and cashback credited to your Brivana wallet is capped per booking.',
    },
  ];
}
