// The rating question of the latest order on the home page: the orders are read once the page
// opens for a signed-in customer, the popup asks while the latest order waits for its rating,
// and a sent review reads the orders again.
import { useCallback, useState } from 'react';
import { useRequest } from '../api/useRequest';
import { fetchAppointments, submitReview } from '../api/wrappers';
import { detectPlatform } from '../platform/clientKind';
import { showToast } from '../platform/notifier';
import type { Appointment } from '../rules/orderRecords';
import { type ReviewForm, reviewOutcome } from '../rules/reviews';
import { asksForRating, latestOrderOf, reviewRequest } from './homeRules';

export interface HomeRating {
  showRatingPopup: boolean;
  /** The orders are loading or a review is on its way. */
  loading: boolean;
  getSingleOrderFn: () => Promise<void>;
  submitHomeReview: (form: ReviewForm) => Promise<void>;
  closeRatingPopup: () => void;
}

export function useHomeRating(): HomeRating {
  const [latestOrder, setLatestOrder] = useState<Appointment | undefined>(undefined);
  const [showRatingPopup, setShowRatingPopup] = useState(false);
  const orders = useRequest(fetchAppointments);
  const reviews = useRequest(submitReview, { exclusive: true });

  const getSingleOrderFn = useCallback(async () => {
    const reply = await orders.run();
    if (!reply) return;
    const order = latestOrderOf(reply.data);
    setShowRatingPopup(asksForRating(order));
    setLatestOrder(order);
  }, [orders.run]);

  async function submitHomeReview(form: ReviewForm) {
    if (!latestOrder || form.rating < 1) return;
    const reply = await reviews.run(reviewRequest(latestOrder, form, detectPlatform()));
    if (!reply) return;
    const outcome = reviewOutcome(reply.data);
    showToast(outcome.toast, outcome.done ? 'success' : 'error');
    if (outcome.done) await getSingleOrderFn();
  }

  return {
    showRatingPopup,
    loading: orders.loading || reviews.loading,
    getSingleOrderFn,
    submitHomeReview,
    closeRatingPopup: () => setShowRatingPopup(false),
  };
}
