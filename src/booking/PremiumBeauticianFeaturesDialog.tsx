// What a premium beautician brings: the picture of the premium entry (620) of the catalogue.
import { useId, useRef } from 'react';
import { findCatalogueItem, premiumChargeId, toMediaUrl } from '../rules/catalogue';
import { CrossIcon } from '../widgets/icons';
import { useModalFocus } from '../widgets/useModalFocus';

/**
 * A modal dialog that keeps no open state of its own: the parent shows it and takes it away when
 * the close button calls `setPositionToBody`. The picture is looked up at each render.
 */
export function PremiumBeauticianFeaturesDialog({ setPositionToBody }: { setPositionToBody: () => void }) {
  const boxRef = useRef<HTMLElement>(null);
  const trapTab = useModalFocus(boxRef);
  const titleId = useId();
  // The optional chaining covers an entry without a service type, which gives undefined here
  // instead of throwing.
  const picture = findCatalogueItem(premiumChargeId).serviceType?.image_1;
  // Anything but a string becomes an empty source, and the markup then leaves the picture out: the
  // dialog still opens, with its title and close button.
  const source = typeof picture === 'string' ? String(toMediaUrl(picture)) : '';
  return (
    <>
      <div className="booking-sheet-backdrop" />
      <section
        ref={boxRef}
        className="booking-sheet premium-features"
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        tabIndex={-1}
        onKeyDown={trapTab}
      >
        <div className="booking-sheet-head">
          <h2 id={titleId} className="booking-sheet-title">
            Premium Beautician Features
          </h2>
          <button
            type="button"
            className="booking-sheet-close"
            aria-label="Close"
            onClick={setPositionToBody}
          >
            <CrossIcon />
          </button>
        </div>
        {source ? (
          <img
            className="premium-features-picture"
            src={source}
            alt="Premium Beautician Features"
            width={418}
            height={418}
          />
        ) : null}
      </section>
    </>
  );
}
