// The home page's rules, without React: the wallet banner, the settings records it reads, the
// hero pictures, the rating question of the latest order and its review, the search box's
// typing animation, and the header's chat link and place.
import type { Dayjs } from 'dayjs';
import { cityOf } from '../location/geocode';
import { toAmount } from '../rules/amount';
import { filterSectionsByBrand, type HomepageSection, type SectionKind } from '../rules/catalogue';
import type { Appointment, ReviewRequest, WalletTransaction } from '../rules/orderRecords';
import type { ReviewForm } from '../rules/reviews';
import { firstExpiringCredit } from '../rules/walletCredits';
import type { GeocodeAnswer, ServingState } from '../store/records';

// Wallet banner

export interface WalletSummary {
  /** The balance as the server sent it (a number or a numeric text); "0.00" for an empty wallet. */
  balance: number | string;
  /** The credit that expires first, when one still can. */
  expiresData?: WalletTransaction;
}

/**
 * The banner state of a wallet answer: the first entry's balance, and of the unused credits
 * whose expiry lies ahead the one with the fewest whole days left (of equal counts, the later
 * one in the answer). None without an answer.
 */
export function walletSummary(
  list: readonly WalletTransaction[] | null | undefined,
  now: Dayjs,
): WalletSummary | null {
  if (!list) return null;
  const soonest = firstExpiringCredit(list, now);
  const balance = list[0]?.customer?.wallet_balance ?? '0.00';
  return soonest ? { balance, expiresData: soonest } : { balance };
}

/** The banner shows while the balance is above 0. */
export function showsWalletBanner(summary: WalletSummary | null | undefined): boolean {
  return summary !== null && summary !== undefined && toAmount(summary.balance) > 0;
}

/** The amount the banner offers: the balance as sent, but 200 when it is above 200. */
export function walletBannerAmount(balance: number | string): number | string {
  return toAmount(balance) > 200 ? 200 : balance;
}

export const minimumOrderRecordId = 157;

/** The "offers" record 157, taken from the offers in ascending `category_order`. */
export function minimumOrderRecord(sections: readonly HomepageSection[] | null | undefined) {
  const offers = [...filterSectionsByBrand(sections, 'offers')].sort(
    (a, b) => toAmount(a.category_order) - toAmount(b.category_order),
  );
  return offers.find((section) => section.id === minimumOrderRecordId);
}

/** The third line of the banner. */
export function minimumOrderLine(record: HomepageSection | undefined): string {
  const amount = record?.items_required;
  return typeof amount === 'string' && amount !== ''
    ? `On your next order above ₹${amount}`
    : 'On your next order';
}

// Pictures of the "new_cover" and "popup" kinds

function named(sections: readonly HomepageSection[] | null | undefined, kind: SectionKind, tag: string) {
  return filterSectionsByBrand(sections, kind).filter(
    (section) => typeof section.name === 'string' && section.name.includes(tag),
  );
}

export const heroSections = (sections: readonly HomepageSection[] | null | undefined) =>
  named(sections, 'new_cover', 'new_cover_top');
export const gifSections = (sections: readonly HomepageSection[] | null | undefined) =>
  named(sections, 'new_cover', 'gif');
export const videoPopupSections = (sections: readonly HomepageSection[] | null | undefined) =>
  named(sections, 'popup', 'video_popup');

// Rating of the latest order

/** The latest order: the first of the list. */
export function latestOrderOf(list: readonly Appointment[] | null | undefined): Appointment | undefined {
  return list?.[0];
}

/** Ask for a rating once the service is completed (status 5) and not rated yet (rating -2). */
export function asksForRating(order: Appointment | undefined): boolean {
  return order !== undefined && toAmount(order.rating) === -2 && toAmount(order.status) === 5;
}

export function reviewRequest(order: Appointment, form: ReviewForm, source: string): ReviewRequest {
  const username = order.stylist?.user?.username;
  return {
    id: toAmount(order.id),
    title: form.title.join(','),
    description: form.description,
    rating: form.rating,
    stylist_username: typeof username === 'string' ? username : undefined,
    source,
  };
}

// The search box's typing animation

export const searchPlaceholderWords = ['Waxing', 'Facial', 'Makeup', 'Hair Treatment'] as const;

export interface PlaceholderState {
  word: number;
  /** Letters of the word shown. */
  shown: number;
  erasing: boolean;
}

export const placeholderStart: PlaceholderState = { word: 0, shown: 0, erasing: false };

/**
 * One step of the animation: type the next letter (then 300 ms), or, once the word is whole,
 * erase the last letter (then 200 ms); from the empty text the next word's first letter comes
 * at once. Answers the new state, the text to show and the wait before the next step.
 */
export function placeholderStep(
  state: PlaceholderState,
  words: readonly string[] = searchPlaceholderWords,
): { state: PlaceholderState; text: string; delay: number } {
  const word = words[state.word] ?? '';
  let next: PlaceholderState;
  if (!state.erasing && state.shown < word.length) next = { ...state, shown: state.shown + 1 };
  else if (!state.erasing) next = { ...state, shown: state.shown - 1, erasing: true };
  else if (state.shown > 0) next = { ...state, shown: state.shown - 1 };
  else next = { word: (state.word + 1) % words.length, shown: 1, erasing: false };
  const text = (words[next.word] ?? '').slice(0, next.shown);
  return { state: next, text, delay: next.erasing ? 200 : 300 };
}

// Header

export const chatSettingsId = 63;

/** The support chat number: `items_required` of the record 63, of whatever kind; none without it. */
export function chatPhoneFrom(sections: readonly HomepageSection[] | null | undefined): string | undefined {
  if (!Array.isArray(sections)) return undefined;
  const record = sections.find((section) => section?.id === chatSettingsId);
  const phone = record?.items_required;
  return typeof phone === 'string' || typeof phone === 'number' ? String(phone) : undefined;
}

/** The click-to-chat address: "/send/" with the number (digits only) set as a query value. */
export function chatLinkFor(phone: string, serviceAddress: string): string {
  const query = new URLSearchParams({
    phone: phone.replace(/\D/g, ''),
    text: '',
    type: 'phone_number',
    app_absent: '0',
  });
  return `${new URL('send/', serviceAddress).href}?${query.toString()}`;
}

/** The short chat link of the support number (country code 91 before the ten digits). */
export function supportChatLink(supportNumber: string, shortAddress: string): string {
  return new URL(`91${supportNumber.replace(/\D/g, '')}`, shortAddress).href;
}

export interface HeaderPlace {
  address: GeocodeAnswer;
  city: string;
}

/** The header's place from a geocoding answer; none when the answer has no "locality". */
export function placeFromAnswer(answer: GeocodeAnswer | undefined): HeaderPlace | null {
  const city = cityOf(answer);
  return answer && city !== undefined ? { address: answer, city } : null;
}

// Not served

/** The not-served answer's message and its list of served cities. */
export function notServedInfo(serving: ServingState): { msg: string; cities: string[] } {
  const msg = serving.data?.msg ?? '';
  const list = serving.data?.city;
  return { msg, cities: Array.isArray(list) ? list : [] };
}
