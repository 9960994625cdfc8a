/*
 * Shows the two address lines of an order in a region named by its own heading.
 */
import type { Appointment } from '../rules/orderRecords';
import { PinIcon } from '../widgets/icons';
import { MenuSeparator } from '../widgets/MenuSeparator';

export function OrderAddressSection({ order }: { order: Appointment }) {
  // A value that is not a string, such as null or a number, leaves its paragraph empty but in
  // place.
  return (
    <section className="order-block" aria-labelledby="order-address-heading">
      <h2 id="order-address-heading">Address</h2>
      <MenuSeparator />
      <div className="order-notice order-address">
        <PinIcon size={16} />
        <div>
          <p>{typeof order.address === 'string' ? order.address : ''}</p>
          <p className="order-muted">{typeof order.address1 === 'string' ? order.address1 : ''}</p>
        </div>
      </div>
    </section>
  );
}
