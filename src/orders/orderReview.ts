// The rating of a placed order from its details: the form's values, the request they make and
// how a reply is judged.
import { toAmount } from '../rules/amount';
import { trackingSource } from '../rules/constants';
import type { Appointment, ReviewRequest } from '../rules/orderRecords';
import { stylistUsername } from './orderRules';

export interface OrderReviewForm {
  /** Stars 1 to 5; 0 until one is chosen. */
  rating: number;
  /** The chosen aspects, in the order chosen. */
  title: string[];
  description: string;
}

export const emptyReviewForm: OrderReviewForm = { rating: 0, title: [], description: '' };

/** A chip tap: out when chosen, else appended at the end. */
export function toggleAspect(titles: readonly string[], aspect: string): string[] {
  return titles.includes(aspect) ? titles.filter((title) => title !== aspect) : [...titles, aspect];
}

/** The review of an order; an order without a stylist names none (""). */
export function orderReviewRequest(order: Appointment, form: OrderReviewForm): ReviewRequest {
  return {
    id: toAmount(order.id),
    title: form.title.join(','),
    description: form.description,
    rating: form.rating,
    stylist_username: stylistUsername(order),
    source: trackingSource,
  };
}

export const reviewedMessage = 'Order reviewed';
export const reviewRefusedMessage = 'Your review could not be saved. Please try again.';
