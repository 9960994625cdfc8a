// One upgrade or add-on offer as a card: picture (opens the details), name, minutes, price with
// the struck list price, and one action button. The screen decides the price, the button's
// label and what it does, so the cart and a placed order draw the same card.
import { toMediaUrl } from '../rules/catalogue';
import { offerListPrice, type UpgradeSuggestion } from '../rules/upgrades';
import { LoadingSpinner } from './LoadingSpinner';
import './upgradeCard.css';
import { ClockIcon } from './icons';

export const noImagePicture = '/static/img/no-image.png';

export interface UpgradeCardProps {
  suggestion: UpgradeSuggestion;
  /** Minutes of work of the offered service. */
  time: number | string | undefined;
  price: number | string | undefined;
  /** "Upgrade", "ADD+", "Undo"… */
  actionLabel: string;
  onAction: () => void;
  /** A tap on the picture. */
  onOpenDetails: () => void;
  /** While the action's request runs: the button is disabled and shows a spinner. */
  busy?: boolean;
  /** Another action's request runs: the button waits for it. */
  disabled?: boolean;
}

export function UpgradeCard({
  suggestion,
  time,
  price,
  actionLabel,
  onAction,
  onOpenDetails,
  busy = false,
  disabled = false,
}: UpgradeCardProps) {
  const offer = suggestion.serviceType;
  const picture = suggestion.serviceImage ? toMediaUrl(suggestion.serviceImage) : noImagePicture;
  const listPrice = offerListPrice(offer);
  return (
    <article className="upgrade-card" aria-label={offer.name}>
      <button
        type="button"
        className="upgrade-card__picture"
        aria-label={`Details of ${offer.name}`}
        onClick={onOpenDetails}
      >
        <img
          src={picture || noImagePicture}
          alt="recommend_service"
          width={150}
          height={150}
          loading="lazy"
        />
      </button>
      <h3 className="upgrade-card__name">{offer.name}</h3>
      <p className="upgrade-card__time">
        <ClockIcon /> {time ?? ''} mins
      </p>
      <p className="upgrade-card__price">
        <span>₹{price ?? ''}</span>
        {listPrice !== undefined ? (
          <s className="upgrade-card__mrp">
            <span className="widget-visually-hidden">list price </span>₹{listPrice}
          </s>
        ) : null}
      </p>
      <button type="button" className="upgrade-card__action" onClick={onAction} disabled={busy || disabled}>
        {busy ? <LoadingSpinner height={16} width={16} color="#ffffff" /> : actionLabel}
      </button>
    </article>
  );
}
