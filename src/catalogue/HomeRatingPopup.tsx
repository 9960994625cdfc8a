// The home page's question for the rating of the latest order, in a bottom sheet: stars, the
// aspect chips and a review text. Loaded only when an order waits for its rating.
import { type KeyboardEvent, useId, useRef } from 'react';
import { useForm } from 'react-hook-form';
import { ratingAspects } from '../rules/constants';
import { type ReviewForm, updateReviewTitles } from '../rules/reviews';
import { emptyFormSchema } from '../widgets/emptyFormSchema';
import { CrossIcon } from '../widgets/icons';
import { LoadingSpinner } from '../widgets/LoadingSpinner';
import { MenuSeparator } from '../widgets/MenuSeparator';
import { SlideUpPanel } from '../widgets/SlideUpPanel';
import { StarRating } from '../widgets/StarRating';
import { TextAreaField } from '../widgets/TextAreaField';
import { useModalFocus } from '../widgets/useModalFocus';

export interface HomeRatingPopupProps {
  /** On while the latest order loads or a review is sent. */
  loading: boolean;
  /** Sends the review; the popup closes when the reloaded order no longer waits for a rating. */
  onSubmit: (form: ReviewForm) => Promise<void> | void;
  onClose: () => void;
}

export function HomeRatingPopup({ loading, onSubmit, onClose }: HomeRatingPopupProps) {
  const sheetRef = useRef<HTMLElement>(null);
  const trapTab = useModalFocus(sheetRef);
  const headingId = useId();
  const { handleSubmit, setValue, watch } = useForm<ReviewForm>({
    defaultValues: { rating: 0, description: '', title: [] },
    resolver: emptyFormSchema,
  });
  const rating = watch('rating');
  const titles = watch('title');
  const description = watch('description');

  function close() {
    onClose();
  }

  function handleKeyDown(event: KeyboardEvent) {
    if (event.key === 'Escape') close();
    else trapTab(event);
  }

  return (
    <SlideUpPanel>
      <div className="rating-popup__backdrop" />
      <section
        ref={sheetRef}
        className="rating-popup"
        role="dialog"
        aria-modal="true"
        aria-labelledby={headingId}
        tabIndex={-1}
        onKeyDown={handleKeyDown}
      >
        <button type="button" className="rating-popup__close" aria-label="Close" onClick={close}>
          <CrossIcon size={14} inset={1} strokeWidth={2} />
        </button>
        <form id="rating" className="rating-popup__form" onSubmit={handleSubmit((form) => onSubmit(form))}>
          <h2 id={headingId} className="rating-popup__heading">
            Rate your Experience
          </h2>
          <StarRating value={rating} onChange={(stars) => setValue('rating', stars)} label="Your rating" />
          <MenuSeparator />
          <div className="rating-popup__chips">
            {ratingAspects.map((aspect) => (
              <button
                key={aspect}
                type="button"
                className="rating-popup__chip"
                aria-pressed={titles.includes(aspect)}
                onClick={() => setValue('title', updateReviewTitles(titles, aspect))}
              >
                {aspect}
              </button>
            ))}
          </div>
          <TextAreaField
            rows={3}
            placeholder="Write a review for this order."
            state={description}
            setState={(event) => setValue('description', event.target.value)}
          />
          <button
            type="submit"
            className="btn btn-primary rating-popup__submit"
            // Ratings are 1 to 5 stars: nothing to send before a star is chosen.
            disabled={rating < 1 || loading}
            aria-busy={loading}
          >
            {loading ? <LoadingSpinner width={22} height={22} color="#ffffff" /> : ' Submit Review'}
          </button>
        </form>
      </section>
    </SlideUpPanel>
  );
}
