// The server's online-payment page of an order. The order id comes from the server or from a
// page address, so it is taken only when it is all digits, and set through URLSearchParams.
import { settings } from '../settings';

/** An order id that is all digits, as text; none otherwise. */
export function digitOrderId(value: unknown): string | null {
  const id = typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 ? String(value) : value;
  return typeof id === 'string' && /^\d+$/.test(id) ? id : null;
}

/** "/payupayment/" on the API host with the query `id`, or none for an id that is not all digits. */
export function paymentPageUrl(orderId: unknown): string | null {
  const id = digitOrderId(orderId);
  if (id === null) return null;
  const url = new URL('payupayment/', settings.apiHost);
  url.searchParams.set('id', id);
  return url.href;
}
