/*
 * Shows the picture that stylistPicture picks for the order at a fixed 200 by 200 inside an
 * OrderSheet.
 */
import type { Appointment } from '../rules/orderRecords';
import { OrderSheet } from './OrderSheet';
import { stylistPicture } from './orderRules';

export interface StylistPhotoDialogProps {
  order: Appointment;
  /**
   * The one way out: the sheet's own close, a tap anywhere and the visually hidden Close button
   * all call it, so the parent must stop rendering the dialog here.
   */
  setPositionToBody: () => void;
}

/** The stylist's photo, large; a tap anywhere closes it. */
export function StylistPhotoDialog({ order, setPositionToBody }: StylistPhotoDialogProps) {
  return (
    <OrderSheet label="Beautician photo" onClose={setPositionToBody} onClickAnywhere={setPositionToBody}>
      <img
        className="order-photo"
        src={stylistPicture(order).src}
        alt="Beautician"
        width={200}
        height={200}
      />
      <button type="button" className="widget-visually-hidden" onClick={setPositionToBody}>
        Close
      </button>
    </OrderSheet>
  );
}
