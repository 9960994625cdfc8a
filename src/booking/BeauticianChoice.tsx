// "Select Beautician": regular, or premium where the area offers it, with its price badge.
import type { Ref } from 'react';
import type { BeauticianKind } from './slotStep';

export interface BeauticianChoiceProps {
  ref?: Ref<HTMLElement>;
  /**
   * Decides which button is marked as pressed; the component keeps no choice of its own.
   */
  chosen: BeauticianKind;
  premiumOffered: boolean;
  /**
   * Read only while premium is offered, and shown as given, without rounding or formatting: 499
   * gives "₹ 499".
   */
  premiumPrice: number;
  onRegular: () => void;
  onPremium: () => void;
  onInfo: () => void;
}

/**
 * A tap only calls the parent's handler; the marking moves once the parent passes a new `chosen`.
 * With `premiumOffered` false both the info button and the premium button are gone, so `chosen`
 * has to be 'regular' for any option to appear pressed.
 */
export function BeauticianChoice({
  ref,
  chosen,
  premiumOffered,
  premiumPrice,
  onRegular,
  onPremium,
  onInfo,
}: BeauticianChoiceProps) {
  // The chosen class and `aria-pressed` come from the same comparison and must change together, or
  // sight and screen reader would disagree. The images have an empty `alt` and the star is hidden,
  // so a button is named by its text, which for premium includes the price.
  return (
    <section ref={ref} className="beautician-choice" aria-labelledby="beautician-choice-heading">
      <div className="beautician-choice-head">
        <h2 id="beautician-choice-heading" className="booking-heading">
          Select Beautician
        </h2>
        {premiumOffered ? (
          <button
            type="button"
            className="beautician-choice-info"
            aria-label="Premium Beautician Features"
            onClick={onInfo}
          >
            i
          </button>
        ) : null}
      </div>
      <div className="beautician-choice-options">
        <button
          type="button"
          className={
            chosen === 'regular' ? 'beautician-option beautician-option--chosen' : 'beautician-option'
          }
          aria-pressed={chosen === 'regular'}
          onClick={onRegular}
        >
          <img src="/static/svg/regular.svg" alt="" width={40} height={40} />
          REGULAR
        </button>
        {premiumOffered ? (
          <button
            type="button"
            className={
              chosen === 'premium' ? 'beautician-option beautician-option--chosen' : 'beautician-option'
            }
            aria-pressed={chosen === 'premium'}
            onClick={onPremium}
          >
            <img src="/static/svg/premium.svg" alt="" width={40} height={40} />
            <span className="beautician-option-star" aria-hidden="true">
              ★
            </span>
            PREMIUM
            <span className="beautician-option-badge">₹ {premiumPrice}</span>
          </button>
        ) : null}
      </div>
    </section>
  );
}
