/*
 * Renders the bill summary and reads its rows back from the page as label and amount pairs. The
 * cases cover which rows a bill brings up, how each amount is written, the fixed order, and the
 * info sheets behind two of the rows. Most cases spread a small change over one base bill, so a
 * row that appears can be traced to the field that was changed.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import type { PaymentDetails } from '../rules/bill';
import { PaymentDetailsSummary } from './PaymentDetailsSummary';

/**
 * Every optional amount is 0, so this bill alone draws just the subtotal, the fee and the total.
 * 1200 + 49 gives 1249, but an overridden field does not move the total, because the component
 * prints grandTotal as given.
 */
const base: PaymentDetails = {
  subTotal: 1200,
  discount: 0,
  couponDiscount: 0,
  grandTotal: 1249,
  safetyAndHygieneCharge: 49,
  conveyanceCharge: 0,
  premiumCharge: 0,
  surgeFee: 0,
  membershipDiscount: 0,
  upgradedServiceCharge: 0,
  previousDues: 0,
  walletDiscount: 0,
};

/** The rows as [label, amount] pairs, in the order shown, the total last. */
function shownRows(): [string, string][] {
  // Ordinary rows are divs inside a dl, while the total is a dl of its own holding its dt and dd
  // directly. querySelectorAll returns matches in document order, which puts the total last.
  return Array.from(document.querySelectorAll('dl > div, dl.payment-details__total')).map((row) => {
    const label = row.querySelector('dt')?.textContent ?? '';
    const amount = row.querySelector('dd')?.textContent ?? '';
    return [label, amount];
  });
}

describe('PaymentDetailsSummary', () => {
  // The surge discount is written "-₹50" without a space, the other reductions "- ₹200" with one;
  // the pairs are compared exactly, so the space matters.
  it.each([
    { name: 'a surge of -50 is a surge discount', bill: { surgeFee: -50 }, row: ['Surge Discount:', '-₹50'] },
    { name: 'a surge of 30 is a surge fee', bill: { surgeFee: 30 }, row: ['Surge Fee:', '₹30'] },
    { name: 'a list-price saving', bill: { discount: 200 }, row: ['Discount:', '- ₹200'] },
    { name: 'wallet money', bill: { walletDiscount: 120 }, row: ['Wallet Discount:', '- ₹120'] },
    { name: 'the member discount', bill: { membershipDiscount: 70 }, row: ['Membership Discount:', '- ₹70'] },
    { name: 'the travelling charge', bill: { conveyanceCharge: 99 }, row: ['Conveyance Charge:', '₹99'] },
    { name: 'a premium beautician', bill: { premiumCharge: 199 }, row: ['Premium Beautician:', '₹199'] },
    {
      name: 'an upgraded option',
      bill: { upgradedServiceCharge: 250 },
      row: ['Upgraded Service Charge:', '₹250'],
    },
    { name: 'previous dues', bill: { previousDues: 40 }, row: ['Previous Dues:', '₹40'] },
    // The grand total takes half of a weekend coupon rounded; the row shows the same rupees.
    {
      name: 'half a weekend coupon, as the bill carries it',
      bill: { couponDiscount: 37.5 },
      row: ['Coupon Discount:', '- ₹37.5'],
    },
    { name: 'a whole coupon', bill: { couponDiscount: 75 }, row: ['Coupon Discount:', '- ₹75'] },
  ])('$name shows its row', ({ bill, row }) => {
    render(<PaymentDetailsSummary paymentDetails={{ ...base, ...bill }} />);
    // Looks for one equal pair among all rows, so the fixed rows around it do not disturb the
    // case.
    expect(shownRows()).toContainEqual(row);
  });

  it('a plain bill shows only the subtotal, the fee (also at 0) and the total, in that order', () => {
    render(<PaymentDetailsSummary paymentDetails={{ ...base, safetyAndHygieneCharge: 0, grandTotal: 0 }} />);
    // toEqual compares the whole list, so an extra optional row would fail as surely as a missing
    // one.
    expect(shownRows()).toEqual([
      ['Subtotal:', '₹1200'],
      ['Safety & Hygiene fee:', '₹0'],
      ['Grand Total:', '₹0'],
    ]);
    expect(screen.getByRole('heading', { name: 'Payment Details' })).toBeInTheDocument();
  });

  it('keeps the fixed order when every row shows', () => {
    // A different amount for each field, none of them 0. The surge is negative, so its discount
    // row shows; the surge fee row needs a positive value and can't share a bill with it.
    render(
      <PaymentDetailsSummary
        paymentDetails={{
          ...base,
          discount: 1,
          couponDiscount: 2,
          walletDiscount: 3,
          membershipDiscount: 4,
          surgeFee: -5,
          conveyanceCharge: 6,
          premiumCharge: 7,
          upgradedServiceCharge: 8,
          previousDues: 9,
        }}
      />,
    );
    expect(shownRows().map(([label]) => label)).toEqual([
      'Subtotal:',
      'Discount:',
      'Coupon Discount:',
      'Wallet Discount:',
      'Membership Discount:',
      'Surge Discount:',
      'Safety & Hygiene fee:',
      'Conveyance Charge:',
      'Premium Beautician:',
      'Upgraded Service Charge:',
      'Previous Dues:',
      'Grand Total:',
    ]);
  });

  // The two surge rows test for below 0 and above 0, which leaves 0 to neither.
  it('a surge of 0 shows neither surge row', () => {
    render(<PaymentDetailsSummary paymentDetails={base} />);
    expect(screen.queryByText('Surge Discount:')).toBeNull();
    expect(screen.queryByText('Surge Fee:')).toBeNull();
  });

  it('an empty bill (before the first computation) still draws its fixed rows', () => {
    // Missing fields count as 0: the optional rows drop out and the three fixed ones print ₹0.
    render(<PaymentDetailsSummary paymentDetails={{}} />);
    expect(shownRows()).toEqual([
      ['Subtotal:', '₹0'],
      ['Safety & Hygiene fee:', '₹0'],
      ['Grand Total:', '₹0'],
    ]);
  });

  // Each icon is found by the accessible name of its button, since the icon itself shows no such
  // text.
  it.each([
    {
      icon: 'What is Safety & Hygiene fee?',
      text: /nominal charge that intends towards the training/,
    },
    { icon: 'About previous dues', text: /Previous dues have been deducted/ },
  ])(
    'the info icon "$icon" opens its sheet, which locks scrolling until "Okay, Got it"',
    async ({ icon, text }) => {
      const user = userEvent.setup();
      // The dues of 40 are needed for the second case, whose icon exists only while its row does;
      // the fee row is there for any bill.
      render(<PaymentDetailsSummary paymentDetails={{ ...base, previousDues: 40 }} />);
      await user.click(screen.getByRole('button', { name: icon }));
      const sheet = screen.getByRole('dialog');
      expect(within(sheet).getByText(text)).toBeInTheDocument();
      expect(document.body.style.overflow).toBe('hidden');
      await user.click(within(sheet).getByRole('button', { name: 'Okay, Got it' }));
      expect(screen.queryByRole('dialog')).toBeNull();
      // Closing the sheet has to release the scroll lock as well as remove the dialog, or the page
      // behind would stay stuck.
      expect(document.body.style.overflow).toBe('unset');
    },
  );
});
