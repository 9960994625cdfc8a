// Checkout's cards: the chosen slot ("Appointment Details") and the booking address.
import dayjs from 'dayjs';
import { isSetFlag } from '../context/savedAddresses';
import { text } from '../rules/values';
import { landmarkOf, type SavedAddress, type SlotInfo } from '../store/records';
import { ClockIcon } from '../widgets/icons';

export function AppointmentDetails({ slot }: { slot: SlotInfo }) {
  // A date without a time is read as local midnight, so the day doesn't shift with the time zone:
  // '2030-03-05' shows "Mar 05, 2030". A date that can't be parsed leaves the part after the comma
  // empty instead of printing "Invalid Date".
  const date = dayjs(slot.date);
  return (
    <section className="checkout-card" aria-labelledby="checkout-appointment-heading">
      <h2 id="checkout-appointment-heading" className="booking-heading">
        Appointment Details
      </h2>
      <p className="checkout-appointment">
        <ClockIcon size={16} />
        {text(slot.time)}, {date.isValid() ? date.format('MMM DD, YYYY') : ''}
      </p>
    </section>
  );
}

export function CheckoutAddressCard({ address }: { address: SavedAddress }) {
  // Null drops the whole landmark line, label included. The area is read with `?.`, so an address
  // without one still renders its card.
  const landmark = landmarkOf(address);
  return (
    <section className="checkout-card checkout-address" aria-label="Address">
      <p className="checkout-address-title">
        {text(address.title)}
        {isSetFlag(address.isDefault) ? ' (Default)' : ''}
      </p>
      <p className="checkout-address-line">{text(address.address)}</p>
      {landmark !== null ? <p className="checkout-address-line">Landmark :- {landmark}</p> : null}
      <p className="checkout-address-line">
        {text(address.area?.name)}, {text(address.area?.city)}
      </p>
    </section>
  );
}
