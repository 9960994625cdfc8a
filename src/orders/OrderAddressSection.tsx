import type { Appointment } from '../rules/orderRecords';
import { MenuSeparator } from '../widgets/MenuSeparator';

function LocationIcon() {
  return (
    <svg width="16" height="16" viewBox="0 0 24 24" fill="none" aria-hidden="true" focusable="false">
      <path
        d="M12 21s-7-6.2-7-11.5A7 7 0 0 1 19 9.5C19 14.8 12 21 12 21z"
        stroke="currentColor"
        strokeWidth="1.8"
      />
      <circle cx="12" cy="9.5" r="2.5" stroke="currentColor" strokeWidth="1.8" />
    </svg>
  );
}

export function OrderAddressSection({ order }: { order: Appointment }) {
  return (
    <section className="order-block" aria-labelledby="order-address-heading">
      <h2 id="order-address-heading">Address</h2>
      <MenuSeparator />
      <div className="order-notice order-address">
        <LocationIcon />
        <div>
          <p>{typeof order.address === 'string' ? order.address : ''}</p>
          <p className="order-muted">{typeof order.address1 === 'string' ? order.address1 : ''}</p>
        </div>
      </div>
    </section>
  );
}
