// The star input of the review forms: five stars, star n drawn filled while the rating is at
// least n; a tap on star n makes the rating n. Native radio buttons underneath, so arrow keys and
// screen readers work as for any choice of one.
import { useId } from 'react';
import './widgets.css';
import './StarRating.css';
import { StarIcon } from './icons';

export const starCount = 5;

export interface StarRatingProps {
  /** The chosen number of stars, 0 for none. */
  value: number;
  onChange: (stars: number) => void;
  /** Name of the group for screen readers. */
  label?: string;
  /** Width and height of each star in pixels. */
  size?: number;
  disabled?: boolean;
}

export function StarRating({ value, onChange, label = 'Rating', size = 32, disabled }: StarRatingProps) {
  const name = useId();
  const stars = Array.from({ length: starCount }, (_, index) => index + 1);
  return (
    <fieldset className="star-rating" disabled={disabled}>
      <legend className="widget-visually-hidden">{label}</legend>
      {stars.map((star) => (
        <label key={star} className="star-rating__star">
          <input
            type="radio"
            className="widget-visually-hidden"
            name={name}
            value={star}
            checked={value === star}
            onChange={() => onChange(star)}
          />
          <StarIcon filled={value >= star} size={size} />
          <span className="widget-visually-hidden">{star === 1 ? '1 star' : `${star} stars`}</span>
        </label>
      ))}
    </fieldset>
  );
}
