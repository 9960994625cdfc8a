// Offers and deals: the server's offer list, grouped by terms text, each group with its anchor.
import * as v from 'valibot';
import { sendRequest } from '../api/client';

const offerSchema = v.looseObject({
  terms_conditions: v.optional(v.nullable(v.string()), ''),
  amount: v.optional(v.nullable(v.string()), ''),
  image: v.optional(v.nullable(v.string()), ''),
  description: v.optional(v.nullable(v.string()), ''),
});

const offerListSchema = v.looseObject({ objects: v.array(offerSchema) });

export type Offer = v.InferOutput<typeof offerSchema>;

export interface OfferGroup {
  title: string;
  image: null;
  values: Offer[];
}

export function fetchOfferList(query: Record<string, string> = {}) {
  return sendRequest('get', '/api/appv1/offer/', { searchParams: query, schema: offerListSchema });
}

/** The groups in order of first appearance of each non-empty terms text; an offer without a code is in none. */
export function groupOffersByTerms(offers: readonly Offer[]): OfferGroup[] {
  const titles: string[] = [];
  for (const offer of offers) {
    const title = offer.terms_conditions ?? '';
    if (title !== '' && !titles.includes(title)) titles.push(title);
  }
  return (
    titles
      .map((title) => ({
        title,
        image: null,
        values: offers.filter((offer) => (offer.amount ?? '') !== '' && offer.terms_conditions === title),
      }))
      // A terms text whose offers all lack a code would be an empty section.
      .filter((group) => group.values.length > 0)
  );
}

/** A group's anchor: its title with every blank turned into "_". */
export function offerAnchor(title: string): string {
  return title.replaceAll(' ', '_');
}

/** The details of an offer: its description's parts, without outer blanks. */
export function offerDetails(offer: Offer): string[] {
  return (offer.description ?? '').split('|').map((part) => part.trim());
}
