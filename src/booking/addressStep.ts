// The rule of the address step: the minimum order and the travelling charge of the chosen
// address's place, judged on the order value of the cart.
import { toAmount } from '../rules/amount';
import type { PaymentDetails } from '../rules/bill';
import { text } from '../rules/values';
import type { ServiceabilityAnswer } from '../store/records';

export const chooseAddressMessage = 'Please select address or add new address';

/** The added lines at their prices: before coupon, membership, wallet and charges. */
export function orderValueOf(bill: Pick<PaymentDetails, 'subTotal' | 'discount'> | null | undefined): number {
  if (!bill) return 0;
  return toAmount(bill.subTotal) - toAmount(bill.discount);
}

export type AddressCheck =
  /** The place is not served: the server's text. */
  | { kind: 'refused'; message: string }
  | { kind: 'belowMinimum'; message: string }
  /** Between the minimum and `minCharge`: the travelling charge has to be accepted. */
  | { kind: 'travellingCharge'; answer: ServiceabilityAnswer }
  | { kind: 'passes' };

/** What the serviceability answer for the chosen address means for an order of this value. */
export function checkAddressAnswer(answer: ServiceabilityAnswer, orderValue: number): AddressCheck {
  const refusal = text(answer.msg);
  if (refusal.trim() !== '') return { kind: 'refused', message: refusal };
  const minimum = toAmount(answer.minServiceValue);
  if (minimum > orderValue) {
    return { kind: 'belowMinimum', message: `Minimum amount should be ${answer.minServiceValue}` };
  }
  if (orderValue <= toAmount(answer.minCharge)) return { kind: 'travellingCharge', answer };
  return { kind: 'passes' };
}

/** The question of the travelling-charge dialog. */
export function travellingChargeText(charges: unknown): string {
  const amount = typeof charges === 'number' || typeof charges === 'string' ? charges : 0;
  return `Rs. ${amount} travelling charges will apply on this location. Are you sure want to apply?`;
}
