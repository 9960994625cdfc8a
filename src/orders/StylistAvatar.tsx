/*
 * Turns an order into a square beautician picture, choosing the alt text by whether stylistPicture
 * returned a real photo or a placeholder.
 */
import type { Appointment } from '../rules/orderRecords';
import { starBadgePicture, stylistPicture } from './orderRules';

export interface StylistAvatarProps {
  order: Appointment;
  /**
   * Width and height in pixels, for both the frame and the picture; the star stays at 16 whatever
   * this is.
   */
  size: number;
  withStar: boolean;
}

/** The beautician's picture (or the placeholder of their kind), with the premium star. */
export function StylistAvatar({ order, size, withStar }: StylistAvatarProps) {
  const picture = stylistPicture(order);
  return (
    <span className="stylist-avatar" style={{ width: size, height: size }}>
      <img
        className="stylist-avatar-picture"
        src={picture.src}
        alt={picture.isPhoto ? 'Beautician' : 'Beautician placeholder'}
        width={size}
        height={size}
      />
      {withStar ? (
        <img className="stylist-avatar-star" src={starBadgePicture} alt="Premium" width={16} height={16} />
      ) : null}
    </span>
  );
}
