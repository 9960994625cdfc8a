// The "Payment Details" block: a bill turned into labelled rows in a fixed order. It shows the
// bill it is given (the cart's, the address step's, checkout's) and computes and rounds nothing:
// half a weekend coupon shows its 50 paise, as the booking sends it.
import { useId, useState } from 'react';
import { toAmount } from '../rules/amount';
import type { PaymentDetails } from '../rules/bill';
import { MenuSeparator } from './MenuSeparator';
import { PreviousDuesSheet, previousDuesCheck } from './PreviousDuesSheet';
import { SafetyHygieneFeeSheet, safetyHygieneFeeCheck } from './SafetyHygieneFeeSheet';
import { SlideUpPanel } from './SlideUpPanel';
import './paymentDetails.css';
import { InfoIcon } from './icons';
import { closedSheet, type SheetState } from './sheetState';

/** A bill as a screen holds it: every field may still be missing (an empty bill before the first computation). */
export type ShownBill = Partial<PaymentDetails>;

/**
 * Null and undefined are drawn like an empty bill, so a screen can render this before it has one.
 */
export interface PaymentDetailsSummaryProps {
  paymentDetails: ShownBill | null | undefined;
}

/**
 * The label doubles as the React key of the row, so no two rows of one bill may share it. The two
 * surge rows have different labels and never appear together.
 */
interface Row {
  label: string;
  amount: string;
  /**
   * Adds the discount style to the row; the minus sign is already part of the amount text.
   */
  discount?: boolean;
  /** The info sheet the row's icon opens. */
  info?: { check: keyof SummarySheets; name: string };
}

/**
 * The keys are the check constants of the two sheets, so a row can only name a sheet listed here.
 * A further sheet needs an entry here and its own branch in the component's markup.
 */
type SummarySheets = { [safetyHygieneFeeCheck]: undefined; [previousDuesCheck]: undefined };

/**
 * Prints the number as it stands, with no rounding or padding: 37.5 becomes "₹37.5" and 1200
 * becomes "₹1200".
 */
const rupees = (value: number) => `₹${value}`;
const minusRupees = (value: number) => `- ₹${value}`;

/** The rows the bill shows, in their fixed order. */
export function paymentRows(bill: ShownBill): Row[] {
  // Each field is turned into an amount before it is compared or printed, and a missing one counts
  // as 0. That is why the conditions below need no check for undefined.
  const subTotal = toAmount(bill.subTotal);
  const discount = toAmount(bill.discount);
  const couponDiscount = toAmount(bill.couponDiscount);
  const walletDiscount = toAmount(bill.walletDiscount);
  const membershipDiscount = toAmount(bill.membershipDiscount);
  const surgeFee = toAmount(bill.surgeFee);
  const conveyanceCharge = toAmount(bill.conveyanceCharge);
  const premiumCharge = toAmount(bill.premiumCharge);
  const upgradedServiceCharge = toAmount(bill.upgradedServiceCharge);
  const previousDues = toAmount(bill.previousDues);

  // Pushed without a condition, so the list is never empty, even for an empty bill. The order of
  // the pushes from here on is the order on screen.
  const rows: Row[] = [{ label: 'Subtotal:', amount: rupees(subTotal) }];
  if (discount > 0) rows.push({ label: 'Discount:', amount: minusRupees(discount), discount: true });
  if (couponDiscount > 0)
    rows.push({ label: 'Coupon Discount:', amount: minusRupees(couponDiscount), discount: true });
  if (walletDiscount !== 0)
    rows.push({ label: 'Wallet Discount:', amount: minusRupees(walletDiscount), discount: true });
  if (membershipDiscount !== 0)
    rows.push({ label: 'Membership Discount:', amount: minusRupees(membershipDiscount), discount: true });
  // A negative surge is a reduction and stands with the discounts. The value is negated because
  // the text brings its own minus: -50 prints "-₹50", where the raw value would give "-₹-50".
  if (surgeFee < 0) rows.push({ label: 'Surge Discount:', amount: `-₹${-surgeFee}`, discount: true });
  // Shown at 0 too, as "₹0", unlike the optional charges that follow.
  rows.push({
    label: 'Safety & Hygiene fee:',
    amount: rupees(toAmount(bill.safetyAndHygieneCharge)),
    info: { check: safetyHygieneFeeCheck, name: 'What is Safety & Hygiene fee?' },
  });
  if (conveyanceCharge > 0) rows.push({ label: 'Conveyance Charge:', amount: rupees(conveyanceCharge) });
  if (premiumCharge !== 0) rows.push({ label: 'Premium Beautician:', amount: rupees(premiumCharge) });
  // The same field as the surge discount, with the opposite sign: 30 prints "₹30" here among the
  // charges, and 0 gives neither row.
  if (surgeFee > 0) rows.push({ label: 'Surge Fee:', amount: rupees(surgeFee) });
  if (upgradedServiceCharge > 0)
    rows.push({ label: 'Upgraded Service Charge:', amount: rupees(upgradedServiceCharge) });
  if (previousDues > 0)
    rows.push({
      label: 'Previous Dues:',
      amount: rupees(previousDues),
      info: { check: previousDuesCheck, name: 'About previous dues' },
    });
  // The grand total is not in this list; the component draws it in a dl of its own below the
  // second separator.
  return rows;
}

export function PaymentDetailsSummary({ paymentDetails }: PaymentDetailsSummaryProps) {
  // One state names the open sheet, so the two can't be open together. Both sheets receive its
  // setter, which is how their closing reaches this component.
  const [sheet, setSheet] = useState<SheetState<SummarySheets>>(closedSheet);
  const bill = paymentDetails ?? {};
  // A generated id keeps the section tied to its own heading when several summaries are on one
  // page.
  const headingId = useId();

  // Takes the check of the tapped row; the markup below compares it with each constant to pick the
  // sheet.
  function openModal(check: keyof SummarySheets) {
    setSheet({ modal: true, check });
  }

  return (
    <section className="payment-details" aria-labelledby={headingId}>
      <h2 id={headingId} className="payment-details__heading">
        Payment Details
      </h2>
      <MenuSeparator />
      <dl className="payment-details__rows">
        {paymentRows(bill).map(({ info, ...row }) => (
          <div
            key={row.label}
            className={`payment-details__row${row.discount ? ' payment-details__row--discount' : ''}`}
          >
            <dt>
              {row.label}
              {info ? (
                <button
                  type="button"
                  className="payment-details__info"
                  aria-label={info.name}
                  onClick={() => openModal(info.check)}
                >
                  <InfoIcon />
                </button>
              ) : null}
            </dt>
            <dd>{row.amount}</dd>
          </div>
        ))}
      </dl>
      <MenuSeparator />
      <dl className="payment-details__total">
        <dt>Grand Total:</dt>
        <dd>{rupees(toAmount(bill.grandTotal))}</dd>
      </dl>
      {sheet.modal && sheet.check === safetyHygieneFeeCheck ? (
        <SlideUpPanel>
          <SafetyHygieneFeeSheet setState={setSheet} />
        </SlideUpPanel>
      ) : null}
      {sheet.modal && sheet.check === previousDuesCheck ? (
        <SlideUpPanel>
          <PreviousDuesSheet setState={setSheet} />
        </SlideUpPanel>
      ) : null}
    </section>
  );
}
