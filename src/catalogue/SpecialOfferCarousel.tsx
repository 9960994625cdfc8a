// The special offers above the services page's cart bar: what each unlocks at, or that it is
// unlocked and waits in the cart. The page offers no unlock control; the cart does.
import { memo } from 'react';
import { catalogueLookup, toMediaUrl } from '../rules/catalogue';
import { getSpecialOfferInfo, type SpecialOfferEntry } from '../rules/specialOffers';
import { AutoCarousel, type CarouselSlide } from '../widgets/AutoCarousel';
import { CrossIcon } from '../widgets/icons';

export interface SpecialOfferCarouselProps {
  specialOffers: readonly SpecialOfferEntry[];
  /** The cart's grand total the offers were read with: the texts compare with it. */
  grandTotal: number;
  onClose: () => void;
}

export const noImagePicture = '/static/img/no-image.png';

/** Drawn again only with new offers or a new total. */
export const SpecialOfferCarousel = memo(function SpecialOfferCarousel({
  specialOffers,
  grandTotal,
  onClose,
}: SpecialOfferCarouselProps) {
  const find = catalogueLookup();
  const slides: CarouselSlide[] = specialOffers.map((offer, index) => {
    const info = getSpecialOfferInfo(offer, grandTotal, find);
    const picture = offer.category_image ? String(toMediaUrl(offer.category_image)) : noImagePicture;
    return {
      key: `${offer.id}-${index}`,
      content: (
        <div className={`special-offer${offer.isDisabled ? '' : ' special-offer--unlocked'}`}>
          <img className="special-offer__picture" src={picture} alt="" width={30} height={30} />
          <div className="special-offer__texts">
            <p className="special-offer__first">{info.first}</p>
            <p className="special-offer__second">{info.second}</p>
          </div>
          <button type="button" className="special-offer__close" aria-label="Close offers" onClick={onClose}>
            <CrossIcon inset={1} />
          </button>
        </div>
      ),
    };
  });
  return <AutoCarousel slides={slides} label="Special offers" dragThreshold={1} className="special-offers" />;
});
