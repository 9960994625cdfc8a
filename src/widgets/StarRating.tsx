// The star input of the review forms: five stars, star n drawn filled while the rating is at
// least n; a tap on star n makes the rating n. Native radio buttons underneath, so arrow keys and
// screen readers work as for any choice of one.
import { useId } from 'react';
import './widgets.css';
import './StarRating.css';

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

function StarIcon({ filled, size }: { filled: boolean; size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path
        d="M12 2.8l2.8 5.9 6.4.8-4.7 4.4 1.2 6.4L12 17.2l-5.7 3.1 1.2-6.4-4.7-4.4 6.4-.8L12 2.8z"
        fill={filled ? '#F5A623' : 'none'}
        stroke={filled ? '#F5A623' : '#9B9B9B'}
        strokeWidth="1.5"
        strokeLinejoin="round"
      />
    </svg>
  );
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
