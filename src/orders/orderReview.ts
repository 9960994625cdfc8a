// The rating of a placed order from its details: the request its form makes (the form and the
// reading of the answer are the home page's too, in rules/reviews.ts).
import { toAmount } from '../rules/amount';
import { trackingSource } from '../rules/constants';
import type { Appointment, ReviewRequest } from '../rules/orderRecords';
import type { ReviewForm } from '../rules/reviews';
import { stylistUsername } from './orderRules';

/** The review of an order; an order without a stylist names none (""). */
export function orderReviewRequest(order: Appointment, form: ReviewForm): ReviewRequest {
  return {
    id: toAmount(order.id),
    title: form.title.join(','),
    description: form.description,
    rating: form.rating,
    stylist_username: stylistUsername(order),
    source: trackingSource,
  };
}
