/*
 * Shows the form that rates an order, the thanks line or nothing, as the rules in `orderRules`
 * decide from the order alone. The form keeps its draft in its own state and sends it; the answer
 * becomes a toast, and an accepted review runs `getSingleOrderFn`. The form never turns itself
 * into the thanks line: that follows when the parent passes down the reloaded order.
 */
import { type FormEvent, useState } from 'react';
import { useRequest } from '../api/useRequest';
import { submitReview } from '../api/wrappers';
import { showToast } from '../platform/notifier';
import { ratingAspects } from '../rules/constants';
import { type Appointment, ratingToStars } from '../rules/orderRecords';
import { emptyReviewForm, type ReviewForm, reviewOutcome, updateReviewTitles } from '../rules/reviews';
import { LoadingSpinner } from '../widgets/LoadingSpinner';
import { StarRating } from '../widgets/StarRating';
import { orderReviewRequest } from './orderReview';
import { showsRatingForm, showsRatingThanks } from './orderRules';

export interface OrderRatingSectionProps {
  order: Appointment;
  getSingleOrderFn: () => Promise<void>;
}

/** The block's element id, which the list's "Rate your Experience" brings into view. */
export const ratingBlockId = 'rating';

function RatingForm({ order, getSingleOrderFn }: OrderRatingSectionProps) {
  // Held here rather than in the parent component, the draft survives a refused review and is
  // dropped when the form leaves the page.
  const [form, setForm] = useState<ReviewForm>(emptyReviewForm);
  const sending = useRequest(submitReview, { exclusive: true });

  async function handleClickOnSubmit(event: FormEvent) {
    event.preventDefault();
    // Zero stars means none chosen; the handler checks this itself besides the disabled button.
    if (form.rating < 1) return;
    const reply = await sending.run(orderReviewRequest(order, form));
    // Without a reply there is nothing to judge, so no toast is shown from here and the draft
    // stays.
    if (!reply) return;
    const outcome = reviewOutcome(reply.data);
    showToast(outcome.toast, outcome.done ? 'success' : 'error');
    // Only an accepted review reloads the order; after a refusal the form stays mounted.
    if (outcome.done) await getSingleOrderFn();
  }

  return (
    <form
      id={ratingBlockId}
      className="order-block"
      aria-labelledby="order-rating-heading"
      onSubmit={handleClickOnSubmit}
    >
      <h2 id="order-rating-heading">Rate this order</h2>
      <StarRating
        value={form.rating}
        onChange={(rating) => setForm((was) => ({ ...was, rating }))}
        label="Your rating"
      />
      <div className="order-chips">
        {ratingAspects.map((aspect) => (
          <button
            key={aspect}
            type="button"
            className="order-chip"
            aria-pressed={form.title.includes(aspect)}
            onClick={() => setForm((was) => ({ ...was, title: updateReviewTitles(was.title, aspect) }))}
          >
            {aspect}
          </button>
        ))}
      </div>
      <textarea
        className="order-review-text"
        rows={3}
        aria-label="Your review"
        placeholder="Write a review for this order."
        value={form.description}
        onChange={(event) => {
          // Read before the updater, which React may run later; the updater merges into the latest
          // form, so stars and chips are not overwritten.
          const description = event.target.value;
          setForm((was) => ({ ...was, description }));
        }}
      />
      <button
        type="submit"
        className="order-button order-button--wide"
        // Ratings are 1 to 5 stars; one tap sends one review.
        disabled={form.rating < 1 || sending.loading}
        aria-busy={sending.loading}
      >
        {sending.loading ? <LoadingSpinner width={22} height={22} color="#ffffff" /> : 'Submit Review'}
      </button>
    </form>
  );
}

/**
 * Both blocks carry `ratingBlockId` and at most one is rendered, so the scroll target exists
 * either way and the id is not doubled here.
 */
export function OrderRatingSection({ order, getSingleOrderFn }: OrderRatingSectionProps) {
  if (showsRatingForm(order)) return <RatingForm order={order} getSingleOrderFn={getSingleOrderFn} />;
  if (showsRatingThanks(order)) {
    return (
      <section id={ratingBlockId} className="order-block" aria-label="Your rating">
        <p className="order-strong">Thank you for rating! {ratingToStars(order.rating)} ★</p>
      </section>
    );
  }
  return null;
}
