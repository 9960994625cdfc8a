/*
 * Shows the bill of a placed order as labelled rows, followed by the payment mode. The amounts
 * arrive already computed in `bill`; the code here just chooses which to show and how to sign
 * them. `paymentRows` holds those choices apart from the markup, so they can be examined without
 * rendering.
 */
import type { OrderPaymentDetails as Bill } from '../rules/orderBill';
import type { Appointment } from '../rules/orderRecords';
import { MenuSeparator } from '../widgets/MenuSeparator';
import { paymentModeText } from './orderRules';

interface Row {
  /**
   * Doubles as the React key, so it must be unique within the bill. The grand total is also
   * recognised by its label, and rewording it in one place would lose its emphasis.
   */
  label: string;
  shown: boolean;
  /**
   * Finished text including sign and currency, not a number to calculate with.
   */
  amount: string;
  /**
   * Affects the styling alone; the minus sign is already part of `amount`.
   */
  discount?: boolean;
}

/** The rows of a placed order's bill, in their order, each with its own condition and sign. */
export function paymentRows(bill: Bill): Row[] {
  // The surge fee feeds two rows with opposite conditions: -50 appears as a "Surge Discount:" of
  // -₹50, 50 as a "Surge Fee:" of +₹50, and 0 as neither. `Math.abs` prevents a doubled minus.
  const rows: Row[] = [
    { label: 'Subtotal:', shown: true, amount: `₹${bill.subTotal}` },
    { label: 'Discount:', shown: bill.discount !== 0, amount: `-₹${bill.discount}`, discount: true },
    {
      label: 'Coupon Discount:',
      shown: bill.couponDiscount > 0,
      amount: `- ₹${bill.couponDiscount}`,
      discount: true,
    },
    {
      label: 'Wallet Discount:',
      shown: bill.walletDiscount > 0,
      amount: `- ₹${bill.walletDiscount}`,
      discount: true,
    },
    {
      label: 'Membership Discount:',
      shown: bill.membershipDiscount > 0,
      amount: `- ₹${bill.membershipDiscount}`,
      discount: true,
    },
    {
      label: 'Surge Discount:',
      shown: bill.surgeFee < 0,
      amount: `-₹${Math.abs(bill.surgeFee)}`,
      discount: true,
    },
    {
      label: 'Safety & Hygiene fee:',
      shown: bill.safetyAndHygieneCharge > 0,
      amount: `+₹${bill.safetyAndHygieneCharge}`,
    },
    { label: 'Conveyance Charge:', shown: bill.conveyanceCharge > 0, amount: `+₹${bill.conveyanceCharge}` },
    { label: 'Surge Fee:', shown: bill.surgeFee > 0, amount: `+₹${bill.surgeFee}` },
    { label: 'Premium Beautician:', shown: bill.premiumCharge > 0, amount: `+₹${bill.premiumCharge}` },
    { label: 'Rescheduling Charge:', shown: bill.rescheduleCharge > 0, amount: `+₹${bill.rescheduleCharge}` },
    { label: 'Previous Dues:', shown: bill.previousDues > 0, amount: `+₹${bill.previousDues}` },
    // The label is spelled as the server's other clients show it.
    { label: 'Handlign Fee:', shown: bill.handlingFee > 0, amount: `+₹${bill.handlingFee}` },
    { label: 'Grand Total:', shown: true, amount: `₹${bill.grandTotal}` },
  ];
  // Filtering after the full list is built preserves the order; Subtotal and Grand Total remain
  // even when everything else is zero.
  return rows.filter((row) => row.shown);
}

export function OrderPaymentDetails({ order, bill }: { order: Appointment; bill: Bill }) {
  return (
    <section className="order-block" aria-labelledby="order-payment-heading">
      <h2 id="order-payment-heading">Payment Details</h2>
      <MenuSeparator />
      <dl className="order-payment-rows">
        {paymentRows(bill).map((row) => (
          <div
            key={row.label}
            className={row.label === 'Grand Total:' ? 'order-row order-strong' : 'order-row'}
          >
            <dt>{row.label}</dt>
            <dd className={row.discount ? 'order-discount' : undefined}>{row.amount}</dd>
          </div>
        ))}
      </dl>
      <MenuSeparator />
      <div className="order-row">
        <span>Payment Mode</span>
        <span className="order-strong">{paymentModeText(order)}</span>
      </div>
    </section>
  );
}
