/*
 * Shows who comes for the order and the code to hand over afterwards. Until `isStylistRevealed`
 * holds, a note stands in place of the name and picture; the code is shown in both cases. Tapping
 * the picture sets `photoOpen`, which mounts the photo dialog, and the dialog gets the function
 * that clears it.
 */
import { useState } from 'react';
import { type Appointment, isStylistRevealed } from '../rules/orderRecords';
import { isPremiumOrder, stylistName, stylistPicture } from './orderRules';
import { StylistAvatar } from './StylistAvatar';
import { StylistPhotoDialog } from './StylistPhotoDialog';

/** The beautician of the order, once revealed, and the order's one-time code. */
export function OrderStylistSection({ order }: { order: Appointment }) {
  const [photoOpen, setPhotoOpen] = useState(false);
  // Decides both the caption and the star on the avatar, so the two agree.
  const premium = isPremiumOrder(order);
  const name = stylistName(order);
  // Only a real photo is wrapped in a button; a placeholder stays plain and cannot open the
  // dialog.
  const hasPhoto = stylistPicture(order).isPhoto;

  function openPhoto() {
    setPhotoOpen(true);
  }
  // Handed to the dialog to close it; all it does is clear the flag.
  function setPositionToBody() {
    setPhotoOpen(false);
  }

  return (
    <div className="order-stylist">
      {isStylistRevealed(order) ? (
        <div className="order-row">
          <div>
            <p className="order-muted">{premium ? 'By Premium Stylist' : 'By Stylist'}</p>
            {name ? <p className="order-strong">{name}</p> : null}
          </div>
          {hasPhoto ? (
            <button
              type="button"
              className="stylist-avatar-button"
              aria-label="Open the beautician's photo"
              onClick={openPhoto}
            >
              <StylistAvatar order={order} size={53} withStar={premium} />
            </button>
          ) : (
            <StylistAvatar order={order} size={53} withStar={premium} />
          )}
        </div>
      ) : (
        <p className="order-card-note">Beautician will be assigned 2 hours prior to the booking</p>
      )}
      <p className="order-otp">
        OTP<strong> : {order.id}</strong>
      </p>
      <p className="order-muted">
        Please provide this OTP to the Stylist only after your service is Completed.
      </p>
      {photoOpen ? <StylistPhotoDialog order={order} setPositionToBody={setPositionToBody} /> : null}
    </div>
  );
}
