// The rating of a completed order, asked by the home page's popup and by the order's details:
// one form, one chip rule and one reading of the server's answer for both.
import { type ActionAnswer, refusalOf } from './acceptance';

export interface ReviewForm {
  /** Stars 1 to 5; 0 until one is chosen. */
  rating: number;
  /** The chosen aspects, in the order chosen. */
  title: string[];
  description: string;
}

export const emptyReviewForm: ReviewForm = { rating: 0, title: [], description: '' };

/** A chip tap: removed when chosen, else appended at the end. */
export function updateReviewTitles(titles: readonly string[], chip: string): string[] {
  return titles.includes(chip) ? titles.filter((title) => title !== chip) : [...titles, chip];
}

export const reviewedMessage = 'Order reviewed';
export const reviewRefusedMessage = 'Your review could not be saved. Please try again.';

/** What the answer to a review means: kept (its toast, then the order is read again) or refused with its text. */
export type ReviewOutcome = { done: true; toast: string } | { done: false; toast: string };

export function reviewOutcome(answer: ActionAnswer): ReviewOutcome {
  const refusal = refusalOf(answer, reviewRefusedMessage);
  return refusal === null ? { done: true, toast: reviewedMessage } : { done: false, toast: refusal };
}
